import { bodyLimit } from 'hono/body-limit';

import {
  LIMITES_IMPORTACION,
  TEXTOS_LIMITES_IMPORTACION,
} from '../../../src/core/puro/limitesImportacion';
import { celda } from '../../../src/core/puro/cifrasPlanilla';
import { esRegistro, textoONumero } from '../../../src/core/puro/lectura';
import { cuerpoJson, exigir, rechazar, Rechazo } from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import type { Datos, EmpresaDatos, ProductoDatos } from '../datos';
import {
  camposDados,
  completo,
  empresaDelCatalogo,
  guardarNuevo,
  listaDe,
  NOMBRES_CIFRAS,
  PRODUCTO_VACIO,
} from './camposProducto';

/**
 * The app reads every figure of a sheet once, into a number: a figure that comes as text
 * (even "350") was never read, and its row is refused rather than read here another way.
 */
function cifrasLeidas(celdas: Record<string, unknown>): void {
  for (const k of NOMBRES_CIFRAS) {
    const v = celda(celdas, k);
    exigir(typeof v !== 'string' || v.trim() === '', `${k}: se esperaba un número`);
  }
}

/**
 * One sheet row: a new code creates a product, a known one updates it. An empty cell keeps
 * what the product had (a sheet may leave out what it does not change); `lista` is a price
 * list's name; a numeric code is its digits. A refused row changes nothing and throws.
 */
function importarFila(
  datos: Datos,
  empresa: EmpresaDatos,
  porCodigo: Map<string, ProductoDatos>,
  fila: unknown,
): 'creado' | 'actualizado' {
  exigir(esRegistro(fila), 'Fila inválida');
  const celdas = fila;
  cifrasLeidas(celdas);
  const dados = camposDados(celdas);
  const nombreLista = textoONumero(celda(celdas, 'lista'));
  const lista =
    nombreLista.trim() === '' ? undefined : listaDe(datos, empresa.id, { nombre: nombreLista });
  const existente = dados.codigo === undefined ? undefined : porCodigo.get(dados.codigo);
  if (existente) {
    Object.assign(
      existente,
      completo(existente, dados),
      lista === undefined ? {} : { lista_id: lista },
    );
    return 'actualizado';
  }
  const nuevo = guardarNuevo(datos, empresa.id, completo(PRODUCTO_VACIO, dados), lista ?? null);
  porCodigo.set(nuevo.codigo, nuevo);
  return 'creado';
}

export function rutasImportacion({ privadas }: Rutas, { datos }: Estado): void {
  const limite = bodyLimit({
    maxSize: LIMITES_IMPORTACION.maxBytesEnvio,
    onError: (c) => c.json({ ok: false, mensaje: TEXTOS_LIMITES_IMPORTACION.envio }, 413),
  });

  privadas.post('/productos/importar', limite, async (c) => {
    const empresa = empresaDelCatalogo(c);
    const { productos } = await cuerpoJson(c);
    exigir(Array.isArray(productos) && productos.length > 0, 'No se recibieron productos');
    if (productos.length > LIMITES_IMPORTACION.maxFilas) {
      rechazar(413, TEXTOS_LIMITES_IMPORTACION.productos);
    }
    // A sheet's rows are matched by code among the row's products without a search each.
    const porCodigo = new Map<string, ProductoDatos>();
    for (const p of datos.productos) {
      if (p.empresa_id === empresa.id && !porCodigo.has(p.codigo)) porCodigo.set(p.codigo, p);
    }
    const cuenta = { creados: 0, actualizados: 0, errores: 0 };
    for (const fila of productos) {
      try {
        const hecho = importarFila(datos, empresa, porCodigo, fila);
        cuenta[hecho === 'creado' ? 'creados' : 'actualizados']++;
      } catch (error) {
        if (!(error instanceof Rechazo)) throw error;
        cuenta.errores++;
      }
    }
    return c.json({ ok: true, ...cuenta });
  });
}
