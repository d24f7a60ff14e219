/*
 * Pins down how a failed sign-up becomes either a dialog or the generic error screen. The failures
 * are built by hand in the shapes the classifier reads: a 400 with a body, a refused success
 * answer and plain errors with just a message. Since the server's texts are matched literally, the
 * strings here must equal those in the classifier character by character.
 */
import { RefusedAnswerError } from '@/app/api/fetchContent';

import { classifySignUpFailure } from './classifySignUpFailure';

/**
 * Has a message as well, but for a 400 the classifier reads only the `errors` of the body.
 */
const badRequest = (errors: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { data: { errors }, status: 400, statusText: 'Bad Request', headers: {} },
  });

const EMAIL = 'Email Email ya en uso!';
const DOCUMENT = 'Número de identificación Número de identificación ya en uso!';
const exists = (detail: string) =>
  `Ya existe un usuario registrado ${detail}. Por favor ingresá con tus datos o recuperá tu contraseña`;

describe('classifySignUpFailure', () => {
  // The reply follows the server's order. Splitting on ' and ' leaves stray blanks around the
  // parts in the double-spaced case, which trimming removes. The plate text ends in 'ya en uso!'
  // but has no phrase of its own, so it falls back to 'con esos datos'.
  it.each([
    [`${EMAIL} and ${DOCUMENT}`, 'con ese email y con ese documento'],
    [`${DOCUMENT} and ${EMAIL}`, 'con ese documento y con ese email'],
    [DOCUMENT, 'con ese documento'],
    [`${EMAIL}  and  ${DOCUMENT}`, 'con ese email y con ese documento'],
    ['Patente Patente ya en uso!', 'con esos datos'],
  ])('a 400 "%s" says the user exists %s', (errors, detail) => {
    expect(classifySignUpFailure(badRequest(errors))).toEqual({
      kind: 'dialog',
      description: exists(detail),
      button: 'Cerrar',
      contactLinks: false,
    });
  });

  // The status is 200, so it is the class of the error that makes the classifier look in the body.
  it('reads the errors of a success answer that holds them as a 400', () => {
    const refused = new RefusedAnswerError({
      data: { errors: EMAIL },
      status: 200,
      statusText: 'OK',
      headers: {},
    });
    expect(classifySignUpFailure(refused)).toEqual(
      expect.objectContaining({ description: exists('con ese email'), button: 'Cerrar' }),
    );
  });

  // With no response at all the message is compared instead; it names no known field, so the
  // general wording is used.
  it('reads the message when the status is not 400', () => {
    expect(
      classifySignUpFailure(new Error('Identification number has already been taken')),
    ).toEqual(expect.objectContaining({ description: exists('con esos datos'), button: 'Cerrar' }));
  });

  it('offers to retry or get in touch when the identity cannot be verified', () => {
    expect(classifySignUpFailure(badRequest('Did not pass unique user verification'))).toEqual({
      kind: 'dialog',
      title: 'No estas registrado.',
      description:
        '!Lo sentimos! No pudimos validar tu información, puedes reintentar nuevamente o ponte en contacto con nosotros.',
      button: 'Reintentar',
      contactLinks: true,
    });
  });

  // These must not be mistaken for known refusals: the in-use text counts only at the very end,
  // `errors` counts only as a string, and the network and 500 messages match none of the known
  // texts.
  it.each([
    ['a "ya en uso!" part that is not last', badRequest(`${EMAIL} and Otra cosa`)],
    ['a list of errors', badRequest([EMAIL])],
    ['a record of errors', badRequest({ email: EMAIL })],
    ['no errors', badRequest(undefined)],
    ['a network failure', new TypeError('Network request failed')],
    [
      'a server failure',
      Object.assign(new Error('Request failed with status code 500'), {
        response: { data: {}, status: 500 },
      }),
    ],
  ])('%s shows the error screen', (_case, failure) => {
    expect(classifySignUpFailure(failure)).toEqual({ kind: 'errorScreen' });
  });
});
