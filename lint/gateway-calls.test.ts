/*
 * Runs the rule from gateway-calls.cjs over small source snippets held as strings; nothing in them
 * is executed, only parsed and linted. Two tables drive it: a row of ALLOWED must give no report,
 * and a row of FORBIDDEN must give exactly one, naming the binding in its third column. RuleTester
 * finds Jest's global describe and it, so each row shows up as a test of its own.
 */
import { RuleTester } from 'eslint';

const { rule } = require('./gateway-calls.cjs');

/**
 * Neither imported name is exempt, since '@/api/wallet' does not match NOT_CALLS, so a snippet
 * starting with this line has two tracked bindings. The closing newline keeps the import apart
 * from the code appended to it.
 */
const WALLET = "import { getFundAccountInfo, createWithdrawal } from '@/api/wallet';\n";

// What a screen may do: read records through the hooks, send inside useSubmit, and define
// module-level functions that compose calls for them; readers and keys may be called anywhere.
const ALLOWED: [name: string, code: string][] = [
  [
    'an API function handed to useSubmit',
    `${WALLET}export function Wallet() { const s = useSubmit(createWithdrawal); }`,
  ],
  [
    'a call inside the function handed to useSubmit',
    `${WALLET}export function Wallet() { useSubmit((body) => createWithdrawal({ ...body, a: 1 })); }`,
  ],
  [
    'a module-level function that composes calls',
    `${WALLET}async function withdraw(body) { await getFundAccountInfo(); return createWithdrawal(body); }`,
  ],
  [
    'a record named by the API module, read with useRecord',
    "import { fundAccountRecord } from '@/api/wallet-queries';\nexport function Wallet() { useRecord(fundAccountRecord()); }",
  ],
  [
    'a reader of replies',
    "import { readText } from '@/api/read';\nexport function Card({ v }) { return readText(v); }",
  ],
  [
    'a local binding of the same name',
    `${WALLET}export function Wallet() { const getFundAccountInfo = () => 1; getFundAccountInfo(); }`,
  ],
  ['a type-only import', "import type { Reply } from '@/api/wallet';\nexport function W() {}"],
];

// Loads by hand: in an effect, a handler, a then-chain, at import time.
const FORBIDDEN: [name: string, code: string, callee: string][] = [
  [
    'a call in an effect',
    `${WALLET}export default function Wallet() { useEffect(() => { getFundAccountInfo().then(set); }, []); }`,
    'getFundAccountInfo',
  ],
  [
    'a call in a press handler',
    `${WALLET}export function Wallet() { const press = () => createWithdrawal({}); }`,
    'createWithdrawal',
  ],
  [
    'a call in a hook',
    `${WALLET}export function useBalances() { useFocusEffect(() => { getFundAccountInfo(); }); }`,
    'getFundAccountInfo',
  ],
  [
    'a call through the client',
    "import { apiClient } from '@/api/client';\nexport function Wallet() { apiClient.get('/x'); }",
    'apiClient',
  ],
  ['a call at import time', `${WALLET}const first = getFundAccountInfo();`, 'getFundAccountInfo'],
];

// The TypeScript parser is set on each case because the default one cannot read `import type`. One
// expected error per row also pins the count: in `getFundAccountInfo().then(set)` the outer call's
// callee ends at another call, not at an identifier, so only the inner call is reported.
new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } }).run(
  'gateway-calls',
  rule,
  {
    valid: ALLOWED.map(([name, code]) => ({
      name,
      code,
      filename: '/app/src/pages/wallet/index.tsx',
      languageOptions: { parser: require('typescript-eslint').parser },
    })),
    invalid: FORBIDDEN.map(([name, code, callee]) => ({
      name,
      code,
      filename: '/app/src/pages/wallet/index.tsx',
      languageOptions: { parser: require('typescript-eslint').parser },
      errors: [{ messageId: 'outside', data: { name: callee } }],
    })),
  },
);
