import { RefusedAnswerError } from '@/app/api/fetchContent';
import { errorsIn } from '@/app/api/shapes';

export type SignUpFailure =
  | {
      kind: 'dialog';
      title?: string;
      description: string;
      button: 'Cerrar' | 'Reintentar';
      contactLinks: boolean;
    }
  | { kind: 'errorScreen' };

const TAKEN = 'Identification number has already been taken';
const IN_USE = 'ya en uso!';
const NOT_UNIQUE = 'Did not pass unique user verification';

const phrases: Record<string, string> = {
  'Email Email ya en uso!': 'con ese email',
  'Número de identificación Número de identificación ya en uso!': 'con ese documento',
};

/**
 * The failure's message, or for a 400 (or a success answer holding `errors`) the body's `errors`
 * as the server wrote it.
 */
function failureText(failure: unknown): string | undefined {
  const record = (failure ?? {}) as {
    message?: unknown;
    response?: { status?: number; data?: unknown };
  };
  if (record.response?.status === 400 || failure instanceof RefusedAnswerError) {
    const errors = errorsIn(record.response?.data);
    return typeof errors === 'string' ? errors : undefined;
  }
  return typeof record.message === 'string' ? record.message : undefined;
}

/** "con ese email y con ese documento", in the order the server named them. */
function inUseDetail(text: string) {
  const found = text
    .split(' and ')
    .map((part) => phrases[part.trim()])
    .filter(Boolean);
  return found.length > 0 ? found.join(' y ') : 'con esos datos';
}

/** What a refused sign-up shows: a known refusal's dialog, or the error screen. */
export function classifySignUpFailure(failure: unknown): SignUpFailure {
  const text = failureText(failure);
  if (text === undefined) return { kind: 'errorScreen' };
  if (text === TAKEN || text.endsWith(IN_USE)) {
    return {
      kind: 'dialog',
      description: `Ya existe un usuario registrado ${inUseDetail(text)}. Por favor ingresá con tus datos o recuperá tu contraseña`,
      button: 'Cerrar',
      contactLinks: false,
    };
  }
  if (text === NOT_UNIQUE) {
    return {
      kind: 'dialog',
      title: 'No estas registrado.',
      description:
        '!Lo sentimos! No pudimos validar tu información, puedes reintentar nuevamente o ponte en contacto con nosotros.',
      button: 'Reintentar',
      contactLinks: true,
    };
  }
  return { kind: 'errorScreen' };
}
