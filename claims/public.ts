// What the other areas may use of the claims: the home's claim card reads the reported claims.
export type { Complaint } from './claimsService';
export { useComplaints } from './useComplaints';
