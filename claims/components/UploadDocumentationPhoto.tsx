/*
 * Binds the generic photo slot to one side of one crash document. Continuing uploads the photo,
 * stores its reference in the matching entry of `involved.documents` and goes to the next document
 * in that list, so the list's order is the order of the screens. For the police report the main
 * button leads to a separate screen instead of the slot's camera.
 */
import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';

import {
  crashOf,
  firstReference,
  withInvolved,
  type CrashDocument,
  type DocumentType,
} from '../branchRecords';
import type { CurrentComplaint } from '../currentComplaint';
import { DocumentationsRoutes, getComplaintsCrashNextScreen, type NextStep } from '../tables';
import { PhotoSlot, type PhotoSlotProps } from './PhotoSlot';

export type UploadDocumentationPhotoProps = {
  type: DocumentType;
  side: 'front' | 'back';
  title: string;
  placeholderImg?: ImageSourcePropType;
  continueBtnLabel: string;
};

/**
 * Partial because the slot handles a record before it is complete; `continueWith` is where the
 * photo becomes mandatory.
 */
type DocumentRecord = Partial<CrashDocument> & { photo?: string };

/** After `position` in the documents: the next one's photo step, else the next crash section. */
export function nextAfterDocument(
  draft: CurrentComplaint,
  documents: CrashDocument[],
  position: number,
): NextStep {
  // The route key is type and side joined with nothing between them, e.g. `policeComplaintfront`,
  // so the routes table needs an entry for each pair a claim can list.
  const following = documents[position + 1];
  return following
    ? DocumentationsRoutes[`${following.type}${following.side}`]
    : getComplaintsCrashNextScreen('SelectDocumentation', crashOf(draft).additionalInformation);
}

const continueWith =
  (type: DocumentType, side: 'front' | 'back'): PhotoSlotProps<DocumentRecord>['continueWith'] =>
  async (record, draft, update, upload) => {
    if (!record.photo) throw new Error('a document side needs its photo');
    const photo = await upload(
      {
        type: String(draft.type ?? ''),
        vehicleId: draft.vehicleId ?? '',
        photoType: type,
        side,
        photo: [record.photo],
      },
      firstReference,
    );
    const stored = crashOf(draft).involved?.documents;
    const documents = Array.isArray(stored) ? stored : [];
    // Both fields are needed to match, since the front and back of one document are separate
    // entries.
    const position = documents.findIndex((doc) => doc.type === type && doc.side === side);
    if (position < 0) throw new Error(`${type} ${side} is not among the documents`);
    // The entry is rebuilt from these three fields alone, so anything else it held is dropped.
    const updated = documents.map((doc, index) =>
      index === position ? { type, side, photo } : doc,
    );
    // `position` still fits `updated`, because mapping keeps the length and order of the list.
    const next = nextAfterDocument(draft, updated, position);
    await update(
      next.route,
      { title: next.title },
      { crash: withInvolved(draft, { documents: updated }) },
    );
  };

/** The photo of one document side: no skip, portrait review; the police report has its own set. */
export function UploadDocumentationPhoto({
  type,
  side,
  title,
  placeholderImg,
  continueBtnLabel,
}: UploadDocumentationPhotoProps) {
  const navigation = useNavigation();
  const policeReport = type === 'policeComplaint';
  return (
    <PhotoSlot<DocumentRecord>
      title={title}
      placeholderImg={placeholderImg}
      continueBtnLabel={continueBtnLabel}
      landscape={false}
      onMainButton={
        policeReport
          ? () =>
              navigation.navigate(RouteNames.Complaints.Crash.TakePoliceComplaint, {
                title: 'Denuncia Policial',
              })
          : undefined
      }
      read={(draft) => {
        const documents = crashOf(draft).involved?.documents;
        // Undefined leaves the slot as it is, whereas the null record further down empties it and
        // returns it to asking for a photo.
        if (!Array.isArray(documents)) return undefined;
        const entry = documents.find((doc) => doc.type === type && doc.side === side);
        // The police report keeps a set, never a single photo: its slot always asks.
        if (!entry || policeReport) return { record: null };
        // A copy, so the slot's record is not the object held in the draft.
        return { record: { ...entry } };
      }}
      fromCapture={(uri) => ({ type, photo: uri, side })}
      continueWith={continueWith(type, side)}
      tag="[UploadDocumentationPhoto]: onContinue() error"
    />
  );
}
