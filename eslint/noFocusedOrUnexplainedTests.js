// A focused test leaves the others unrun, and a skipped one stops checking, while the run stays
// green: neither may go in unnoticed. A skip says why beside it. Playwright keeps the reason in its
// report, so there it is the skip's description: `test.skip(condition, 'why')`, inside the test or
// its group. Jest keeps none, so there it is a comment on the skip's line or the line above.
const RUNNERS = new Set(['it', 'test', 'describe']);
const FOCUSED = new Set(['fit', 'fdescribe']);
const SKIPPED = new Set(['xit', 'xtest', 'xdescribe']);

/** The runner a callee starts from and the names after it: `test.describe.only` → test, [describe, only]. */
function chainOf(callee) {
  const names = [];
  let node = callee;
  while (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    names.unshift(node.property.name);
    node = node.object;
  }
  return node.type === 'Identifier' ? { root: node.name, names } : undefined;
}

const isText = (node) =>
  node !== undefined &&
  ((node.type === 'Literal' && typeof node.value === 'string' && node.value.trim() !== '') ||
    (node.type === 'TemplateLiteral' && node.quasis.some((q) => q.value.cooked.trim() !== '')));

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      focused: '{{name}} runs this test alone and leaves the others unrun: remove it.',
      skipWithoutReason: '{{name}} needs its reason beside it: {{how}}.',
    },
    schema: [{ type: 'object', properties: { reasonIn: { enum: ['description', 'comment'] } }, additionalProperties: false }],
  },
  create(context) {
    const reasonIn = context.options[0]?.reasonIn ?? 'comment';
    const sourceCode = context.sourceCode;

    const commentBeside = (node) => {
      const line = node.loc.start.line;
      return sourceCode.getAllComments().some((c) => c.loc.end.line === line - 1 || c.loc.start.line === line);
    };
    const explained = (node) => {
      if (reasonIn === 'comment') return commentBeside(node);
      // test.skip('title', body) declares a skipped test, and its report holds no reason
      const args = node.arguments;
      return args.length >= 2 && isText(args[args.length - 1]);
    };
    const how =
      reasonIn === 'comment'
        ? 'a comment on its line or the line above'
        : "call it with a condition and a description, test.skip(condition, 'why'), inside the test or its group";

    return {
      CallExpression(node) {
        const chain = chainOf(node.callee);
        if (!chain) return;
        const { root, names } = chain;
        const name = [root, ...names].join('.');
        if (FOCUSED.has(root) || (RUNNERS.has(root) && names.includes('only'))) {
          context.report({ node: node.callee, messageId: 'focused', data: { name } });
        } else if (SKIPPED.has(root) || (RUNNERS.has(root) && (names.includes('skip') || names.includes('fixme')))) {
          if (!explained(node)) context.report({ node: node.callee, messageId: 'skipWithoutReason', data: { name, how } });
        }
      },
    };
  },
};
