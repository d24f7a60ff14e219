import { useRef, useState } from 'react';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';

import {
  validateCbu,
  validateCreditCardOnServer,
  type EndorsementEntityLookup,
} from '../entityService';
import { getDialogModalsData, statusOf } from '../steps';
import { PAYMENT_METHODS } from '../tables';
import type { EndorsementDialog } from '../types';

const CBU_LOOKUP_LENGTH = 3;
const CARD_LOOKUP_LENGTH = 6;

const CARD_LENGTHS: Record<string, number> = { Diners: 14, 'American Express': 15 };

/** The digits a card of the issuer has; nothing (14 to 16) while no issuer is known. */
export function cardLengthFor(issuer: string | undefined): number | undefined {
  if (!issuer) return undefined;
  return CARD_LENGTHS[issuer] ?? 16;
}

/**
 * False when the card expired before the current month. Month or year empty or not a number
 * passes: the field rules report those.
 */
export function isExpiryValid(month: unknown, year: unknown, now: Date = new Date()): boolean {
  const m = parseInt(String(month ?? ''), 10);
  const y = parseInt(String(year ?? ''), 10);
  if (Number.isNaN(m) || Number.isNaN(y)) return true;
  const currentYear = now.getFullYear() % 100;
  if (y < currentYear) return false;
  return !(y === currentYear && m < now.getMonth() + 1);
}

export type Lookup = { kind: 'cbu' | 'card'; reply: EndorsementEntityLookup };

/** When a number change should look the bank or issuer up, or drop the name found. */
export function digitsWatch(
  method: string | undefined,
  previousLength: number,
  text: string,
  hasName: boolean,
): 'lookup' | 'clear' | 'none' {
  const isCbu = method === PAYMENT_METHODS.BANKING_DEBIT;
  const isCard = method === PAYMENT_METHODS.CREDIT_CARD_DEBIT;
  const lookupLength = isCbu ? CBU_LOOKUP_LENGTH : isCard ? CARD_LOOKUP_LENGTH : undefined;
  if (lookupLength === undefined) return 'none';
  if (text.length < previousLength) return hasName && text.length < lookupLength ? 'clear' : 'none';
  if (text.length > previousLength && /^\d+$/.test(text) && text.length === lookupLength)
    return 'lookup';
  return 'none';
}

type DialogState = {
  dialog: EndorsementDialog;
  onConfirm?: () => void;
  onDismiss?: () => void;
};

export type EntityValidationOptions = {
  chosenMethod: string | undefined;
  send: (body: Record<string, unknown>) => void;
  setDialog: (state: DialogState | null) => void;
  setChosenMethod: (method: string | undefined) => void;
  isVornPolicy: boolean;
};

/** The event of a refused or failed payment-method change, sent with `errorCode`. */
export const PAYMENT_METHOD_ERROR_EVENT = 'ENDORS_PAYM_METHOD_CONFIRM_ERR';

export function usePaymentEntityValidation({
  chosenMethod,
  send,
  setDialog,
  setChosenMethod,
  isVornPolicy,
}: EntityValidationOptions) {
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const [checking, setChecking] = useState(false);
  const lastLength = useRef<number | undefined>(undefined);
  // A reply that arrives after the number was cut back (or the method changed) is dropped.
  const generation = useRef(0);

  const bankName = lookup?.kind === 'cbu' ? lookup.reply.result?.info?.bank : undefined;
  const issuerName = lookup?.kind === 'card' ? lookup.reply.result?.info?.issuer : undefined;

  const clearLookup = () => {
    generation.current += 1;
    lastLength.current = undefined;
    setLookup(null);
  };

  const onNumberChange = (text: string) => {
    const action = digitsWatch(
      chosenMethod,
      lastLength.current ?? 0,
      text,
      Boolean(bankName || issuerName),
    );
    lastLength.current = text.length;
    if (action === 'clear') {
      generation.current += 1;
      setLookup(null);
    } else if (action === 'lookup') {
      const asked = ++generation.current;
      const kind = chosenMethod === PAYMENT_METHODS.BANKING_DEBIT ? 'cbu' : 'card';
      const call = kind === 'cbu' ? validateCbu : validateCreditCardOnServer;
      call(text)
        .then((reply) => {
          if (asked === generation.current) setLookup({ kind, reply });
        })
        .catch((error) => {
          if (asked === generation.current) setLookup(null);
          logError('[usePaymentEntityValidation]: lookup error', error);
        });
    }
  };

  const close = () => setDialog(null);

  /** The server's check of the whole number; a valid one is sent. */
  const checkAndSend = async (
    values: { cbu?: string; cardNumber?: string },
    body: Record<string, unknown>,
  ) => {
    setDialog(null);
    setChecking(true);
    try {
      const reply =
        chosenMethod === PAYMENT_METHODS.BANKING_DEBIT
          ? await validateCbu(values.cbu ?? '')
          : await validateCreditCardOnServer(values.cardNumber ?? '');
      setChecking(false);
      if (reply?.result?.valid === true) {
        send(body);
        return;
      }
      setChosenMethod(undefined);
      clearLookup();
      setDialog({ dialog: getDialogModalsData(isVornPolicy, 402), onConfirm: close });
      void logCustomEvent(PAYMENT_METHOD_ERROR_EVENT, { errorCode: 'invalidNumber' });
    } catch (error) {
      setChecking(false);
      const status = statusOf(error);
      setDialog({ dialog: getDialogModalsData(isVornPolicy, status), onConfirm: close });
      void logCustomEvent(PAYMENT_METHOD_ERROR_EVENT, { errorCode: status });
    }
  };

  return {
    bankName,
    issuerName,
    lookup,
    clearLookup,
    onNumberChange,
    checkAndSend,
    checking,
    cardLength: cardLengthFor(issuerName),
  };
}

export type { DialogState };
