// The browser has no downloads folder to write into: a written file becomes a browser download,
// and "opening" it shows the same bytes in a new tab.
import { base64Bytes, downloadInBrowser } from '../browser';
import type { FilesService } from './types';

export * from './types';

const written = new Map<string, string>();

function mimeOf(path: string) {
  if (path.endsWith('.pdf')) return 'application/pdf';
  if (path.endsWith('.png')) return 'image/png';
  return 'image/jpeg';
}

function blobAt(path: string, mime = mimeOf(path)) {
  const base64 = written.get(path);
  if (base64 === undefined) throw new Error(`no file at ${path}`);
  return new Blob([base64Bytes(base64)], { type: mime });
}

export const files: FilesService = {
  downloadsFolder: () => 'downloads',
  async writeBase64(path, base64) {
    written.set(path, base64);
    downloadInBrowser(blobAt(path), path.slice(path.lastIndexOf('/') + 1));
  },
  async copyToDownloadsCollection() {},
  async addCompleteDownload() {},
  async openFile(path, mime) {
    window.open(URL.createObjectURL(blobAt(path, mime)), '_blank', 'noopener');
  },
};
