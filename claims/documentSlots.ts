import type { ImageSourcePropType } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';

import type { CrashDocument, DocumentType } from './branchRecords';

export type DocumentSlotEntry = {
  type: DocumentType;
  side: 'front' | 'back';
  slotTitle: string;
  buttonLabel: string;
  slotPicture: ImageSourcePropType;
  event: string;
};

const { Sinister } = CustomEvents;

/** The document photo slots, by document type followed by side. */
export const DOCUMENT_SLOTS: Record<string, DocumentSlotEntry> = {
  licensefront: {
    type: 'license',
    side: 'front',
    slotTitle: 'Subí una foto del frente de tu registro',
    buttonLabel: 'Foto del frente de tu registro',
    slotPicture: require('@/assets/images/complaint/license-front.png'),
    event: Sinister.UPLOAD_LICENSE_FRONT_PHOTO,
  },
  licenseback: {
    type: 'license',
    side: 'back',
    slotTitle: 'Subí una foto del dorso de tu registro',
    buttonLabel: 'Foto del dorso de tu registro',
    slotPicture: require('@/assets/images/complaint/license-back.png'),
    event: Sinister.UPLOAD_LICENSE_BACK_PHOTO,
  },
  vehicleDocumentationfront: {
    type: 'vehicleDocumentation',
    side: 'front',
    slotTitle: 'Subí una foto del frente de tu cédula verde o azul',
    buttonLabel: 'Foto del frente de tu cédula',
    slotPicture: require('@/assets/images/complaint/vehicle-documentation-front.png'),
    event: Sinister.UPLOAD_GREEN_CARD_FRONT_PHOTO,
  },
  vehicleDocumentationback: {
    type: 'vehicleDocumentation',
    side: 'back',
    slotTitle: 'Subí una foto del dorso de tu cédula verde o azul',
    buttonLabel: 'Foto del dorso de tu cédula',
    slotPicture: require('@/assets/images/complaint/vehicle-documentation-back.png'),
    event: Sinister.UPLOAD_GREEN_CARD_BACK_PHOTO,
  },
  policeComplaintfront: {
    type: 'policeComplaint',
    side: 'front',
    slotTitle: 'Subí una foto de la denuncia policial',
    buttonLabel: 'Tomar foto de la denuncia',
    slotPicture: require('@/assets/images/complaint/police_complaint.png'),
    event: Sinister.UPLOAD_POLICE_COMPLAINT_PHOTO,
  },
};

/** The sides a ticked document adds, in order: the police report has only its front. */
export const sidesOf = (type: DocumentType): CrashDocument[] =>
  type === 'policeComplaint'
    ? [{ type, side: 'front' }]
    : [
        { type, side: 'front' },
        { type, side: 'back' },
      ];

/** A tap on a document card: a ticked type leaves with all its sides, another is appended. */
export function toggleDocument(documents: CrashDocument[], type: DocumentType): CrashDocument[] {
  return documents.some((document) => document.type === type)
    ? documents.filter((document) => document.type !== type)
    : [...documents, ...sidesOf(type)];
}
