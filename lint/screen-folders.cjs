'use strict';

// A screen's folder is its own: what two screens use lives in src/components, in a `shared/`
// folder or outside src/pages, so that moving or deleting one screen never breaks another.
// Screens nest (src/pages/home/order inside src/pages/home): the inner folder belongs to the
// inner screen alone, and the outer one may not reach into it either.

const fs = require('node:fs');
const path = require('node:path');

const SHARED = 'shared';
const ROUTE_IMPORT = /import\(\s*['"]@\/pages\/([^'"]+)['"]\s*\)/g;
const MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

/** The screens' folders (`src/pages/...`) that the route table lazy-loads, deepest first. */
function screenFoldersOf(routeTableFile) {
  const text = fs.readFileSync(routeTableFile, 'utf8');
  const folders = [...text.matchAll(ROUTE_IMPORT)].map((match) => `src/pages/${match[1]}`);
  if (folders.length === 0) throw new Error(`no screen imports found in ${routeTableFile}`);
  return [...new Set(folders)];
}

/** `a/b/index.test.tsx` -> `a/b/index`: a module's path without its extensions. */
function withoutExtensions(file) {
  const dir = path.posix.dirname(file);
  const base = path.posix.basename(file).split('.')[0];
  return dir === '.' ? base : `${dir}/${base}`;
}

/**
 * Where `module` (a path from the project's root, without extensions) belongs: `owner`, the
 * screen whose own code it is (none for a `shared/` folder or code outside the screens), and
 * `unit`, the folder inside which it is reached by relative paths (the screen's folder, the
 * `shared/` folder, or none outside the screens).
 */
function placeOf(module, screens) {
  const screen = screens
    .filter((folder) => module === folder || module.startsWith(`${folder}/`))
    .reduce((deepest, folder) => (deepest.length > folder.length ? deepest : folder), '');
  if (!screen) return { owner: undefined, unit: undefined };
  const inside = module.slice(screen.length + 1).split('/');
  const shared = inside.indexOf(SHARED);
  if (shared < 0) return { owner: screen, unit: screen };
  return { owner: undefined, unit: [screen, ...inside.slice(0, shared + 1)].join('/') };
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "A screen never imports another screen's own folder." },
    schema: [
      {
        type: 'object',
        properties: {
          screens: { type: 'array', items: { type: 'string' } },
          root: { type: 'string' },
        },
        required: ['screens'],
        additionalProperties: false,
      },
    ],
    fixable: 'code',
    messages: {
      foreign:
        "'{{source}}' is the own code of the screen in {{owner}}: move what screens share to " +
        'src/components, a shared/ folder or outside src/pages.',
      relative: "Inside a screen's own folder, import its modules by relative path: '{{form}}'.",
      alias: "Code outside this folder is imported by its '@/' path: '{{form}}'.",
    },
  },
  create(context) {
    const { screens, root = context.cwd } = context.options[0];
    const folders = screens.map((folder) => folder.replace(/\/+$/, ''));
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const here = placeOf(withoutExtensions(file), folders);
    const dir = path.posix.dirname(file);

    const targetOf = (source) => {
      if (source.startsWith('@/')) return `src/${source.slice(2)}`;
      if (source.startsWith('.')) return path.posix.normalize(`${dir}/${source}`);
      return undefined;
    };
    const relativeForm = (target) => {
      const relative = path.posix.relative(dir, target);
      if (!relative) return '.';
      return relative.startsWith('.') ? relative : `./${relative}`;
    };

    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      const target = targetOf(source);
      // Files outside src (the app icon) have no '@/' path.
      if (!target || !target.startsWith('src/')) return;
      const there = placeOf(target, folders);
      if (there.owner && there.owner !== here.owner) {
        context.report({ node, messageId: 'foreign', data: { source, owner: there.owner } });
        return;
      }
      const isAlias = source.startsWith('@/');
      const sameUnit = here.unit !== undefined && here.unit === there.unit;
      let messageId;
      let form;
      if (isAlias && there.owner) {
        messageId = 'relative';
        form = relativeForm(target);
      } else if (!isAlias && !sameUnit) {
        messageId = 'alias';
        form = `@/${target.slice('src/'.length)}`;
      }
      if (!messageId) return;
      const quote = node.raw[0];
      context.report({
        node,
        messageId,
        data: { form },
        fix: (fixer) => fixer.replaceText(node, `${quote}${form}${quote}`),
      });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestModule =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          MODULE_CALLS.has(callee.property.name);
        if (isRequire || isJestModule) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rule, screenFoldersOf };
