/**
 * Reports an import that leads back to the file it stands in. Type-only imports count (a type cycle
 * still ties two files into one), and so do the platform twins: `./x` is an edge to every one of
 * `x.ts`, `x.web.ts`, `x.native.ts`… that exists, since some build takes each.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

const importsCache = new Map();

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function candidates(base) {
  const found = [];
  for (const suffix of PLATFORM_SUFFIXES) {
    for (const ext of EXTENSIONS) {
      if (isFile(base + suffix + ext)) found.push(base + suffix + ext);
    }
  }
  return found;
}

/** Every file a relative specifier can mean in some build. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (path.extname(base) && isFile(base)) return [base];
  const direct = candidates(base);
  return direct.length > 0 ? direct : candidates(path.join(base, 'index'));
}

function importsOf(file) {
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importsCache.get(file);
  if (cached && cached.mtime === mtime) return cached.targets;
  const text = fs.readFileSync(file, 'utf8');
  const { importedFiles } = ts.preProcessFile(text, true, true);
  const targets = [...new Set(importedFiles.flatMap(({ fileName }) => resolve(file, fileName)))];
  importsCache.set(file, { mtime, targets });
  return targets;
}

/** The shortest chain of imports from `start` to `goal`, or null. */
function chain(start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const steps = [];
      for (let at = file; at !== null; at = previous.get(at)) steps.unshift(at);
      return steps;
    }
    for (const next of importsOf(file)) {
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycles, type-only imports and platform twins included.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}.' },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    if (!path.isAbsolute(file) || !isFile(file)) return {};
    const root = context.cwd ?? process.cwd();

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      for (const target of resolve(file, source.value)) {
        if (target === file) continue;
        const steps = chain(target, file);
        if (steps) {
          const names = [file, ...steps].map((step) => path.relative(root, step));
          context.report({ node, messageId: 'cycle', data: { chain: names.join(' → ') } });
          return;
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};
