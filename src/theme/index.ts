export { theme, type Theme } from './theme';
export { images, userPicture } from './images';
export { useAppFonts } from './fonts';
export { paperTheme } from './paperTheme';
