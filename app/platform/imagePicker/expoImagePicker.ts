// expo-image-picker serves the phones and the browser (a file input) alike.
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerService } from './types';

export const imagePicker: ImagePickerService = {
  async pickImageWithCrop() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      allowsMultipleSelection: false,
      quality: 1,
    });
    // A dismissed picker and an empty asset list both end up undefined here, so `cancelled: false`
    // is returned only together with a picked image and its size.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return { cancelled: false, uri: asset.uri, width: asset.width, height: asset.height };
  },
};
