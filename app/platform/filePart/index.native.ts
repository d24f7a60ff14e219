import type { FilePartService } from './types';

export * from './types';

// React Native's form reads the file from the address itself when the request is sent.
export const filePart: FilePartService = {
  async append(form, field, { uri, name, type = 'image/jpeg' }) {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
