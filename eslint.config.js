const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The app's layers, lowest first. Each zone names what a folder may not
// import; docs/ARCHITECTURE.md explains the layers.
const FEATURES = [
  'trading',
  'onboarding',
  'account',
  'funds',
  'earn',
  'qwallet',
  'grid',
  'history',
];
const APP_ABOVE_CORE = [
  './src/ui',
  './src/custom_modules',
  './src/shell',
  './src/icons',
  ...FEATURES.map((name) => `./src/${name}`),
];
const layerZones = [
  {
    target: './src/buildSettings',
    from: './src',
    except: ['./buildSettings'],
    message: 'The build settings module is a leaf: it imports nothing of the app.',
  },
  {
    target: './src/i18n',
    from: ['./src/core', ...APP_ABOVE_CORE],
    message: 'Translation sits below core: it may import only the build settings.',
  },
  {
    target: './src/core',
    from: APP_ABOVE_CORE,
    message: 'core imports nothing of ui, the product kit, the shell, the icons or the features.',
  },
  {
    target: ['./src/ui/base', './src/ui/themes', './src/ui/validation'],
    from: [
      './src/custom_modules',
      './src/ui/widgets',
      './src/ui/icons',
      './src/shell',
      ...FEATURES.map((name) => `./src/${name}`),
    ],
    message:
      'The base kit, themes and validation import neither the product kit, the shared widgets nor the icon registries.',
  },
  {
    target: ['./src/ui', './src/custom_modules'],
    from: ['./src/shell', ...FEATURES.map((name) => `./src/${name}`)],
    message: 'The kits import neither the shell nor the features.',
  },
  {
    target: './src/icons',
    from: './src',
    except: ['./icons'],
    message: 'Drawings import no app code.',
  },
  ...FEATURES.map((name) => ({
    target: `./src/${name}`,
    from: FEATURES.filter((other) => other !== name).map((other) => `./src/${other}`),
    except: ['./index.ts'],
    message: 'A feature imports another feature only through its index.ts.',
  })),
];

// Test helpers: shared set-up of tests, never part of the app.
const TEST_HELPERS = [
  './src/test/**',
  './src/**/testing/**',
  './src/**/testing.{ts,tsx}',
  './jest/**',
];

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '.ci-out/',
      'bench/',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Node programs: the sandbox exchange, build and CI scripts, browser tests.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'config/**', '*.config.{js,ts}', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Type-only imports are skipped: they leave no trace at run time.
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='logger'] Identifier[name=/[Tt]oken|[Ss]ecret|[Pp]assw(or)?d|[Ss]ignature|^pin(?![a-z])|Pin(?![a-z])|(?<![A-Z])PIN(?![A-Z])/]",
          message: 'Never hand a token, secret, password, PIN or signature to the logger.',
        },
      ],
    },
  },
  {
    // Production code never imports test helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', '**/testing/**', '**/testing.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: TEST_HELPERS,
              message: 'Production code never imports test helpers.',
            },
          ],
        },
      ],
    },
  },
  prettierRecommended,
]);
