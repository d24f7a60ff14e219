// expo-camera serves the phones and the browser (getUserMedia) alike.
import { Camera as ExpoCamera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPermission, CameraPreviewProps, CameraService } from './types';

const permissionOf = (response: PermissionResponse): CameraPermission => ({
  status: response.status as CameraPermission['status'],
  canAskAgain: response.canAskAgain,
});

function Preview({ style, onReady, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await view.current?.takePictureAsync();
      if (!picture) throw new Error('the camera gave no picture');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={view} style={style} facing="back" onCameraReady={onReady} />;
}

export const camera: CameraService = {
  requestPermission: async () => permissionOf(await ExpoCamera.requestCameraPermissionsAsync()),
  getPermission: async () => permissionOf(await ExpoCamera.getCameraPermissionsAsync()),
  Preview,
};
