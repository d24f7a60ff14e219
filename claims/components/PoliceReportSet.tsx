/*
 * Collects several photos of a police report and sends them together in a single upload request.
 * The reducer from `photoSet` owns the photos, the open row and whether the camera is up;
 * captures, presses and stored sets reach it as actions, and the view follows from its state. A
 * set found in the draft replaces the local one and closes the camera. Continuing uploads first
 * and then hands the references to `onUploaded`, so a failed upload leaves the draft as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { logError } from '@/app/logError';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { Camera, ImageWithFallback, StepLink, type CameraResult } from '@/ui/camera';
import { CollapsibleRow } from '@/ui/CollapsibleRow';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { setReferences } from '../branchRecords';
import { useUpdateCurrentComplaint, type CurrentComplaint } from '../currentComplaint';
import { ClaimStep } from './ClaimStep';
import { photoSetReducer, startSet } from './photoSet';
import { ProcessingCover } from './PhotoSlot';
import { useHiddenHeader } from './useHiddenHeader';
import { useOnNewReading } from './useOnNewReading';
import { useUploadOnce } from './useUploadOnce';

export type PoliceReportSetProps = {
  /** the set the draft holds, or nothing */
  readStored: (draft: CurrentComplaint) => string[] | undefined;
  /** the row open when a stored set comes back */
  restoredExpanded?: number;
  /** stores the references and moves on */
  onUploaded: (
    references: unknown[],
    sent: number,
    draft: CurrentComplaint,
    update: ReturnType<typeof useUpdateCurrentComplaint>['updateCurrentComplaint'],
  ) => Promise<void>;
  /** the robbery's dialog lies over the list; the crash's shows alone */
  dialog: { title: string; description: string; alone: boolean };
  tag: string;
  testID?: string;
};

/** The police report as a set of photos: taken, reviewed, retaken, sent in one request. */
export function PoliceReportSet({
  readStored,
  restoredExpanded,
  onUploaded,
  dialog,
  tag,
  testID,
}: PoliceReportSetProps) {
  const navigation = useNavigation();
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  // Starts with no photos and the camera open, so a draft without a stored set leads straight to
  // capturing.
  const [state, dispatch] = useReducer(photoSetReducer, undefined, startSet);
  const upload = useUploadOnce();
  const { running: processing, run } = useSingleFlight();
  const [error, setError] = useState(false);
  useHiddenHeader(state.cameraOpen);

  useOnNewReading(currentComplaint, (draft) => {
    // Dispatching here happens during render, so on the first reading a stored set closes the
    // camera before it is drawn. With no stored set nothing is dispatched and the photos taken so
    // far stay.
    const stored = readStored(draft);
    // When `restoredExpanded` is undefined the rows come back closed, and the retake link does
    // nothing until one is opened.
    if (stored) dispatch({ kind: 'restore', photos: stored, expanded: restoredExpanded });
  });

  // Holds once the camera is closed with nothing taken, as when the very first capture is
  // cancelled: there is no list to show, so the screen goes back.
  const leave = !state.cameraOpen && state.photos.length === 0;
  // Navigating is a side effect and must wait until after render. If there is nowhere to go back
  // to, the empty list stays with its button disabled.
  useEffect(() => {
    if (leave && navigation.canGoBack()) navigation.goBack();
  }, [leave, navigation]);

  // The reducer decides where a capture lands. With photos [a, b] and row 1 open, retaking and
  // capturing c gives [a, c]; adding and capturing c gives [a, b, c].
  const onCaptured = (result: CameraResult) =>
    dispatch(result.cancelled ? { kind: 'cancelled' } : { kind: 'captured', uri: result.data.uri });

  const onContinue = () =>
    run(async () => {
      try {
        // `upload` remembers answers by the whole request, so pressing again after `onUploaded`
        // failed reuses the references, while a retaken or added photo changes the request and is
        // sent anew.
        const references = await upload(
          {
            type: String(currentComplaint.type ?? ''),
            vehicleId: currentComplaint.vehicleId ?? '',
            photoType: 'police_complaint',
            side: 'front',
            photo: state.photos,
          },
          setReferences,
        );
        // The count comes from the same render as the request, so it is the number of photos sent,
        // whatever number of references came back.
        await onUploaded(references, state.photos.length, currentComplaint, updateCurrentComplaint);
      } catch (failure) {
        logError(tag, failure);
        setError(true);
      }
    });

  const errorDialog = (
    <WhatsAppDialog
      isVisible={error}
      title={dialog.title}
      description={dialog.description}
      onDismiss={() => setError(false)}
    />
  );

  // This check precedes the camera's and replaces the whole view; the photos live in the reducer,
  // so the list returns intact on dismissal. Both early returns must stay below the hooks, which
  // have to run on each render.
  if (error && dialog.alone) return errorDialog;
  if (state.cameraOpen) return <Camera onCapturedPhoto={onCaptured} />;

  return (
    <View style={styles.fill} testID={testID}>
      <ClaimStep
        step={10}
        footer={
          <View>
            <AppButton
              onPress={() => void onContinue()}
              disabled={processing || state.photos.length === 0}
            >
              Continuar
            </AppButton>
            <StepLink label="Volver a tomar la foto" onPress={() => dispatch({ kind: 'retake' })} />
          </View>
        }
      >
        <View style={styles.body}>
          <Typography type="h3" variant="medium" color="primary" style={styles.heading}>
            ¡Revisá que la foto se vea bien!
          </Typography>
          <Typography type="c1" variant="regular" style={styles.hint}>
            Que no esté borrosa, cortada, ni oscura.
          </Typography>
          {state.photos.map((photo, position) => (
            <View key={`${position}-${photo}`}>
              {position > 0 ? <Divider /> : null}
              <CollapsibleRow
                title={`Foto ${position + 1}`}
                expanded={state.expanded === position}
                onToggle={() => dispatch({ kind: 'toggle', position })}
                style={styles.row}
              >
                <Touchable
                  opacity
                  onPress={() => dispatch({ kind: 'toggle', position })}
                  accessibilityLabel={`Foto ${position + 1}`}
                  role="img"
                >
                  <ImageWithFallback
                    uri={photo}
                    style={styles.photo}
                    stylePlaceHolder={styles.photo}
                  />
                </Touchable>
              </CollapsibleRow>
            </View>
          ))}
          <StepLink label="+ Agregar otra fotografía" onPress={() => dispatch({ kind: 'add' })} />
        </View>
      </ClaimStep>
      {dialog.alone ? null : errorDialog}
      {processing ? <ProcessingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { marginHorizontal: 16 },
  heading: { marginTop: 24 },
  hint: { marginTop: 8, marginBottom: 16 },
  row: { borderBottomWidth: 0 },
  photo: { width: 200, height: 300, alignSelf: 'center', marginBottom: 16 },
});
