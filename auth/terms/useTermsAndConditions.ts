import { useEffect, useState } from 'react';

import { getTermsAndConditions, type TermsDocument } from '@/app/content/contentService';

/** Loads the terms once per mount; a failed request or an unparsable page sets `error`. */
export function useTermsAndConditions() {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [data, setData] = useState<TermsDocument>();

  useEffect(() => {
    let mounted = true;
    getTermsAndConditions()
      .then((terms) => mounted && setData(terms))
      .catch(() => mounted && setError(true))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, error, data };
}
