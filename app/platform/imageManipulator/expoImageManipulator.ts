// expo-image-manipulator serves the phones and the browser (a canvas) alike.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulatorService } from './types';

export const imageManipulator: ImageManipulatorService = {
  async manipulateToJpeg(uri, actions, compress) {
    const result = await manipulateAsync(uri, actions, { compress, format: SaveFormat.JPEG });
    return { uri: result.uri, width: result.width, height: result.height };
  },
};
