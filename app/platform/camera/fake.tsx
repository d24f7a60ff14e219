import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { fakeOperations, listenerSet } from '../fakeTools';
import type {
  CameraPermission,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraService,
  CapturedPicture,
} from './types';

export * from './types';

const GRANTED: CameraPermission = { status: 'granted', canAskAgain: true };

let permission: CameraPermission = GRANTED;
let picture: CapturedPicture = { uri: 'file:///camera/picture.jpg', width: 4032, height: 3024 };
const readyListeners = listenerSet<[]>();

const fake = fakeOperations({
  requestPermission: async (): Promise<CameraPermission> => permission,
  getPermission: async (): Promise<CameraPermission> => permission,
  takePicture: async (): Promise<CapturedPicture> => picture,
});

function Preview({ style, onReady, ref }: CameraPreviewProps) {
  useImperativeHandle(ref, (): CameraPreviewHandle => ({
    takePicture: () => fake.operations.takePicture(),
  }));
  // The test says when the camera is ready, as the phone would.
  useEffect(() => (onReady ? readyListeners.add(onReady) : undefined), [onReady]);
  return <View testID="camera-preview" style={style} />;
}

export const camera: CameraService = {
  requestPermission: fake.operations.requestPermission,
  getPermission: fake.operations.getPermission,
  Preview,
};

export const cameraFake = {
  failNext: fake.failNext,
  // the jest mocks behind the operations, to hold a reply back or assert on calls
  operations: fake.operations as jest.Mocked<typeof fake.operations>,
  /** What both permission calls answer from now on. */
  setPermission(next: Partial<CameraPermission>) {
    permission = { ...GRANTED, ...next };
  },
  /** What the next pictures taken are. */
  setPicture(next: CapturedPicture) {
    picture = next;
  },
  /** The camera reports that it is ready. */
  ready() {
    readyListeners.emit();
  },
  reset() {
    permission = GRANTED;
    picture = { uri: 'file:///camera/picture.jpg', width: 4032, height: 3024 };
    readyListeners.clear();
    fake.reset();
  },
};
