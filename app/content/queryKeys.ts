import { oneKeyPerUser } from '@/app/queryKeys';

/** The user's contact channels with the brand's help. */
export const contactInfoKeys = oneKeyPerUser('hooks/useContactInfo');
