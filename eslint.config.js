import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src, lowest first, and the folders each may import from (README, Layout). A folder
// reaches only down the table; src/screens and src/main.tsx may import them all.
const layers = {
  config: [],
  text: ['config'],
  rules: ['text', 'config'],
  state: ['rules', 'text', 'config'],
  media: ['state', 'rules', 'text', 'config'],
  input: ['state', 'rules', 'text', 'config'],
};
const srcFolders = [...Object.keys(layers), 'screens'];

// Modules of src/text that read the stored language: the rules are given it instead.
const storedLanguageReaders = [
  {
    regex: '^(\\.\\./)+text/language$',
    message: 'The rules take the language as an argument.',
  },
  {
    regex: '^(\\.\\./)+text/countText$',
    importNames: ['countText'],
    message: 'The rules take the language as an argument: use countIn or localizedCount.',
  },
  {
    regex: '^(\\.\\./)+text/tables/catFacts$',
    importNames: ['getCatFacts'],
    message: 'The rules take the language as an argument: use catFactsIn.',
  },
];

/** The import pattern a folder may not use: every src folder above it or beside it. */
function crossingLayers(folder) {
  const allowed = layers[folder];
  const denied = srcFolders.filter((other) => other !== folder && !allowed.includes(other));
  const rule = allowed.length
    ? `src/${folder} may import only from src/${allowed.join(', src/')}`
    : `src/${folder} imports from no other folder of src`;
  return {
    regex: `^(\\.\\./)+(${denied.join('|')})(/|$)`,
    message: `${rule} (README, Layout).`,
  };
}

const layerRules = Object.keys(layers).map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [crossingLayers(folder), ...(folder === 'rules' ? storedLanguageReaders : [])] },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node } },
  },
);
