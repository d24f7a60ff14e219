/*
 * Answers permission requests in tests from values set through `permissionsFake`. It starts as a
 * system other than Android, so a test must call `setAndroidApiLevel` before its Android answers
 * count.
 */
import { fakeOperations } from '../fakeTools';
import type {
  AndroidPermission,
  AndroidPermissionResult,
  Permissions,
  TrackingConsent,
} from './types';

export * from './types';

let tracking: TrackingConsent = 'granted';
let apiLevel: number | null = null;
const answers = new Map<AndroidPermission, AndroidPermissionResult>();

const fake = fakeOperations<Permissions>(
  {
    requestTrackingConsent: async () => tracking,
    androidApiLevel: () => apiLevel,
    // The level is checked first, so with null even a stored answer is ignored. At level 33 a
    // permission without a stored answer is 'granted'.
    requestAndroidPermission: async (permission) =>
      apiLevel === null ? 'unavailable' : (answers.get(permission) ?? 'granted'),
  },
  ['androidApiLevel'],
);

export const permissions: Permissions = fake.operations;

export const permissionsFake = {
  failNext: fake.failNext,
  answerTracking(answer: TrackingConsent) {
    tracking = answer;
  },
  /** Runs as Android at `level`; null (the default) runs as a system that is not Android. */
  setAndroidApiLevel(level: number | null) {
    apiLevel = level;
  },
  answerAndroidPermission(permission: AndroidPermission, answer: AndroidPermissionResult) {
    answers.set(permission, answer);
  },
  reset() {
    tracking = 'granted';
    apiLevel = null;
    answers.clear();
    fake.reset();
  },
};
