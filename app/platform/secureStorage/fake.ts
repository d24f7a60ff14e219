import { memoryStorage } from '../storage/fake';
import type { SecureStorage } from './types';

export * from './types';

const { operations, controller } = memoryStorage();
export const secureStorage: SecureStorage = operations;
export const secureStorageFake = controller;
