const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Libraries shipped as one CommonJS file read react-native as a whole object, which on the web would
// pull every export into the first load; they get the few parts they use instead.
const WHOLE_IMPORTERS = ['react-native-popup-menu', 'react-native-countdown-circle-timer'];
const LIBRARY_REACT_NATIVE = path.join(__dirname, 'src/shell/libraryReactNative.web.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native' &&
    WHOLE_IMPORTERS.some((name) => context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`))
  ) {
    return { type: 'sourceFile', filePath: LIBRARY_REACT_NATIVE };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
