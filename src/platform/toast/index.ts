import { showMessage } from 'react-native-flash-message';

import type { ShowToast } from './types';

// The browser has no toast: the page's banner shows the text briefly, at the bottom.
export const showToast: ShowToast = (text) =>
  showMessage({ message: text, type: 'info', position: 'bottom', duration: 2000, floating: true });
