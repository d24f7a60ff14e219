import { InvalidUserException } from '@/app/api/errors';
import type { AppConfig } from '@/app/config';
import { errorStatus } from '@/app/errorStatus';

import {
  affinityText,
  alternativeCompanyText,
  credentialsText,
  genericSignInText,
  type DialogText,
} from '../texts';

export type SignInFailure = DialogText & {
  /** the user belongs to the other brand: the dialog points to its app */
  alternativeCompany: boolean;
  /** the server wants a newer app: the dialog shows the store badge */
  updatedVersionRequired: boolean;
};

const AFFINITY_LOCKED = 'Duredizu users are locked';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The three places a refusal text can sit in: the response body, the message, the error itself. */
function serverTexts(failure: unknown): string[] {
  const record = (failure ?? {}) as {
    message?: unknown;
    error?: unknown;
    response?: { data?: unknown };
  };
  const body = record.response?.data as { error?: unknown } | undefined;
  return [textOf(body?.error), textOf(record.message), textOf(record.error)].filter(
    (text): text is string => text !== undefined,
  );
}

/** The dialog that a failed sign-in shows, first matching rule first. */
export function classifySignInFailure(
  failure: unknown,
  config: Pick<AppConfig, 'SHORT_NAME' | 'ALTERNATIVE_NAME' | 'ALTERNATIVE_POLICIES'>,
): SignInFailure {
  const texts = serverTexts(failure);
  const plain = { alternativeCompany: false, updatedVersionRequired: false };
  if (texts.includes(errorStatus.INVALID_AUTHENTICATION_CREDENTIALS)) {
    return { ...credentialsText(config.SHORT_NAME), ...plain };
  }
  if (failure instanceof InvalidUserException) {
    return { ...alternativeCompanyText(config), ...plain, alternativeCompany: true };
  }
  if (texts.includes(errorStatus.UPDATED_VERSION_REQUIRED)) {
    return {
      title: '¡Hay una nueva versión disponible!',
      description: 'Por favor descargala para poder iniciar sesión.',
      ...plain,
      updatedVersionRequired: true,
    };
  }
  const message = textOf((failure as { message?: unknown } | null)?.message) ?? '';
  if (message.includes(AFFINITY_LOCKED)) {
    return {
      title: 'Nuestra App no se encuentra disponible.',
      description: affinityText,
      ...plain,
    };
  }
  return { ...genericSignInText, ...plain };
}
