// ESLint rule "layers/no-import-cycle": no module of the app reaches itself again through its
// imports, type-only imports included (eslint-plugin-import's no-cycle skips those).
//
// The import graph of the whole project is read once per lint run with TypeScript's own
// scanner; the file being linted is read from its current text, so an editor sees its own edits.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { targets } = require('./modulePaths');

function importsOf(file, text, project) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.flatMap((i) => targets(file, i.fileName, project).map((to) => ({ to, specifier: i.fileName })));
}

const graphs = new Map();

/** Edges of every module under `root`, read once. */
function graphOf(root, project) {
  let graph = graphs.get(root);
  if (graph) return graph;
  graph = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.(tsx?|js)$/.test(entry.name)) graph.set(p, importsOf(p, fs.readFileSync(p, 'utf8'), project).map((e) => e.to));
    }
  };
  walk(root);
  graphs.set(root, graph);
  return graph;
}

/** The shortest way from `start` back to `goal`, or null. */
function pathBack(graph, start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    for (const next of graph.get(at) ?? []) {
      if (next === goal) {
        const way = [at];
        for (let p = previous.get(at); p; p = previous.get(p)) way.unshift(p);
        return way;
      }
      if (!previous.has(next)) {
        previous.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles between the modules under a folder, type-only imports included.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: 'Import cycle: {{way}}.' },
  },
  create(context) {
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    const file = context.filename;
    if (!file.startsWith(root + path.sep)) return {};
    return {
      Program(node) {
        const graph = graphOf(root, context.cwd);
        const name = (p) => path.relative(root, p);
        const reported = new Set();
        for (const { to, specifier } of importsOf(file, context.sourceCode.text, context.cwd)) {
          if (reported.has(specifier)) continue;
          const way = to === file ? [] : pathBack(graph, to, file);
          if (!way) continue;
          reported.add(specifier);
          const text = context.sourceCode.text;
          const index = Math.max(text.indexOf(`'${specifier}'`), text.indexOf(`"${specifier}"`));
          const loc = index < 0 ? node.loc : { start: context.sourceCode.getLocFromIndex(index), end: context.sourceCode.getLocFromIndex(index + specifier.length + 2) };
          context.report({ loc, messageId: 'cycle', data: { way: [file, ...way, file].map(name).join(' → ') } });
        }
      },
    };
  },
};
