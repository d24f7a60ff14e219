// The browser's share sheet where it can share files; elsewhere the file is downloaded instead.
import { base64Bytes, downloadInBrowser } from '../browser';
import { SHARE_DISMISSED, type ShareRequest, type ShareService } from './types';

export * from './types';

function nameOf(filename: string, type: string) {
  const subtype = type.split('/')[1];
  const extension = subtype === 'jpeg' ? 'jpg' : (subtype ?? type.replace(/^\./, ''));
  if (!extension || filename.toLowerCase().endsWith(`.${extension}`)) return filename;
  return `${filename}.${extension}`;
}

function mimeOf(type: string) {
  return type.includes('/') ? type : type === '.pdf' ? 'application/pdf' : '';
}

async function fileOf({ url, type, filename }: ShareRequest) {
  const mime = mimeOf(type);
  if (url.startsWith('data:')) {
    return new File([base64Bytes(url.slice(url.indexOf(',') + 1))], nameOf(filename, type), {
      type: mime,
    });
  }
  // A remote file: fetched without the app's credentials, as the phones do.
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`share: status ${response.status}`);
  return new File([await response.blob()], nameOf(filename, type), { type: mime });
}

export const share: ShareService = {
  async open(request) {
    const file = await fileOf(request);
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: request.title ?? request.filename });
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
