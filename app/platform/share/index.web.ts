// The browser's share sheet where it can share files; elsewhere the file is downloaded instead.
import { base64Bytes, downloadInBrowser } from '../browser';
import { SHARE_DISMISSED, type ShareService } from './types';

export * from './types';

function fileOf(url: string, type: string, filename: string) {
  const bytes = base64Bytes(url.slice(url.indexOf(',') + 1));
  const extension = type.split('/')[1] === 'jpeg' ? 'jpg' : (type.split('/')[1] ?? '');
  return new File([bytes], extension ? `${filename}.${extension}` : filename, { type });
}

export const share: ShareService = {
  async open({ url, type, filename }) {
    const file = fileOf(url, type, filename);
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: filename });
        return { success: true };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          throw new Error(SHARE_DISMISSED);
        }
        throw error;
      }
    }
    downloadInBrowser(file, file.name);
    return { success: true };
  },
};
