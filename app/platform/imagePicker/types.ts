export type PickedImage = { uri: string; width: number; height: number };

export type PickResult = { cancelled: true } | ({ cancelled: false } & PickedImage);

export interface ImagePickerService {
  /** The photo library, for one image, with the system's crop step (free aspect). */
  pickImageWithCrop(): Promise<PickResult>;
}
