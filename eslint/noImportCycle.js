// Import circles, type-only imports included: a type import circle still ties two modules into one.
const path = require('path');
const { resolve, pathBack } = require('./importGraph');

module.exports = {
  meta: { type: 'problem', messages: { cycle: 'Import circle: {{trail}}' }, schema: [] },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const target of resolve(file, node.source.value)) {
        const trail = pathBack(target, file);
        if (trail) {
          const shown = [file, ...trail].map((f) => path.relative(root, f)).join(' -> ');
          context.report({ node: node.source, messageId: 'cycle', data: { trail: shown } });
          return;
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
