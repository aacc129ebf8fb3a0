import FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';

import type { FontAwesome5Props } from './types';

// A phone's bundle is loaded whole: the family is used directly.
export const FontAwesome5 = FontAwesome5Font as ComponentType<FontAwesome5Props>;
