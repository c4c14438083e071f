import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import path from 'node:path';
import tseslint from 'typescript-eslint';

import { rule as gatewayCalls } from './lint/gateway-calls.cjs';
import { LAYER_ZONES } from './lint/layers.cjs';
import { rule as screenFolders, screenFoldersOf } from './lint/screen-folders.cjs';
import { rule as themeColors } from './lint/theme-colors.cjs';
import { rule as themeScales, SPACING_PROPERTIES, stepsOf } from './lint/theme-scales.cjs';

// Libraries with native code of their own: only the platform adapters (src/platform) speak
// to them, so the screens run in Jest and the browser against the adapters' doubles.
const NATIVE_LIBRARIES = [
  'expo',
  'expo/*',
  'expo-*',
  '@react-native-async-storage/async-storage',
  '@uiw/react-native-alipay',
  'jcore-react-native',
  'jpush-react-native',
  'lottie-react-native',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-wechat-lib',
];
const nativeOutsidePlatform = (allowed = []) => ({
  group: [...NATIVE_LIBRARIES, ...allowed.map((name) => `!${name}`)],
  message: 'Native libraries are reached through an adapter in src/platform.',
});
// Outside the screens' own folders a screen is reached through the route table's lazy
// import(), so that its code runs when its route is first drawn, not at launch.
const SCREENS_OUTSIDE_ROUTES = {
  group: ['@/pages/*', '!@/pages/splash'],
  message: "Screens load through the route table's import(); open them by route name.",
};
// Screens and components draw text through the app's own Text, which fixes font scaling.
const TEXT_FROM_COMPONENTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from '@/components/text'.",
};
// An index that re-exports many modules pulls all of them into every screen that imports it,
// and on the web into the chunk loaded at start: import the module itself.
const INDEX_FILES = ['@/components', '@/api', '@/constants'].map((name) => ({
  name,
  message: 'Import the module itself, not the index that re-exports many.',
}));
// Code takes a colour by its role; the palette's raw values are what the roles point to.
const PALETTE = {
  name: '@/theme/colors',
  importNames: ['palette'],
  message: 'Take the colour by its role from `colors` (add the role there if none fits).',
};
// Heavy libraries that few screens use load with those screens, never at launch.
const LATE_MODULES = [
  {
    name: 'pinyin-pro',
    message:
      "Group names with '@/utils/first-letter', whose table is taken from it: the library's dictionary stays out of the app.",
  },
  {
    name: 'node-forge',
    message: "Encrypt a password with '@/utils/password-cipher', which loads it when first used.",
  },
  ...['node-forge/lib/forge', 'node-forge/lib/rsa'].map((name) => ({
    name,
    message: "Encrypt a password with '@/utils/password-cipher', which loads it when first used.",
  })),
  {
    name: '@/utils/encrypt',
    message: "Use '@/utils/password-cipher': it loads the encryption library when first used.",
  },
  {
    name: 'react-native-qrcode-svg',
    message:
      "Draw a QR code with '@/components/qr-code', which loads the library when first drawn.",
  },
  {
    name: 'react-native-popover-view',
    message: "Take the popover from usePopoverLibrary() ('@/components/pop-over/popover-library').",
  },
  ...['@react-navigation/material-top-tabs', 'react-native-tab-view'].map((name) => ({
    name,
    message:
      "Take the top tab navigator from useTopTabs() ('@/navigation/top-tabs'): it comes late.",
  })),
  {
    name: '@tanstack/react-query',
    importNames: [
      'useSuspenseQuery',
      'useSuspenseInfiniteQuery',
      'useSuspenseQueries',
      'usePrefetchQuery',
      'usePrefetchInfiniteQuery',
      'HydrationBoundary',
      'useIsFetching',
      'useIsMutating',
      'useMutationState',
      'defaultShouldDehydrateMutation',
      'defaultShouldDehydrateQuery',
      'dehydrate',
      'dehydrateQuery',
      'hydrate',
      'experimental_streamedQuery',
    ],
    message:
      "Left out of the app's bundles (metro/query-unused-part.js): take it back out of metro.config.js first.",
  },
  {
    name: 'html2canvas',
    message:
      "Capture a view with viewCapture ('@/platform/view-capture'): it fetches the library late.",
  },
  {
    name: '@shopify/flash-list',
    message: "Take FlashList from useFlashList() ('@/components/list/flash-list'): it comes late.",
  },
  {
    name: '@/platform/carousel',
    message: "Take the carousel from useCarousel() ('@/platform/carousel/late'): it comes late.",
  },
];
// `allow` names the late modules a file may import itself.
const restrictImports = ({ paths = [], patterns = [], allow = [] }) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [
        ...INDEX_FILES,
        PALETTE,
        ...LATE_MODULES.filter(({ name }) => !allow.includes(name)),
        ...paths,
      ],
      patterns,
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      '.bench/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Types come in by `import type`, so a module imported only for its types never runs.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // No circle of imports, not even through types: every module reads as built on the
      // modules it imports.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/consistent-type-specifier-style': ['error', 'prefer-top-level'],
      'import-x/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/config/**', 'src/pages/**'],
    rules: restrictImports({ patterns: [nativeOutsidePlatform(), SCREENS_OUTSIDE_ROUTES] }),
  },
  {
    // The modules that hold a late library, the encryption's own test, and the test that holds
    // the first letters' table to pinyin-pro.
    files: [
      'src/utils/first-letter.test.ts',
      'src/utils/encrypt.ts',
      'src/utils/encrypt.test.ts',
      'src/components/list/flash-list.ts',
      'src/components/pop-over/popover-library.ts',
      'src/platform/carousel/late.ts',
      'src/navigation/top-tabs-library.ts',
    ],
    rules: restrictImports({
      patterns: [nativeOutsidePlatform(), SCREENS_OUTSIDE_ROUTES],
      allow: [
        'pinyin-pro',
        'node-forge',
        'node-forge/lib/forge',
        'node-forge/lib/rsa',
        '@/utils/encrypt',
        '@shopify/flash-list',
        'react-native-popover-view',
        '@/platform/carousel',
        '@react-navigation/material-top-tabs',
        'react-native-tab-view',
      ],
    }),
  },
  {
    files: ['src/pages/**/*.ts'],
    rules: restrictImports({ patterns: [nativeOutsidePlatform()] }),
  },
  {
    // The build configuration reads the values app.config.ts fixed at build time.
    files: ['src/config/**/*.ts'],
    rules: restrictImports({ patterns: [nativeOutsidePlatform(['expo-constants'])] }),
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/components/text/**', 'src/pages/**'],
    rules: restrictImports({
      paths: [TEXT_FROM_COMPONENTS],
      patterns: [nativeOutsidePlatform(), SCREENS_OUTSIDE_ROUTES],
    }),
  },
  {
    // The components that load a late library themselves.
    files: ['src/components/qr-code/index.tsx', 'src/components/list/index.tsx'],
    rules: restrictImports({
      paths: [TEXT_FROM_COMPONENTS],
      patterns: [nativeOutsidePlatform(), SCREENS_OUTSIDE_ROUTES],
      allow: ['react-native-qrcode-svg', '@shopify/flash-list'],
    }),
  },
  {
    files: ['src/pages/**/*.tsx'],
    rules: restrictImports({
      paths: [TEXT_FROM_COMPONENTS],
      patterns: [nativeOutsidePlatform()],
    }),
  },
  {
    files: ['src/components/text/**/*.tsx'],
    rules: restrictImports({ patterns: [nativeOutsidePlatform()] }),
  },
  {
    files: ['src/platform/**/*.tsx'],
    rules: restrictImports({ paths: [TEXT_FROM_COMPONENTS] }),
  },
  {
    // The layers, each importing only those below it (CONTRIBUTING.md, "Where code goes").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: LAYER_ZONES,
        },
      ],
    },
  },
  {
    // A screen's folder is its own; the screens are the folders the route table loads.
    files: ['src/pages/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'screen-folders': screenFolders } } },
    rules: {
      'local/screen-folders': [
        'error',
        {
          screens: screenFoldersOf(path.join(import.meta.dirname, 'src/navigation/routes.tsx')),
          root: import.meta.dirname,
        },
      ],
    },
  },
  {
    // Screens and the kit ask the gateway only through the record hooks (useRecord,
    // usePagedList, useSubmit).
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { gateway: { rules: { calls: gatewayCalls } } },
    rules: { 'gateway/calls': 'error' },
  },
  {
    // Type sizes, spacing and colours come from src/theme, so one change of a step or of the
    // palette reaches every screen. The drawings keep their own numbers and inks (the rules
    // know their files).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/theme/**'],
    plugins: { theme: { rules: { scales: themeScales, colors: themeColors } } },
    rules: {
      'theme/scales': [
        'error',
        {
          scales: [
            {
              name: 'fontSize',
              module: '@/theme/typography',
              properties: ['fontSize'],
              steps: stepsOf(path.join(import.meta.dirname, 'src/theme/typography.ts'), 'fontSize'),
            },
            {
              name: 'spacing',
              module: '@/theme/spacing',
              properties: SPACING_PROPERTIES,
              steps: stepsOf(path.join(import.meta.dirname, 'src/theme/spacing.ts'), 'spacing'),
            },
          ],
        },
      ],
      'theme/colors': 'error',
    },
  },
  {
    // Testing Library's rules that hold for React Native's, whose events are awaited (so the
    // web preset's no-await-sync-events does not apply) and whose render result is named
    // after what it shows.
    files: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'testing-library': testingLibrary },
    rules: Object.fromEntries(
      [
        'await-async-queries',
        'await-async-utils',
        'no-await-sync-queries',
        'no-container',
        'no-debugging-utils',
        'no-global-regexp-flag-in-query',
        'no-manual-cleanup',
        'no-promise-in-fire-event',
        'no-wait-for-multiple-assertions',
        'no-wait-for-side-effects',
        'no-wait-for-snapshot',
        'prefer-find-by',
        'prefer-presence-queries',
        'prefer-query-by-disappearance',
      ].map((rule) => [`testing-library/${rule}`, 'error']),
    ),
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Expo loads config plugins and Metro its config with require(), Jest the local lint rules:
    // they stay CommonJS.
    files: ['plugins/**/*.js', 'lint/**/*.cjs', 'metro.config.js', 'metro/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
