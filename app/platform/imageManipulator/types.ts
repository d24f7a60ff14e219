export type ImageAction = { rotate: number } | { resize: { width: number; height: number } };

export type ManipulatedImage = { uri: string; width: number; height: number };

export interface ImageManipulatorService {
  /** Applies the actions in order and writes a new JPEG file; `compress` from 0 to 1. */
  manipulateToJpeg(
    uri: string,
    actions: ImageAction[],
    compress: number,
  ): Promise<ManipulatedImage>;
}
