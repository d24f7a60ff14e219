// The browser has no downloads folder to write into: a written file becomes a browser download,
// and "opening" it shows the same bytes in a new tab.
import type { FilesService } from './types';

export * from './types';

const written = new Map<string, string>();

function bytesOf(base64: string) {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function mimeOf(path: string) {
  if (path.endsWith('.pdf')) return 'application/pdf';
  if (path.endsWith('.png')) return 'image/png';
  return 'image/jpeg';
}

function objectUrl(path: string, mime = mimeOf(path)) {
  const base64 = written.get(path);
  if (base64 === undefined) throw new Error(`no file at ${path}`);
  return URL.createObjectURL(new Blob([bytesOf(base64)], { type: mime }));
}

export const files: FilesService = {
  downloadsFolder: () => 'downloads',
  async writeBase64(path, base64) {
    written.set(path, base64);
    const link = document.createElement('a');
    link.href = objectUrl(path);
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async copyToDownloadsCollection() {},
  async addCompleteDownload() {},
  async openFile(path, mime) {
    window.open(objectUrl(path, mime), '_blank', 'noopener');
  },
};
