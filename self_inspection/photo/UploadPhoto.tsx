/*
 * Takes one inspection part from request through camera and review to the server, then moves the
 * inspection to its next part. The screen works on a local copy of the part, and `status` decides
 * whether the request, the camera, the review or the error dialog is on view. A photo or skip
 * reaches the current inspection record only in `moveOn`, after the send succeeded or when the
 * server already holds the photo. A changed record replaces the local copy and resets the status.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';
import { Camera, PhotoPlaceholder, PhotoPreview, type CameraResult } from '@/ui/camera';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import {
  isNotPending,
  isPartDone,
  isServerPhoto,
  sendPhotoToValidation,
  type SelfInspectionPart,
} from '../selfInspectionService';
import { useCurrentSelfInspection } from '../useSelfInspections';
import { nextPartAfter } from '../walk';

/**
 * `ERROR` shows the dialog above the request layout, since the review is drawn for `LOADED` alone.
 */
export const UploadPhotoStatus = {
  PENDING: 'pendingPhoto',
  CAMERA: 'cameraOpen',
  LOADED: 'loadedPhoto',
  ERROR: 'error',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type UploadPhotoStatus = (typeof UploadPhotoStatus)[keyof typeof UploadPhotoStatus];

/**
 * `notPending` decides where the dialog's button leads: home when true, back to the photo or
 * request when false.
 */
type Failure = { title: string; description: string; notPending: boolean };

export const UPLOAD_FAILED_TEXT =
  '!Lo sentimos! Ha ocurrido un error al cargar la fotografía. Podés volver a enviarla.';
export const SKIP_FAILED_TEXT =
  '!Lo sentimos! Ha ocurrido un error al omitir la carga de la fotografía.';

/** The dialog's texts for a failed send of a photo or of a skip. */
export function failureOf(error: unknown, sent: 'photo' | 'skip' = 'photo'): Failure {
  // A completed inspection takes precedence: its text is the same for a photo and a skip, as
  // neither can be sent again.
  return isNotPending(error)
    ? {
        title: 'Esta inspección ya fue completada.',
        description: 'Estamos procesando las fotos que nos enviaste.',
        notPending: true,
      }
    : {
        title: 'Ha ocurrido un error.',
        description: sent === 'photo' ? UPLOAD_FAILED_TEXT : SKIP_FAILED_TEXT,
        notPending: false,
      };
}

export type UploadPhotoProps = {
  /**
   * Must equal the `side` of a part in the record; otherwise the "No encontramos esta foto" view
   * appears.
   */
  side: string;
  title: string;
  subTitle?: string;
  placeholderImg: ImageSourcePropType;
  continueBtnLabel: string;
};

/** One part's photo: request, camera, review, validation, and the move to the next part. */
export function UploadPhoto({
  side,
  title,
  subTitle,
  placeholderImg,
  continueBtnLabel,
}: UploadPhotoProps) {
  const navigation = useNavigation();
  const { currentSelfInspection, updateCurrentSelfInspection } = useCurrentSelfInspection();
  const { id, vehicle } = currentSelfInspection;
  const recordParts = vehicle?.parts;

  // A working copy: a new shot changes this and not the record until `moveOn`.
  const [part, setPart] = useState<SelfInspectionPart | undefined>(undefined);
  const [status, setStatus] = useState<UploadPhotoStatus>(UploadPhotoStatus.PENDING);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<Failure>(failureOf(undefined));
  // One answer at a time: a second press while a send runs does nothing.
  const inFlight = useRef(false);

  // The record's part of this side, read afresh whenever the record changes (a return here by the
  // back arrow shows the photo the record holds).
  const [readFrom, setReadFrom] = useState<{ parts?: unknown; side?: string }>({});
  // State is set during render, so React renders again at once without showing the old part.
  // Storing the new pair makes the next comparison equal; without that it would loop. `parts` is
  // compared by reference, so a new array with equal contents also drops an unsent photo.
  if (readFrom.parts !== recordParts || readFrom.side !== side) {
    setReadFrom({ parts: recordParts, side });
    const found = recordParts?.find((candidate) => candidate.side === side);
    setPart(found ? { ...found } : undefined);
    setStatus(found?.photo ? UploadPhotoStatus.LOADED : UploadPhotoStatus.PENDING);
  }

  // A layout effect, so that the header goes before the camera is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: status !== UploadPhotoStatus.CAMERA });
  }, [navigation, status]);

  const total = recordParts?.length ?? 0;
  const done = recordParts?.filter(isPartDone).length ?? 0;
  // With 5 parts and 2 done this gives 4 of 8; with all 5 done, 7 of 8, so the last step stays
  // open here.
  const progress = { completedScreens: done + 2, totalScreens: total + 3 };

  // The early returns must stay below the hooks, which React needs in the same order on each
  // render.
  if (!vehicle) return <FullScreenLoader />;
  if (!part) {
    return (
      <InfoView
        title="Parece que ha habido un error"
        description="No encontramos esta foto en tu autoinspección."
      >
        <AppButton onPress={() => navigation.navigate(RouteNames.Main.Home)}>
          Volver al inicio
        </AppButton>
      </InfoView>
    );
  }

  // Puts the sent part into a new `parts` array, leaving the old one untouched. The next route is
  // worked out from `vehicle` as it was before this change.
  const moveOn = (sent: SelfInspectionPart) => {
    const parts = vehicle.parts.map((candidate) => (candidate.side === side ? sent : candidate));
    const { route, params } = nextPartAfter(vehicle, side);
    updateCurrentSelfInspection(route, params, { vehicle: { ...vehicle, parts } });
  };

  const fail = (error: unknown, sent: 'photo' | 'skip') => {
    setFailure(failureOf(error, sent));
    setStatus(UploadPhotoStatus.ERROR);
  };

  const onSkip = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Kept to restore the earlier photo and flags if the skip fails.
    const asked = part;
    const skipped = { ...part, photo: null, skipped: true };
    setPart(skipped);
    try {
      await sendPhotoToValidation(skipped, id!);
    } catch (error) {
      // The part is not skipped until the server says so.
      setPart(asked);
      fail(error, 'skip');
      return;
    } finally {
      // Runs after the `return` in the catch too, so a failed skip can be tried again.
      inFlight.current = false;
    }
    moveOn(skipped);
  };

  const onSend = async () => {
    // The server's own copy was validated already: nothing new to send.
    if (isServerPhoto(part.photo)) {
      moveOn(part);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Undefined means success, so a rejection without a reason is turned into an Error below;
    // otherwise it would pass for a sent photo.
    let failed: unknown;
    try {
      await sendPhotoToValidation(part, id!);
    } catch (error) {
      failed = error ?? new Error('validation failed');
    } finally {
      inFlight.current = false;
      setSending(false);
    }
    // Outside the `try`, so an error thrown while moving on is not shown as a failed upload.
    if (failed === undefined) {
      moveOn(part);
      return;
    }
    // Before the logging, so the dialog does not wait for it.
    fail(failed, 'photo');
    await logCustomEvent(
      CustomEvents.SELF_INSPECTION_ERROR,
      { selfInspectionId: id, vehicleType: vehicle.type, side },
      '[UploadPhoto]: validatePhoto() error  ',
    );
  };

  const onCapturedPhoto = (result: CameraResult) => {
    if (!result.cancelled && result.data?.uri) {
      // A new shot also undoes an earlier skip.
      setPart({ ...part, photo: result.data.uri, skipped: false });
      setStatus(UploadPhotoStatus.LOADED);
      return;
    }
    // Cancelling, or a result without a `uri`, keeps the photo held before the camera opened.
    setStatus(part.photo ? UploadPhotoStatus.LOADED : UploadPhotoStatus.PENDING);
  };

  const openCamera = () => setStatus(UploadPhotoStatus.CAMERA);
  // After a failure the photo stays on screen, so "Continuar" sends it again without a new shot.
  const backToRequest = () =>
    setStatus(part.photo ? UploadPhotoStatus.LOADED : UploadPhotoStatus.PENDING);

  // The camera replaces the whole layout, but the part survives because its state lives in this
  // component.
  if (status === UploadPhotoStatus.CAMERA) return <Camera onCapturedPhoto={onCapturedPhoto} />;

  return (
    <View style={styles.container} testID={`upload-photo-${side}`}>
      {status === UploadPhotoStatus.LOADED ? (
        <PhotoPreview
          photo={part.photo}
          placeHolder={placeholderImg}
          side={continueBtnLabel}
          onContinue={onSend}
          onRetryPhoto={openCamera}
          {...progress}
        />
      ) : (
        <PhotoPlaceholder
          title={title}
          subTitle={subTitle}
          placeholderImg={placeholderImg}
          continueBtnLabel={continueBtnLabel}
          onContinue={openCamera}
          onSkip={part.optional ? onSkip : undefined}
          {...progress}
        />
      )}
      {sending ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader title="Procesando..." forceFullScreen screenHasHeader />
        </View>
      ) : null}
      <WhatsAppDialog
        isVisible={status === UploadPhotoStatus.ERROR}
        title={failure.title}
        description={failure.description}
        buttonText="Entendido"
        onConfirm={() => {
          // The status is reset before leaving, so the dialog is closed if this screen stays
          // mounted under the new one.
          if (failure.notPending) {
            setStatus(UploadPhotoStatus.PENDING);
            navigation.navigate(RouteNames.Main.Home);
          } else backToRequest();
        }}
        onDismiss={backToRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
