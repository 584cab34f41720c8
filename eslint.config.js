const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// One way to do each thing: requests only through `api`, the system alert only through
// src/core (mostrarAlerta, pedirConfirmacion), icons only by their deep import (the
// barrel bundles every icon font).
const AXIOS = 'Requests go through `api` (src/core/api.ts).';
const restricciones = ({ axios = true, alert = true } = {}) => [
  'error',
  {
    paths: [
      ...(axios ? [{ name: 'axios', message: AXIOS }] : []),
      ...(alert
        ? [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use mostrarAlerta or pedirConfirmacion from src/core.',
            },
          ]
        : []),
      {
        name: '@expo/vector-icons',
        message: "Import the icon set by its path, e.g. '@expo/vector-icons/Ionicons'.",
      },
    ],
    patterns: axios ? [{ group: ['axios/*'], message: AXIOS }] : [],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'bench/out/*', 'e2e/out/*'],
  },
  { rules: { 'no-restricted-imports': restricciones() } },
  { files: ['src/core/**'], rules: { 'no-restricted-imports': restricciones({ alert: false }) } },
  // Tests may watch the system alert that a screen raises through src/core.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-restricted-imports': restricciones({ alert: false }) },
  },
  {
    files: ['src/core/api.ts'],
    rules: { 'no-restricted-imports': restricciones({ axios: false, alert: false }) },
  },
]);
