/*
 * Draws the update notice over the whole app and offers its ways out: following the download link
 * or, when the notice is optional, hiding it. `novedad.obligatoria` drives the difference: when
 * set, the layer hook gets no callback, the back press is ignored and "Más tarde" is not drawn.
 * The component keeps no state of its own; hiding goes through `ocultar`, after which the parent
 * stops rendering it. A failed opening is reported through `avisar`, whose toasts appear in the
 * host inside this same modal.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { avisar, HostAvisos } from '../core/plataforma/avisos';
import { useCapaModal } from '../core/kit/capas';
import { estilosDialogo } from '../core/kit/estilosDialogo';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';
import { encabezado } from '../core/kit/TituloPantalla';
import type { Novedad } from './version';

/**
 * Has to stay the default export, because `lazy` in ActualizacionModal takes the component from
 * the module's default.
 */
export default function AvisoNovedad({
  novedad,
  ocultar,
}: {
  novedad: Novedad;
  ocultar: () => void;
}) {
  // Mounted only while shown.
  useCapaModal(true, novedad.obligatoria ? undefined : ocultar);
  // A successful opening does not hide the notice: it is still there when the user comes back from
  // the browser or the store.
  const actualizar = async () => {
    if (!novedad.url) return;
    const abierto = await abrirEnlace(novedad.url, { tienda: true });
    // A mandatory notice blocks the app: its only button must never fail silently.
    if (!abierto && novedad.obligatoria) avisar.error('No se pudo abrir la actualización');
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      testID="actualizacion"
      accessibilityLabel="¡Hay una nueva versión!"
      onRequestClose={() => {
        // `visible` is constantly true, so doing nothing here keeps the modal open; it disappears
        // only when the parent unmounts it.
        if (!novedad.obligatoria) ocultar();
      }}
    >
      <View style={[estilosDialogo.fondo, estilos.fondo]}>
        <View style={[estilosDialogo.caja, estilos.caja]} accessibilityViewIsModal>
          <Icono name="rocket" size={48} color={colores.acentoClaro} />
          <Text style={estilos.titulo} {...encabezado(2)}>
            ¡Hay una nueva versión!
          </Text>
          <Text style={estilos.version}>Versión {novedad.version} disponible</Text>
          {novedad.notas ? <Text style={estilos.notas}>{novedad.notas}</Text> : null}
          {novedad.obligatoria ? (
            <Text style={estilos.obligatoria}>
              Esta actualización es obligatoria para seguir usando Tavenix.
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Actualizar ahora"
            style={estilos.botonPrincipal}
            onPress={() => void actualizar()}
          >
            <Icono name="download-outline" size={20} color={colores.blanco} />
            <Text style={estilos.textoBoton}>Actualizar ahora</Text>
          </Pressable>
          {novedad.obligatoria ? null : (
            <Pressable accessibilityRole="button" onPress={ocultar} style={estilos.botonSecundario}>
              <Text style={estilos.textoSecundario}>Más tarde</Text>
            </Pressable>
          )}
        </View>
      </View>
      {/* The notice covers every screen, so its toasts show here. */}
      <HostAvisos />
    </Modal>
  );
}

/**
 * `fondo` and `caja` are placed after their namesakes from `estilosDialogo` in the style arrays,
 * so a property set here wins over the shared one.
 */
const estilos = StyleSheet.create({
  // The notice covers everything below it at 70 %.
  fondo: { backgroundColor: colores.veloAviso },
  caja: { maxWidth: 420, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.cifraMayor,
    fontWeight: '700',
    textAlign: 'center',
  },
  version: { color: colores.acentoClaro, fontSize: tamanoLetra.destacado, fontWeight: '600' },
  notas: { color: colores.textoSuave, fontSize: tamanoLetra.principal, textAlign: 'center' },
  obligatoria: { color: colores.peligroClaro, fontSize: tamanoLetra.cuerpo, textAlign: 'center' },
  botonPrincipal: {
    marginTop: 8,
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colores.acento,
    borderRadius: 10,
    paddingVertical: 14,
  },
  textoBoton: { color: colores.blanco, fontSize: tamanoLetra.destacado, fontWeight: '600' },
  botonSecundario: { paddingVertical: 10 },
  textoSecundario: { color: colores.textoSuave, fontSize: tamanoLetra.principal },
});
