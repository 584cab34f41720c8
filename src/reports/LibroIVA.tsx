/*
 * Shows the sales and purchases VAT books of a company and period, with debit, credit and balance
 * on top, and shares either book as a CSV file. One load brings both books; a local tab state
 * picks which one supplies the rows, the footer and the export. The export is a separate request
 * that goes from server text to a checked CSV to the share sheet, and leaves the books on display
 * untouched.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registrarFallo } from '../core/red/api';
import { avisar } from '../core/plataforma/avisos';
import { BotonContorno } from '../core/kit/BotonContorno';
import { compartirArchivo } from '../core/plataforma/compartirArchivo';
import { DosColumnas } from '../core/kit/DosColumnas';
import { toISODate } from '../core/puro/formatos';
import type { PropsPantalla } from '../core/kit/navegacion';
import { ReportePeriodo } from './ReportePeriodo';
import { consultaPeriodo } from './SelectorPeriodo';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useReportePeriodo } from './useReportePeriodo';
import { archivoLibro, leerLibroIva, textoCsv, type FilaLibroIva, type Libro } from './libroIva';
import { exportarLibroIva, pedirLibroIva } from './pedidos';
import { estilosReporte, FilaReporte, Pestanas, SinFilas, TarjetaCifra } from './PiezasReporte';

/**
 * The one text the user sees for each failed export; the details go to registrarFallo.
 */
const FALLO_CSV = 'Error al exportar CSV';

export function LibroIVA({ navigation }: PropsPantalla<'LibroIVA'>) {
  const estado = useReportePeriodo({
    pedir: pedirLibroIva,
    leer: leerLibroIva,
    fallo: 'Error armando el Libro IVA',
  });
  // Kept apart from the loaded result: changing it only selects another part of the same answer,
  // without a new request.
  const [libro, setLibro] = useState<Libro>('ventas');
  const { periodo, empresas } = estado;

  // The company and period of the moment of the tap, not those of the books on display.
  const compartirCSV = async (elegido: Libro) => {
    const empresa = empresas.seleccionada;
    // Without a selected company there is nothing to ask for, so the tap does nothing.
    if (!empresa) return;
    try {
      const { data } = await exportarLibroIva(consultaPeriodo(empresa, periodo), elegido);
      const csv = textoCsv(data);
      // A request can succeed and still carry no CSV, for instance a refusal sent as JSON.
      // Throwing sends that case down the same path as a network failure, before a file is named
      // or shared.
      if (csv === null) throw new Error(`exportación rechazada: ${String(data)}`);
      // The name takes the book and the first day of the period: purchases from 1 May 2026 give
      // libro_iva_compras_2026-05-01.csv.
      const { nombre, titulo } = archivoLibro(elegido, toISODate(periodo.desde));
      await compartirArchivo(nombre, csv, { mime: 'text/csv', titulo });
    } catch (error) {
      // The try covers the download, the check and the sharing, so a failure in any of them is
      // logged and shown here. That is why the button can discard the promise with void.
      registrarFallo(error);
      avisar.error(FALLO_CSV);
    }
  };

  // The rows and the footer both index the result by the chosen tab, so they change together. An
  // empty book returns null for the footer and leaves only the line for no records. The balance
  // text carries no sign, so its colour is what tells an amount owed from one in favour.
  return (
    <ReportePeriodo<ReturnType<typeof leerLibroIva>, FilaLibroIva>
      estado={estado}
      titulo="Libro IVA"
      subtitulo="Ventas y Compras"
      onVolver={() => navigation.goBack()}
      cabecera={(r) => (
        <View style={estilosReporte.bloque}>
          <DosColumnas>
            <TarjetaCifra etiqueta="Débito" valor={r.debito} color={colores.aviso} />
            <TarjetaCifra etiqueta="Crédito" valor={r.credito} color={colores.exito} />
            <TarjetaCifra
              etiqueta="Saldo"
              valor={r.saldo}
              color={r.saldoAPagar ? colores.peligro : colores.exito}
            />
          </DosColumnas>
          <Pestanas<Libro>
            etiqueta="Libro"
            pestanas={[
              ['ventas', 'Ventas', r.ventas.filas.length],
              ['compras', 'Compras', r.compras.filas.length],
            ]}
            elegida={libro}
            onElegir={setLibro}
          />
          <BotonContorno
            titulo={`Exportar CSV (${libro})`}
            icono="share-outline"
            color={colores.acentoClaro}
            onPress={() => void compartirCSV(libro)}
          />
        </View>
      )}
      filas={(r) => r[libro].filas}
      renderItem={({ item }) => (
        <FilaReporte
          titulo={item.tipo}
          detalle={item.detalle}
          importe={item.total}
          sub={item.iva}
          atenuada={item.esNC}
        />
      )}
      vacio={<SinFilas texto="Sin registros en el período" />}
      pie={(r) =>
        r[libro].filas.length === 0 ? null : (
          <View style={estilos.totales}>
            <Text style={estilos.rotulo}>Totales</Text>
            <View style={estilos.derecha}>
              <Text style={estilos.total}>{r[libro].total}</Text>
              <Text style={estilos.netoIva}>{r[libro].netoIva}</Text>
            </View>
          </View>
        )
      }
    />
  );
}

/**
 * The side margin of 16 equals that of FilaReporte, which lines the totals up with the amounts in
 * the rows above.
 */
const estilos = StyleSheet.create({
  totales: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 14,
  },
  rotulo: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '700' },
  derecha: { alignItems: 'flex-end', gap: 2 },
  total: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  netoIva: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
});
