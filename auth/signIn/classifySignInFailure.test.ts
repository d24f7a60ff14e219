import { InvalidUserException } from '@/app/api/errors';
import { createAppConfig } from '@/app/config';

import { classifySignInFailure } from './classifySignInFailure';

const vorn = createAppConfig({ APP: 'vorn' });
const ombrix = createAppConfig({ APP: 'ombrix' });

const contactLines =
  'WhatsApp: 351-548-1206\nCentral telefónica: 0810-555-6627\nServicio de Grúa y emergencias: 0800-555-4769';

const refused = (status: number, body: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { data: body, status, statusText: 'Unauthorized', headers: {} },
  });

const withError = (error: string) => Object.assign(new Error('boom'), { error });

describe('classifySignInFailure', () => {
  it.each([
    ['a body error', refused(401, { error: 'Invalid authentication credentials' })],
    ['the message', new Error('Invalid authentication credentials')],
    ['the error field', withError('Invalid authentication credentials')],
  ])('wrong credentials read from %s show the brand text', (_where, failure) => {
    expect(classifySignInFailure(failure, vorn)).toEqual({
      title: 'Usuario o Contraseña incorrectos.',
      description: 'Por favor, revisá los datos ingresados y volvé a intentarlo.',
      alternativeCompany: false,
      updatedVersionRequired: false,
    });
    const second = classifySignInFailure(failure, ombrix);
    expect(second.title).toBe('¡Error al iniciar tu sesión!');
    expect(second.description).toBe(
      'Usuario o contraseña incorrectos, por favor revisá los datos ingresados y volvé a intentarlo.\n' +
        'Si el problema continúa, contactános de lunes a viernes de 9hs a 18hs a alguna de las siguientes opciones:\n\n' +
        contactLines,
    );
  });

  it('points a user of the other brand to its app', () => {
    expect(classifySignInFailure(new InvalidUserException('invalid user'), vorn)).toEqual({
      title: 'Detectamos que posees tu póliza a través de "ombrix seguros"',
      description: 'Accede a tu informacion ingresando a Sucursal digital.',
      alternativeCompany: true,
      updatedVersionRequired: false,
    });
    expect(classifySignInFailure(new InvalidUserException(), ombrix).title).toBe(
      'Detectamos que posees tu póliza a través de "Quenara Seguros"',
    );
  });

  it.each([
    ['a body error', refused(400, { error: 'Updated version required' })],
    ['the message', new Error('Updated version required')],
  ])('an outdated app read from %s asks for the store', (_where, failure) => {
    expect(classifySignInFailure(failure, vorn)).toEqual({
      title: '¡Hay una nueva versión disponible!',
      description: 'Por favor descargala para poder iniciar sesión.',
      alternativeCompany: false,
      updatedVersionRequired: true,
    });
  });

  it('tells locked affinity users the app is not for them', () => {
    const result = classifySignInFailure(new Error('Sorry: Duredizu users are locked here'), vorn);
    expect(result.title).toBe('Nuestra App no se encuentra disponible.');
    expect(result.description).toBe(
      'Contactanos por WhatsApp al 11 5263 7491 o por teléfono al 0810 555 3872 de lunes a viernes de 9 a 19 h.\n' +
        '        \n¡Gracias por ser parte de nuestra comunidad! 🤝',
    );
  });

  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['an unknown server text', refused(500, { error: 'Something else' })],
    [
      'a text that only contains the credentials text',
      new Error('Invalid authentication credentials!'),
    ],
    ['nothing at all', undefined],
  ])('%s falls to the generic text, the same in both builds', (_case, failure) => {
    const expected =
      'Te pedimos que cambies tu contraseña para volver a ingresar a la App.\n' +
      'Si el problema continúa, contactános de lunes a viernes de 9hs a 18hs a alguna de las siguientes opciones:\n\n' +
      contactLines;
    for (const config of [vorn, ombrix]) {
      const result = classifySignInFailure(failure, config);
      expect(result.title).toBe('¡Error al iniciar tu sesión!');
      expect(result.description).toBe(expected);
      expect(result.alternativeCompany || result.updatedVersionRequired).toBe(false);
    }
  });
});
