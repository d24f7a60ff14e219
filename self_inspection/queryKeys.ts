import { userKeyText, userKeysOf } from '@/app/queryKeys';

const SELF_INSPECTIONS = 'hooks/useSelfInspections';

/** The pending self-inspections: the paged list of each search text. */
export const selfInspectionKeys = {
  text: (userId: unknown) => userKeyText(SELF_INSPECTIONS, userId),
  search: (userId: unknown, query: string | null) => [selfInspectionKeys.text(userId), query],
  ofUser: (userId: unknown) => userKeysOf(SELF_INSPECTIONS, userId),
};
