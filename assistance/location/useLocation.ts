import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppState } from '@/app/hooks/useAppState';
import { linking } from '@/app/platform/linking';
import { location, type LocationPermission, type Position } from '@/app/platform/location';
import { systemAlert } from '@/app/platform/systemAlert';

const warn = (what: string) => (error: unknown) => console.warn(`[useLocation]: ${what}`, error);

async function openLocationSettings() {
  try {
    if (await linking.canOpenURL('app-settings:')) await linking.openURL('app-settings:');
    else if (Platform.OS === 'android') await linking.openSettings();
  } catch {
    systemAlert.alert('Ha ocurrido un error');
  }
}

export function showLocationSettingsAlert() {
  systemAlert.alert(
    'Actualizar la configuración de ubicación',
    'Habilita el servicio de localización de tu dispositivo y permítenos acceder a tu ubicación para que podamos brindarte una mejor experiencia de uso.',
    [
      { text: 'Entendido', style: 'cancel' },
      { text: 'Actualizar configuración', onPress: () => void openLocationSettings() },
    ],
  );
}

/**
 * Location access, the device's location services and the two locating dialogs of one screen.
 * The permission is read on focus and on every return to the foreground, so a change made in the
 * settings page shows at once.
 */
export function useLocation() {
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const [isGpsEnable, setIsGpsEnable] = useState(true);
  const [currentLocation, setCurrentLocation] = useState<Partial<Position>>({});
  const [isLocating, setIsLocating] = useState(false);
  const [isLocatingError, setIsLocatingError] = useState(false);
  const response = useRef<LocationPermission | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hold = useCallback((answer: LocationPermission) => {
    response.current = answer;
    if (mounted.current) setPermission(answer.granted);
  }, []);

  const readPermission = useCallback(() => {
    location.getPermission().then(hold, warn('getPermission'));
  }, [hold]);

  useFocusEffect(readPermission);
  useAppState({ onForeground: readPermission });

  useEffect(() => {
    location.servicesEnabled().then((on) => {
      if (mounted.current) setIsGpsEnable(on);
    }, warn('servicesEnabled'));
  }, [permission]);

  // Once each time the services go off, not on every check that finds them off.
  const wasEnabled = useRef(true);
  useEffect(() => {
    if (!isGpsEnable && wasEnabled.current) showLocationSettingsAlert();
    wasEnabled.current = isGpsEnable;
  }, [isGpsEnable]);

  useEffect(() => {
    if (permission !== true || !isGpsEnable) return;
    location.lastKnownPosition().then((point) => {
      if (point && mounted.current) setCurrentLocation(point);
    }, warn('lastKnownPosition'));
  }, [permission, isGpsEnable]);

  const requestPermission = useCallback(async () => {
    if (response.current && !response.current.canAskAgain) {
      showLocationSettingsAlert();
      return;
    }
    try {
      hold(await location.requestPermission());
    } catch (error) {
      warn('requestPermission')(error);
    }
  }, [hold]);

  return {
    permission,
    isGpsEnable,
    currentLocation,
    isLocating,
    isLocatingError,
    requestPermission,
    openIsLocatingModal: useCallback(() => setIsLocating(true), []),
    openLocationErrorModal: useCallback(() => {
      setIsLocating(false);
      setIsLocatingError(true);
    }, []),
    dismissIsLocatingModal: useCallback(() => setIsLocating(false), []),
    dismissLocationErrorModal: useCallback(() => setIsLocatingError(false), []),
  };
}

export type LocationState = ReturnType<typeof useLocation>;

/**
 * The location-use dialog's visibility: shown whenever access turns out refused, hidden when it
 * is granted.
 */
export function useLocationUseDialog({ permission, requestPermission }: LocationState) {
  const [visible, setVisible] = useState(false);
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  if (permission !== seen) {
    setSeen(permission);
    if (permission !== undefined) setVisible(!permission);
  }
  return {
    visible,
    onDismiss: () => setVisible(false),
    onConfirm: () => {
      setVisible(false);
      void requestPermission();
    },
  };
}
