// ESLint rule "layers/import-root": an import that leaves its feature folder for src/ names the
// module from the one root, "@/…"; an import inside the feature folder stays relative
// (scripts/eslint/modulePaths.js says what a feature folder is). Fixable.
const { isLocal, modulePath, specifierFor } = require('./modulePaths');

// Calls whose first argument names a module: require, jest's module mocks, dynamic import.
const moduleCalls = new Set(['require', 'require.resolve', 'jest.mock', 'jest.doMock', 'jest.unmock', 'jest.dontMock', 'jest.requireActual', 'jest.requireMock', 'jest.setMock']);

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.property.type === 'Identifier') {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return null;
};

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Imports that leave their feature folder start at "@/"; imports within it stay relative.' },
    schema: [],
    messages: { leaves: 'This import leaves its feature folder: write {{want}}.', within: 'This import stays in its feature folder: write {{want}}.' },
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string' || !isLocal(literal.value)) return;
      const want = specifierFor(file, modulePath(file, literal.value, root), root);
      if (want === literal.value) return;
      const quote = literal.raw[0];
      context.report({
        node: literal,
        messageId: want.startsWith('@/') ? 'leaves' : 'within',
        data: { want: `'${want}'` },
        fix: (fixer) => fixer.replaceText(literal, quote + want + quote),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSExternalModuleReference: (node) => check(node.expression),
      TSImportType: (node) => check(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      CallExpression(node) {
        if (moduleCalls.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
