// react-native-view-shot serves the phones and the browser (a canvas drawing) alike.
import { captureRef } from 'react-native-view-shot';

import type { ViewShotService } from './types';

export const viewShot: ViewShotService = {
  captureBase64: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'base64' }),
};
