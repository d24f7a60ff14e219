import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { splashBackground } from '@/app/config';

export function SplashLoading() {
  return (
    <LinearGradient
      testID="splash"
      colors={splashBackground}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
