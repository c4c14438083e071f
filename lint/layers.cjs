'use strict';

// The layers of src/, each importing only what lies below it (CONTRIBUTING.md, "Where code
// goes"), as zones of import-x/no-restricted-paths: a module in `target` may not import from
// `from`, but for `except`. Paths are relative to the repository's root. Together with
// import-x/no-cycle (type imports included) they keep every import pointing one way.

const LAYER_ZONES = [
  {
    target: './src/records',
    from: './src',
    except: ['./records'],
    message: 'A record shape is a type of its own: it imports nothing of the app.',
  },
  {
    target: './src/navigation/types.ts',
    from: './src',
    except: ['./records', './constants', './platform'],
    message:
      "The route types name record shapes from '@/records/*', constants and platform types only.",
  },
  {
    target: './src/overlays',
    from: './src',
    except: ['./overlays', './theme', './components/text', './utils/text.ts'],
    message:
      'The overlays lie below every other layer: they draw with the theme and the Text of @/components/text.',
  },
  {
    target: './src/utils',
    from: './src/components',
    message:
      "src/utils draws nothing: say it with '@/overlays/*' (toast, dialog, loading), or move the drawn part to src/components.",
  },
  {
    target: './src/api',
    from: ['./src/components', './src/navigation', './src/overlays', './src/pages'],
    message:
      'The API layer neither draws nor navigates: it reports (a login expiry to the handler the app root installs, a refusal to its caller).',
  },
];

module.exports = { LAYER_ZONES };
