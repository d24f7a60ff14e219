import { logError } from '@/app/logError';
import { permissions } from '@/app/platform/permissions';

// From Android 13 on, the app writes to the downloads without the storage permission.
const NO_STORAGE_PERMISSION_FROM = 33;

/** Whether the app may write to the phone's shared storage. */
export async function getPermission(): Promise<boolean> {
  const apiLevel = permissions.androidApiLevel();
  if (apiLevel === null || apiLevel >= NO_STORAGE_PERMISSION_FROM) return true;
  try {
    return (await permissions.requestAndroidPermission('WRITE_EXTERNAL_STORAGE')) === 'granted';
  } catch (error) {
    logError('[shareUtils]: getPermission() error', error);
    return false;
  }
}
