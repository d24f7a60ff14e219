export * from './ContactLink';
export * from './links';
