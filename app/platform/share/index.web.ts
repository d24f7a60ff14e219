// The browser's share sheet where it can share files; elsewhere the file is downloaded instead.
import { SHARE_DISMISSED, type ShareService } from './types';

export * from './types';

function fileOf(url: string, type: string, filename: string) {
  const base64 = url.slice(url.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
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
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { success: true };
  },
};
