/*
 * Shows the text as Android's own short toast.
 */
import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

export const showToast: ShowToast = (text) => ToastAndroid.show(text, ToastAndroid.SHORT);
