// The web build's Material Community Icons, cut like icons/MaterialIcons.js.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './generated/MaterialCommunityIcons.json';

export default createIconSet(
  glyphMap,
  'verdalia-material-community',
  require('./generated/MaterialCommunityIcons.ttf'),
);
