/*
 * Draws the withholdings report of one company and period. `useReportePeriodo` sends the request,
 * and `leerRetenciones` turns the answer into a view that holds both kinds at once;
 * `ReportePeriodo` then draws it through the functions passed here for header, rows and empty
 * list. The chosen tab is state of its own, so switching it picks other rows from the answer
 * already loaded and asks the backend nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DosColumnas } from '../core/kit/DosColumnas';
import type { PropsPantalla } from '../core/kit/navegacion';
import { ReportePeriodo } from './ReportePeriodo';
import { colores } from '../core/puro/tema';
import { useReportePeriodo } from './useReportePeriodo';
import { pedirRetenciones } from './pedidos';
import { estilosReporte, FilaReporte, Pestanas, SinFilas, TarjetaCifra } from './PiezasReporte';
import { leerRetenciones, type Clase, type FilaRetencion, type ReporteVista } from './retenciones';

export function RetencionesReporte({ navigation }: PropsPantalla<'RetencionesReporte'>) {
  // The view type follows from what `leer` returns, and `estado.resultado` stays null until the
  // first good answer.
  const estado = useReportePeriodo({
    pedir: pedirRetenciones,
    leer: leerRetenciones,
    fallo: 'Error cargando retenciones',
  });
  // Used as a key into `ReporteVista`, so the tab values have to match that record's keys. A
  // reload for another period leaves the chosen tab as it was.
  const [clase, setClase] = useState<Clase>('practicadas');
  return (
    <ReportePeriodo<ReporteVista, FilaRetencion>
      estado={estado}
      titulo="Retenciones"
      subtitulo="Practicadas y sufridas"
      onVolver={() => navigation.goBack()}
      cabecera={(r) => (
        <View style={estilosReporte.bloque}>
          <DosColumnas>
            <TarjetaCifra
              etiqueta="Practicadas"
              valor={r.practicadas.total}
              color={colores.peligro}
            />
            <TarjetaCifra etiqueta="Sufridas" valor={r.sufridas.total} color={colores.exito} />
          </DosColumnas>
          <Pestanas<Clase>
            etiqueta="Retenciones"
            pestanas={[
              ['practicadas', 'Practicadas', r.practicadas.filas.length],
              ['sufridas', 'Sufridas', r.sufridas.filas.length],
            ]}
            elegida={clase}
            onElegir={setClase}
          />
        </View>
      )}
      filas={(r) => r[clase].filas}
      renderItem={({ item }) => (
        <FilaReporte titulo={item.titulo} detalle={item.detalle} importe={item.importe} />
      )}
      vacio={<SinFilas texto="Sin retenciones en el período" />}
    />
  );
}
