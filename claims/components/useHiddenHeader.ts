import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Hides the stack header (and its close button) while `hidden` holds, e.g. under the camera. */
export function useHiddenHeader(hidden: boolean) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !hidden });
  }, [navigation, hidden]);
}
