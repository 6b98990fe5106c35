// Import boundaries: app → features → shared → platform, no feature reaching
// another, no cycles. Run by `npm run lint` as part of `npm test`.
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The names must match the folders in src/features, since each one gets its own zone below. A
 * folder left out is still closed to the listed features, but its own imports from them go
 * unchecked.
 */
const features = ['announcements', 'calculator', 'dashboard', 'parcels', 'pickups', 'profile', 'registration', 'session', 'staff'];

const layerZones = [
  { target: './src/platform', from: ['./src/shared', './src/features', './src/app'], message: 'platform/ imports nothing above it.' },
  { target: './src/shared', from: ['./src/features', './src/app'], message: 'shared/ imports only platform/.' },
  { target: './src/features', from: ['./src/app'], message: 'A feature never imports app/: open screens by route name or the screen registry.' },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature never imports another feature: open its screens by route name or the screen registry.',
  })),
  {
    target: ['./src/features', './src/app'],
    from: ['messageDialog', 'messageErrorDialog', 'messageSuccessPickupDialog', 'successDialog', 'errorDialog'].map((name) => `./src/shared/dialogs/${name}.tsx`),
    message: 'Open the shared dialogs through Util (Util.messageDialog, …) and Messages (Messages.errorDialog).',
  },
  {
    target: './demo-server/**/*',
    from: ['./src/**/*.tsx', './src/app/**/*'],
    message: 'The demo server imports endpoint declarations and records, never a screen.',
  },
];

// A file of the running version may be gone (a new one replaced it): only these say so and keep the app going.
const lazyImportRule = {
  selector: "ImportExpression:not(CallExpression[callee.name=/^(loadCode|lazyScreen)$/] ImportExpression)",
  message: 'Load code lazily through loadCode (platform/newVersion.ts) or lazyScreen.',
};

// The navigator takes any name and argument; shared/namedRoutes.ts is the typed way to both.
const namedRouteRules = [
  { selector: 'CallExpression > MemberExpression.callee[property.name=/^push(Replacement)?Named$/]', message: 'Open a named route with pushNamed(nav, name, argument) from shared/namedRoutes.ts.' },
  { selector: "MemberExpression[object.callee.name='useRoute'][property.name='arguments']", message: "Read a route's argument with useRouteArgument(name) from shared/namedRoutes.ts." },
];

// A colour is written once, in shared/colors.ts; code reads it there, style sheets as a custom property.
const colourMessage = 'Take the colour from shared/colors.ts (colors, shadows), or add it there.';
const colourRules = [
  { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|^rgba?\\(|^(white|black)$/]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]', message: colourMessage },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  {
    files: ['src/**/*.{ts,tsx}', 'demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false, ignoreExternal: true }],
      'import-x/no-self-import': 'error',
    },
  },
  {
    // The hooks rules, the compiler's checks among them. A deliberate exception (a run-once or keyed
    // effect) is an eslint-disable-next-line at its place, with the reason after "--".
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // Only says the compiler would skip a component (the list's virtualizer); the app is not compiled.
      'react-hooks/incompatible-library': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        lazyImportRule,
      ],
    },
  },
  {
    // Repeats the lazy-import rule: a later block's setting of a rule replaces an earlier one's.
    files: ['src/shared/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/shared/namedRoutes.ts', 'src/shared/colors.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', lazyImportRule, ...namedRouteRules, ...colourRules] },
  },
  { files: ['src/shared/namedRoutes.ts'], rules: { 'no-restricted-syntax': ['error', lazyImportRule, ...colourRules] } },
  { files: ['src/shared/colors.ts'], rules: { 'no-restricted-syntax': ['error', lazyImportRule, ...namedRouteRules] } },
);
