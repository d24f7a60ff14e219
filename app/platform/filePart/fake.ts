import { fakeOperations } from '../fakeTools';
import type { FilePartService } from './types';

export * from './types';

// The part holds the address as its bytes, so a test reads back which photo went in which field.
const fake = fakeOperations<FilePartService>({
  async append(form, field, { uri, name, type = 'image/jpeg' }) {
    form.append(field, new File([uri], name, { type }), name);
  },
});

export const filePart: FilePartService = fake.operations;

export const filePartFake = {
  failNext: fake.failNext,
  operations: fake.operations as jest.Mocked<typeof fake.operations>,
  reset: fake.reset,
};
