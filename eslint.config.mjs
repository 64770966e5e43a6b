import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-plugin-prettier/recommended';
import globals from 'globals';

// Native and Expo modules are reached through src/platform only, so a browser
// or test stand-in can sit behind the same interface.
const NATIVE_MODULE_PATTERNS = [
  {
    group: ['expo', 'expo-*', 'expo/*', '@expo/*', '@expo-google-fonts/*'],
    message: 'Wrap Expo modules in src/platform.',
  },
  {
    group: [
      'react-native-*',
      '!react-native-svg',
      '!react-native-safe-area-context',
      '@react-native-async-storage/*',
      '@react-native-community/*',
      '@react-native-google-signin/*',
      'mixpanel-*',
      'lottie-react-native',
      '@lottiefiles/*',
    ],
    message: 'Wrap native modules in src/platform.',
  },
];

const DAYJS_PATTERN = {
  group: ['dayjs', 'dayjs/*'],
  message: 'Dates go through @/utils/date, which owns the default zone.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.bench/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/utils/date.ts', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...NATIVE_MODULE_PATTERNS, DAYJS_PATTERN] }],
    },
  },
  {
    // Store methods are handed to screens as plain callbacks (`onPress={model.save}`), so every
    // store binds them: `makeAutoObservable(this, ..., { autoBind: true })`, or `action.bound`
    // and `flow.bound` where `makeObservable` lists its members.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='makeAutoObservable']:not(:has(Property[key.name='autoBind'][value.value=true]))",
          message: 'Pass { autoBind: true } so the store methods stay bound when handed out.',
        },
        {
          selector:
            "CallExpression[callee.name='makeObservable'] > ObjectExpression > Property[value.value=true]",
          message:
            'An action annotated `true` is unbound: use action.bound (or makeAutoObservable with autoBind).',
        },
        {
          selector:
            "CallExpression[callee.name='makeObservable'] > ObjectExpression > Property[value.name=/^(action|flow)$/]",
          message: 'Use action.bound / flow.bound: store methods are handed out as callbacks.',
        },
      ],
    },
  },
  {
    // Stores and services stay free of React: they take utilities from their
    // own modules, not from the entry that also passes on the hooks.
    files: ['src/models/**/*.ts', 'src/services/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/utils', message: 'Import the utility module itself (e.g. @/utils/date).' },
          ],
          patterns: [
            ...NATIVE_MODULE_PATTERNS,
            DAYJS_PATTERN,
            {
              group: ['react', 'react-native', '@/components/*', '@/screens/*'],
              message: 'Stores and services import no React.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may reach the native modules' Jest mocks directly.
    files: ['src/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [DAYJS_PATTERN] }],
    },
  },
  {
    files: ['index.ts', 'app.config.ts', 'tools/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [DAYJS_PATTERN] }],
    },
  },
  {
    // Command-line tools and the browser tests report to the terminal.
    files: ['tools/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
