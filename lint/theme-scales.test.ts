/*
 * Exercises the scale rule in three ways. RuleTester runs it alone on small snippets with scales
 * written out here, so those cases do not change with the theme. A Linter run then fixes a whole
 * screen together with the import order rule, to show that the added imports land where that rule
 * wants them. The last block tests the helpers: reading steps from the real theme modules and
 * telling drawings by their path.
 */
import { Linter, RuleTester } from 'eslint';
import importX from 'eslint-plugin-import-x';
import path from 'node:path';
import tseslint from 'typescript-eslint';

const { rule, stepsOf, isDrawing, SPACING_PROPERTIES } = require('./theme-scales.cjs');

/**
 * The property decides the scale, not the number: 12 is a step of both, so `fontSize: 12` becomes
 * `fontSize.caption` and `padding: 12` becomes `spacing.page`. The cases rely on 17 and 18 being
 * in neither scale.
 */
const SCALES = [
  {
    name: 'fontSize',
    module: '@/theme/typography',
    properties: ['fontSize'],
    steps: { caption: 12, body: 14, title: 16 },
  },
  {
    name: 'spacing',
    module: '@/theme/spacing',
    properties: SPACING_PROPERTIES,
    steps: { md: 8, gap: 10, page: 12 },
  },
];
/**
 * A list, because RuleTester takes a rule's options that way; the Linter config below spreads it
 * after the severity.
 */
const options = [{ scales: SCALES }];
/**
 * The path must not look like a drawing, or the rule would do nothing and the cases that expect
 * reports would fail.
 */
const SCREEN = '/app/src/pages/wallet/index.tsx';
/**
 * Shared by RuleTester and the Linter run, whose code mixes JSX with type annotations.
 */
const languageOptions = {
  parser: tseslint.parser,
  parserOptions: { ecmaFeatures: { jsx: true } },
};

/**
 * Each of these import lines ends in its own newline, so rows can join them directly, and an extra
 * `\n` between two of them is the blank line between import groups. Outputs are compared character
 * by character, so a misplaced blank line fails the case.
 */
const RN = "import { StyleSheet } from 'react-native';\n";
const TEXT = "import { Text } from '@/components/text';\n";
const COLORS = "import { colors } from '@/theme/colors';\n";
const FONT = "import { fontSize } from '@/theme/typography';\n";
const SPACING = "import { spacing } from '@/theme/spacing';\n";

// Numbers the rule leaves: names already, zero, negative, relative and computed values,
// other keys, and whatever a drawing draws.
const LEFT: [name: string, code: string, file?: string][] = [
  [
    'already named',
    `${FONT}${SPACING}const s = { fontSize: fontSize.body, padding: spacing.page };`,
  ],
  ['zero', 'const s = StyleSheet.create({ a: { margin: 0, paddingTop: 0 } });'],
  ['a negative value', 'const s = { marginTop: -8 };'],
  ['a percentage', "const s = { paddingLeft: '12%' };"],
  ['a computed value', 'const s = { paddingTop: insets.top + 12, gap: GAP };'],
  ['keys that are no font size or spacing', 'const s = { width: 12, lineHeight: 14, top: 8 };'],
  ['a default in a destructuring', 'function Row({ padding = 12 }) { return padding; }'],
  ['a drawing', 'const s = { fontSize: 13, marginTop: 12 };', '/app/src/pages/wallet/pictures.tsx'],
  ['icons of a screen', 'const s = { gap: 3 };', '/app/src/pages/home/header-icons.tsx'],
  ['the shared pictures', 'const s = { fontSize: 14 };', '/app/src/assets/images/menu-icons.tsx'],
];

// A step written as a number becomes the step's name, the import added among the '@/' ones.
const NAMED: [name: string, code: string, output: string, count?: number][] = [
  [
    'a style sheet entry, the import placed in order',
    `${RN}\n${TEXT}${COLORS}\nconst s = StyleSheet.create({ title: { fontSize: 14, color: colors.text } });`,
    `${RN}\n${TEXT}${COLORS}${FONT}\nconst s = StyleSheet.create({ title: { fontSize: fontSize.body, color: colors.text } });`,
  ],
  [
    'an inline style',
    `${SPACING}const row = <View style={{ paddingHorizontal: 12 }} />;`,
    `${SPACING}const row = <View style={{ paddingHorizontal: spacing.page }} />;`,
  ],
  [
    'an array style',
    `${SPACING}const row = <View style={[styles.row, { marginTop: 8 }]} />;`,
    `${SPACING}const row = <View style={[styles.row, { marginTop: spacing.md }]} />;`,
  ],
  [
    'a table of looks, the import added once',
    `${TEXT}\nconst LOOKS = { big: { fontSize: 16 }, small: { fontSize: 12 } };`,
    `${TEXT}${FONT}\nconst LOOKS = { big: { fontSize: fontSize.title }, small: { fontSize: fontSize.caption } };`,
    2,
  ],
  [
    'both branches of a choice',
    `${SPACING}const s = { gap: dense ? 8 : 10 };`,
    `${SPACING}const s = { gap: dense ? spacing.md : spacing.gap };`,
    2,
  ],
  [
    'a quoted key',
    `${SPACING}const s = { 'rowGap': 10 };`,
    `${SPACING}const s = { 'rowGap': spacing.gap };`,
  ],
  [
    'the import under a name of its own',
    "import { spacing as space } from '@/theme/spacing';\nconst s = { margin: 12 };",
    "import { spacing as space } from '@/theme/spacing';\nconst s = { margin: space.page };",
  ],
  [
    'an import from the module that lacks the scale',
    "import { SPACING_UNIT } from '@/theme/spacing';\nconst s = { margin: 12 };",
    "import { SPACING_UNIT, spacing } from '@/theme/spacing';\nconst s = { margin: spacing.page };",
  ],
  [
    'the import first among the internal ones',
    `${RN}\nimport { displayText } from '@/utils/text';\nconst s = { padding: 8 };`,
    `${RN}\n${SPACING}import { displayText } from '@/utils/text';\nconst s = { padding: spacing.md };`,
  ],
  [
    'the import in a group of its own before the relative ones',
    `${RN}\nimport { Row } from './row';\nconst s = { padding: 8 };`,
    `${RN}\n${SPACING}\nimport { Row } from './row';\nconst s = { padding: spacing.md };`,
  ],
  [
    'the import after the libraries',
    `${RN}const s = { padding: 8 };`,
    `${RN}\n${SPACING}const s = { padding: spacing.md };`,
  ],
  [
    'a module without imports',
    'const s = { padding: 8 };',
    `${SPACING}\nconst s = { padding: spacing.md };`,
  ],
];

// Reported without a fix: a number that is no step, and a step whose name is taken here.
const UNFIXED: [name: string, code: string, messageId: string][] = [
  ['a font size off the scale', `${FONT}const s = { fontSize: 17 };`, 'offScale'],
  ['a spacing off the scale', `${SPACING}const s = { marginBottom: 18 };`, 'offScale'],
  [
    'a step whose name a local binding takes',
    'function Label({ fontSize }) { return <Text style={{ fontSize: 14 }} />; }',
    'step',
  ],
  [
    'a step whose imported name is shadowed',
    `${SPACING}function Row(spacing) { return { padding: 12 }; }`,
    'step',
  ],
];

// RuleTester applies the fixes of a single pass. In the table of looks both numbers are reported,
// but only the first fix carries the import; the second just renames and starts after the first
// one ends, so both apply together. A second copy of the import would make the output differ.
// `output: null` states that the report comes without a fix, as when a parameter hides the name
// the fix would write.
new RuleTester({ languageOptions }).run('theme-scales', rule, {
  valid: LEFT.map(([name, code, filename = SCREEN]) => ({ name, code, filename, options })),
  invalid: [
    ...NAMED.map(([name, code, output, count = 1]) => ({
      name,
      code,
      output,
      filename: SCREEN,
      options,
      errors: Array(count).fill({ messageId: 'step' }),
    })),
    ...UNFIXED.map(([name, code, messageId]) => ({
      name,
      code,
      output: null,
      filename: SCREEN,
      options,
      errors: [{ messageId }],
    })),
  ],
});

// Covers what the cases above cannot: several fixes competing for the same place, over repeated
// passes, with a second rule watching the result.
describe('eslint --fix over a whole screen', () => {
  // The order rule as eslint.config.mjs sets it.
  const ORDER = {
    groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
    pathGroups: [{ pattern: '@/**', group: 'internal' }],
    pathGroupsExcludedImportTypes: ['builtin'],
    'newlines-between': 'always',
    alphabetize: { order: 'asc', caseInsensitive: true },
  };
  // The plugin key and the rule key together form the id `theme/scales`, which the expected
  // messages below repeat.
  const config: Linter.Config[] = [
    {
      files: ['**/*.tsx'],
      languageOptions,
      plugins: { theme: { rules: { scales: rule } }, 'import-x': importX as never },
      rules: { 'theme/scales': ['error', ...options], 'import-x/order': ['error', ORDER] },
    },
  ];
  // Uses both scales and imports neither, so each import must come from a fix. Six of its numbers
  // are steps, and `marginTop: 17` is the one that is not.
  const SCREEN_CODE = [
    "import { StyleSheet, View } from 'react-native';",
    '',
    "import { HlwButton } from '@/components/button';",
    "import { colors } from '@/theme/colors';",
    "import { layout } from '@/theme/layout';",
    '',
    "import { Row } from './row';",
    '',
    'export function Wallet({ dense }: { dense: boolean }) {',
    '  return <View style={[styles.page, { gap: dense ? 8 : 12 }]}><Row /></View>;',
    '}',
    '',
    'const styles = StyleSheet.create({',
    '  page: { padding: 12, marginTop: 17 },',
    '  title: { ...layout.rowBetween, fontSize: 16, color: colors.text },',
    '  note: { fontSize: 12, marginLeft: 10 },',
    '});',
  ].join('\n');

  // Takes more than one pass. The fixes for `gap: 8` and `fontSize: 16` both want to insert an
  // import after the layout line, so they overlap and ESLint applies only the first. On the next
  // pass the rule starts afresh, finds `spacing` imported and `fontSize` still missing, and adds
  // it after `spacing`.
  test('names every step, adds both imports in order, and leaves the rest to a person', () => {
    // Flat config matches `files` relative to `cwd`, so it has to contain the screen's path;
    // otherwise no configuration would apply to it.
    const linter = new Linter({ configType: 'flat', cwd: '/app' });
    const { output, messages } = linter.verifyAndFix(SCREEN_CODE, config, { filename: SCREEN });
    // The blank line that closes the internal group moves from sixth to eighth place, which shows
    // that two lines were added and the gap before `./row` was kept.
    expect(output.split('\n').slice(0, 8)).toEqual([
      "import { StyleSheet, View } from 'react-native';",
      '',
      "import { HlwButton } from '@/components/button';",
      "import { colors } from '@/theme/colors';",
      "import { layout } from '@/theme/layout';",
      "import { spacing } from '@/theme/spacing';",
      "import { fontSize } from '@/theme/typography';",
      '',
    ]);
    expect(output).toContain('{ gap: dense ? spacing.md : spacing.page }');
    // One object with both outcomes: 12 is named, while 17 stays as written.
    expect(output).toContain('page: { padding: spacing.page, marginTop: 17 },');
    expect(output).toContain('fontSize: fontSize.title, color: colors.text');
    expect(output).toContain('note: { fontSize: fontSize.caption, marginLeft: spacing.gap },');
    // What is left is the number off the scale, and the order rule has nothing to say.
    expect(messages.map((message) => [message.ruleId, message.messageId])).toEqual([
      ['theme/scales', 'offScale'],
    ]);
    // Run again, it changes nothing.
    expect(linter.verifyAndFix(output, config, { filename: SCREEN }).fixed).toBe(false);
  });
});

describe('the theme and the drawings', () => {
  // Resolved from this test's folder, so the result does not depend on where the tests are
  // started.
  const theme = (file: string) => path.join(__dirname, '../src/theme', file);

  // `stepsOf` parses the source text and never runs the module. Matching only part of the object
  // leaves the theme free to gain steps, but changing one of these values fails the test.
  test('the steps are read from the theme modules', () => {
    expect(stepsOf(theme('typography.ts'), 'fontSize')).toMatchObject({ body: 14, caption: 12 });
    expect(stepsOf(theme('spacing.ts'), 'spacing')).toMatchObject({ page: 12, lg: 16 });
    // The file exists but declares no such object. The reader throws instead of returning an empty
    // scale, with which every number would be reported as off the scale.
    expect(() => stepsOf(theme('spacing.ts'), 'fontSize')).toThrow(/no object `fontSize`/);
  });

  // A path counts by its folder (`src/assets/`, `src/components/icons/`) or by the last word of
  // its file name. That word must follow a slash or a hyphen, so `remarks.tsx` is not `marks`, and
  // `.tsx` must come right after it, which rules out `picture-tile.tsx` and `pictures.test.tsx`. A
  // folder called `status-picture` does not count.
  test.each([
    ['src/assets/images/profile-marks.tsx', true],
    ['src/components/icons/index.tsx', true],
    ['src/pages/bond/pictures.tsx', true],
    ['src/pages/re-certification/picture.tsx', true],
    ['src/pages/home/fault-selection/device-pictures.tsx', true],
    ['src/components/checkbox/marks.tsx', true],
    ['src/pages/home/workbench/components/header-icons.tsx', true],
    ['src/pages/home/order-follow/background.tsx', true],
    ['src/components/drawer-content/assets/pane-backgrounds.tsx', true],
    ['src/pages/home/order/components/remarks.tsx', false],
    ['src/components/status-picture/index.tsx', false],
    ['src/components/two-pane/picture-tile.tsx', false],
    ['src/pages/bond/pictures.test.tsx', false],
  ])('%s is a drawing: %p', (file, drawing) => {
    // Prefixed because ESLint hands the rule absolute filenames: `src/` has to be found in the
    // middle of a path, not just at its start.
    expect(isDrawing(`/app/${file}`)).toBe(drawing);
  });
});
