import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { partInfo, parts } from '../partTables';
import type { SelfInspectionPart } from '../selfInspectionService';
import { useCurrentSelfInspection } from '../useSelfInspections';
import { UploadPhoto, type UploadPhotoProps } from './UploadPhoto';

const optionalPicture = require('@/assets/images/selfInspection/optional.png');

/** The texts of a part that has no entry of its own: made from the part. */
export function defaultPartTexts(part: Pick<SelfInspectionPart, 'side' | 'description'>) {
  const described = typeof part.description === 'string' && part.description !== '';
  return {
    title: described
      ? `Subí una ${part.description!.toLowerCase()}`
      : `Subí una foto de ${part.side}`,
    continueBtnLabel: described ? part.description! : 'Subí la foto',
  };
}

export function partTexts(
  type: string,
  side: string,
  unKnownSidePartData?: SelfInspectionPart,
): UploadPhotoProps {
  if (side === parts.DEFAULT && unKnownSidePartData) {
    return {
      side: unKnownSidePartData.side,
      ...defaultPartTexts(unKnownSidePartData),
      placeholderImg: optionalPicture,
    };
  }
  const info = partInfo(type, side);
  return {
    side,
    title: info?.title ?? '',
    subTitle: info?.subTitle,
    placeholderImg: info?.image ?? optionalPicture,
    continueBtnLabel: info?.continueBtnLabel ?? '',
  };
}

export type VehiclePartProps = {
  side: string;
  unKnownSidePartData?: SelfInspectionPart;
};

/** Picks the texts of a part for the vehicle's type, then runs its photo step. */
export function VehiclePart({ side, unKnownSidePartData }: VehiclePartProps) {
  const { currentSelfInspection } = useCurrentSelfInspection();
  const type = currentSelfInspection.vehicle?.type;
  if (!type) return <FullScreenLoader />;
  const props = partTexts(type, side, unKnownSidePartData);
  // A new part on the same screen (two generic parts in a row) starts its step afresh.
  return <UploadPhoto key={props.side} {...props} />;
}
