import { useCallback } from 'react';

import { appConfig } from '@/app/config';
import { storage } from '@/app/platform/storage';
import { storeReview } from '@/app/platform/storeReview';

import { reviewDateText, reviewStep } from './reviewDate';

/** Plain key, neither per user nor under the brand prefix of the other keys: it outlives sign-out. */
export const reviewKey = () => `inAppReview${appConfig.NAME}`;

/** `onReview`: the store's review prompt, at most once in 15 days; failures stay in the console. */
export function useInAppReview() {
  const onReview = useCallback(async () => {
    try {
      const now = new Date();
      const step = reviewStep(await storage.getItem(reviewKey()), now);
      if (step === 'none') return;
      await storage.setItem(reviewKey(), reviewDateText(now));
      if (step === 'prompt') await storeReview.requestReview();
    } catch (error) {
      console.warn('Error [Calification Store]', error);
    }
  }, []);
  return { onReview };
}
