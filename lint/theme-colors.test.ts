/*
 * Checks the colour rule on short snippets: a colour written out must give exactly one report
 * carrying its text, and the other snippets none. Both tables go to RuleTester when the module
 * loads. The filename is part of each case, because the rule registers no visitors at all for a
 * file that counts as a drawing.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const { rule } = require('./theme-colors.cjs');

/**
 * Must stay a path that `isDrawing` rejects; under a name such as `pictures.tsx` the rule would be
 * off and each invalid case would fail.
 */
const SCREEN = '/app/src/pages/wallet/index.tsx';

// Colours written out, wherever a screen may write one; the value reported last.
const WRITTEN: [name: string, code: string, value: string][] = [
  ['a style sheet entry', "const s = StyleSheet.create({ title: { color: '#333' } });", '#333'],
  [
    'an inline style',
    "const v = <View style={{ backgroundColor: 'rgba(0,0,0,0.5)' }} />;",
    'rgba(0,0,0,0.5)',
  ],
  [
    'an array style',
    "const v = <View style={[styles.row, { borderColor: '#EEEEEE' }]} />;",
    '#EEEEEE',
  ],
  ['a colour prop', 'const v = <ActivityIndicator color="#FFFFFF" />;', '#FFFFFF'],
  ['a placeholder colour', 'const v = <TextInput placeholderTextColor="#C5C5C5" />;', '#C5C5C5'],
  ['a tint in braces', "const v = <Image tintColor={'#e98f36'} />;", '#e98f36'],
  ['an SVG fill outside the drawings', 'const v = <Circle fill="#E9F9F5" />;', '#E9F9F5'],
  ['an SVG stop', 'const v = <Stop offset="1" stopColor="#1FA98C" />;', '#1FA98C'],
  ['a table of looks', "const LOOKS = { red: { color: '#FF453A', tone: 'red' } };", '#FF453A'],
  ['a gradient', "const WASH = ['#E3F8F3', colors.white];", '#E3F8F3'],
  ['a dialog option', "HlwDialog.show({ confirmColor: '#26C6A6' });", '#26C6A6'],
  ['a branch of a choice', "const c = fail ? colors.danger : '#999';", '#999'],
  ['a template without parts', 'const c = `#fff`;', '#fff'],
  ['an eight-digit hex', "const c = '#FFFFFF00';", '#FFFFFF00'],
  ['an hsl colour', "const c = 'hsl(160, 60%, 46%)';", 'hsl(160, 60%, 46%)'],
  [
    'a colour keyword in a colour key',
    "const look = { pressColor: 'transparent' };",
    'transparent',
  ],
  ['a colour keyword as a colour prop', 'const v = <Icon color="white" />;', 'white'],
  [
    'a colour keyword behind a fallback',
    "const s = { backgroundColor: shade ?? 'black' };",
    'black',
  ],
];

// Strings that are no colour, or colours that are allowed.
const NOT_COLOURS: [name: string, code: string, file?: string][] = [
  ['a theme colour', 'const v = <Text style={{ color: colors.text }} />;'],
  ['a tint naming a look', 'const v = <HeaderTextButton tint="white" />;'],
  ['a word that names a look', 'const v = <DetailTag look="red" label={\'red\'} />;'],
  ['no fill', 'const v = <Path fill="none" stroke={colors.accent} />;'],
  ['a type of words', "type Tone = 'white' | 'dark';"],
  ['a hash that is no colour', "const route = '#/home'; const tag = '#12';"],
  ['a colour keyword in running text', "const text = 'white';"],
  ['a drawing', 'const v = <Circle fill="#E9F9F5" />;', '/app/src/pages/wallet/pictures.tsx'],
  ['the shared pictures', "const INK = '#BFD4EE';", '/app/src/assets/images/help-pictures.tsx'],
];

// The TypeScript parser is needed for rows such as `type Tone = ...`. One expected error per row
// also proves what is not reported: in the table of looks `'#FF453A'` counts by its value, while
// `'red'` under `tone` does not, since a keyword counts only under a colour key. For `shade ??
// 'black'` the rule climbs through the `??` to find `backgroundColor`. The reported value keeps
// its case, so `#EEEEEE` is expected as written.
new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
}).run('theme-colors', rule, {
  valid: NOT_COLOURS.map(([name, code, filename = SCREEN]) => ({ name, code, filename })),
  invalid: WRITTEN.map(([name, code, value]) => ({
    name,
    code,
    filename: SCREEN,
    errors: [{ messageId: 'literal', data: { value } }],
  })),
});
