'use strict';

// Screens and the kit ask the gateway only through the record store's hooks: a record is read
// with `useRecord` / `usePagedList` by the key its API module names, and a change is sent by
// `useSubmit`, whose call is the one place a screen may call an API function itself. A call
// anywhere else (in an effect, a handler, a `.then`) would load by hand again, outside the
// cache, its invalidation and its end with the screen.

/** The API modules that only describe records or read replies: their functions may be called. */
const NOT_CALLS = /^@\/api\/(.*-queries|record-query|query-client|read|types|paths)$/;
/** The hooks whose first argument is a function that may call the gateway. */
const SENDERS = new Set(['useSubmit']);

function isSenderArgument(node) {
  const call = node.parent;
  return (
    call &&
    call.type === 'CallExpression' &&
    call.arguments[0] === node &&
    call.callee.type === 'Identifier' &&
    SENDERS.has(call.callee.name)
  );
}

/** Whether `node` lies inside a function handed to `useSubmit` (or is that function's body). */
function insideSender(node) {
  for (let at = node.parent; at; at = at.parent) {
    const isFunction =
      at.type === 'ArrowFunctionExpression' ||
      at.type === 'FunctionExpression' ||
      at.type === 'FunctionDeclaration';
    if (isFunction && isSenderArgument(at)) return true;
  }
  return false;
}

/** The name a top-level function goes by: its own, or the variable's it is assigned to. */
function nameOf(fn) {
  if (fn.id) return fn.id.name;
  const holder = fn.parent;
  if (holder && holder.type === 'VariableDeclarator' && holder.id.type === 'Identifier') {
    return holder.id.name;
  }
  if (holder && holder.type === 'ExportDefaultDeclaration') return 'Default';
  return '';
}

/**
 * Whether `node` runs as part of a component or a hook: inside a top-level function named like
 * one (`Wallet`, `useOrder`). Module-level functions that compose calls (what a useSubmit or a
 * record is handed) are definitions, not loads.
 */
function inComponentOrHook(node) {
  let outermost = null;
  for (let at = node.parent; at; at = at.parent) {
    if (
      at.type === 'ArrowFunctionExpression' ||
      at.type === 'FunctionExpression' ||
      at.type === 'FunctionDeclaration'
    ) {
      outermost = at;
    }
  }
  if (!outermost) return true;
  const name = nameOf(outermost);
  return /^[A-Z]/.test(name) || /^use[A-Z]/.test(name);
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Screens call API functions only inside useSubmit; records are read with useRecord.',
    },
    schema: [],
    messages: {
      outside:
        '`{{name}}` asks the gateway outside the record hooks: read it with useRecord / usePagedList (a record named in its API module) or send it with useSubmit.',
    },
  },
  create(context) {
    const apiBindings = new Set();
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || !source.startsWith('@/api/') || NOT_CALLS.test(source))
          return;
        if (node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          apiBindings.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        let callee = node.callee;
        while (callee.type === 'MemberExpression') callee = callee.object;
        if (callee.type !== 'Identifier' || !apiBindings.has(callee.name)) return;
        // A binding of the same name declared in the file itself is not the import.
        const variable = context.sourceCode
          .getScope(node)
          .references.find((reference) => reference.identifier === callee)?.resolved;
        if (variable && variable.defs.some((def) => def.type !== 'ImportBinding')) return;
        if (!inComponentOrHook(node) || insideSender(node)) return;
        context.report({ node, messageId: 'outside', data: { name: callee.name } });
      },
    };
  },
};

module.exports = { rule };
