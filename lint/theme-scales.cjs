'use strict';

// Type sizes and distances come from the theme's scales (src/theme/typography.ts `fontSize`,
// src/theme/spacing.ts `spacing`), so that screens keep one rhythm and a step changes in one
// place. A number written for a font size, a margin, a padding or a gap is reported wherever
// it stands (a style sheet, an inline style, a table of looks); one that is a step is rewritten
// to the step's name, the theme's import added, so `eslint --fix` converts new code too. A
// number that is no step has no fix: it takes the nearest step where the difference does not
// show, joins the scale when screens share it, or gets a module-level name saying what it is.
// Zero, negative and computed values are left alone, and so are the drawings.

const fs = require('node:fs');
const ts = require('typescript');

const SPACING_PROPERTIES = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'gap',
  'rowGap',
  'columnGap',
];

/**
 * The drawings: SVG pictures whose numbers are the picture's own (the shared assets, the icon
 * set, and files named `pictures.tsx`, `*-marks.tsx`, `*-icons.tsx`, `background.tsx`...).
 */
const DRAWING =
  /(^|\/)src\/(assets|components\/icons)\/|(^|[/-])(pictures?|marks|icons|backgrounds?)\.tsx$/;

const isDrawing = (filename) => DRAWING.test(filename.split('\\').join('/'));

/** The numeric entries of the object `name` that `file` exports: `{ body: 14, ... }`. */
function stepsOf(file, name) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== name) continue;
      let value = declaration.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value))) {
        value = value.expression;
      }
      if (!value || !ts.isObjectLiteralExpression(value)) break;
      const steps = {};
      for (const property of value.properties) {
        if (
          ts.isPropertyAssignment(property) &&
          ts.isIdentifier(property.name) &&
          ts.isNumericLiteral(property.initializer)
        ) {
          steps[property.name.text] = Number(property.initializer.text);
        }
      }
      return steps;
    }
  }
  throw new Error(`no object \`${name}\` found in ${file}`);
}

/** import-x/order's alphabetical comparison of two module names, path segment by segment. */
function compareModules(a, b) {
  const left = a.toLowerCase().split('/');
  const right = b.toLowerCase().split('/');
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    if (left[i] !== right[i]) return left[i] < right[i] ? -1 : 1;
  }
  return left.length - right.length;
}

const keyName = (property) => {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return undefined;
};

/** The number literals a property's value may take: itself, or either branch of a `?:`. */
function numbersIn(value) {
  if (value.type === 'Literal' && typeof value.value === 'number') return [value];
  if (value.type === 'ConditionalExpression') {
    return [...numbersIn(value.consequent), ...numbersIn(value.alternate)];
  }
  return [];
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Font sizes and spacing take the steps of the theme.' },
    fixable: 'code',
    schema: [
      {
        type: 'object',
        properties: {
          scales: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                name: { type: 'string' },
                module: { type: 'string' },
                properties: { type: 'array', items: { type: 'string' } },
                steps: { type: 'object', additionalProperties: { type: 'number' } },
              },
              required: ['name', 'module', 'properties', 'steps'],
              additionalProperties: false,
            },
          },
        },
        required: ['scales'],
        additionalProperties: false,
      },
    ],
    messages: {
      step: '{{value}} is the step `{{reference}}`: write the name (eslint --fix does).',
      offScale:
        '{{value}} is no step of `{{scale}}` ({{module}}): take the nearest step where the ' +
        'difference does not show, add a step there when screens share the value, or give it ' +
        'a module-level name that says what it is.',
    },
  },
  create(context) {
    if (isDrawing(context.filename)) return {};
    const { scales } = context.options[0];
    const scaleOf = new Map();
    for (const scale of scales) {
      const stepNames = new Map();
      for (const [stepName, value] of Object.entries(scale.steps)) {
        // The first name a value has is the one written.
        if (!stepNames.has(value)) stepNames.set(value, stepName);
      }
      for (const property of scale.properties) scaleOf.set(property, { ...scale, stepNames });
    }
    const { sourceCode } = context;
    // Once a fix of this run adds a scale's import, the others only rename.
    const importAdded = new Set();

    /** The value import of `scale.name` from `scale.module`, and the declaration that holds it. */
    const importOf = (scale) => {
      let declaration;
      for (const statement of sourceCode.ast.body) {
        if (statement.type !== 'ImportDeclaration' || statement.source.value !== scale.module)
          continue;
        if (statement.importKind === 'type') continue;
        declaration ??= statement;
        for (const specifier of statement.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            specifier.importKind !== 'type' &&
            specifier.imported.type === 'Identifier' &&
            specifier.imported.name === scale.name
          ) {
            return { declaration: statement, local: specifier.local.name };
          }
        }
      }
      return { declaration, local: undefined };
    };

    /** Whether `name`, seen from `node`, is a binding other than the theme's import. */
    const nameTaken = (node, name, imported) => {
      for (let scope = sourceCode.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(name);
        if (!variable) continue;
        if (imported) return !variable.defs.every((def) => def.type === 'ImportBinding');
        return true;
      }
      return false;
    };

    /** The text edit that brings `scale.name` in: a specifier, or an import among the '@/' ones. */
    const importFix = (fixer, scale, declaration) => {
      const named = declaration?.specifiers.filter((s) => s.type === 'ImportSpecifier') ?? [];
      if (named.length > 0)
        return fixer.insertTextAfter(named[named.length - 1], `, ${scale.name}`);
      const line = `import { ${scale.name} } from '${scale.module}';`;
      const imports = sourceCode.ast.body.filter((node) => node.type === 'ImportDeclaration');
      const internal = imports.filter((node) => String(node.source.value).startsWith('@/'));
      const after = internal.find((node) => compareModules(node.source.value, scale.module) > 0);
      if (after) return fixer.insertTextBefore(after, `${line}\n`);
      if (internal.length > 0)
        return fixer.insertTextAfter(internal[internal.length - 1], `\n${line}`);
      const local = imports.find((node) => String(node.source.value).startsWith('.'));
      if (local) return fixer.insertTextBefore(local, `${line}\n\n`);
      if (imports.length > 0)
        return fixer.insertTextAfter(imports[imports.length - 1], `\n\n${line}`);
      return fixer.insertTextBefore(sourceCode.ast.body[0], `${line}\n\n`);
    };

    const check = (literal, scale) => {
      const { value } = literal;
      if (value === 0) return;
      const stepName = scale.stepNames.get(value);
      if (stepName === undefined) {
        context.report({
          node: literal,
          messageId: 'offScale',
          data: { value: String(value), scale: scale.name, module: scale.module },
        });
        return;
      }
      const { declaration, local } = importOf(scale);
      const name = local ?? scale.name;
      const reference = `${name}.${stepName}`;
      const fixable = !nameTaken(literal, name, local !== undefined);
      const addsImport = local === undefined && !importAdded.has(scale.name);
      if (fixable && addsImport) importAdded.add(scale.name);
      context.report({
        node: literal,
        messageId: 'step',
        data: { value: String(value), reference },
        fix: fixable
          ? (fixer) => {
              const rename = fixer.replaceText(literal, reference);
              return addsImport ? [importFix(fixer, scale, declaration), rename] : rename;
            }
          : null,
      });
    };

    return {
      Property(node) {
        if (node.parent.type !== 'ObjectExpression') return;
        const key = keyName(node);
        const scale = key && scaleOf.get(key);
        if (!scale) return;
        for (const literal of numbersIn(node.value)) check(literal, scale);
      },
    };
  },
};

module.exports = { rule, stepsOf, isDrawing, SPACING_PROPERTIES };
