import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { theme } from './theme';

/** The widget kit's theme: its own, with the app's font family in every text it draws. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: theme.fonts.poppinsRegular } }),
};
