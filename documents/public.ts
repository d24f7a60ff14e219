// What the other areas may use of the documents: a sent policy change refreshes the policies read
// for their documents.
export { policyDocumentKeys } from './queryKeys';
