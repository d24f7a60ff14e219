import type { DamagedSide } from '../branchRecords';
import { damageSideEntry } from '../damageSides';
import { UploadDamagePhoto } from './UploadDamagePhoto';
import { useShownOnce } from './useShownOnce';

/** A side's photo screen: its event once, then the slot with the side's texts. */
export function createDamagePhotoScreen(side: DamagedSide, name: string) {
  const entry = damageSideEntry(side);
  function DamagePhotoScreen() {
    useShownOnce(entry.event);
    return (
      <UploadDamagePhoto
        side={side}
        title={entry.slotTitle}
        placeholderImg={entry.slotPicture}
        continueBtnLabel={entry.buttonLabel}
      />
    );
  }
  DamagePhotoScreen.displayName = name;
  return DamagePhotoScreen;
}
