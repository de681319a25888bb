// The icon families' font files: in the browser, downloads, so the same files compressed to
// WOFF2 (scripts/fonts/makeWebFonts.mjs).
/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules */
export const iconFonts = {
  Ionicons: require('../../../assets/fonts/web/Ionicons.woff2'),
  MaterialIcons: require('../../../assets/fonts/web/MaterialIcons.woff2'),
  MaterialCommunityIcons: require('../../../assets/fonts/web/MaterialCommunityIcons.woff2'),
  Octicons: require('../../../assets/fonts/web/Octicons.woff2'),
  AntDesign: require('../../../assets/fonts/web/AntDesign.woff2'),
  Entypo: require('../../../assets/fonts/web/Entypo.woff2'),
  Feather: require('../../../assets/fonts/web/Feather.woff2'),
};
