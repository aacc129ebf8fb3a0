// One face per import: the package's index requires all eighteen faces,
// and the phone's bundle would carry every one of them.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import { theme } from './theme';

// The families are registered under the names the styles use, not the
// package's own export names.
export const fontFiles = {
  [theme.fonts.poppinsRegular]: Poppins_400Regular,
  [theme.fonts.poppinsMedium]: Poppins_500Medium,
  [theme.fonts.poppinsSemiBold]: Poppins_600SemiBold,
  [theme.fonts.poppinsBold]: Poppins_700Bold,
};

// The faces the first screen (the sign-in form and its banners) shows; the
// bold face is first used after it and loads once it has drawn.
const FIRST_SCREEN = [
  theme.fonts.poppinsRegular,
  theme.fonts.poppinsMedium,
  theme.fonts.poppinsSemiBold,
] as const;
const pick = (names: readonly string[], wanted: boolean) =>
  Object.fromEntries(Object.entries(fontFiles).filter(([n]) => names.includes(n) === wanted));
export const firstScreenFonts = pick(FIRST_SCREEN, true);
export const laterFonts = pick(FIRST_SCREEN, false);

let firstScreenFaces: Promise<void> | null = null;

/**
 * Loads the first screen's Poppins faces, once; settles when they are there,
 * after which the other faces load. The splash, a spinner with no text,
 * draws and checks the session meanwhile, and leaves for the next screen only
 * once this has settled. A font that fails to load must not keep the app
 * from starting: the text then falls back to the system font.
 */
export function firstScreenFontsReady(): Promise<void> {
  firstScreenFaces ??= loadAsync(firstScreenFonts)
    .catch(() => undefined)
    .then(() => {
      loadAsync(laterFonts).catch(() => undefined);
    });
  return firstScreenFaces;
}
