// `DefaultTheme` is the kit's light theme; it is imported by that name because
// the kit's per-component import rewriting knows it, where `MD3LightTheme`
// would bring in the whole kit.
import { configureFonts, DefaultTheme, type MD3Theme } from 'react-native-paper';

import { theme } from './theme';

/** The widget kit's theme: its own, with the app's font family in every text it draws. */
export const paperTheme: MD3Theme = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { fontFamily: theme.fonts.poppinsRegular } }),
};
