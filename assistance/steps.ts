import { linking } from '@/app/platform/linking';
import { contactLink } from '@/ui/contact/links';

import { ASSISTANCE_PHONE } from './assistanceService';

/** The apology of a request that could not be sent or stored. */
export const ASSISTANCE_SORRY = '¡Lo sentimos! Ocurrió un error que debemos revisar.';

/** Each step's share of the thirteen the bar counts. */
export const StepProgress = {
  NeedAssistance: 1 / 13,
  TypeOfAssistance: 2 / 13,
  Question: 3 / 13,
  VehicleDocumentation: 4 / 13,
  VehicleTransfer: 6 / 13,
  VehicleLocation: 7 / 13,
  PassengersAssistance: 8 / 13,
  AssistanceLocation: 9 / 13,
  AdditionalComments: 10 / 13,
  ContactInformation: 11 / 13,
  AssistanceSummary: 12 / 13,
} as const;

/** Opens the dialler at `number`; with none it opens empty. A dialler that fails is left be. */
export async function dial(number?: string | null) {
  try {
    await linking.openURL(contactLink(number ?? '', 'tel'));
  } catch (error) {
    console.warn('[assistance]: could not open the dialler', error);
  }
}

/**
 * The apology over a step that cannot be stored: the words of the failed request's view, and the
 * same way to ask for help by phone.
 */
export const ASSISTANCE_SAVE_FAILURE = {
  title: ASSISTANCE_SORRY,
  description: 'Podés solicitar tu asistencia telefónicamente',
  whatsapp: false,
  buttonText: 'Llamar por teléfono',
  onConfirm: () => void dial(ASSISTANCE_PHONE),
  secondButtonText: 'Entendido',
  onPressSecondButton: () => {},
};
