module.exports = {
  // Each worker grows to about 650 MB; one a core filled a 24 GB machine when two runs met, and every
  // test then crawled past its time. Half the cores, and a worker that outgrows 400 MB starts afresh.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.noFocus.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-popup-menu|react-native-countdown-circle-timer|zustand))',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.noFocus.js'],
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // the build's own set-up: lint rules and the bundler's settings
      displayName: 'tooling',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.noFocus.js'],
      testMatch: ['<rootDir>/eslint/**/*.test.js', '<rootDir>/scripts/**/*.test.js', '<rootDir>/*.test.js'],
      transform: {},
    },
  ],
};
