import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, lowest first (docs/ARCHITECTURE.md). A layer may import its own and lower
// layers only; a zone below forbids each layer every folder above it.
const LAYERS = [
  { name: 'config', folders: ['./src/app/config'] },
  { name: 'platform', folders: ['./src/services/platform'] },
  { name: 'i18n', folders: ['./src/i18n'] },
  { name: 'data', folders: ['./src/data'] },
  { name: 'services', folders: ['./src/services'] },
  { name: 'ui', folders: ['./src/theme', './src/components'] },
  { name: 'screens', folders: ['./src/screens'] },
  { name: 'navigation', folders: ['./src/navigation'] },
  { name: 'app', folders: ['./src/app', './index.ts'] },
];

// A folder that holds a lower layer inside it is not "above" that lower layer.
const NESTED_BELOW = { './src/app': ['./config'], './src/services': ['./platform'] };

function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(index + 1).flatMap((upper) => upper.folders);
    for (const target of layer.folders) {
      for (const from of above) {
        // A layer nested in the folder above (platform in services, config in app) is its own.
        if (target.startsWith(`${from}/`) || from === target) continue;
        const except = (NESTED_BELOW[from] ?? []).filter((sub) => {
          const nested = `${from}${sub.slice(1)}`;
          return LAYERS.findIndex((l) => l.folders.includes(nested)) <= index;
        });
        zones.push({
          target,
          from,
          ...(except.length ? { except } : {}),
          message: `The ${layer.name} layer may not import from ${from.slice(2)}: it is a higher layer (docs/ARCHITECTURE.md).`,
        });
      }
    }
  });
  // Inside the UI layer the theme stands below the components; the sign-in buttons in
  // theme/button/LoginButton/ are components by nature and are the one exception.
  zones.push({
    target: './src/theme/*.{ts,tsx}',
    from: './src/components',
    message: 'The theme may not import components (only theme/button/LoginButton/ may).',
  });
  return zones;
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artifacts/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Tests stand outside the order: they may assemble several layers.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        // Platform files: an import of "./x" finds x.ts first, then x.native.ts, then x.web.ts.
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.d.ts', '.js', '.json'],
        }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/external-module-folders': ['node_modules'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones() }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'jest/**', '**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
