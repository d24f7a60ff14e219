/*
 * Drives the last check of a workshop booking: it supplies the form's starting values, stores the
 * user's edits and sends the booking to the server. Saving comes first, so edits survive a failed
 * request and nothing is sent when they cannot be stored. A ref bars a second submission while one
 * runs, and state drives the loader and the error dialog. Success ends on the confirmation screen.
 */
import { useMemo, useRef, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { AppNavigation } from '@/app/navigation/routes';
import type { ObservedFormData } from '@/ui/forms/FormDataObserver';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import { sendComplaintInspectionSchedule } from '../claimsService';
import {
  INSPECTION_SAVE_FAILURE,
  useCurrentComplaintInspection,
  type AdditionalInfo,
  type CurrentComplaintInspection,
  type CustomShopInformation,
  type InspectionDateRecord,
} from './currentComplaintInspection';

/**
 * The flat shape the summary form edits; handleSubmit sorts its fields back into the record's
 * separate parts.
 */
export type SummaryValues = CustomShopInformation &
  InspectionDateRecord &
  PlaceRecord &
  AdditionalInfo & { vehicle?: string };

/**
 * The keys removed from the form values before the stored place is laid over them. A place field
 * left out of this list could reach the server with an outdated value.
 */
const PLACE_KEYS: (keyof PlaceRecord)[] = [
  'latitude',
  'longitude',
  'description',
  'street',
  'streetNumber',
  'locality',
  'province',
  'country',
  'postalCode',
  'locationAssistant',
  'userDescription',
];

/** The record's four parts laid flat, in order, with the vehicle text. */
export const summaryValuesOf = (record: CurrentComplaintInspection): SummaryValues => ({
  ...record.customShopInformation,
  ...record.inspectionDate,
  ...record.customShopLocation,
  ...record.complaintInspectionAdditionalInfo,
  vehicle: record.vehicle,
});

/**
 * The booking body: the form's values under their own names and again under the server's. The
 * place is taken from the stored one only, so a place changed from an assisted to a typed one
 * never carries the old coordinates.
 */
export function bookingBodyOf(values: SummaryValues, place: PlaceRecord | undefined) {
  // Works on a copy, so deleting keys leaves the form's values untouched. If the form has locality
  // "Rosario" and a latitude while the stored place has only locality "Córdoba", the body carries
  // "Córdoba" as locality and city, and no latitude.
  const flat: Record<string, unknown> = { ...values };
  for (const key of PLACE_KEYS) delete flat[key];
  // The place is spread last so its fields win; an undefined place adds nothing, and the body then
  // has no address values.
  const merged = { ...flat, ...place } as SummaryValues;
  return {
    inspectionType: 'custom_repair_shop_inspection',
    repairShopName: merged.name,
    repairShopPhone: merged.phone,
    repairShopEmail: merged.email,
    ...merged,
    city: merged.locality,
    streetExtra: merged.additionalInfo,
    meetingDate: merged.date,
    meetingTimeFrom: merged.timeFrom,
    meetingTimeUntil: merged.timeUpTo,
  };
}

const BOOKING_FAILED = INSPECTION_SAVE_FAILURE;

export function useComplaintInspectionSummary(navigation: Pick<AppNavigation, 'navigate'>) {
  const { currentComplaintInspection, save } = useCurrentComplaintInspection();
  const record = currentComplaintInspection;
  const [formState, setFormState] = useState<ObservedFormData | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const [isVisibleDialogModal, setIsVisibleDialogModal] = useState(false);
  // Holds from the press, before the save: a second press never books twice.
  const booking = useRef(false);

  // Compares the record by content, not identity: a new object with equal contents keeps the same
  // initial values object, so a mere re-render does not hand the form new ones.
  const recordText = JSON.stringify(record);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- re-taken when the record's contents change
  const initialSummaryValues = useMemo(() => summaryValuesOf(record), [recordText]);

  const handleSubmit = async (values: SummaryValues) => {
    if (booking.current) return;
    // Set at once, unlike state, which changes only with the next render; a press arriving in
    // between would still see the old state.
    booking.current = true;
    setIsLoading(true);
    try {
      // Each part is spread before its edited fields, so values this form does not edit are kept.
      // The shop location is not among them, and the booking reads it from the record.
      const stored = await save({
        customShopInformation: {
          ...record.customShopInformation,
          name: values.name,
          email: values.email,
          phone: values.phone,
        },
        inspectionDate: {
          ...record.inspectionDate,
          date: values.date,
          timeFrom: values.timeFrom,
          timeUpTo: values.timeUpTo,
        },
        complaintInspectionAdditionalInfo: {
          ...record.complaintInspectionAdditionalInfo,
          betweenStreets: values.betweenStreets,
          additionalInfo: values.additionalInfo,
        },
      });
      if (!stored) {
        // The edits could not be stored: the step's apology shows and nothing is booked.
        setIsLoading(false);
        // Released so that the user can try again; the return skips both the request and the
        // failure dialog below.
        booking.current = false;
        return;
      }
      // Thrown inside the try so that a missing claim ends like a failed request, with the dialog
      // shown and the lock released. The edits are already stored by then.
      if (record.complaintId === undefined) throw new Error('no claim to book the inspection of');
      await sendComplaintInspectionSchedule({
        complaintId: record.complaintId,
        values: bookingBodyOf(values, record.customShopLocation),
      });
    } catch (error) {
      logError('[useComplaintInspectionSummary]: sendComplaintInspectionSchedule() error', error);
      setIsLoading(false);
      // The dialog opens and the lock is released before the event is awaited, so logging does not
      // delay the user's retry.
      setIsVisibleDialogModal(true);
      booking.current = false;
      await logCustomEvent(CustomEvents.ComplaintInspections.ERROR_CUSTOM_REPAIR_SHOP_INPSECTION);
      return;
    }
    // Reached only after the server call has resolved. Loader and lock stay on until the event is
    // logged, and then the confirmation opens.
    await logCustomEvent(CustomEvents.ComplaintInspections.CONFIRMED_CUSTOM_REPAIR_SHOP_INPSECTION);
    setIsLoading(false);
    booking.current = false;
    navigation.navigate(RouteNames.ComplaintInspection.ConfirmedComplaintInspectionRequest, {
      title: 'Pedido de inspección confirmado',
    });
  };

  const dialogModal = {
    ...BOOKING_FAILED,
    // Hides the dialog only; the form and the stored edits stay as they are for another attempt.
    onDismiss: () => setIsVisibleDialogModal(false),
  };

  return {
    formState,
    setFormState,
    initialSummaryValues,
    handleSubmit,
    isLoading,
    isVisibleDialogModal,
    dialogModal,
  };
}
