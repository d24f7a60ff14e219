import { useEffect, useState } from 'react';

import {
  getTermsAndConditions,
  loadTermsMarkup,
  type TermsDocument,
} from '@/app/content/contentService';
import type { markupNodes } from '@/app/content/termsMarkup';

/**
 * Loads the terms once per mount, with `markupNodes`, the parser that draws their markup; a failed
 * request, an unparsable page or a parser that did not arrive sets `error`.
 */
export function useTermsAndConditions() {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [loaded, setLoaded] = useState<{ terms: TermsDocument; markupNodes: typeof markupNodes }>();

  useEffect(() => {
    let mounted = true;
    Promise.all([getTermsAndConditions(), loadTermsMarkup()])
      .then(([terms, markup]) => mounted && setLoaded({ terms, markupNodes: markup.markupNodes }))
      .catch(() => mounted && setError(true))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, error, data: loaded?.terms, markupNodes: loaded?.markupNodes };
}
