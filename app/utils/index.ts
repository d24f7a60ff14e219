export * from './capitalize';
export * from './stringArrayToObject';
export * from './validateRequiredEmail';
