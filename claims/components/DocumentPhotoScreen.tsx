import { DOCUMENT_SLOTS } from '../documentSlots';
import { UploadDocumentationPhoto } from './UploadDocumentationPhoto';
import { useShownOnce } from './useShownOnce';

/** A document side's photo screen: its event once, then the slot with its texts. */
export function createDocumentPhotoScreen(key: keyof typeof DOCUMENT_SLOTS, name: string) {
  const entry = DOCUMENT_SLOTS[key];
  function DocumentPhotoScreen() {
    useShownOnce(entry.event);
    return (
      <UploadDocumentationPhoto
        type={entry.type}
        side={entry.side}
        title={entry.slotTitle}
        placeholderImg={entry.slotPicture}
        continueBtnLabel={entry.buttonLabel}
      />
    );
  }
  DocumentPhotoScreen.displayName = name;
  return DocumentPhotoScreen;
}
