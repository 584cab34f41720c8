/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The config as lint runs it, handed over whole: under Jest ESLint cannot import its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the rules come from
 * the object passed here. The working directory is the project root, which lets the relative paths
 * in the tables match the config's folder patterns wherever Jest was started.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/** What no-restricted-imports says of `codigo` written in `archivo`. */
async function restricciones(archivo: string, codigo: string): Promise<string[]> {
  // The text is linted as if it were saved at `archivo`; no such file has to exist. The path
  // matters as much as the code, since it decides which blocks of the config apply. One text gives
  // one result, hence the destructuring.
  const [resultado] = await eslint.lintText(codigo, { filePath: archivo });
  // Other rules may also object to a snippet, for example because it never uses what it imports.
  // Those messages are dropped, so the tables speak of import limits alone.
  return resultado.messages
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

// Two tables check the import limits from both sides: one lists imports that must be refused and
// with which message, the other imports that must pass. A change to a folder's limits in the
// ESLint config usually needs a row in each.
describe('the folders keep to what they may import', () => {
  // [where, what it imports, what the lint says]
  const BRECHAS: [string, string, string][] = [
    [
      'fake-backend/src/rutas/x.ts',
      "import { api } from '../../../src/core/red/api';",
      'The stand-in imports from the app only src/core/puro',
    ],
    [
      'fake-backend/src/x.ts',
      "import { leerImportacion } from '../../src/catalog/importacion';",
      'The stand-in imports from the app only src/core/puro',
    ],
    ['src/core/puro/x.ts', "import { useState } from 'react';", 'core/puro imports no React'],
    [
      'src/core/puro/x.ts',
      "import { Platform } from 'react-native';",
      'core/puro imports no React',
    ],
    [
      'src/core/puro/x.ts',
      "import { getItemAsync } from 'expo-secure-store';",
      'core/puro imports no React',
    ],
    [
      'src/core/puro/x.ts',
      "import type { NavigationProp } from '@react-navigation/native';",
      'core/puro imports no React',
    ],
    [
      'src/core/puro/x.ts',
      "import { BASE_URL } from '../red/config';",
      'core/puro imports only core/puro',
    ],
    [
      'src/core/red/x.ts',
      "import { colores } from '../kit/estilosDialogo';",
      'core/red imports no core/kit',
    ],
    [
      'src/core/plataforma/x.ts',
      "import { abrirDialogo } from '../kit/DialogoAlerta';",
      'core/plataforma imports no core/kit',
    ],
    [
      'src/core/kit/x.tsx',
      "import { Menu } from '../../menu/Menu';",
      'src/core imports nothing above it',
    ],
    [
      'src/core/red/x.ts',
      "import { rutas } from '../../aplicacion/rutas';",
      'src/core imports nothing above it',
    ],
    [
      'src/companies/x.tsx',
      "import { TerminosModal } from '../account/TerminosModal';",
      'An area imports only src/core and itself',
    ],
    [
      'src/sales/x.ts',
      "export { rutas } from '../aplicacion/rutas';",
      'An area imports only src/core and itself',
    ],
    [
      'src/core/kit/x.tsx',
      "import { TextInput } from 'react-native';",
      'EntradaCampo wraps TextInput',
    ],
    ['src/core/red/x.ts', "import { FlatList } from 'react-native';", 'Lista wraps FlatList'],
    ['src/sales/x.tsx', "import { FlatList } from 'react-native';", 'Lista wraps FlatList'],
    [
      'src/aplicacion/x.tsx',
      "import { TextInput } from 'react-native';",
      'EntradaCampo wraps TextInput',
    ],
  ];

  // Each row is spread over the three parameters, and the title prints the first two, so a failure
  // shows the path and the import.
  it.each(BRECHAS)('%s: %s', async (archivo, codigo, mensaje) => {
    const dichos = await restricciones(archivo, codigo);
    // The list must hold exactly one message, and that message must contain the row's text.
    // FlatList imported in src/core/red/x.ts has to give a single entry with "Lista wraps
    // FlatList"; no entry, or a second one from another limit, fails the row.
    expect(dichos).toEqual([expect.stringContaining(mensaje)]);
  });

  // What the layers are for stays open, so the rules above cannot pass by refusing everything.
  const PERMITIDOS: [string, string][] = [
    [
      'fake-backend/src/rutas/x.ts',
      "import type { Producto } from '../../../src/core/puro/tipos';",
    ],
    ['src/core/puro/x.ts', "import { read } from '@e965/xlsx';\nimport { num } from './num';"],
    [
      'src/core/red/x.ts',
      "import type { RutasApp } from '../kit/navegacion';\nimport { almacenDispositivo } from '../plataforma/almacenDispositivo';\nimport { lista } from '../puro/lectura';",
    ],
    ['src/core/plataforma/x.ts', "import { registrarFallo } from '../red/api';"],
    [
      'src/core/kit/x.tsx',
      "import { api } from '../red/api';\nimport { avisar } from '../plataforma/avisos';\nimport { colores } from '../puro/tema';",
    ],
    ['src/core/kit/EntradaCampo.tsx', "import { TextInput } from 'react-native';"],
    ['src/core/kit/Lista.tsx', "import { FlatList } from 'react-native';"],
    [
      'src/sales/x.ts',
      "import { api } from '../core/red/api';\nimport { Boton } from '../core/kit/Boton';\nimport { factura } from './factura';",
    ],
    ['src/aplicacion/x.ts', "import { LoginScreen } from '../account/LoginScreen';"],
  ];

  // Some rows mirror a refused one with only the path changed: TextInput is refused in
  // src/core/kit/x.tsx but allowed in src/core/kit/EntradaCampo.tsx, the wrapper itself.
  it.each(PERMITIDOS)('%s may: %s', async (archivo, codigo) => {
    // A row with several imports passes only if none of them is refused.
    expect(await restricciones(archivo, codigo)).toEqual([]);
  });
});
