import type { Datos } from './index';

type Tabla = Record<string, unknown>[];

/**
 * Remembers `datos` as it is now and returns what puts it back. It restores in place: the
 * routes and the tests that hold `datos`, one of its tables or one of its rows keep seeing
 * the live data.
 */
export function recordar(datos: Datos): () => void {
  const campos = datos as unknown as Record<string, unknown>;
  const tablas = new Map<string, { tabla: Tabla; filas: Tabla; copias: Tabla }>();
  const mapas = new Map<string, { mapa: Map<unknown, unknown>; copia: Map<unknown, unknown> }>();
  for (const [nombre, valor] of Object.entries(campos)) {
    if (Array.isArray(valor)) {
      const filas = [...(valor as Tabla)];
      tablas.set(nombre, { tabla: valor as Tabla, filas, copias: structuredClone(filas) });
    } else if (valor instanceof Map) {
      mapas.set(nombre, { mapa: valor, copia: structuredClone(valor) });
    }
  }
  const { secuencia } = datos;

  return () => {
    for (const [nombre, { tabla, filas, copias }] of tablas) {
      filas.forEach((fila, i) => {
        for (const campo of Object.keys(fila)) delete fila[campo];
        Object.assign(fila, structuredClone(copias[i]));
      });
      tabla.splice(0, tabla.length, ...filas);
      campos[nombre] = tabla;
    }
    for (const { mapa, copia } of mapas.values()) {
      mapa.clear();
      structuredClone(copia).forEach((v, k) => mapa.set(k, v));
    }
    datos.secuencia = secuencia;
  };
}
