// One module per face: the package's index requires the italic files too, which nothing draws.
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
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
