import { useCallback, useRef } from 'react';

import { uploadComplaintPhoto, type ComplaintPhotoUpload } from '../claimsService';

/**
 * Uploads a claim photo request and reads what the server kept. The same request again (a retry
 * after the draft could not be stored) reuses that answer: the server never takes it twice.
 */
export function useUploadOnce() {
  const kept = useRef(new Map<string, unknown>());
  return useCallback(
    async <T>(
      request: ComplaintPhotoUpload,
      read: (reply: unknown) => T | undefined,
    ): Promise<T> => {
      const key = JSON.stringify(request);
      if (kept.current.has(key)) return kept.current.get(key) as T;
      const result = read(await uploadComplaintPhoto(request));
      // Only an answer naming what was kept counts as uploaded: an empty one is a failure.
      if (result === undefined) throw new Error('the upload gave no reference');
      kept.current.set(key, result);
      return result;
    },
    [],
  );
}

export type UploadOnce = ReturnType<typeof useUploadOnce>;
