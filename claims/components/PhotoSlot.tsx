import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { logError } from '@/app/logError';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { Camera, PhotoPlaceholder, PhotoPreview, type CameraResult } from '@/ui/camera';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import type { CurrentComplaint } from '../currentComplaint';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { useHiddenHeader } from './useHiddenHeader';
import { useOnNewReading } from './useOnNewReading';
import { useUploadOnce, type UploadOnce } from './useUploadOnce';

/** The upload's loader, over the whole view so nothing under it can be pressed again. */
export function ProcessingCover() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <FullScreenLoader title="Procesando..." forceFullScreen />
    </View>
  );
}

export const UploadPhotoStatus = {
  PENDING: 'pendingPhoto',
  CAMERA: 'cameraOpen',
  LOADED: 'loadedPhoto',
} as const;

/** The states of a damaged side's slot and of a document's: the same machine. */
export const UploadDamagePhotoStatus = UploadPhotoStatus;
export const UploadDocumentationPhotoStatus = UploadPhotoStatus;

export type UploadPhotoStatusValue = (typeof UploadPhotoStatus)[keyof typeof UploadPhotoStatus];

export type SlotRecord = { photo?: string } & Record<string, unknown>;

/** What the draft says about a slot: its record, none yet, or nothing to go by. */
export type SlotReading<R extends SlotRecord> = { record: R | null } | undefined;

export type PhotoSlotProps<R extends SlotRecord> = {
  title: string;
  placeholderImg?: ImageSourcePropType;
  continueBtnLabel: string;
  /** the slot's entry in the draft; `undefined` leaves the slot as it is */
  read: (draft: CurrentComplaint) => SlotReading<R>;
  fromCapture: (uri: string) => R;
  /** false keeps the review in the portrait frame whatever the capture */
  landscape?: boolean;
  skippable?: boolean;
  /** takes the request view's button in place of opening the camera */
  onMainButton?: () => void;
  /** uploads (through `upload`), stores and moves on; a throw opens the error dialog */
  continueWith: (
    record: R,
    draft: CurrentComplaint,
    update: ReturnType<typeof useUpdateCurrentComplaint>['updateCurrentComplaint'],
    upload: UploadOnce,
  ) => Promise<void>;
  tag: string;
};

/** One photo of a claim: ask, camera, review; a confirmed photo is uploaded before moving on. */
export function PhotoSlot<R extends SlotRecord>({
  title,
  placeholderImg,
  continueBtnLabel,
  read,
  fromCapture,
  landscape = true,
  skippable = false,
  onMainButton,
  continueWith,
  tag,
}: PhotoSlotProps<R>) {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const [status, setStatus] = useState<UploadPhotoStatusValue>(UploadPhotoStatus.PENDING);
  const [record, setRecord] = useState<R | null>(null);
  const [isLandscape, setIsLandscape] = useState(false);
  const { running: processing, run } = useSingleFlight();
  const upload = useUploadOnce();
  const [error, setError] = useState(false);
  // A photo step that cannot be stored shows the photos' own dialog.
  const saveFailure = useSaveFailure();
  useHiddenHeader(status === UploadPhotoStatus.CAMERA);

  useOnNewReading(currentComplaint, (draft) => {
    const reading = read(draft);
    if (!reading) return;
    setRecord(reading.record);
    setStatus(reading.record?.photo ? UploadPhotoStatus.LOADED : UploadPhotoStatus.PENDING);
  });

  const proceed = (chosen: R) =>
    run(async () => {
      try {
        await continueWith(chosen, currentComplaint, updateCurrentComplaint, upload);
      } catch (failure) {
        logError(tag, failure);
        setError(true);
      }
    });

  const onCaptured = (result: CameraResult) => {
    if (result.cancelled) {
      setStatus(record?.photo ? UploadPhotoStatus.LOADED : UploadPhotoStatus.PENDING);
      return;
    }
    setIsLandscape(landscape && result.data.width > result.data.height);
    setRecord(fromCapture(result.data.uri));
    setStatus(UploadPhotoStatus.LOADED);
  };

  if (error || saveFailure.failed) {
    return (
      <WhatsAppDialog
        isVisible
        title="!Lo sentimos! No pudimos procesar correctamente tus fotos."
        description="podes reintentar en unos minutos o comunicarte con nostros por whatsapp para cargar tu denuncia."
        onDismiss={() => {
          setError(false);
          saveFailure.dismiss();
        }}
      />
    );
  }

  if (status === UploadPhotoStatus.CAMERA) return <Camera onCapturedPhoto={onCaptured} />;

  if (status === UploadPhotoStatus.LOADED && record?.photo) {
    return (
      <>
        <PhotoPreview
          photo={record.photo}
          placeHolder={placeholderImg}
          isLandscape={isLandscape}
          onContinue={() => void proceed(record)}
          onRetryPhoto={() => setStatus(UploadPhotoStatus.CAMERA)}
        />
        {processing ? <ProcessingCover /> : null}
      </>
    );
  }

  const skip = () => void proceed((record ?? ({} as R)) as R);
  return (
    <>
      <PhotoPlaceholder
        title={title}
        placeholderImg={placeholderImg}
        continueBtnLabel={continueBtnLabel}
        onContinue={onMainButton ?? (() => setStatus(UploadPhotoStatus.CAMERA))}
        onSkip={skippable ? skip : undefined}
      />
      {processing ? <ProcessingCover /> : null}
    </>
  );
}
