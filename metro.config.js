// Metro as Expo sets it up, with one change for the web build: the two icon
// sets the app uses come from icons/, whose fonts hold only the glyphs the
// app names, instead of the full fonts (1.6 MB) of @expo/vector-icons.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const CUT_ICON_SETS = {
  '@expo/vector-icons/MaterialIcons': path.join(__dirname, 'icons/MaterialIcons.js'),
  '@expo/vector-icons/MaterialCommunityIcons': path.join(__dirname, 'icons/MaterialCommunityIcons.js'),
};
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cut = platform === 'web' ? CUT_ICON_SETS[moduleName] : undefined;
  if (cut && !context.originModulePath.startsWith(path.join(__dirname, 'icons'))) {
    return { type: 'sourceFile', filePath: cut };
  }
  return resolveDefault
    ? resolveDefault(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
