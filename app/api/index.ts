export * from './caseConversion';
export * from './errors';
export * from './fetchContent';
