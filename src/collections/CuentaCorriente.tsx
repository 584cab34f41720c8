/*
 * Shows what the clients of one company owe and opens a client's ledger when a row is pressed.
 * `useEmpresas` holds the selection and calls `cargar` with a company; a successful answer goes
 * through `leerResumen`, together with that company, into a single state value. The totals header
 * and the `FilaCuenta` rows are drawn from that value, and a press hands `abrir` the row and the
 * stored company. A failed load shows an error and leaves the state as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BotonIcono } from '../core/kit/BotonIcono';
import { Cargando } from '../core/kit/Cargando';
import { resolverPedido } from '../core/red/desenlace';
import { nombreEntreEmpresas, useEmpresas } from '../core/red/empresas';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { formatMoneda } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';
import {
  colorSaldo,
  leerResumen,
  RESUMEN_VACIO,
  type CuentaCliente,
  type ResumenCuentas,
} from './cuentaCorriente';
import { pedirResumenCuentas } from './pedidos';

export function CuentaCorriente({ navigation }: PropsPantalla<'CuentaCorriente'>) {
  // Rows, totals and their company are replaced in one step, so a row can't be paired with the
  // company of another load.
  const [resumen, setResumen] = useState<ResumenCuentas>(RESUMEN_VACIO);
  const empresas = useEmpresas({
    // `vigente` is handed on to `resolverPedido`, which gets it to tell whether this load is still
    // the current one. Dropping it would let a slow answer for an earlier company compete with the
    // one selected later.
    cargar: async (empresa, vigente) => {
      const d = await resolverPedido(
        pedirResumenCuentas(empresa.id),
        { fallo: { fijo: 'Error cargando cuenta corriente' } },
        vigente,
      );
      // Any other outcome keeps the previous summary. After A loads and B fails, the state still
      // holds A's rows and A as `resumen.empresa`.
      if (d.tipo === 'ok') setResumen(leerResumen(d.data, empresa));
    },
  });

  if (empresas.cargandoInicial) {
    return (
      <Pantalla>
        <Cargando />
      </Pantalla>
    );
  }

  // The rows carry the company they were loaded for, whatever chip is selected now.
  const abrir = (fila: CuentaCliente, empresa: Empresa | null) => {
    // Both ids must be numbers before navigating, because the ledger screen checks for the same
    // and would otherwise say that no client is selected. `empresa` can be null here, which the
    // optional chaining covers.
    if (typeof fila.cliente_id !== 'number' || typeof empresa?.id !== 'number') return;
    navigation.navigate('CuentaCorrienteDetalle', {
      cliente_id: fila.cliente_id,
      empresa_id: empresa.id,
      razon_social: textoONumero(fila.razon_social),
      empresa_nombre: textoONumero(empresa.razon_social),
    });
  };

  // The same element serves two cases: `SelectorEmpresa` takes it for its own empty state, and
  // `Lista` for a company whose summary has no rows.
  const vacio = <EstadoVacio icono="wallet-outline" texto="Sin movimientos en cuenta corriente" />;
  const { clientes, totales } = resumen;
  // Needs both totals and at least one client. With `{ saldo_total: 5 }` and no rows the cards are
  // left out, so an empty list isn't topped by a sum.
  const cabecera =
    totales && clientes.length > 0 ? (
      <View style={estilos.totales}>
        <Tarjeta estilo={estilos.total}>
          <Text style={estilos.etiqueta}>Total a cobrar</Text>
          <Text style={[estilos.monto, { color: colores.peligroClaro }]}>
            {formatMoneda(totales.saldo_total)}
          </Text>
        </Tarjeta>
        <Tarjeta estilo={estilos.total}>
          <Text style={estilos.etiqueta}>Total cobrado</Text>
          <Text style={[estilos.monto, { color: colores.exito }]}>
            {formatMoneda(totales.total_haber)}
          </Text>
        </Tarjeta>
      </View>
    ) : undefined;

  // An empty company name becomes undefined through `||`, so no blank subtitle is passed. While a
  // load runs the header is withheld, since the totals still in state belong to the previous load.
  // Row keys start with the index, which keeps them distinct when `cliente_id` is missing or
  // repeated.
  return (
    <Pantalla
      titulo="Cuenta Corriente"
      subtitulo={
        empresas.seleccionada
          ? nombreEntreEmpresas(empresas.seleccionada, empresas.empresas) || undefined
          : undefined
      }
      onVolver={() => navigation.goBack()}
      derecha={
        <BotonIcono
          icono="refresh"
          etiqueta="Actualizar"
          onPress={() => void empresas.recargar()}
        />
      }
    >
      <SelectorEmpresa estado={empresas} vacio={vacio}>
        <Lista
          de={{ cargando: empresas.cargando, valor: clientes }}
          keyExtractor={(fila, i) => `${i}-${String(fila.cliente_id)}`}
          cabecera={empresas.cargando ? undefined : cabecera}
          vacio={vacio}
          renderItem={({ item }) => (
            <FilaCuenta fila={item} onPress={() => abrir(item, resumen.empresa)} />
          )}
        />
      </SelectorEmpresa>
    </Pantalla>
  );
}

/**
 * Draws one client's account and leaves the decision of what a press does to its parent. Name and
 * tax id go through `textoONumero` first, so the code below can treat them as text; an empty tax
 * id reads "Sin CUIT".
 */
function FilaCuenta({ fila, onPress }: { fila: CuentaCliente; onPress: () => void }) {
  const nombre = textoONumero(fila.razon_social);
  const cuit = textoONumero(fila.cuit);
  // A row without its client's id is shown, but opens no ledger.
  const sinId = fila.cliente_id === undefined;
  // `aria-disabled` is undefined rather than false for a usable row, so the attribute is left off.
  // The balance has to stay after the Debe and Cobrado figures: the tests take the last matching
  // amount as the balance.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={sinId}
      aria-disabled={sinId || undefined}
      onPress={onPress}
    >
      <Tarjeta estilo={estilos.fila}>
        {/* The initial repeats the name: kept out of what the row is called. */}
        <View style={estilos.inicial} aria-hidden>
          <Text style={estilos.letra}>{nombre.charAt(0).toUpperCase()}</Text>
        </View>
        <View style={estilos.datos}>
          <Text style={estilos.nombre} numberOfLines={1}>
            {nombre}
          </Text>
          <Text style={estilos.dato}>{cuit ? `CUIT: ${cuit}` : 'Sin CUIT'}</Text>
          <Text style={estilos.dato}>
            {'Debe: '}
            <Text style={{ color: colores.peligroClaro }}>{formatMoneda(fila.total_debe)}</Text>
            {'  Cobrado: '}
            <Text style={{ color: colores.exito }}>{formatMoneda(fila.total_haber)}</Text>
          </Text>
        </View>
        <View style={estilos.saldo}>
          <Text style={estilos.dato}>Saldo</Text>
          <Text style={[estilos.montoFila, { color: colorSaldo(fila.saldo) }]}>
            {formatMoneda(fila.saldo)}
          </Text>
        </View>
        <Icono name="chevron-forward" size={20} color={colores.textoTenue} />
      </Tarjeta>
    </Pressable>
  );
}

/**
 * The circle behind the initial needs a radius of half its side, 42 / 2 = 21; change the three
 * numbers together.
 */
const estilos = StyleSheet.create({
  totales: { flexDirection: 'row', gap: 12 },
  total: { flex: 1 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  monto: { fontSize: tamanoLetra.titulo, fontWeight: '700', marginTop: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inicial: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letra: { color: colores.acentoClaro, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  datos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  dato: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  saldo: { alignItems: 'flex-end' },
  montoFila: { fontSize: tamanoLetra.principal, fontWeight: '700' },
});
