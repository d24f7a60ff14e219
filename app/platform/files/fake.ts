import { fakeOperations } from '../fakeTools';
import type { CompletedDownload, FilesService } from './types';

export * from './types';

const FOLDER = '/storage/emulated/0/Download';

const written = new Map<string, string>();
const mediaStore: { path: string; name: string; mimeType: string }[] = [];
const downloads: CompletedDownload[] = [];
const scanned: { path: string; mime: string }[] = [];
const opened: { path: string; mime: string }[] = [];
const fetched: { url: string; extension: string; path: string }[] = [];
let withScanner = true;

const fake = fakeOperations<Required<FilesService>>(
  {
    downloadsFolder: () => FOLDER,
    writeBase64: async (path, base64) => {
      written.set(path, base64);
    },
    copyToDownloadsCollection: async (path, name, mimeType) => {
      mediaStore.push({ path, name, mimeType });
    },
    addCompleteDownload: async (download) => {
      downloads.push(download);
    },
    scanFile: async (path, mime) => {
      scanned.push({ path, mime });
    },
    openFile: async (path, mime) => {
      opened.push({ path, mime });
    },
    fetchToCache: async (url, extension) => {
      const path = `/cache/file-${fetched.length + 1}.${extension}`;
      fetched.push({ url, extension, path });
      return path;
    },
  },
  ['downloadsFolder'],
);

export const files: FilesService = new Proxy(fake.operations, {
  get: (target, name: keyof FilesService) =>
    name === 'scanFile' && !withScanner ? undefined : target[name],
});

export const filesFake = {
  failNext: fake.failNext,
  // the jest mocks behind the operations, to hold a reply back or assert on calls
  operations: fake.operations as jest.Mocked<typeof fake.operations>,
  folder: FOLDER,
  /** The base64 text written at each path. */
  written: () => new Map(written),
  mediaStore: () => [...mediaStore],
  downloads: () => [...downloads],
  scanned: () => [...scanned],
  opened: () => [...opened],
  /** Each address fetched into the cache, with the path it was stored at. */
  fetched: () => [...fetched],
  /** Whether the system offers a media scanner (it does by default). */
  setScanner(available: boolean) {
    withScanner = available;
  },
  reset() {
    written.clear();
    mediaStore.length = 0;
    downloads.length = 0;
    scanned.length = 0;
    opened.length = 0;
    fetched.length = 0;
    withScanner = true;
    fake.reset();
  },
};
