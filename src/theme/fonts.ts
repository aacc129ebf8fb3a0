import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

import { theme } from './theme';

// The families are registered under the names the styles use, not the
// package's own export names.
export const fontFiles = {
  [theme.fonts.poppinsRegular]: Poppins_400Regular,
  [theme.fonts.poppinsMedium]: Poppins_500Medium,
  [theme.fonts.poppinsSemiBold]: Poppins_600SemiBold,
  [theme.fonts.poppinsBold]: Poppins_700Bold,
};

/**
 * Loads the four Poppins families; true once the first screen may draw.
 * A font that fails to load must not keep the app from starting: the text
 * then falls back to the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
