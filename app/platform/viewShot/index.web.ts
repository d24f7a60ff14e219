import type { ViewShotService } from './types';

export * from './types';

// The browser draws the view on a canvas with html2canvas, some 400 kB that only saving or
// sharing a card needs: they load on the first capture.
export const viewShot: ViewShotService = {
  captureBase64: async (view, options) => {
    const { viewShot: library } = await import('./viewShotLibrary');
    return library.captureBase64(view, options);
  },
};
