/** The app's colours and font families; screens read entries by key. */
export const theme = {
  color: {
    primary: '#467DFF',
    bg: '#E9EFFD',
    lightbg: '#F2F6FF',
    light: '#ffffff',
    dark: '#000000',
    darkgray: '#A9A9A9',
    gray: '#f2f2f2',
    lightGray: '#E5E9F1',
    darkSky: '#93B0F5',
  },
  fonts: {
    poppinsRegular: 'Poppins-Regular',
    poppinsMedium: 'Poppins-Medium',
    poppinsSemiBold: 'Poppins-SemiBold',
    poppinsBold: 'Poppins-Bold',
  },
} as const;

export type Theme = typeof theme;
