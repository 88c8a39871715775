// The web build's Material Community Icons, cut like icons/MaterialIcons.js.
import createIconSet from '@expo/vector-icons/createIconSet';
import { decorative } from './decorative';
// written by scripts/prebuild-icon-fonts.mjs before every web build
import glyphMap from './generated/MaterialCommunityIcons.json';

export default decorative(
  createIconSet(glyphMap, 'verdalia-material-community', require('./generated/MaterialCommunityIcons.ttf')),
);
