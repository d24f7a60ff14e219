import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/ui/FullScreenLoader';

/** The loader over the whole screen, leaving the form under it (and what was typed) in place. */
export function LoaderOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <FullScreenLoader />
    </View>
  );
}
