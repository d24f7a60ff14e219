import type { FilePartService } from './types';

export * from './types';

// A browser form needs the bytes: they are read from the address (a data: or blob: capture, or a
// stored photo on the server).
export const filePart: FilePartService = {
  async append(form, field, { uri, name, type = 'image/jpeg' }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`could not read the photo (${response.status})`);
    const bytes = await response.blob();
    form.append(field, new File([bytes], name, { type }), name);
  },
};
