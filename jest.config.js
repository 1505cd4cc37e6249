module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/src',
    '<rootDir>/instances',
    '<rootDir>/scripts',
    '<rootDir>/plugins',
    '<rootDir>/bench',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|@shopify/flash-list|@noble/hashes|@scure/base|@sentry/.*|fuse\\.js))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
