// On the web the widget kit's icon family is the app's own lazily loading one
// (src/components/icons/MaterialCommunityIcons.tsx), so that its glyph
// table, the largest of the icon fonts, is not part of the first screen.
const path = require('node:path');

const KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// The names the kit tries the family under, in its order.
const KIT_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const LAZY_ICONS = require.resolve('../src/components/icons/MaterialCommunityIcons.tsx');

/** A Metro `resolveRequest` that sends the kit's icon imports on the web to the lazy family. */
function withLazyKitIcons(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && KIT_ICONS.has(moduleName) && context.originModulePath.includes(KIT)) {
      return { type: 'sourceFile', filePath: LAZY_ICONS };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withLazyKitIcons, LAZY_ICONS };
