export * from './fileName';
export * from './getPermission';
export * from './useDocumentShare';
