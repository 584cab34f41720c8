/*
 * Draws one alert as a modal box: a title, an optional message that scrolls, and a wrapping row of
 * buttons. A button's press, the system's close request and the browser's Back all go through
 * `pulsar`, with the alert and the button they stand for, so the component keeps no open or closed
 * state of its own. It shows for as long as its parent renders it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAtrasNavegador } from '../plataforma/atrasNavegador';
import { pulsar, type Alerta } from './DialogoAlerta';
import { estilosDialogo } from './estilosDialogo';
import { useDesplazableConTeclado } from './useDesplazableConTeclado';
import { colores, tamanoLetra } from '../puro/tema';
import { encabezado } from './TituloPantalla';

/** The alert on top of the queue, as the system would draw it. */
export default function VistaAlerta({ alerta }: { alerta: Alerta }) {
  const { botones } = alerta;
  // Called with or without a message, as hooks must run on each render; the result is used only
  // when there is a ScrollView to spread it on.
  const desplazable = useDesplazableConTeclado();
  // Back and the close request name no button, so one is chosen: the first styled `cancel`, else
  // the sole button, else `undefined`. "Cancelar" and "Eliminar" give "Cancelar", and a lone "OK"
  // gives "OK". Four buttons with no `cancel` among them give `undefined`, so a dismissal never
  // picks one of several actions for the user.
  const alCerrar =
    botones.find((b) => b.style === 'cancel') ?? (botones.length === 1 ? botones[0] : undefined);
  // `true` because the modal is visible for as long as this component is mounted.
  useAtrasNavegador(true, () => pulsar(alerta, alCerrar));

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      testID="dialogo-alerta"
      accessibilityLabel={alerta.titulo}
      onRequestClose={() => pulsar(alerta, alCerrar)}
    >
      <View style={estilosDialogo.fondo}>
        <View
          style={[estilosDialogo.caja, estilos.caja]}
          accessibilityViewIsModal
          accessibilityRole="alert"
        >
          <Text style={estilos.titulo} {...encabezado(2)}>
            {alerta.titulo}
          </Text>
          {alerta.mensaje ? (
            // A message naming a long record scrolls; the buttons stay in sight under it.
            <ScrollView style={estilos.desplazable} {...desplazable}>
              <Text style={estilos.mensaje}>{alerta.mensaje}</Text>
            </ScrollView>
          ) : null}
          <View style={estilos.botones}>
            {botones.map((boton, i) => (
              <Pressable
                key={`${i}-${boton.text}`}
                accessibilityRole="button"
                accessibilityLabel={boton.text}
                onPress={() => pulsar(alerta, boton)}
                style={({ pressed }) => [estilos.boton, pressed && estilos.presionado]}
              >
                <Text
                  style={[
                    estilos.textoBoton,
                    boton.style === 'destructive' && estilos.destructivo,
                    boton.style === 'cancel' && estilos.cancelar,
                  ]}
                >
                  {boton.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `destructivo` and `cancelar` only set a colour; they follow `textoBoton` in the style array, so
 * theirs wins. `flexWrap` moves buttons that do not fit in one row to the next.
 */
const estilos = StyleSheet.create({
  caja: { paddingBottom: 8 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  desplazable: { flexGrow: 0, flexShrink: 1 },
  mensaje: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.principal,
    marginTop: 10,
    lineHeight: 21,
  },
  botones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 4,
  },
  boton: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  presionado: { backgroundColor: colores.superficieAlta },
  textoBoton: { color: colores.acentoClaro, fontSize: tamanoLetra.principal, fontWeight: '600' },
  destructivo: { color: colores.peligroClaro },
  cancelar: { color: colores.textoSuave },
});
