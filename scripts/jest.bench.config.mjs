// The benchmarks that draw the app's views run in Jest, inside the app's own project setup.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import config from '../jest.config.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = config.projects.find((project) => project.displayName === 'app');

export default {
  rootDir: root,
  testTimeout: 300000,
  projects: [
    {
      ...app,
      rootDir: root,
      displayName: 'bench',
      testMatch: ['<rootDir>/scripts/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
