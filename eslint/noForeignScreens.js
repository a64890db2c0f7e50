// A subsystem reaches another subsystem's screens by route name only, never by import.
const fs = require('fs');
const path = require('path');
const { resolve, specifiersOf } = require('./importGraph');

const SUBSYSTEMS = ['auth', 'home', 'devices', 'automation', 'scenes', 'account'];

function subsystemOf(root, file) {
  const parts = path.relative(path.join(root, 'src'), file).split(path.sep);
  return parts.length > 1 && SUBSYSTEMS.includes(parts[0]) ? parts[0] : null;
}

/** A subsystem's screens: its screen maps (`screens.ts`, `…Screens.ts`) and every module they import. */
function screensOf(root, subsystem) {
  const folder = path.join(root, 'src', subsystem);
  if (!fs.existsSync(folder)) return new Set();
  const maps = fs
    .readdirSync(folder)
    .filter((name) => name === 'screens.ts' || name.endsWith('Screens.ts'))
    .map((name) => path.join(folder, name));
  return new Set(maps.flatMap((map) => [map, ...specifiersOf(map).flatMap((specifier) => resolve(map, specifier))]));
}

module.exports = {
  meta: {
    type: 'problem',
    messages: { foreign: 'The {{target}} screen belongs to another subsystem: open its route by name instead.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const own = subsystemOf(root, file);
    if (!own) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const target of resolve(file, node.source.value)) {
        const other = subsystemOf(root, target);
        if (other && other !== own && screensOf(root, other).has(target)) {
          context.report({ node: node.source, messageId: 'foreign', data: { target: path.relative(root, target) } });
          return;
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
