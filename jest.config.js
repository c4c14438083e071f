// Tests read the clock in the users' time zone, whatever the machine's: local days and hours
// (visit slots, dates on screens) come out the same everywhere. China keeps no summer time.
process.env.TZ = 'Asia/Shanghai';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build over a stubbed fetch; the Node build
    // lets tests reach a loopback server.
    '^axios$': require.resolve('axios'),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/dist-[a-z]+/',
    '/e2e/',
    '/sandbox/',
    '/plugins/',
    '/lint/',
    '/.bench/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs/toolkit|redux|immer|reselect|@shopify/flash-list|@gorhom|react-native-root-siblings|react-native-root-toast))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// The sandbox, the build plugins and the lint rules are plain Node: they run outside the
// app's preset.
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox', '<rootDir>/plugins', '<rootDir>/lint'],
  // Node 20 loads the server's ES-module-only dependencies with require(); Jest cannot, so
  // everything it loads is compiled to CommonJS first.
  transformIgnorePatterns: [],
  transform: {
    '^.+\\.[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};

module.exports = {
  // A cold transform cache on a loaded machine can take several seconds for a file's first
  // test; the default 5 s then fails tests that are not slow. Jest reads this setting only
  // here, at the top, not per project.
  testTimeout: 30000,
  // Half the cores, so that several builds on one machine do not starve each other's timers.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? '50%',
  // A worker's memory grows with every screen suite it runs (up to 2 GB seen); one that has
  // grown past this is replaced between files, so several runs fit in the machine's memory.
  workerIdleMemoryLimit: '800MB',
  projects: [app, node].map((project) => ({
    ...project,
    modulePathIgnorePatterns: ['<rootDir>/.bench/', '<rootDir>/dist'],
  })),
};
