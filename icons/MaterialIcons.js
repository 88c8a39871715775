// The web build's Material Icons: the same component as @expo/vector-icons',
// drawn from a font cut to the glyphs the app names (scripts/prebuild-icon-fonts.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';
import { decorative } from './decorative';
// written by scripts/prebuild-icon-fonts.mjs before every web build
import glyphMap from './generated/MaterialIcons.json';

export default decorative(createIconSet(glyphMap, 'verdalia-material', require('./generated/MaterialIcons.ttf')));
