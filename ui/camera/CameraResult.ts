export type CapturedPhoto = { uri: string; width: number; height: number };

/** What the camera hands to a photo step: a processed picture, or the user's close. */
export type CameraResult =
  { cancelled: true; data?: undefined } | { cancelled: false; data: CapturedPhoto };
