import { Platform } from 'react-native';

import { imageManipulator, type ImageAction } from '@/app/platform/imageManipulator';

import type { CapturedPhoto } from './CameraResult';

const SHORTER_SIDE = 600;

/** The actions that bring a W × H picture to a shorter side of 600, keeping its aspect. */
export function scaleActions(width: number, height: number): ImageAction[] {
  const landscape = width > height;
  const ratio = landscape ? width / height : height / width;
  const resize: ImageAction = { resize: { width: SHORTER_SIDE * ratio, height: SHORTER_SIDE } };
  // Resizing by height alone keeps the sides right only for a landscape picture: a portrait one
  // is turned on its side for it and turned back after.
  return landscape ? [resize] : [{ rotate: 90 }, resize, { rotate: -90 }];
}

/** A new JPEG of the picture with its shorter side at 600 pixels (enlarged when smaller). */
export function scalePhoto(picture: CapturedPhoto): Promise<CapturedPhoto> {
  const compress = Platform.OS === 'ios' ? 0.5 : 1;
  return imageManipulator.manipulateToJpeg(
    picture.uri,
    scaleActions(picture.width, picture.height),
    compress,
  );
}
