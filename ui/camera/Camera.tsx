/*
 * Asks for camera access, shows a live preview, and hands a scaled picture from the shutter or the
 * gallery to the caller. Permission replies decide between the preview and a no-access view. Both
 * picture sources follow the same path: take the `capturing` lock, get a picture, show the loader,
 * scale, deliver. The `finished` ref is checked after the waits, so that results arriving after a
 * close or an unmount are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { IconButton } from '@/ui/paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/app/logError';
import { camera, type CameraPermission, type CameraPreviewHandle } from '@/app/platform/camera';
import { imagePicker } from '@/app/platform/imagePicker';
import { linking } from '@/app/platform/linking';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { hiddenIcon } from '@/ui/hiddenIcon';

import type { CameraResult } from './CameraResult';
import { scalePhoto } from './scalePhoto';

const pictures = {
  close: require('@/assets/icons/white/close_white.png'),
  shutter: require('@/assets/images/common/camera-btn.png'),
  gallery: require('@/assets/images/complaint/gallery_icon.png'),
};

/**
 * Created once at module level, so each render passes the same icon.
 */
const closeIcon = hiddenIcon(pictures.close);

/**
 * "unknown" lasts until the first permission reply and already shows the preview; only "refused"
 * brings up the no-access view.
 */
type Access = 'unknown' | 'granted' | 'refused';

/** One column of the bottom bar, holding a pressable picture. */
function BarButton({
  label,
  picture,
  style,
  onPress,
  disabled = false,
}: {
  label: string;
  picture: ImageSourcePropType;
  style: ImageStyle;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.column}>
      <Touchable
        opacity
        onPress={onPress}
        disabled={disabled}
        role="button"
        accessibilityLabel={label}
      >
        <Image source={picture} style={[style, disabled && styles.waiting]} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

export type CameraProps = { onCapturedPhoto: (result: CameraResult) => void };

export function Camera({ onCapturedPhoto }: CameraProps) {
  const insets = useSafeAreaInsets();
  const preview = useRef<CameraPreviewHandle>(null);
  const [access, setAccess] = useState<Access>('unknown');
  const [canAskAgain, setCanAskAgain] = useState(true);
  // Set by the preview's `onReady`; the shutter stays disabled until then.
  const [ready, setReady] = useState(false);
  // True from a shutter press until its result is dealt with; it swaps the bar for a spinner. The
  // gallery does not set it.
  const [busy, setBusy] = useState(false);
  const [processing, setProcessing] = useState(false);
  // The loader takes the preview's place: the camera must report ready again when it returns.
  const startProcessing = () => {
    setReady(false);
    setProcessing(true);
  };
  // Once closed or gone, a picture still on its way belongs to nobody.
  const finished = useRef(false);
  // A ref rather than state, because a second tap in the same frame would still see the old state
  // value. Shutter and gallery share it, so one also blocks the other.
  const capturing = useRef(false);
  // Resetting on mount matters when React runs effects twice in strict mode: the ref survives the
  // extra cleanup, and without the reset the screen would count as gone from the start.
  useEffect(() => {
    finished.current = false;
    return () => {
      finished.current = true;
    };
  }, []);

  // Any status other than "granted" counts as refused, "undetermined" included. Replies are
  // applied in the order they arrive, so a later one overwrites an earlier one.
  const take = useCallback((reply: CameraPermission) => {
    if (finished.current) return;
    setAccess(reply.status === 'granted' ? 'granted' : 'refused');
    setCanAskAgain(reply.canAskAgain);
  }, []);

  const requestPermission = useCallback(() => {
    camera
      .requestPermission()
      .then(take)
      .catch((error) => logError('[Camera]: requestPermissions() error', error));
  }, [take]);

  // The request and the status read run side by side. If one fails it is only logged, and the
  // other still sets the access.
  useEffect(() => {
    requestPermission();
    camera
      .getPermission()
      .then(take)
      .catch((error) => logError('[Camera]: getPermissionsAsync() error', error));
  }, [requestPermission, take]);

  // A cancel is final: it marks the screen as finished, so nothing can follow it. A delivered
  // picture does not, so a caller that keeps the camera mounted can receive another.
  const deliver = (result: CameraResult) => {
    if (finished.current) return;
    if (result.cancelled) finished.current = true;
    onCapturedPhoto(result);
  };

  const close = () => deliver({ cancelled: true });

  const onShutter = async () => {
    // Two taps within one frame both reach here before the bar hides.
    if (capturing.current) return;
    capturing.current = true;
    setBusy(true);
    try {
      // `preview.current` is null while the preview is not mounted. Returning here still runs the
      // finally, which releases the lock and the busy state.
      if (!ready || !preview.current) return;
      const picture = await preview.current.takePicture();
      // Closing during the capture ends here, before the loader and the scaling. A close or
      // unmount during scaling is caught by `deliver`.
      if (finished.current) return;
      startProcessing();
      const data = await scalePhoto(picture);
      deliver({ cancelled: false, data });
    } catch (error) {
      logError('[Camera]: takePicture() error', error);
    } finally {
      // Released on success, failure and early return alike; otherwise no further picture could be
      // taken.
      capturing.current = false;
      if (!finished.current) {
        setBusy(false);
        setProcessing(false);
      }
    }
  };

  const onGallery = async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      const picked = await imagePicker.pickImageWithCrop();
      if (finished.current) return;
      // A dismissed picker leaves before the loader starts, so the preview stays mounted and
      // `ready` keeps its value.
      if (picked.cancelled) return;
      startProcessing();
      const data = await scalePhoto(picked);
      deliver({ cancelled: false, data });
    } catch (error) {
      console.warn('err: ', error);
    } finally {
      capturing.current = false;
      if (!finished.current) setProcessing(false);
    }
  };

  const closeButton = (
    <IconButton
      testID="camera-close"
      accessibilityLabel="Cerrar"
      icon={closeIcon}
      iconColor="#FFFFFF"
      onPress={close}
      style={[styles.close, { top: insets.top }]}
    />
  );

  // Comes before the loader and the preview, so a refusal replaces either of them. "¿Permitir?"
  // repeats the request, and a grant leads back to the preview.
  if (access === 'refused') {
    return (
      <View style={styles.noAccess}>
        <Typography type="c2" variant="medium" color="accent">
          No tiene Acceso a la Camara
        </Typography>
        <AppButton mode="contained" onPress={requestPermission} style={styles.allow}>
          ¿Permitir?
        </AppButton>
        {canAskAgain ? null : (
          // The system will not ask again: only its settings can grant the camera, and the
          // user must be able to leave without it.
          <>
            <AppButton
              mode="outlined"
              onPress={() => void linking.openSettings().catch(() => {})}
              style={styles.allow}
            >
              Abrir configuración
            </AppButton>
            <AppButton mode="text" onPress={close} style={styles.back}>
              Volver
            </AppButton>
          </>
        )}
      </View>
    );
  }

  if (processing) {
    return <FullScreenLoader title="Procesando..." forceFullScreen />;
  }

  // The bar has three equal columns; the empty last one keeps the shutter in the middle. At a
  // width of 390 each takes 130, which puts the shutter's centre at 195.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      aria-busy={busy}
    >
      <camera.Preview ref={preview} style={styles.preview} onReady={() => setReady(true)} />
      {closeButton}
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityLoader size="large" color="#FFFFFF" />
        </View>
      ) : (
        <View style={[styles.bar, { bottom: insets.bottom + 24 }]}>
          <BarButton
            label="Galería"
            picture={pictures.gallery}
            style={styles.gallery}
            onPress={onGallery}
          />
          <BarButton
            label="Tomar foto"
            picture={pictures.shutter}
            style={styles.shutter}
            onPress={onShutter}
            disabled={!ready}
          />
          <View style={styles.column} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  preview: { flex: 1 },
  close: { position: 'absolute', right: 8 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  gallery: { width: 40, height: 40 },
  shutter: { width: 72, height: 72 },
  waiting: { opacity: 0.5 },
  noAccess: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  allow: { marginTop: 16, alignSelf: 'stretch' },
  back: { marginTop: 16, alignSelf: 'center' },
});
