import type { ImageSourcePropType } from 'react-native';

import { settings } from '../api/settings';

/**
 * The app's pictures. `dummy_image_url` is an address, not a bundled file: it
 * is what every user picture shows while the user has none.
 */
export const images = {
  logo: require('../assets/images/logo.png') as ImageSourcePropType,
  logo_chinese: require('../assets/images/logo_chinese.png') as ImageSourcePropType,
  dummy_image_url: settings.DEFAULT_AVATAR_URL,
  lp1: require('../assets/images/lp1.jpg') as ImageSourcePropType,
  lp2: require('../assets/images/lp2.jpg') as ImageSourcePropType,
  lp3: require('../assets/images/lp3.jpg') as ImageSourcePropType,
  lp4: require('../assets/images/lp4.jpg') as ImageSourcePropType,
  rs1: require('../assets/images/rs1.jpg') as ImageSourcePropType,
  rs2: require('../assets/images/rs2.jpg') as ImageSourcePropType,
  rs3: require('../assets/images/rs3.jpg') as ImageSourcePropType,
  rs4: require('../assets/images/rs4.jpg') as ImageSourcePropType,
} as const;

/** A user's picture address, or the default picture when the user has none. */
export function userPicture(address: string | null | undefined): string {
  return typeof address === 'string' && address.trim() !== '' ? address : images.dummy_image_url;
}
