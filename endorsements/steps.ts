/*
 * Works out which screen follows the current one in a policy change, and which texts its result
 * dialog shows. nextScreen narrows the fixed step table to the steps this request needs and
 * returns the following step together with the progress; screenOf then reduces that result to a
 * route that can be opened. Separately, statusOf pulls a numeric status out of a caught error, a
 * value getDialogModalsData accepts as its code. Nothing here keeps state, so each answer depends
 * on the arguments and the constant tables alone.
 */
import { errorStatus, unexpectedDataOnSuccess } from '@/app/errorStatus';

import type { TableRoute } from './stepNames';
import {
  ADD_DRIVER_ROUTE,
  ConfirmationRequest,
  ENDORSEMENT_STEPS,
  SuccessStatus,
  type EndorsementStep,
} from './tables';
import type { EndorsementDialog, EndorsementSelection } from './types';

/**
 * The step fields are partial because nothing follows the last step or an unknown route; progress
 * is present even then.
 */
export type NextScreen = Partial<EndorsementStep> & {
  /** the current step's place on the progress bar, 0 to 1 */
  progress: number;
};

/** The route of the next step, when a screen stands behind it. */
export const screenOf = ({ route }: NextScreen): TableRoute | undefined =>
  route === ADD_DRIVER_ROUTE ? undefined : route;

/** The step after `currentRoute` among the required and selected steps, and its progress. */
export function nextScreen(
  currentRoute: TableRoute,
  selections: readonly EndorsementSelection[] | undefined,
): NextScreen {
  // Selections are matched to steps by id, so a step's id in the table must equal its change
  // type's value. Without selections the set is empty and just the required steps remain.
  const chosen = new Set(
    (selections ?? []).filter((s) => s.isSelected).map((s) => s.endorsementType as string),
  );
  // filter keeps the table's order, so the order in which the user ticked options has no effect.
  // With car and amountPolicy selected, kept is editOptions, car, amountPolicy, summary.
  const kept = ENDORSEMENT_STEPS.filter((step) => step.required || chosen.has(step.id));
  const position = kept.findIndex((step) => step.route === currentRoute);
  // Dividing by the last index makes the final step exactly 1: in that four-step flow, car at
  // position 1 gives 1/3 and summary gives 3/3. A route not in kept has position -1 and reports 0.
  const progress = kept.length > 1 && position > 0 ? position / (kept.length - 1) : 0;
  // The check on position matters: for an unknown route, -1 + 1 would select the first step and
  // restart the flow.
  const next = position >= 0 ? kept[position + 1] : undefined;
  return { ...(next ?? {}), progress };
}

const ERROR_TITLE = 'Ha ocurrido un error.';

/** The texts of a change's result dialog, by result code and issuing company. */
export function getDialogModalsData(
  isVornPolicy?: boolean,
  code?: number | string | null,
): EndorsementDialog {
  // An undefined flag counts as false, which selects the WhatsApp wording.
  const vorn = Boolean(isVornPolicy);
  const pick = (ownAdvisor: string, whatsapp: string) => (vorn ? ownAdvisor : whatsapp);
  // Spread first in each case, so fields written after it override these defaults.
  const base = { buttonText: 'Entendido', showWhatsapp: false };
  // Cases compare strictly: the number 200 matches the success case, the text "200" falls to the
  // default, as do null and undefined.
  switch (code) {
    case errorStatus.BREAK_BUSINESS_RULES:
      return {
        ...base,
        title: ERROR_TITLE,
        description: pick(
          '!Lo sentimos! El cambio no puede procesarse. Por favor comunicate con tu productor / asesor para solicitarlo.',
          'Por favor comunicate con nosotros por whatsapp de Lunes a Viernes de 9 a 18 Hs., para solicitarlo.',
        ),
        showWhatsapp: !vorn,
      };
    case errorStatus.REQUEST_INCOMPATIBLE:
    case unexpectedDataOnSuccess.POLICY_NOT_IN_GW:
      return {
        ...base,
        title: 'Para realizar este cambio:',
        description: pick(
          'Por favor comunicate con tu productor / asesor.',
          'Por favor comunicate con nosotros por whatsapp de Lunes a Viernes de 9 a 18 Hs.',
        ),
        showWhatsapp: !vorn,
      };
    case errorStatus.PAYMENT_DATA_INVALID:
      return {
        ...base,
        title: ERROR_TITLE,
        preDescription:
          'Los datos ingresados son incorrectos. Verifica y volvé a intentar, o probá con otro medio de pago.',
        description: pick(
          'Recordá que también podes procesar tu solicitud con tu productor / asesor.',
          'Recordá que también podes procesar tu solicitud por Whatsapp de Lunes a Viernes de 9 a 18Hs.',
        ),
        showWhatsapp: !vorn,
      };
    case ConfirmationRequest.CONFIRM_CHANGES:
      return {
        ...base,
        title: '¿Estás seguro de los cambios?',
        description: '',
        buttonText: 'Sí, estoy seguro',
      };
    case SuccessStatus.OK:
      return {
        ...base,
        title: '¡Excelente!',
        description:
          'Todos los cambios fueron guardados con éxito, estos cambios entraran en vigencia a partir de la próxima factura!',
      };
    default:
      return {
        ...base,
        title: ERROR_TITLE,
        description:
          '!Lo sentimos! El cambio no puede procesarse. Te pedimos que reintentes en otro momento.',
      };
  }
}

/** The HTTP status of a failed request, or nothing for failures without a response. */
export function statusOf(error: unknown): number | undefined {
  // Optional chaining lets any thrown value through, including null or a plain string, without a
  // second error.
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
