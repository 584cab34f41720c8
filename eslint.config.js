const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// One way to do each thing: requests only through `api`, the system alert only through
// src/core (mostrarAlerta, pedirConfirmacion), icons only by their deep import (the
// barrel bundles every icon font), and glyphs and spinners only through the kit, which
// hides the one from screen readers and names the other.
const AXIOS = 'Requests go through `api` (src/core/api.ts).';
const restricciones = ({ axios = true, alert = true, glifo = true, spinner = true } = {}) => [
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
      ...(spinner
        ? [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Indicador (src/core/Indicador.tsx): every spinner has a name.',
            },
          ]
        : []),
      ...(glifo
        ? [
            {
              name: '@expo/vector-icons/Ionicons',
              message: 'Use Icono (src/core/Icono.tsx): glyphs are hidden from screen readers.',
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
  // Tests may watch the system alert that a screen raises through src/core, and look a glyph
  // up by its name.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-restricted-imports': restricciones({ alert: false, glifo: false }) },
  },
  {
    files: ['src/core/Icono.tsx'],
    rules: { 'no-restricted-imports': restricciones({ alert: false, glifo: false }) },
  },
  {
    files: ['src/core/Indicador.tsx'],
    rules: { 'no-restricted-imports': restricciones({ alert: false, spinner: false }) },
  },
  {
    files: ['src/core/api.ts'],
    rules: { 'no-restricted-imports': restricciones({ axios: false, alert: false }) },
  },
]);
