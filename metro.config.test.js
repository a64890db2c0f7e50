/* global __dirname, describe, it, expect, jest */
const fs = require('node:fs');
const path = require('node:path');

const RENDERER = path.dirname(require.resolve('react-native-web/package.json'));
const WRAPPERS = {
  forwardedProps: path.join(__dirname, 'src/shell/webForwardedProps.web.ts'),
  createDOMProps: path.join(__dirname, 'src/shell/webCreateDOMProps.web.ts'),
};

/** Every file of the renderer that imports `name`, with the specifier it writes. */
function importersOf(name) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) {
        for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(/(?:from |require\()["']([^"']*\/modules\/([A-Za-z]+))["']/g)) {
          if (spec.endsWith(`/modules/${name}`)) found.push({ file, spec });
        }
      }
    }
  };
  walk(path.join(RENDERER, 'dist'));
  return found;
}

// What the bundler would find without the redirect: the file the specifier names.
const plainResolve = (context, spec) => ({
  type: 'sourceFile',
  filePath: require.resolve(spec.startsWith('.') ? path.resolve(path.dirname(context.originModulePath), spec) : spec, { paths: [path.dirname(context.originModulePath)] }),
});

function resolveFrom(config, originModulePath, spec, platform = 'web') {
  return config.resolver.resolveRequest({ originModulePath, resolveRequest: plainResolve }, spec, platform).filePath;
}

describe("the web build's redirect of the renderer's prop modules", () => {
  const config = require('./metro.config');

  it.each(Object.keys(WRAPPERS))("sends every import of the renderer's %s to its wrapper", (name) => {
    const importers = importersOf(name);
    // at least one in each of the renderer's builds (ES modules and CommonJS)
    expect(new Set(importers.map(({ file }) => file.includes(`${path.sep}cjs${path.sep}`))).size).toBe(2);
    const missed = importers.filter(({ file, spec }) => resolveFrom(config, file, spec) !== WRAPPERS[name]);
    expect(missed.map(({ file }) => `${path.relative(RENDERER, file)} does not reach ${path.relative(__dirname, WRAPPERS[name])}`)).toEqual([]);
  });

  it('lets the wrappers themselves, and the Android bundle, reach the originals', () => {
    for (const [name, wrapper] of Object.entries(WRAPPERS)) {
      const original = require.resolve(`react-native-web/dist/modules/${name}`);
      expect(resolveFrom(config, wrapper, `react-native-web/dist/modules/${name}`)).toBe(original);
      const view = path.join(RENDERER, 'dist/exports/View/index.js');
      expect(resolveFrom(config, view, `../../modules/${name}`, 'android')).toBe(original);
    }
  });

  it('refuses to build with another version of the renderer, naming the files to check', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native-web/package.json', () => ({ version: '0.22.0' }));
      expect(() => require('./metro.config')).toThrow(
        /0\.22\.0.*src\/shell\/webForwardedProps\.web\.ts, src\/shell\/webCreateDOMProps\.web\.ts.*src\/shell\/reactNativeWeb\.d\.ts/,
      );
    });
  });
});
