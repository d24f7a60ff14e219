import type { RefObject } from 'react';

export type CaptureFormat = 'jpg' | 'png' | 'webm' | 'raw';

export interface ViewShotService {
  /** The view behind `view` as an image in base64 text (empty when nothing could be drawn). */
  captureBase64(
    view: RefObject<unknown>,
    options: { format: CaptureFormat; quality: number },
  ): Promise<string>;
}
