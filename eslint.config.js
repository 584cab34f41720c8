const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// One way to do each thing: requests only through `api`, the system alert only through the
// kit (mostrarAlerta, pedirConfirmacion), icons only by their deep import (the barrel bundles
// every icon font), glyphs and spinners only through the kit, which hides the one from screen
// readers and names the other, and the raw field and list only in the kit pieces that wrap
// them.
const AXIOS = 'Requests go through `api` (src/core/red/api.ts).';
const restricciones = (
  { axios = true, alert = true, glifo = true, spinner = true, crudos = true } = {},
  capas = [],
) => [
  'error',
  {
    paths: [
      ...(axios ? [{ name: 'axios', message: AXIOS }] : []),
      ...(alert
        ? [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use mostrarAlerta or pedirConfirmacion from src/core/kit.',
            },
          ]
        : []),
      ...(spinner
        ? [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Indicador (src/core/kit/Indicador.tsx): every spinner has a name.',
            },
          ]
        : []),
      ...(crudos
        ? [
            {
              name: 'react-native',
              importNames: ['TextInput', 'FlatList'],
              message: 'Use the kit: EntradaCampo wraps TextInput, Lista wraps FlatList.',
            },
          ]
        : []),
      ...(glifo
        ? [
            {
              name: '@expo/vector-icons/Ionicons',
              message: 'Use Icono (src/core/kit/Icono.tsx): glyphs are hidden from screen readers.',
            },
          ]
        : []),
      {
        name: '@expo/vector-icons',
        message: "Import the icon set by its path, e.g. '@expo/vector-icons/Ionicons'.",
      },
    ],
    patterns: [...(axios ? [{ group: ['axios/*'], message: AXIOS }] : []), ...capas],
  },
];

// What may import what. The app's and the stand-in's code keep to these; tests may reach across
// them to check that pieces work together (a kit test with an area's sheet, a stand-in test fed
// by the app's reader).
const AREAS = [
  'account',
  'menu',
  'companies',
  'catalog',
  'sales',
  'collections',
  'purchases',
  'reports',
];
const capa = (regex, message, allowTypeImports = false) => ({ regex, message, allowTypeImports });
// src/core sits below the app's shell and its areas.
const FUERA_DE_CORE = capa(
  '^\\.\\./\\.\\./',
  'src/core imports nothing above it: no area and no src/aplicacion.',
);
const CAPAS = {
  'src/core/puro': [
    FUERA_DE_CORE,
    capa(
      '^\\.\\./',
      'core/puro imports only core/puro: it is the code the stand-in shares with the app.',
    ),
    {
      group: [
        'react',
        'react-*',
        'react/*',
        'expo',
        'expo/*',
        'expo-*',
        '@expo/*',
        '@react-native/*',
        '@react-native-community/*',
        '@react-navigation/*',
      ],
      message: 'core/puro imports no React, React Native, Expo or other platform module.',
    },
  ],
  // red and plataforma sit side by side (the client keeps its token in the device store; a
  // picker logs its failure through the client), both below the kit. A type may come from the
  // kit: the route table's, which nothing runs.
  'src/core/red': [
    FUERA_DE_CORE,
    capa('^\\.\\./kit(/|$)', 'core/red imports no core/kit: the kit draws what red loads.', true),
  ],
  'src/core/plataforma': [
    FUERA_DE_CORE,
    capa(
      '^\\.\\./kit(/|$)',
      'core/plataforma imports no core/kit: the kit draws on the platform.',
      true,
    ),
  ],
  'src/core/kit': [FUERA_DE_CORE],
  'fake-backend': [
    capa('^(\\.\\./)+src/(?!core/puro/)', 'The stand-in imports from the app only src/core/puro.'),
  ],
  ...Object.fromEntries(
    AREAS.map((area) => [
      `src/${area}`,
      [
        capa(
          `^(\\.\\./)+(${[...AREAS.filter((a) => a !== area), 'aplicacion'].join('|')})(/|$)`,
          'An area imports only src/core and itself: move what two areas share to src/core.',
        ),
      ],
    ]),
  ),
};
const enCore = (carpeta) => carpeta.startsWith('src/core/');
const porCapa = (archivo, banderas) => {
  const [carpeta] = Object.entries(CAPAS).find(([c]) => archivo.startsWith(`${c}/`));
  return {
    files: [archivo],
    rules: { 'no-restricted-imports': restricciones(banderas, CAPAS[carpeta]) },
  };
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'bench/out/*', 'e2e/out/*'],
  },
  { rules: { 'no-restricted-imports': restricciones() } },
  ...Object.entries(CAPAS).map(([carpeta, capas]) => ({
    files: [`${carpeta}/**`],
    rules: {
      'no-restricted-imports': restricciones(enCore(carpeta) ? { alert: false } : {}, capas),
    },
  })),
  // Tests may watch the system alert that a screen raises through the kit, and look a glyph,
  // a field or a list up by its kind.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: {
      'no-restricted-imports': restricciones({ alert: false, glifo: false, crudos: false }),
    },
  },
  porCapa('src/core/kit/Icono.tsx', { alert: false, glifo: false }),
  porCapa('src/core/kit/Indicador.tsx', { alert: false, spinner: false }),
  porCapa('src/core/kit/EntradaCampo.tsx', { alert: false, crudos: false }),
  porCapa('src/core/kit/Lista.tsx', { alert: false, crudos: false }),
  porCapa('src/core/red/api.ts', { axios: false, alert: false }),
]);
