/** Unit and component tests. End-to-end tests (*.e2e.ts) have their own config. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|react-redux|@reduxjs/toolkit|immer|reselect|react-native-deck-swiper))',
  ],
  // lucide ships its per-icon files as .mjs
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '\\.svg$': '<rootDir>/test/svgStub.tsx' },
  testTimeout: 20000,
};
