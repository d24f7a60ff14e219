import { anyOf, keyTextsWhere, userKeyText, userKeysOf } from '@/app/queryKeys';

const COMPLAINTS = 'MyComplaints/useComplaints';
const INSURANCE_COMPANIES = 'hooks/useInsuranceCompanies';

// The one key with the user's id in the middle.
const detailHead = (userId: unknown) => `hooks/user/${String(userId)}/complaint/id:`;

/** What a claims list is cached by: callers with the same options share one entry. */
export type ComplaintListOptions = {
  inspectable?: boolean;
  enableRefetchOnFocus?: boolean;
  status?: string;
};

/** The user's claims: the paged list of each set of options, and each claim's detail. */
export const complaintKeys = {
  listText: (userId: unknown) => userKeyText(COMPLAINTS, userId),
  list: (userId: unknown, { inspectable, enableRefetchOnFocus, status }: ComplaintListOptions) => [
    complaintKeys.listText(userId),
    inspectable,
    enableRefetchOnFocus,
    status,
  ],
  detailText: (userId: unknown, complaintId: unknown) =>
    `${detailHead(userId)}${String(complaintId)}`,
  detail: (userId: unknown, complaintId: unknown) => [
    complaintKeys.detailText(userId, complaintId),
  ],
  ofUser: (userId: unknown) =>
    anyOf(
      userKeysOf(COMPLAINTS, userId),
      keyTextsWhere((text) => text.startsWith(detailHead(userId))),
    ),
};

/** The insurers whose names hold a search text, one entry per text. */
export const insuranceCompanyKeys = {
  text: (userId: unknown) => userKeyText(INSURANCE_COMPANIES, userId),
  search: (userId: unknown, query: string | null) => [insuranceCompanyKeys.text(userId), query],
  ofUser: (userId: unknown) => userKeysOf(INSURANCE_COMPANIES, userId),
};
