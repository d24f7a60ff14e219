// The browser has no downloads folder to write into: a written file becomes a browser download,
// and "opening" it shows the same bytes in a new tab.
import { base64Bytes, downloadInBrowser } from '../browser';
import type { FilesService } from './types';

export * from './types';

const written = new Map<string, string>();
// Files fetched into the cache: the browser keeps them as blobs.
const cached = new Map<string, Blob>();
let cachedCount = 0;

function mimeOf(path: string) {
  if (path.endsWith('.pdf')) return 'application/pdf';
  if (path.endsWith('.png')) return 'image/png';
  return 'image/jpeg';
}

function blobAt(path: string, mime = mimeOf(path)) {
  const blob = cached.get(path);
  if (blob) return new Blob([blob], { type: mime });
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
  async fetchToCache(url, extension) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`fetchToCache: status ${response.status}`);
    cachedCount += 1;
    const path = `cache/file-${cachedCount}.${extension}`;
    cached.set(path, await response.blob());
    return path;
  },
  async openFile(path, mime) {
    window.open(URL.createObjectURL(blobAt(path, mime)), '_blank', 'noopener');
  },
};
