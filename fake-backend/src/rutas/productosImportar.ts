import { bodyLimit } from 'hono/body-limit';

import { cifrasEscritas, codigosComoTexto, convencionDe } from '../../../src/core/cifrasPlanilla';
import { cuerpoJson, exigir, rechazar, Rechazo, textoOCifra } from '../apoyo';
import type { Rutas } from '../contexto';
import type { Datos, EmpresaDatos } from '../datos';
import {
  agregarProducto,
  camposDados,
  completo,
  empresaDelCatalogo,
  listaDe,
  NOMBRES_CIFRAS,
} from './camposProducto';

export const MAX_FILAS_IMPORTACION = 5000;
const MAX_CUERPO_BYTES = 10 * 1024 * 1024;

const CODIGOS = ['codigo', 'codbarra'] as const;

/**
 * The rows as their sheet meant them: codes as texts ("00123" keeps its zeros, 7790001234567
 * no exponent), and figures written as texts ("1.234,56") read by the app's own rule, which
 * takes a file with decimal commas in its figures as es-AR throughout.
 */
function comoEscritas(filas: readonly unknown[]): void {
  const celdas = filas.filter(
    (f): f is Record<string, unknown> => Boolean(f) && typeof f === 'object' && !Array.isArray(f),
  );
  codigosComoTexto(celdas, CODIGOS);
  cifrasEscritas(celdas, NOMBRES_CIFRAS, convencionDe(undefined, celdas, NOMBRES_CIFRAS));
}

/**
 * One sheet row: a new code creates a product, a known one updates it. An empty cell keeps
 * what the product had (a sheet may leave out what it does not change); `lista` is a price
 * list's name. A refused row changes nothing and throws.
 */
function importarFila(
  datos: Datos,
  empresa: EmpresaDatos,
  fila: unknown,
): 'creado' | 'actualizado' {
  exigir(Boolean(fila) && typeof fila === 'object' && !Array.isArray(fila), 'Fila inválida');
  const celdas = fila as Record<string, unknown>;
  const dados = camposDados(celdas);
  const nombreLista = textoOCifra(Object.hasOwn(celdas, 'lista') ? celdas.lista : '');
  const lista =
    nombreLista.trim() === '' ? undefined : listaDe(datos, empresa.id, { nombre: nombreLista });
  const existente = datos.productos.find(
    (p) => p.empresa_id === empresa.id && p.codigo === dados.codigo,
  );
  if (existente) {
    Object.assign(
      existente,
      completo(existente, dados),
      lista === undefined ? {} : { lista_id: lista },
    );
    return 'actualizado';
  }
  agregarProducto(datos, empresa.id, dados, lista ?? null);
  return 'creado';
}

export function rutasImportacion({ privadas }: Rutas, datos: Datos): void {
  const limite = bodyLimit({
    maxSize: MAX_CUERPO_BYTES,
    onError: (c) =>
      c.json({ ok: false, mensaje: 'El archivo es demasiado grande para importar' }, 413),
  });

  privadas.post('/productos/importar', limite, async (c) => {
    const empresa = empresaDelCatalogo(c);
    const { productos } = await cuerpoJson(c);
    exigir(Array.isArray(productos) && productos.length > 0, 'No se recibieron productos');
    if (productos.length > MAX_FILAS_IMPORTACION) {
      rechazar(413, `Se pueden importar hasta ${MAX_FILAS_IMPORTACION} productos por vez`);
    }
    comoEscritas(productos);
    const cuenta = { creados: 0, actualizados: 0, errores: 0 };
    for (const fila of productos) {
      try {
        cuenta[importarFila(datos, empresa, fila) === 'creado' ? 'creados' : 'actualizados']++;
      } catch (error) {
        if (!(error instanceof Rechazo)) throw error;
        cuenta.errores++;
      }
    }
    return c.json({ ok: true, ...cuenta });
  });
}
