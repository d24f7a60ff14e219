import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logError } from '@/app/logError';
import type { RouteNames } from '@/app/navigation/routeNames';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { uploadComplaintInspectionPhoto, type InspectionPhoto } from '../claimsService';
import type { UploadFailure } from './components/PhotoHandler';
import {
  isServerPhoto,
  SKIPPED,
  useCurrentComplaintInspection,
  type BudgetPhoto,
  type InspectionFields,
} from './currentComplaintInspection';

export type BudgetPhotoName = 'budgetFrontPhoto' | 'budgetBackPhoto';

type ComplaintInspection = typeof RouteNames.ComplaintInspection;

/** Where a budget photo step leads: the back photo, or the summary. */
export type NextScreen = {
  route: ComplaintInspection['BudgetBackPhoto'] | ComplaintInspection['ComplaintInspectionSummary'];
  title: string;
};

/** A reply is a stored photo only when it names one. */
export class UnusableUploadReply extends Error {
  constructor() {
    super('the upload reply names no photo');
    this.name = 'UnusableUploadReply';
  }
}

const asSlotPhoto = (stored: BudgetPhoto | undefined) =>
  stored && stored !== SKIPPED && stored.photo ? stored : undefined;

/** One budget photo step: the slot's photo, its upload on "Continuar", and the move on. */
export function useBudgetPhotoStep({
  photoName,
  nextScreenOnContinue,
}: {
  photoName: BudgetPhotoName;
  nextScreenOnContinue: NextScreen;
}) {
  const { currentComplaintInspection, next } = useCurrentComplaintInspection();
  const { complaintId } = currentComplaintInspection;
  const stored = currentComplaintInspection[photoName];
  const [isLoading, setIsLoading] = useState(false);
  const { run } = useSingleFlight();
  const { dismiss: dismissSaveFailure } = useSaveFailure();
  const [error, setError] = useState<UploadFailure | undefined>();
  const [photoData, setPhotoData] = useState<InspectionPhoto | undefined>();

  // Each read of the record hands the slot what it holds ("skipped" leaves it empty).
  const [read, setRead] = useState<BudgetPhoto | undefined>();
  if (stored !== read) {
    setRead(stored);
    const slot = asSlotPhoto(stored);
    if (slot) setPhotoData(slot);
  }

  // After a successful upload the loader stays until the next screen has opened.
  useFocusEffect(useCallback(() => () => setIsLoading(false), []));

  const { route: to, title } = nextScreenOnContinue;
  const moveOn = (fields?: InspectionFields) => next(to, { title }, fields);

  // Stores a photo the server holds and moves on. Unstored, the slot keeps the server's copy, so
  // confirming again only stores it: the server never takes the same photo twice.
  const keep = async (sent: InspectionPhoto) => {
    if (await moveOn({ [photoName]: sent })) return;
    dismissSaveFailure();
    setPhotoData(sent);
    setIsLoading(false);
    setError({ error: new Error('the photo could not be stored') });
  };

  const confirmPhoto = async () => {
    if (!photoData?.photo) return;
    if (isServerPhoto(photoData.photo)) {
      await keep(photoData);
      return;
    }
    // The slot is drawn again after the loader: a failure already shown must not show again.
    setError(undefined);
    setIsLoading(true);
    let sent: InspectionPhoto;
    try {
      if (complaintId === undefined) throw new Error('no claim to attach the photo to');
      const reply = await uploadComplaintInspectionPhoto({ complaintId, photoData });
      if (typeof reply?.photo !== 'string' || !reply.photo) throw new UnusableUploadReply();
      sent = { ...photoData, photo: reply.photo };
    } catch (failure) {
      logError('[useBudgetPhotoStep]: uploadComplaintInspectionPhoto() error', failure);
      setIsLoading(false);
      setError({ error: failure });
      return;
    }
    await keep(sent);
  };

  const handleContinue = () => run(confirmPhoto);

  const onSkip = () => moveOn({ [photoName]: SKIPPED });

  return {
    isLoading,
    photoData,
    error,
    setPhotoData,
    handleContinue,
    onSkip,
  };
}
