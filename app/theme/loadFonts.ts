import {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

// Registered under the names getFontStyleForWeight builds: one file per weight, plus the bare
// family for iOS.
const interFonts = {
  Inter: Inter_400Regular,
  'Inter-Thin': Inter_100Thin,
  'Inter-ExtraLight': Inter_200ExtraLight,
  'Inter-Light': Inter_300Light,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-Black': Inter_900Black,
};

/** True once the Inter files are ready, or once loading them failed (text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(interFonts);
  return loaded || !!error;
}
