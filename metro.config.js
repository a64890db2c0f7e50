// EXPO_PUBLIC_ values are inlined into the code Metro caches, and the cache key does not hold them.
// So the cache lives inside this checkout, one store per set of values: a build never reuses code
// transformed with another checkout's or another run's settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

function publicEnvKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, '.expo-cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, publicEnvKey(process.env)) })];
// the store is written while Metro runs; it is no source to watch
// the web build's fonts are WOFF2 files
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.blockList = [config.resolver.blockList ?? []].flat().concat(/(?:^|[\\/])\.expo-cache[\\/].*/);


// Libraries shipped as one CommonJS file read react-native as a whole object, which on the web would
// pull every export into the first load; they get the few parts they use instead.
const WHOLE_IMPORTERS = ['react-native-popup-menu', 'react-native-countdown-circle-timer'];
const LIBRARY_REACT_NATIVE = path.join(__dirname, 'src/shell/libraryReactNative.web.ts');

// The web renderer drops `accessibilityState` and `accessibilityValue`; its own modules get these two
// wrappers instead, which write them as ARIA (the wrappers themselves reach the originals).
const RENDERER_WRAPPERS = {
  forwardedProps: path.join(__dirname, 'src/shell/webForwardedProps.web.ts'),
  createDOMProps: path.join(__dirname, 'src/shell/webCreateDOMProps.web.ts'),
};
const RENDERER_DIR = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}`;

// The wrapped modules are the renderer's private ones: another version may move, rename or reshape
// them, and the build would then lose the ARIA without a word. So it stops instead.
const RENDERER_VERSION = '0.21.4';
const rendererVersion = require('react-native-web/package.json').version;
if (rendererVersion !== RENDERER_VERSION) {
  throw new Error(
    `react-native-web ${rendererVersion} is installed; the web build's wrappers of its private modules were written for ${RENDERER_VERSION}. ` +
      'Check src/shell/webForwardedProps.web.ts, src/shell/webCreateDOMProps.web.ts and the shapes in src/shell/reactNativeWeb.d.ts ' +
      "against the new dist/modules/forwardedProps and dist/modules/createDOMProps and the renderer's imports of them, " +
      'then set RENDERER_VERSION in metro.config.js.',
  );
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.includes(RENDERER_DIR)) {
    const wrapped = /\/modules\/(forwardedProps|createDOMProps)$/.exec(moduleName);
    if (wrapped) return { type: 'sourceFile', filePath: RENDERER_WRAPPERS[wrapped[1]] };
  }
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

// A module runs when first used rather than when the bundle starts, so the first screen does not
// wait for the code of the ones after it.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = (await baseTransformOptions?.(...args)) ?? {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
