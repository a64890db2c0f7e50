// The app's own import graph, read straight from the sources so that type-only imports count too.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const cache = new Map();

/** The files a relative specifier can mean: the plain file and its web variant both take part. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = [];
  for (const ext of EXTENSIONS) {
    for (const candidate of [base + ext, base + '.web' + ext, path.join(base, 'index' + ext)]) {
      if (fs.existsSync(candidate)) found.push(candidate);
    }
  }
  if (found.length === 0 && fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  return found;
}

/** Static imports and re-exports of a file, type-only ones included; `import()` is left out. */
function specifiersOf(file) {
  const stat = fs.statSync(file);
  const hit = cache.get(file);
  if (hit && hit.mtimeMs === stat.mtimeMs) return hit.specifiers;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    const spec = statement.moduleSpecifier;
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && spec && ts.isStringLiteral(spec)) {
      specifiers.push(spec.text);
    }
  }
  cache.set(file, { mtimeMs: stat.mtimeMs, specifiers });
  return specifiers;
}

function importsOf(file) {
  return specifiersOf(file).flatMap((specifier) => resolve(file, specifier));
}

/** A path of imports from `start` back to `target`, or null when there is none. */
function pathBack(start, target) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, trail] = stack.pop();
    if (file === target) return trail;
    if (seen.has(file) || file.includes(`${path.sep}node_modules${path.sep}`)) continue;
    seen.add(file);
    for (const next of importsOf(file)) stack.push([next, [...trail, next]]);
  }
  return null;
}

module.exports = { resolve, specifiersOf, pathBack };
