import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cargando } from './Cargando';
import { EstadoVacio } from './EstadoVacio';
import { conId, nombreEntreEmpresas, type EstadoEmpresas } from '../red/empresas';
import { GrupoOpciones } from './GrupoOpciones';
import { Seccion } from './Seccion';
import type { Empresa } from '../puro/tipos';

interface Props {
  /** the screen's `useEmpresas()` */
  estado: Pick<EstadoEmpresas, 'empresas' | 'seleccionada' | 'cargandoInicial' | 'seleccionar'>;
  /** the label "Empresa" above the chips */
  etiqueta?: boolean;
  /** the screen's own state when there is no company, in place of "Sin empresas disponibles" */
  vacio?: ReactNode;
  /** the content; as a function it places the chip strip itself (e.g. inside its scroll) */
  children: ReactNode | ((tira: ReactNode) => ReactNode);
}

const mismaEmpresa = (a: Empresa, b: Empresa) => a.id === b.id;

/** The company choice: spinner, no-company state, or the content under the chip strip. */
export function SelectorEmpresa({ estado, etiqueta, vacio, children }: Props) {
  const { empresas, seleccionada, cargandoInicial, seleccionar } = estado;

  if (cargandoInicial) return <Cargando />;
  if (empresas.length === 0) {
    return (
      <>{vacio ?? <EstadoVacio icono="business-outline" texto="Sin empresas disponibles" />}</>
    );
  }

  const tira =
    empresas.length < 2 ? null : (
      <View style={estilos.bloque}>
        {etiqueta ? <Seccion titulo="Empresa" estilo={estilos.etiqueta} /> : null}
        <GrupoOpciones
          rol="button"
          etiqueta="Empresa"
          desplazable
          opciones={empresas.map((empresa) => ({
            valor: empresa,
            etiqueta: nombreEntreEmpresas(empresa, empresas),
            deshabilitada: !conId(empresa),
          }))}
          elegida={seleccionada}
          igual={mismaEmpresa}
          onElegir={seleccionar}
          estilo={estilos.tira}
        />
      </View>
    );

  if (typeof children === 'function') return <>{children(tira)}</>;
  return (
    <View style={estilos.contenido}>
      {tira}
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  contenido: { flex: 1 },
  bloque: { paddingTop: 12 },
  etiqueta: { marginTop: 0, marginBottom: 6, paddingHorizontal: 16 },
  tira: { paddingHorizontal: 16, paddingBottom: 4 },
});
