import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type CameraPermission = {
  status: CameraPermissionStatus;
  /** false once the system will not show its prompt again (only the settings can grant it) */
  canAskAgain: boolean;
};

export type CapturedPicture = { uri: string; width: number; height: number };

export interface CameraPreviewHandle {
  takePicture(): Promise<CapturedPicture>;
}

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** the camera can take pictures from now on */
  onReady?: () => void;
  ref?: Ref<CameraPreviewHandle>;
};

export interface CameraService {
  requestPermission(): Promise<CameraPermission>;
  getPermission(): Promise<CameraPermission>;
  /** The live view of the back camera. */
  Preview: ComponentType<CameraPreviewProps>;
}
