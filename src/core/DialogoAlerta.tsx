import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { estilosDialogo } from './estilosDialogo';
import { colores } from './tema';

export interface BotonAlerta {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface Alerta {
  titulo: string;
  mensaje?: string;
  botones: BotonAlerta[];
}

// Alerts asked for while one is open wait their turn, as the system's do.
let cola: Alerta[] = [];
const oyentes = new Set<() => void>();
const avisarCambio = () => oyentes.forEach((o) => o());

/** The in-app alert: the browser has no system one, and Android's takes at most three buttons. */
export function abrirDialogo(titulo: string, mensaje?: string, botones?: BotonAlerta[]): void {
  cola = [...cola, { titulo, mensaje, botones: botones?.length ? botones : [{ text: 'OK' }] }];
  avisarCambio();
}

/** Drops every waiting alert: a test that ended with one open must not hand it to the next. */
export function vaciarAlertas(): void {
  cola = [];
  avisarCambio();
}

function pulsar(alerta: Alerta, boton: BotonAlerta | undefined): void {
  // A second tap before the next render finds the alert already gone.
  if (!boton || cola[0] !== alerta) return;
  cola = cola.slice(1);
  avisarCambio();
  boton.onPress?.();
}

/** Mounted once, last in the app's root, so it draws above screens and sheets. */
export function HostAlertas() {
  const [alerta, setAlerta] = useState<Alerta | undefined>(cola[0]);

  useEffect(() => {
    const oyente = () => setAlerta(cola[0]);
    oyentes.add(oyente);
    oyente();
    return () => {
      oyentes.delete(oyente);
    };
  }, []);

  if (!alerta) return null;
  const { botones } = alerta;
  const alCerrar =
    botones.find((b) => b.style === 'cancel') ?? (botones.length === 1 ? botones[0] : undefined);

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
          <Text style={estilos.titulo} accessibilityRole="header">
            {alerta.titulo}
          </Text>
          {alerta.mensaje ? <Text style={estilos.mensaje}>{alerta.mensaje}</Text> : null}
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

const estilos = StyleSheet.create({
  caja: { paddingBottom: 8 },
  titulo: { color: colores.texto, fontSize: 18, fontWeight: '700' },
  mensaje: { color: colores.textoSuave, fontSize: 15, marginTop: 10, lineHeight: 21 },
  botones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 4,
  },
  boton: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  presionado: { backgroundColor: colores.superficieAlta },
  textoBoton: { color: colores.acentoClaro, fontSize: 15, fontWeight: '600' },
  destructivo: { color: colores.peligroClaro },
  cancelar: { color: colores.textoSuave },
});
