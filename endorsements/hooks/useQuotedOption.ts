import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import type { Id } from '@/policies/types';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { logEndorsementError, logEndorsementSuccess } from '../analytics';
import { quotedOptionKeys } from '../queryKeys';
import type { TableRoute } from '../stepNames';
import { getDialogModalsData, nextScreen, statusOf } from '../steps';
import { ENDORSEMENT_TYPES } from '../tables';
import type {
  EndorsementDialog,
  EndorsementParams,
  EndorsementQuote,
  EndorsementStepParams,
  QuotedChange,
} from '../types';
import { useStepParams } from './useStepParams';

export type QuoteCall = (
  policyId: Id,
  jobNumber: Id | undefined,
  vehicleId: Id,
  value: number,
) => Promise<EndorsementQuote>;

const quoteEventOf = (type: string) =>
  type === ENDORSEMENT_TYPES.AMOUNT_POLICY
    ? CustomEvents.Endorsement.INSURED_AMOUNT_CHANGE_QUOTE
    : type === ENDORSEMENT_TYPES.ADJUSTMENT_CLAUSE
      ? CustomEvents.Endorsement.ADJUSTMENT_CLAUSE_CHANGE_QUOTE
      : CustomEvents.Endorsement.NOT_DEFINED_QUOTE;

/** A clause as a fraction, shown as a percentage: 0.15 is "15%". */
export const clauseLabel = (value: number) => `${Math.round(value * 10000) / 100}%`;

/** The step of a quoted change: value, quote, warning and the way on to the summary. */
export function useQuotedOption(
  readParams: (param: EndorsementParams) => EndorsementParams,
  quoteCall: QuoteCall,
  currentRoute: TableRoute,
  changeType: string,
  valueKey: 'totalsum' | 'actualClause',
) {
  const { params, openWithChange } = useStepParams();
  const record: EndorsementStepParams = params;
  const { vehicle, selectedEndorsementsList, endorsementData } = record;
  const policyId = vehicle.policy?.id as Id;
  const isVornPolicy = Boolean(vehicle.policy?.isVornPolicy);
  const jobNumber = endorsementData.endorsementParam.jobNumber;

  // Nothing is fetched: the values come from this visit's pre-request, read again on each visit.
  const parameters = useQuery({
    queryKey: quotedOptionKeys.key(changeType, policyId),
    queryFn: async () => readParams(endorsementData.endorsementParam),
  });
  const data = parameters.data;
  const current = data?.[valueKey];

  const [selected, setSelected] = useState<number | undefined>(current);
  const [seenCurrent, setSeenCurrent] = useState(current);
  if (current !== seenCurrent) {
    setSeenCurrent(current);
    setSelected(current);
  }
  const [cost, setCost] = useState(0);
  const [paymentDetail, setPaymentDetail] = useState<number | string>();
  const [quoted, setQuoted] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  const [dialog, setDialog] = useState<EndorsementDialog>(() => getDialogModalsData());
  const [dialogVisible, setDialogVisible] = useState(false);

  const name = quoteEventOf(changeType);
  const { run } = useSingleFlight();
  const quote = useMutation({
    mutationFn: (value: number) => quoteCall(policyId, jobNumber, vehicle.id, value),
    onSuccess: (reply) => {
      setCost(Number(reply?.data?.cost?.[0]?.total ?? 0));
      setPaymentDetail(reply?.data?.plan?.installment?.number);
      setQuoted(true);
      void logEndorsementSuccess(name);
    },
    onError: (error) => {
      const status = statusOf(error);
      setDialog(getDialogModalsData(isVornPolicy, status));
      setDialogVisible(true);
      logEndorsementError(name, status, error);
    },
  });

  const onChange = (value: number) => {
    setSelected(value);
    setCost(0);
    setQuoted(false);
  };

  const next = nextScreen(currentRoute, selectedEndorsementsList);

  const goOn = () => {
    setWarningVisible(false);
    if (selected === undefined) return;
    const change: QuotedChange = { newValue: selected, shownCost: cost, paymentDetail };
    openWithChange(next, changeType, change);
  };

  const onContinue = () => (cost !== 0 ? setWarningVisible(true) : goOn());

  const noChange = selected === current;
  return {
    parameters: data,
    loadingParameters: parameters.isLoading,
    loadingQuote: quote.isPending,
    onQuote: () =>
      selected === undefined
        ? undefined
        : void run(() => quote.mutateAsync(selected).catch(() => undefined)),
    dialog,
    dialogVisible,
    closeDialog: () => setDialogVisible(false),
    progress: next.progress,
    selected,
    cost,
    warningVisible,
    onChange,
    onContinue,
    goOn,
    closeWarning: () => setWarningVisible(false),
    noChange,
    newSelectionToQuote: !noChange && !quoted,
    quoted,
    clauseOptions: (data?.options ?? []).map(({ value }) => ({ value, label: clauseLabel(value) })),
  };
}

export type Bounds = { minimum: number; maximum: number; step: number };

/**
 * One press of the counter. A step that would cross a bound lands on it and keeps the rest,
 * so the next step away from the bound returns to the value it came from.
 */
export function counterStep(
  direction: 'minus' | 'plus',
  amount: number,
  remainder: number,
  { minimum, maximum, step }: Bounds,
): { amount: number; remainder: number } {
  if (direction === 'minus') {
    if (amount === maximum && remainder !== 0) return { amount: amount - remainder, remainder };
    if (amount - step >= minimum) return { amount: amount - step, remainder: 0 };
    return { amount: minimum, remainder: amount - minimum };
  }
  if (amount === minimum && remainder !== 0) return { amount: amount + remainder, remainder };
  if (amount + step <= maximum) return { amount: amount + step, remainder: 0 };
  return { amount: maximum, remainder: maximum - amount };
}
