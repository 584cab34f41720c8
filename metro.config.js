const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundle benchmark builds the same project once more around an empty navigator.
if (process.env.TAVENIX_BENCH_BASE === '1') {
  const resolver = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
    const desdeEntrada = contexto.originModulePath.endsWith(`${__dirname}/index.ts`);
    const destino = desdeEntrada && nombre === './src/app/App' ? './bench/AppBase' : nombre;
    return (resolver ?? contexto.resolveRequest)(contexto, destino, plataforma);
  };
}

module.exports = config;
