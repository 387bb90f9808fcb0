// An ESLint rule against import circles of every kind: static, `import type`, dynamic
// `import()` and `require`, through each platform file (`.web.ts`, `.ios.ts`, ...).
// import/no-cycle skips type imports and resolves one platform file per import; this
// rule sees the rest. The import graph of src/ and sandbox/ is read once per run (again
// after a few seconds, for editors that keep ESLint running).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.dirname(require.resolve('../package.json'));
const FOLDERS = ['src', 'sandbox'];
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const SUFFIXES = ['', '.web', '.ios', '.android', '.native'].flatMap((p) => [
  `${p}.ts`,
  `${p}.tsx`,
]);
const FRESH_MS = 5000;

function sourceFiles(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name) && !entry.name.endsWith('.d.ts'))
      out.push(full);
  }
  return out;
}

/** Every file an import names: each platform file of the module, or none outside the graph. */
function targets(from, spec, known) {
  let base;
  if (spec.startsWith('@/')) base = path.join(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  if (known.has(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')])
    for (const suffix of SUFFIXES) if (known.has(stem + suffix)) found.push(stem + suffix);
  return found;
}

/** The strongly connected components (Tarjan), as a map from file to its component. */
function components(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let counter = 0;
  function visit(v) {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const members = new Set();
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        members.add(w);
      } while (w !== v);
      for (const m of members) component.set(m, members);
    }
  }
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return component;
}

let cache = null;

function graph() {
  if (cache && Date.now() - cache.at < FRESH_MS) return cache;
  const files = FOLDERS.flatMap((f) => sourceFiles(path.join(ROOT, f), []));
  const known = new Set(files);
  const edges = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    edges.set(file, [...new Set(importedFiles.flatMap((i) => targets(file, i.fileName, known)))]);
  }
  cache = { at: Date.now(), known, edges, component: components(edges) };
  return cache;
}

/** The way from `start` back to `goal`, inside their component. */
function way(start, goal, { edges, component }) {
  const members = component.get(goal);
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    if (v === goal) break;
    for (const w of edges.get(v)) {
      if (members.has(w) && !before.has(w)) {
        before.set(w, v);
        queue.push(w);
      }
    }
  }
  const steps = [];
  for (let v = goal; v !== null; v = before.get(v)) steps.unshift(path.relative(ROOT, v));
  return steps;
}

const noImportCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circle, type and dynamic imports included' },
    schema: [],
    messages: { circle: 'Import circle: {{way}}. Move the shared piece to a module of its own.' },
  },
  create(context) {
    const file = context.physicalFilename;
    const g = graph();
    if (!g.known.has(file)) return {};
    const members = g.component.get(file);
    if (members.size < 2) return {};
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      for (const target of targets(file, source.value, g.known)) {
        if (!members.has(target)) continue;
        const steps = way(target, file, g);
        context.report({
          node: source,
          messageId: 'circle',
          data: { way: [path.relative(ROOT, file), ...steps].join(' → ') },
        });
        return;
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'no-import-circle': noImportCircle } };
