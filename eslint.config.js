const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The app's layers, lowest first. Each zone names what a folder may not
// import; docs/ARCHITECTURE.md explains the layers.
// The feature areas in their one-way order: an area may import an area
// listed before it (through its index.ts), never one after it, so no two
// areas lean on each other.
const FEATURES = [
  'onboarding',
  'trading',
  'account',
  'earn',
  'grid',
  'qwallet',
  'funds',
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
  {
    target: FEATURES.map((name) => `./src/${name}`),
    from: './src/shell',
    message:
      'Features never import the shell: what a feature and the shell share lives in core (the deep links in core/navigation).',
  },
  ...FEATURES.map((name) => ({
    target: `./src/${name}`,
    from: FEATURES.filter((other) => other !== name).map((other) => `./src/${other}`),
    except: ['./index.ts'],
    message: 'A feature imports another feature only through its index.ts.',
  })),
];
// A registry only wires routes: it may reach a later area's screen loader
// lazily (the two-factor step in the sign-up registry), so it is exempt.
const orderZones = FEATURES.slice(0, -1).map((name, position) => ({
  target: `./src/${name}`,
  from: FEATURES.slice(position + 1).map((later) => `./src/${later}`),
  message: `Feature areas import one way (${FEATURES.join(' < ')}): ${name} imports none of ${FEATURES.slice(position + 1).join(', ')}. Move what both need to core or the kits.`,
}));

// Test helpers: shared set-up of tests, never part of the app.
const TEST_HELPERS = [
  './src/test/**',
  './src/**/testing/**',
  './src/**/testing.{ts,tsx}',
  './jest/**',
];
const testHelperZone = {
  target: './src',
  from: TEST_HELPERS,
  message: 'Production code never imports test helpers.',
};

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
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...orderZones] }],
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
          zones: [...layerZones, ...orderZones, testHelperZone],
        },
      ],
    },
  },
  {
    files: ['src/*/registry.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testHelperZone] }],
    },
  },
  prettierRecommended,
]);
