/*
 * Draws the sliding side drawer: a veil over the screen, and a panel with the logo, the role's
 * options and a sign-out row. It holds no state of its own, since the open flag and the animated
 * offset come in as props and each press goes out through a callback. opcionesMenu turns the role
 * into rows, and each row hands its route to onElegir. The host does the navigating and the
 * toggling.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Glifo } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { Imagen } from '../core/kit/Imagen';
import { soloWeb } from '../core/kit/teclado';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useFocoDialogo } from '../core/kit/useFocoDialogo';
import { encabezado } from '../core/kit/TituloPantalla';
import { opcionesMenu, type RutaSinParametros } from './opciones';
import { ANCHO_CAJON } from './useCajon';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string and cannot be built
 * from variables.
 */
const logo = require('../../assets/logo.png');

interface Props {
  abierto: boolean;
  /**
   * Used as translateX on a panel anchored at left 0: a value of 0 puts it flush with the edge,
   * and minus ANCHO_CAJON moves it just out of view.
   */
  desplazamiento: Animated.Value;
  esAdmin: boolean;
  onAlternar: () => void;
  /**
   * Receives the route alone; closing the drawer is left to the host's handler.
   */
  onElegir: (ruta: RutaSinParametros) => void;
  onCerrarSesion: () => void;
}

/** The drawer over the screen's left edge; drawn only while marked open. */
export function MenuLateral({
  abierto,
  desplazamiento,
  esAdmin,
  onAlternar,
  onElegir,
  onCerrarSesion,
}: Props) {
  // Safe-area insets are added to the base padding so the content clears the system bars: a top
  // inset of 44 gives 68, a bottom inset of 34 gives 50.
  const { top, bottom } = useSafeAreaInsets();
  // Has to run before the early return below, because React needs the same hooks in the same order
  // on each render, open or closed.
  const panel = useFocoDialogo(abierto, onAlternar);
  if (!abierto) return null;
  // The veil comes first and the panel second, so the panel is painted over it and a press beside
  // the panel lands on the veil, which toggles the drawer.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú"
        onPress={onAlternar}
        style={estilos.velo}
        testID="velo-menu"
      />
      <Animated.View
        ref={panel}
        // The browser's dialog; on Android the screen under it stays reachable, as it was.
        {...soloWeb({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Menú' })}
        style={[
          estilos.panel,
          { paddingTop: top + 24, paddingBottom: bottom + 16 },
          { transform: [{ translateX: desplazamiento }] },
        ]}
        testID="panel-menu"
      >
        <View style={estilos.tarjetaLogo}>
          <Imagen source={logo} style={estilos.logo} nombre="Tavenix" />
        </View>
        <Text style={estilos.titulo} {...encabezado(2)}>
          Menú
        </Text>
        {opcionesMenu(esAdmin).map((opcion) => (
          <Opcion
            key={opcion.ruta}
            icono={opcion.icono}
            etiqueta={opcion.etiqueta}
            onPress={() => onElegir(opcion.ruta)}
          />
        ))}
        <View style={estilos.separacion} />
        <Opcion
          icono="log-out"
          etiqueta="Cerrar sesión"
          color={colores.peligro}
          onPress={onCerrarSesion}
        />
      </Animated.View>
    </>
  );
}

/**
 * One row for routes and sign-out alike. The colour tints icon and label together, and a row that
 * passes none gets the normal text colour.
 */
function Opcion({
  icono,
  etiqueta,
  color = colores.texto,
  onPress,
}: {
  icono: Glifo;
  etiqueta: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={onPress}
      style={({ pressed }) => [estilos.item, pressed && estilos.presionado]}
    >
      <Icono name={icono} size={22} color={color} />
      <Text style={[estilos.textoItem, { color }]}>{etiqueta}</Text>
    </Pressable>
  );
}

/**
 * The panel takes its width from ANCHO_CAJON, shared with useCajon, so the drawn width and the
 * slide distance have one source.
 */
const estilos = StyleSheet.create({
  velo: { ...StyleSheet.absoluteFill, backgroundColor: colores.veloCajon },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: ANCHO_CAJON,
    backgroundColor: colores.superficie,
    paddingHorizontal: 16,
  },
  tarjetaLogo: {
    alignSelf: 'flex-start',
    backgroundColor: colores.blanco,
    borderRadius: 14,
    padding: 10,
    marginBottom: 14,
  },
  logo: { width: 56, height: 56 },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.tituloMayor,
    fontWeight: '700',
    marginBottom: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  presionado: { opacity: 0.7 },
  textoItem: { fontSize: tamanoLetra.destacado, fontWeight: '500' },
  separacion: { height: 28 },
});
