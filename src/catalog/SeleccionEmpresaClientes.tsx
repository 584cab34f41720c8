/*
 * Lists the companies so that one can be chosen before its clients are opened. `useCarga` gets the
 * request, the reader for its answer and the error text, and its result goes straight to the list.
 * Pressing a row navigates to `VerCliente` with that company; the choice is not stored here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { listaConIds, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Tarjeta } from '../core/kit/Tarjeta';
import { TextoAdornado } from '../core/kit/TextoAdornado';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { puntoVentaHabilitado } from './clientes';
import { pedirEmpresas } from '../core/red/pedidos';

export function SeleccionEmpresaClientes({
  navigation,
}: PropsPantalla<'SeleccionEmpresaClientes'>) {
  // The cast gives the starting list its element type, which a bare `[]` does not carry.
  const empresas = useCarga({
    inicial: [] as Empresa[],
    pedir: pedirEmpresas,
    // Takes only the `empresas` field of the answer. The type argument is a compile-time label and
    // checks nothing by itself when the code runs.
    leer: (data) => listaConIds<Empresa>(data.empresas),
    avisos: { fallo: { fijo: 'Error cargando empresas' } },
  });

  // The whole row travels as the route parameter, not just its id, so the next screen gets the
  // company as this list had loaded it.
  const seleccionarEmpresa = (empresa: Empresa) => navigation.navigate('VerCliente', { empresa });

  return (
    <Pantalla
      titulo="Seleccionar Empresa"
      subtitulo="Elija la empresa a gestionar"
      onVolverWeb={() => navigation.goBack()}
    >
      <Lista
        de={empresas}
        renderItem={({ item }) => {
          const nombre = textoONumero(item.razon_social);
          // Picks both the colour and the wording of the status line, so the two can't disagree.
          // It doesn't block the press: a company still pending can be opened, and only a missing
          // id disables the row.
          const habilitado = puntoVentaHabilitado(item);
          // `|| undefined` leaves `aria-disabled` unset on a usable row instead of passing false:
          // with id 7 it is undefined, without an id it is true.
          return (
            // A row without an id names no company its clients could be filed under.
            <Pressable
              accessibilityRole="button"
              disabled={item.id === undefined}
              aria-disabled={item.id === undefined || undefined}
              onPress={() => seleccionarEmpresa(item)}
            >
              <Tarjeta>
                <Text style={estilos.nombre} numberOfLines={2}>
                  {nombre}
                </Text>
                <Text style={estilos.dato}>{`CUIT: ${textoONumero(item.cuit)}`}</Text>
                <Text style={estilos.dato}>{`Punto Venta: ${textoONumero(item.pto_vta)}`}</Text>
                <TextoAdornado
                  style={[estilos.estado, habilitado ? estilos.habilitado : estilos.pendiente]}
                >
                  {habilitado ? '✅ Punto venta habilitado' : '⚠ Punto venta pendiente'}
                </TextoAdornado>
              </Tarjeta>
            </Pressable>
          );
        }}
      />
    </Pantalla>
  );
}

/**
 * `estado` sets no colour of its own, so it must be paired with `habilitado` or `pendiente`.
 */
const estilos = StyleSheet.create({
  nombre: {
    color: colores.texto,
    fontSize: tamanoLetra.encabezado,
    fontWeight: '700',
    marginBottom: 6,
  },
  dato: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 2 },
  estado: { fontSize: tamanoLetra.detalle, fontWeight: '600', marginTop: 6 },
  habilitado: { color: colores.exito },
  // The plain red is too dim on the card for its small text.
  pendiente: { color: colores.peligroClaro },
});
