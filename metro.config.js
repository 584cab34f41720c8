/**
 * Takes Expo's default Metro settings and, when the environment names a bench app, swaps the root
 * component that index.ts imports.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Benches build the same project around another root: bench/AppBase, bench/AppSelector.
const appBench = process.env.TAVENIX_BENCH_APP;
if (appBench) {
  const resolver = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
    const desdeEntrada = contexto.originModulePath.endsWith(`${__dirname}/index.ts`);
    const destino =
      desdeEntrada && nombre === './src/aplicacion/App' ? `./bench/${appBench}` : nombre;
    // With no earlier custom resolver, the one in Metro's context does the work.
    return (resolver ?? contexto.resolveRequest)(contexto, destino, plataforma);
  };
}

module.exports = config;
