import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { BotonContorno } from '../core/kit/BotonContorno';
import { CampoBusqueda } from '../core/kit/CampoBusqueda';
import { estadoBoton } from '../core/kit/estadoBoton';
import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import { textoONumero } from '../core/puro/lectura';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Cliente } from '../core/puro/tipos';
import { encabezado } from '../core/kit/TituloPantalla';
import { CLIENTES_SIN_BUSCADOR, clientesVisibles, lineaDescuento } from './catalogoWeb';

interface Props {
  link: string;
  ocupado: boolean;
  onCompartir: () => void;
  onRegenerar: () => void;
  clientes: readonly Cliente[];
  buscar: string;
  onBuscar: (texto: string) => void;
  /** the client whose link is being made */
  enlazando: number | null;
  onCompartirCliente: (cliente: Cliente) => void;
}

/** The link for everyone and one link per client, shown while the catalogue is published. */
export function LinksCatalogo(props: Props) {
  const { link, ocupado, onCompartir, onRegenerar, clientes, buscar, onBuscar } = props;
  // The field shows only with many clients; without it no text filters the list.
  const conBuscador = clientes.length > CLIENTES_SIN_BUSCADOR;
  const visibles = clientesVisibles(clientes, conBuscador ? buscar : '');
  return (
    <View>
      <Text style={estilos.titulo} {...encabezado(2)}>
        Link para todos
      </Text>
      <Tarjeta>
        <Text style={estilos.link} numberOfLines={2} selectable>
          {link}
        </Text>
        <Boton titulo="Compartir" icono="share-social-outline" onPress={onCompartir} />
      </Tarjeta>
      <BotonContorno
        titulo="Generar un link nuevo"
        icono="refresh-outline"
        color={colores.peligroClaro}
        ocupado={ocupado}
        onPress={onRegenerar}
      />
      <Text style={[estilos.titulo, estilos.separado]} {...encabezado(2)}>
        Link con precios de un cliente
      </Text>
      <Text style={estilos.ayuda}>
        Le abre el mismo catálogo pero con su descuento ya aplicado.
      </Text>
      {conBuscador ? (
        <CampoBusqueda
          valor={buscar}
          onCambiar={onBuscar}
          placeholder="Buscar cliente…"
          etiqueta="Buscar cliente"
          estilo={estilos.buscador}
        />
      ) : null}
      {visibles.length === 0 ? (
        <Text style={estilos.vacio}>
          {clientes.length > 0 ? 'Sin resultados' : 'Todavía no cargaste clientes'}
        </Text>
      ) : (
        visibles.map((cliente, i) => (
          <FilaCliente
            key={`${i}-${String(cliente.id)}`}
            cliente={cliente}
            enlazando={cliente.id !== undefined && cliente.id === props.enlazando}
            onPress={() => props.onCompartirCliente(cliente)}
          />
        ))
      )}
    </View>
  );
}

function FilaCliente({
  cliente,
  enlazando,
  onPress,
}: {
  cliente: Cliente;
  enlazando: boolean;
  onPress: () => void;
}) {
  const nombre = textoONumero(cliente.razon_social);
  const descuento = lineaDescuento(cliente.descuento);
  const cuit = textoONumero(cliente.cuit);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (name and discount), then the CUIT that tells two clients of
      // one name apart; the hint says what a tap does.
      accessibilityLabel={nombreRegistro(
        [nombre, descuento].filter(Boolean).join(' '),
        cuit && `CUIT ${cuit}`,
      )}
      accessibilityHint="Comparte su link del catálogo"
      testID={`cliente-${String(cliente.id)}`}
      // A client without an id gets no link of its own.
      accessibilityState={{ busy: enlazando, disabled: cliente.id === undefined }}
      {...estadoBoton(onPress, { ocupado: enlazando, deshabilitado: cliente.id === undefined })}
      style={({ pressed }) => [estilos.fila, pressed && estilos.presionada]}
    >
      <View style={estilos.textos}>
        {/* The blank keeps the name a word of its own where the row's text is read in one
            run, as the browser's checks read it against the row's name (see Card). */}
        <Text style={estilos.nombre} numberOfLines={1}>
          {`${nombre} `}
        </Text>
        {descuento ? <Text style={estilos.descuento}>{descuento}</Text> : null}
      </View>
      {enlazando ? (
        <Indicador nombre={`Generando el link de ${nombre}`} testID="spinner-cliente" />
      ) : (
        <Icono name="share-social-outline" size={20} color={colores.acentoClaro} />
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    fontWeight: '700',
    marginBottom: 10,
  },
  separado: { marginTop: 24 },
  link: { color: colores.acentoClaro, fontSize: tamanoLetra.cuerpo, marginBottom: 12 },
  ayuda: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginBottom: 12 },
  buscador: { marginBottom: 12 },
  vacio: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    textAlign: 'center',
    paddingVertical: 16,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
  },
  presionada: { opacity: 0.8 },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.principal },
  descuento: { color: colores.exito, fontSize: tamanoLetra.detalle, marginTop: 2 },
});
