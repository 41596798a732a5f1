// Lint: TypeScript and hooks rules, and the layering of src/: each folder imports only the
// folders below it, each game stays out of the others, and no module takes part in a cycle.
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { readdirSync, statSync } from 'node:fs';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** What each folder of src/ may import besides itself. */
const layers = {
  lib: [],
  platform: ['lib'],
  l10n: ['lib', 'platform'],
  content: ['lib', 'platform', 'l10n'],
  ui: ['lib', 'platform', 'l10n'],
  practice: ['lib', 'platform', 'l10n', 'content', 'ui'],
  learn: ['lib', 'platform', 'l10n', 'content', 'ui', 'practice'],
  games: ['lib', 'platform', 'l10n', 'content', 'ui', 'practice'],
  // The test harness renders screens in the app's own theme.
  testing: ['lib', 'platform', 'l10n', 'content', 'ui', 'practice', 'learn', 'games', 'app'],
  app: ['lib', 'platform', 'l10n', 'content', 'ui', 'practice', 'learn', 'games'],
};
const folders = [...Object.keys(layers)];

const layerZones = Object.entries(layers).flatMap(([layer, allowed]) =>
  folders
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({ target: `./src/${layer}`, from: `./src/${other}`, message: `${layer}/ may not import ${other}/.` })),
);

// Each game's folder; the frame and the catalogue are shared by all of them.
const games = readdirSync('src/games').filter((name) => name !== 'frame' && statSync(`src/games/${name}`).isDirectory());
const gameZones = games.flatMap((game) =>
  games.filter((other) => other !== game).map((other) => ({ target: `./src/games/${game}`, from: `./src/games/${other}`, message: 'A game may not import another game.' })),
);

export default tseslint.config(
  { ignores: ['dist/', 'dist-bare/', 'dev-dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tests may reach any helper they need; the app's own modules keep to their layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...gameZones] }] },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
