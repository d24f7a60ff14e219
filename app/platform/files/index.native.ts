import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FilesService } from './types';

export * from './types';

const isAndroid = Platform.OS === 'android';
// The media store's collections exist from Android 10 (API level 29).
const hasMediaStore = isAndroid && Number(Platform.Version) >= 29;

export const files: FilesService = {
  downloadsFolder: () =>
    isAndroid ? ReactNativeBlobUtil.fs.dirs.DownloadDir : ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async writeBase64(path, base64) {
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  },
  async copyToDownloadsCollection(path, name, mimeType) {
    // Older Android versions and iOS have no such collection: the written file is all there is.
    if (!hasMediaStore) return;
    const descriptor = { name, parentFolder: '', mimeType };
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      descriptor as unknown as Parameters<
        typeof ReactNativeBlobUtil.MediaCollection.copyToMediaStore
      >[0],
      'Download',
      path,
    );
  },
  async addCompleteDownload({ title, description, mime, path }) {
    if (!isAndroid) return;
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title,
      description,
      mime,
      path,
      showNotification: true,
    });
  },
  scanFile: isAndroid
    ? async (path, mime) => {
        await ReactNativeBlobUtil.fs.scanFile([{ path, mime }]);
      }
    : undefined,
  async fetchToCache(url, extension) {
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: extension,
    }).fetch('GET', url);
    const status = response.info().status;
    if (status < 200 || status > 299) {
      await ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => undefined);
      throw new Error(`fetchToCache: status ${status}`);
    }
    return response.path();
  },
  async openFile(path, mime) {
    if (isAndroid) {
      await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
    } else {
      ReactNativeBlobUtil.ios.previewDocument(path);
    }
  },
};
