/*
 * Connects the sales editor's state to three searchable pickers. The editor's `selector` names the
 * open one, so at most one is visible, and each picker reads its own search text from `busquedas`
 * and writes it through `buscar`. A tapped row hands its whole record to the editor, and a row
 * with a reason against choosing it is passed that reason, which disables it. Nothing is stored
 * here: every choice, search text and opening or closing lives in the editor.
 */
import { formatMonedaFija } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { texto, textoONumero } from '../core/puro/lectura';
import { colores } from '../core/puro/tema';
import type { Cliente, Empresa, Producto } from '../core/puro/tipos';
import { FilaSelector, SelectorLista } from './SelectorLista';
import type { EditorVenta } from './useEditorVenta';
import type { VarianteEditor } from './variante';
import { motivoSinElegir } from './venta';

// Stable, so a picker's lower-cased index is built once per list.
const razonSocial = (f: Empresa | Cliente) => f.razon_social;
const descripcion = (p: Producto) => p.descripcion;
// Rows may repeat an id or lack one: the position keeps their keys apart.
const porPosicion = (f: { id?: unknown }, i: number) => `${i}-${textoONumero(f.id)}`;

/**
 * Builds a client row's second line. A condition "Exento" with CUIT 20111111112 gives "Exento  ·
 * 20111111112"; without a CUIT the separator goes too, leaving "Exento".
 */
function lineaCliente(c: Cliente, sinCondicion: string): string {
  // An empty condition falls back to the wording of the editor variant in use, so the line does
  // not start with a bare separator.
  const condicion = texto(c.condicion_iva) || sinCondicion;
  const cuit = textoONumero(c.cuit);
  return cuit ? `${condicion}  ·  ${cuit}` : condicion;
}

/** The editor's three pickers: company, client and product. */
export function SelectoresVenta({
  editor,
  variante,
}: {
  editor: EditorVenta;
  variante: VarianteEditor;
}) {
  const { selector, busquedas, buscar, empresa } = editor;
  // Shared by the three pickers: as `selector` holds a single name, null hides whichever is open.
  const cerrar = () => editor.setSelector(null);
  return (
    <>
      <SelectorLista
        visible={selector === 'empresa'}
        titulo="Seleccionar empresa"
        placeholder="Buscar empresa..."
        filas={editor.empresas}
        campo={razonSocial}
        busqueda={busquedas.empresa}
        onBusqueda={buscar('empresa')}
        clave={porPosicion}
        onCerrar={cerrar}
        renderFila={(e) => {
          // Compared by id rather than by object, so the mark survives a reload of the list that
          // brings new objects for the same companies. It drives both the row's outline and its
          // check glyph.
          const elegida = empresa?.id === e.id;
          return (
            <FilaSelector
              icono="business"
              principal={texto(e.razon_social)}
              secundario={`CUIT ${textoONumero(e.cuit)}  ·  Pto. Vta. ${textoONumero(e.pto_vta)}`}
              elegida={elegida}
              colorElegida={variante.color}
              onPress={() => editor.elegirEmpresa(e)}
              motivo={motivoSinElegir(e)}
              fin={
                elegida ? (
                  <Icono name="checkmark-circle" size={22} color={variante.color} />
                ) : undefined
              }
            />
          );
        }}
      />
      <SelectorLista
        visible={selector === 'cliente'}
        titulo="Seleccionar cliente"
        placeholder="Buscar por nombre..."
        filas={editor.clientes}
        campo={razonSocial}
        busqueda={busquedas.cliente}
        onBusqueda={buscar('cliente')}
        clave={porPosicion}
        sinResultados="Sin resultados"
        onCerrar={cerrar}
        renderFila={(c) => (
          <FilaSelector
            icono="person"
            principal={texto(c.razon_social)}
            secundario={lineaCliente(c, variante.sinCondicion)}
            onPress={() => {
              // `setCliente` is a plain setter, so this handler closes the picker itself. The
              // company and product rows call one editor method each and do not call `cerrar`; a
              // change to when those pickers close belongs in the editor.
              editor.setCliente(c);
              cerrar();
            }}
            motivo={motivoSinElegir(c)}
            fin={<Icono name="chevron-forward" size={18} color={colores.textoSuave} />}
          />
        )}
      />
      <SelectorLista
        visible={selector === 'producto'}
        titulo="Agregar producto"
        placeholder="Buscar por descripción..."
        filas={editor.productos}
        campo={descripcion}
        busqueda={busquedas.producto}
        onBusqueda={buscar('producto')}
        clave={porPosicion}
        sinResultados="Sin resultados"
        onCerrar={cerrar}
        renderFila={(p) => (
          <FilaSelector
            icono="cube"
            principal={textoONumero(p.descripcion)}
            secundario={`Cód. ${textoONumero(p.codigo)}`}
            valor={formatMonedaFija(p.precio)}
            onPress={() => editor.agregarProducto(p)}
            motivo={editor.motivoProducto(p)}
          />
        )}
      />
    </>
  );
}
