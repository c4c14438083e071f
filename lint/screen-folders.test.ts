/*
 * Runs the import rule over one-line modules and checks which it accepts, reports or rewrites.
 * Each table row names the file its code is supposed to stand in, because the verdict depends on
 * that place as much as on the imported path. RuleTester gets the rows as valid and invalid cases
 * when the module loads, all judged against one fixed list of screens. The last test leaves that
 * list aside and reads the app's own route table from disk.
 */
import { RuleTester } from 'eslint';
import path from 'node:path';

const { rule, screenFoldersOf } = require('./screen-folders.cjs');

/**
 * The rule cuts this prefix off each filename before it looks for a screen, so
 * `/app/src/pages/bill/index.js` is judged as `src/pages/bill/index.js`. Only paths are computed,
 * so the folder need not exist.
 */
const ROOT = '/app';
// Home holds the order detail; the cancellation steps sit inside the cancellation screen.
const SCREENS = [
  'src/pages/home',
  'src/pages/home/order',
  'src/pages/bill',
  'src/pages/wallet',
  'src/pages/account-cancellation',
  'src/pages/account-cancellation/two',
];
/**
 * Without `root` the rule falls back to the linter's working directory, and the paths would match
 * the screens only if that were `/app`.
 */
const options = [{ screens: SCREENS, root: ROOT }];
const at = (file: string) => `${ROOT}/${file}`;

/**
 * A `shared/` folder has no owner, so any screen may import it by its '@/' path, and its own files
 * may use either form among themselves. The icon passes for another reason:
 * `../../../assets/icon.png` from `src/pages/settings` resolves to `assets/icon.png`, which is
 * outside `src`, where the rule stops.
 */
const ALLOWED: [file: string, code: string][] = [
  ['src/pages/home/order/index.js', "import { useOrder } from './use-order';"],
  ['src/pages/home/order/components/remarks.js', "import { times } from '../rules/times';"],
  ['src/pages/home/order/index.test.js', "import Detail from '.';"],
  ['src/pages/home/order/index.js', "import { Section } from '@/pages/home/shared/section';"],
  ['src/pages/home/index.js', "import { Section } from '@/pages/home/shared/section';"],
  ['src/pages/bill/index.js', "import { Section } from '@/pages/home/shared/section';"],
  ['src/pages/home/shared/popups/popup-list.js', "import { SignPop } from './sign-pop';"],
  ['src/pages/home/shared/to-reserve.js', "import { ORDER } from '@/pages/home/shared/table';"],
  ['src/pages/bill/index.js', "import { HlwButton } from '@/components/button';"],
  ['src/pages/bill/index.js', "import { renderRoute } from '@/test-kit';"],
  ['src/pages/bill/index.js', "import { useState } from 'react';"],
  ['src/pages/settings/index.js', "const icon = require('../../../assets/icon.png');"],
  [
    'src/pages/account-cancellation/two/index.js',
    "import { REASONS } from '@/pages/account-cancellation/shared/reasons';",
  ],
];

// Each reaches into another screen's own folder, named last.
const FOREIGN: [file: string, code: string, owner: string][] = [
  // Outer into inner, inner into outer, sibling into sibling.
  [
    'src/pages/home/index.js',
    "import { useOrder } from './order/use-order';",
    'src/pages/home/order',
  ],
  [
    'src/pages/home/order/index.js',
    "import { List } from '../workbench/order-list';",
    'src/pages/home',
  ],
  [
    'src/pages/home/order/index.js',
    "import { kinds } from '@/pages/home/workbench-kinds';",
    'src/pages/home',
  ],
  ['src/pages/bill/index.js', "import { rows } from '@/pages/wallet/rows';", 'src/pages/wallet'],
  ['src/pages/bill/index.js', "export { rows } from '@/pages/wallet/rows';", 'src/pages/wallet'],
  ['src/pages/bill/index.js', "const Wallet = () => import('@/pages/wallet');", 'src/pages/wallet'],
  // Tests and shared code follow the same rule.
  ['src/pages/bill/index.test.js', "jest.mock('@/pages/wallet/rows');", 'src/pages/wallet'],
  ['src/pages/bill/index.test.js', "const rows = require('../wallet/rows');", 'src/pages/wallet'],
  [
    'src/pages/home/order/index.test.js',
    "import { renderInStack } from '../workbench/test-stack';",
    'src/pages/home',
  ],
  [
    'src/pages/home/shared/popups/popup-list.js',
    "import { Tabs } from '../../workbench/tabs';",
    'src/pages/home',
  ],
  [
    'src/pages/account-cancellation/two/index.js',
    "import { REASONS } from '../reasons';",
    'src/pages/account-cancellation',
  ],
];

// One form per module: relative inside a screen's own folder, '@/' for everything else.
const FORMS: [file: string, code: string, fixed: string, messageId: string][] = [
  [
    'src/pages/home/order/index.test.js',
    "import Detail from '@/pages/home/order';",
    "import Detail from '.';",
    'relative',
  ],
  [
    'src/pages/home/order/components/remarks.js',
    "import { times } from '@/pages/home/order/rules/times';",
    "import { times } from '../rules/times';",
    'relative',
  ],
  [
    'src/pages/home/new-order/form.js',
    "import { pick } from '../shared/options/selection';",
    "import { pick } from '@/pages/home/shared/options/selection';",
    'alias',
  ],
  [
    'src/pages/bill/index.js',
    "import { HlwButton } from '../../components/button';",
    "import { HlwButton } from '@/components/button';",
    'alias',
  ],
];

/**
 * Takes the first single-quoted string, which in the rows above is the module path. A row written
 * with double quotes would throw here, while the cases are being built.
 */
const sourceOf = (code: string) => code.match(/'([^']+)'/)![1];

// The foreign cases give no `output`, which makes RuleTester insist that no fix is offered. The
// form cases compare the rewritten text: `../../components/button` in `src/pages/bill` resolves to
// `src/components/button`, outside the screen, and so becomes `@/components/button`.
new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } }).run(
  'screen-folders',
  rule,
  {
    valid: ALLOWED.map(([file, code]) => ({ code, filename: at(file), options })),
    invalid: [
      ...FOREIGN.map(([file, code, owner]) => ({
        code,
        filename: at(file),
        options,
        errors: [{ messageId: 'foreign', data: { source: sourceOf(code), owner } }],
      })),
      ...FORMS.map(([file, code, output, messageId]) => ({
        code,
        filename: at(file),
        options,
        output,
        errors: [{ messageId }],
      })),
    ],
  },
);

// Fails before any expectation if the table cannot be read or holds no import of the expected
// shape, since the reader throws in both cases.
test('the screens are the folders the route table loads', () => {
  const screens = screenFoldersOf(path.join(__dirname, '../src/navigation/routes.tsx'));
  // Asks for these folders among others and in no set order, so adding a route does not break the
  // test.
  expect(screens).toEqual(
    expect.arrayContaining(['src/pages/home', 'src/pages/home/order', 'src/pages/login']),
  );
  // A folder inside a screen that no route loads stays that screen's own code. Listed as a screen,
  // it would be closed to the files of home around it.
  expect(screens).not.toContain('src/pages/home/workbench');
});
