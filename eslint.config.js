/**
 * Lints the project with Expo's flat preset plus a ban on importing certain packages directly, so
 * that other code reaches them through the app's own modules. The entries apply in order, and for
 * one rule the last entry that matches a file wins. The ban therefore comes before the two blocks
 * that switch it off, for the bench apps and for the modules that do the wrapping. A wrapping
 * module moved to another path must have its path changed here too.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The entry that holds nothing but ignores takes those folders out of linting altogether; beside
// rules or files it would narrow its own entry only. An off block placed above the ban would lose
// to it.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    rules: {
      // The shared Text and the typed hooks are the only way in.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text or PlainText from src/shell/controls/Text.',
            },
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch.',
            },
            {
              name: 'react-native-google-mobile-ads',
              message: 'Use the advertising module in src/shell/ads.',
            },
            { name: 'expo-speech', message: 'Use the speech module in src/shell/speech.' },
            {
              // it brings its draft library and selector cache to the first load; the slices need neither
              name: '@reduxjs/toolkit',
              message: 'Use createAction from src/shell/state/createAction and the types of redux.',
            },
            {
              name: '@react-native-community/netinfo',
              message: 'Use the network module in src/shell/network.',
            },
            { name: 'ts-fsrs', message: 'Use the scheduler module in src/review/scheduler.ts.' },
            { name: 'expo-notifications', message: 'Use the reminder module in src/shell/notifications.' },
            ...['expo-file-system', 'expo-sharing', 'expo-document-picker'].map((name) => ({
              name,
              message: 'Use the files module in src/shell/files.',
            })),
          ],
        },
      ],
    },
  },
  // The bench's reference apps are plain React Native, with none of ours.
  {
    files: ['bench/blank/**', 'bench/floor/**', 'bench/field/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'src/shell/ads/**/*.native.ts',
      'src/shell/ads/**/*.native.tsx',
      'src/shell/speech/**',
      'src/shell/network/platform.ts',
      'src/shell/controls/glyphFonts.ts',
      'src/review/scheduler.ts',
      'src/shell/notifications/index.native.ts',
      'src/shell/files/native.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
