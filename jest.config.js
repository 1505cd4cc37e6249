module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/src',
    '<rootDir>/instances',
    '<rootDir>/build',
    '<rootDir>/tools',
    '<rootDir>/plugins',
    '<rootDir>/bench',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A file's first test also loads its modules; on a busy shared machine that alone can pass 5 s.
  testTimeout: 15_000,
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|@shopify/flash-list|@noble/hashes|@scure/base|@sentry/.*|fuse\\.js))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
