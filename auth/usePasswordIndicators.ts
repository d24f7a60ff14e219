import { useState } from 'react';

import { noRulesMet, passwordRules, type PasswordRules } from './passwordRules';

/**
 * The ticks of the password rules, following the typed password. Clearing the field leaves them
 * as they were, as the field's own message then only asks for a value.
 */
export function usePasswordIndicators(password: string | undefined): PasswordRules {
  const [last, setLast] = useState(password || undefined);
  if (password && password !== last) setLast(password);
  return last ? passwordRules(last) : noRulesMet;
}
