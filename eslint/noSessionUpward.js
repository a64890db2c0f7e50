// The shared layer sits under every subsystem: it reaches up into none of them, nor the shell.
const path = require('path');
const { resolve } = require('./importGraph');

// What the shared layer may use besides itself: the pictures and the test fixtures.
const BELOW = ['session', 'Components', 'test'];

function topFolderOf(root, file) {
  const parts = path.relative(path.join(root, 'src'), file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : null;
}

module.exports = {
  meta: {
    type: 'problem',
    messages: { upward: 'The shared layer imports no subsystem ({{target}}): move the code into session/ or pass it in.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    if (topFolderOf(root, file) !== 'session') return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const target of resolve(file, node.source.value)) {
        const folder = topFolderOf(root, target);
        if (folder && !BELOW.includes(folder)) {
          context.report({ node: node.source, messageId: 'upward', data: { target: path.relative(root, target) } });
          return;
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
