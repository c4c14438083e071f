/*
 * Checks LAYER_ZONES by running the import plugin's own no-restricted-paths rule on one-line
 * imports. Each row pairs the file an import is supposed to stand in with the import itself; the
 * resolver turns the '@/' path into a file on disk, and the rule compares both places with the
 * zones. ALLOWED rows must pass and REFUSED rows must each hit one zone.
 */
import { RuleTester } from 'eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import path from 'node:path';
import tseslint from 'typescript-eslint';

const { LAYER_ZONES } = require('./layers.cjs');

/**
 * One level up from lint/, the repository's root, which the './src/...' paths of the zones are
 * relative to.
 */
const ROOT = path.join(__dirname, '..');
/**
 * The rule compares absolute paths, so a row's 'src/api/user.ts' has to become a full path under
 * ROOT before it can match a zone's target.
 */
const at = (file: string) => path.join(ROOT, file);

/**
 * The '@/' alias is known only from tsconfig.json. The rule skips an import it cannot resolve, so
 * without this resolver the REFUSED rows would report nothing, and the ALLOWED rows would pass
 * without testing a zone. For the same reason a new row must import a module that exists.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, sourceType: 'module' },
  settings: {
    'import-x/resolver-next': [
      createTypeScriptImportResolver({ project: path.join(ROOT, 'tsconfig.json') }),
    ],
  },
});
/**
 * Without basePath the rule would resolve the zones against the directory the tests were started
 * from.
 */
const options = [{ basePath: ROOT, zones: LAYER_ZONES }];

// Imports that follow the layers, from real modules to real modules.
const ALLOWED: [file: string, code: string][] = [
  ['src/utils/gateway-reply.ts', "import { HlwToast } from '@/overlays/toast';"],
  ['src/utils/permission-checks.ts', "import { HlwDialog } from '@/overlays/dialog';"],
  ['src/components/button/index.tsx', "import { holdLoading } from '@/utils/loading-layer';"],
  ['src/overlays/dialog.tsx', "import { FadeModal } from '@/overlays/fade-modal';"],
  ['src/overlays/toast.tsx', "import { Text } from '@/components/text';"],
  ['src/overlays/toast.tsx', "import { displayText } from '@/utils/text';"],
  ['src/overlays/toast.tsx', "import { colors } from '@/theme/colors';"],
  ['src/navigation/types.ts', "import type { ServiceArea } from '@/records/settle-coverage';"],
  ['src/navigation/types.ts', "import type { OrderStatusKey } from '@/constants/orders';"],
  ['src/navigation/types.ts', "import type { VideoSource } from '@/platform/video-player/types';"],
  ['src/api/user.ts', "import type { ServiceArea } from '@/records/settle-coverage';"],
  ['src/api/query-client.ts', "import { showGatewayError } from '@/utils/gateway-reply';"],
  ['src/navigation/entry-params.ts', "import { readText } from '@/api/read';"],
];

// Each points up or sideways; the layer it may not reach is named last.
const REFUSED: [file: string, code: string, from: string][] = [
  ['src/utils/validators.ts', "import { HlwButton } from '@/components/button';", 'components'],
  [
    'src/utils/real-name.ts',
    "import type { HlwCellProps } from '@/components/cell';",
    'components',
  ],
  ['src/navigation/types.ts', "import type { ProjectItem } from '@/api/user';", 'api'],
  ['src/navigation/types.ts', "import type { Certification } from '@/utils/real-name';", 'utils'],
  ['src/overlays/dialog.tsx', "import { HlwButton } from '@/components/button';", 'components'],
  ['src/overlays/toast.tsx', "import { holdLoading } from '@/utils/loading-layer';", 'utils'],
  ['src/overlays/loading.tsx', "import { getToken } from '@/storage';", 'storage'],
  ['src/records/real-name.ts', "import type { FaceAuthRequest } from '@/api/identity';", 'api'],
  ['src/api/client.ts', "import { HlwDialog } from '@/overlays/dialog';", 'overlays'],
  [
    'src/api/client.ts',
    "import { navigationRef } from '@/navigation/navigation-ref';",
    'navigation',
  ],
  ['src/api/user.ts', "import { HlwToast } from '@/overlays/toast';", 'overlays'],
];

// The cast only satisfies the type checker, and `from` serves only the title of a refused case. An
// exception can be a single file: from src/overlays/toast.tsx, '@/utils/text' passes because the
// zone lists './utils/text.ts', while '@/utils/loading-layer' in the same folder is refused.
tester.run('layers', importX.rules['no-restricted-paths'] as never, {
  valid: ALLOWED.map(([file, code]) => ({ filename: at(file), code, options })),
  invalid: REFUSED.map(([file, code, from]) => ({
    name: `${file} may not import from src/${from}`,
    filename: at(file),
    code,
    options,
    errors: [{ messageId: 'zone' }],
  })),
});
