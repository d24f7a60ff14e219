/*
 * Binds the generic photo slot to one damaged side of a crash. Reading finds that side's entry in
 * the draft; continuing uploads the photo, writes its reference into the same entry and moves to
 * the next damaged side, or to the next crash section after the last. Skipping takes the same path
 * without the upload.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  crashOf,
  firstReference,
  withCrash,
  type DamagedPart,
  type DamagedSide,
} from '../branchRecords';
import { DamagePartsRoutes, getComplaintsCrashNextScreen, type NextStep } from '../tables';
import { PhotoSlot, type PhotoSlotProps } from './PhotoSlot';

export type UploadDamagePhotoProps = {
  side: DamagedSide;
  title: string;
  placeholderImg?: ImageSourcePropType;
  continueBtnLabel: string;
};

export const DAMAGE_PHOTOS_TITLE = 'Fotografías de los daños';

/**
 * Errors thrown in here are caught by `PhotoSlot`, which logs them and opens its dialog.
 */
const continueWith =
  (side: DamagedSide): PhotoSlotProps<DamagedPart>['continueWith'] =>
  async (record, draft, update, upload) => {
    // Stays undefined when the step is skipped, and the list below then keeps its entries as they
    // were.
    let photo: string | undefined;
    if (record.photo) {
      photo = await upload(
        {
          type: String(draft.type ?? ''),
          vehicleId: draft.vehicleId ?? '',
          photoType: 'damaged_part',
          side,
          photo: [record.photo],
        },
        firstReference,
      );
    }
    const crash = crashOf(draft);
    const parts = Array.isArray(crash.damagedParts) ? crash.damagedParts : [];
    const position = parts.findIndex((part) => part.side === side);
    if (position < 0) throw new Error(`side ${side} is not among the damaged parts`);
    // The reference from the upload replaces the local uri, because `photo` is spread in after
    // `record`.
    const damagedParts = parts.map((part, index) =>
      index === position && photo ? { ...record, side, photo } : part,
    );
    // With three parts, position 1 leads to the part at 2, while position 2 finds nothing and
    // leaves the damage photos.
    const following = damagedParts[position + 1];
    const next: NextStep = following
      ? { route: DamagePartsRoutes[following.side], title: DAMAGE_PHOTOS_TITLE }
      : getComplaintsCrashNextScreen('SelectPartsDamage', crash.additionalInformation);
    await update(next.route, { title: next.title }, { crash: withCrash(draft, { damagedParts }) });
  };

/** The photo of one damaged side; it may be skipped. */
export function UploadDamagePhoto({
  side,
  title,
  placeholderImg,
  continueBtnLabel,
}: UploadDamagePhotoProps) {
  return (
    <PhotoSlot<DamagedPart>
      title={title}
      placeholderImg={placeholderImg}
      continueBtnLabel={continueBtnLabel}
      skippable
      read={(draft) => {
        const parts = crashOf(draft).damagedParts;
        const entry = Array.isArray(parts) ? parts.find((part) => part.side === side) : undefined;
        // Returning undefined when the side is not in the draft leaves the slot's current photo
        // alone.
        return entry ? { record: entry } : undefined;
      }}
      fromCapture={(uri) => ({ side, photo: uri })}
      continueWith={continueWith(side)}
      tag="[UploadDamagePhoto]: onContinue() error"
    />
  );
}
