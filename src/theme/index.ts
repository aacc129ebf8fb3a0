export { theme, type Theme } from './theme';
export { images, userPicture } from './images';
export { firstScreenFontsReady } from './fonts';
export { paperTheme } from './paperTheme';
