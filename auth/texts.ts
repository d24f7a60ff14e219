import type { AppConfig } from '@/app/config';

// Fixed numbers of the app's help texts: the second brand's channels, shown in both builds, and
// the affinity customers' line. They are texts of the app, not values of the brand record.
const OMBRIX_WHATSAPP = '351-548-1206';
const OMBRIX_SWITCHBOARD = '0810-555-6627';
const OMBRIX_TOW_AND_EMERGENCY = '0800-555-4769';
const AFFINITY_WHATSAPP = '11 5263 7491';
const AFFINITY_PHONE = '0810 555 3872';

/** Continues a description with the opening hours and the three contact lines. */
export const withContactBlock = (description: string) =>
  `${description}\n` +
  'Si el problema continúa, contactános de lunes a viernes de 9hs a 18hs a alguna de las siguientes opciones:' +
  '\n\n' +
  `WhatsApp: ${OMBRIX_WHATSAPP}\n` +
  `Central telefónica: ${OMBRIX_SWITCHBOARD}\n` +
  `Servicio de Grúa y emergencias: ${OMBRIX_TOW_AND_EMERGENCY}`;

export type DialogText = { title: string; description: string };

/** The wrong-credentials dialog of each brand. */
export function credentialsText(brand: AppConfig['SHORT_NAME']): DialogText {
  if (brand === 'ombrix') {
    return {
      title: '¡Error al iniciar tu sesión!',
      description: withContactBlock(
        'Usuario o contraseña incorrectos, por favor revisá los datos ingresados y volvé a intentarlo.',
      ),
    };
  }
  return {
    title: 'Usuario o Contraseña incorrectos.',
    description: 'Por favor, revisá los datos ingresados y volvé a intentarlo.',
  };
}

export const affinityText =
  `Contactanos por WhatsApp al ${AFFINITY_WHATSAPP} o por teléfono al ${AFFINITY_PHONE} ` +
  'de lunes a viernes de 9 a 19 h.\n        \n¡Gracias por ser parte de nuestra comunidad! 🤝';

export const genericSignInText: DialogText = {
  title: '¡Error al iniciar tu sesión!',
  description: withContactBlock(
    'Te pedimos que cambies tu contraseña para volver a ingresar a la App.',
  ),
};

/** A customer of the other brand: the dialog names that brand and where its policies are read. */
export const alternativeCompanyText = (
  config: Pick<AppConfig, 'ALTERNATIVE_NAME' | 'ALTERNATIVE_POLICIES'>,
): DialogText => ({
  title: `Detectamos que posees tu póliza a través de "${config.ALTERNATIVE_NAME}"`,
  description: `Accede a tu informacion ingresando a ${config.ALTERNATIVE_POLICIES}.`,
});
