import type AntDesignGlyphs from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

import { EvilIcons } from './icons/EvilIcons';
import { FontAwesome5 } from './icons/FontAwesome5';
import {
  AntDesign as AntDesignFont,
  Entypo,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialIcons,
  SimpleLineIcons,
} from './icons/laterFamilies';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

// Each family is imported from its own module so that the bundle carries
// only these ten fonts, not every family the package knows. On the web each
// family's code and glyph table arrive when it first draws.

type AntDesignName = ComponentProps<typeof AntDesignGlyphs>['name'];

// The Ant Design font renamed some glyphs; the app still names them the
// old way ("clockcircleo", "pdffile1").
const ANT_DESIGN_RENAMED: Record<string, AntDesignName> = {
  clockcircleo: 'clock-circle',
  pdffile1: 'file-pdf',
};

type AntDesignProps = Omit<ComponentProps<typeof AntDesignFont>, 'name'> & {
  name: AntDesignName | keyof typeof ANT_DESIGN_RENAMED;
};

function AntDesign({ name, ...rest }: AntDesignProps) {
  return <AntDesignFont name={ANT_DESIGN_RENAMED[name] ?? (name as AntDesignName)} {...rest} />;
}

/** The ten icon fonts; a screen draws `<Icons.Family name size color style />`. */
export const Icons = {
  FontAwesome5,
  FontAwesome,
  MaterialIcons,
  MaterialCommunityIcons,
  Entypo,
  AntDesign,
  Ionicons,
  SimpleLineIcons,
  Foundation,
  EvilIcons,
} as const;

export type IconFamily = keyof typeof Icons;
