// How the project names its modules: one import root, "@/" for src/, and relative imports only
// inside a feature folder. Shared by the lint rules and by scripts that rewrite imports.
const fs = require('node:fs');
const path = require('node:path');

const ROOT_PREFIX = '@/';

// How Metro resolves "./x": the web and native variants and folder indexes all count.
const suffixes = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

const isLocal = (specifier) => specifier.startsWith('.') || specifier.startsWith(ROOT_PREFIX);

/** The path a local specifier names (before extensions and indexes), or null for a package. */
function modulePath(from, specifier, root) {
  if (specifier.startsWith(ROOT_PREFIX)) return path.join(root, 'src', specifier.slice(ROOT_PREFIX.length));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(from), specifier);
  return null;
}

/** The files a local specifier may load (every platform variant), none for a package. */
function targets(from, specifier, root) {
  const base = modulePath(from, specifier, root);
  if (!base) return [];
  const found = suffixes.map((s) => base + s).filter((p) => fs.existsSync(p));
  if (path.extname(base) && fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  return found;
}

const inside = (p, folder) => p === folder || p.startsWith(folder + path.sep);

/**
 * The feature folder of a file: src/screens/<area>/<feature>/ under the screens, src/<layer>/
 * elsewhere in src, the top folder outside it (devserver/, e2e/, scripts/). A __tests__ folder
 * belongs to the folder that holds it.
 */
function featureFolder(file, root) {
  const parts = path.relative(root, path.dirname(file)).split(path.sep).filter(Boolean);
  const tests = parts.indexOf('__tests__');
  const dir = tests < 0 ? parts : parts.slice(0, tests);
  const depth = dir[0] === 'src' ? (dir[1] === 'screens' ? 4 : 2) : 1;
  return path.join(root, ...dir.slice(0, depth));
}

/** How `from` names the module at `target`: "@/…" when it leaves from's feature folder into src/, relative otherwise. */
function specifierFor(from, target, root) {
  const src = path.join(root, 'src');
  if (inside(target, src) && !inside(target, featureFolder(from, root))) {
    return ROOT_PREFIX + path.relative(src, target).split(path.sep).join('/');
  }
  const rel = path.relative(path.dirname(from), target).split(path.sep).join('/');
  if (rel === '') return '.';
  return rel.startsWith('.') ? rel : `./${rel}`;
}

module.exports = { ROOT_PREFIX, suffixes, isLocal, modulePath, targets, featureFolder, specifierFor };
