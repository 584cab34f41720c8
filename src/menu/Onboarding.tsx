/*
 * Shows a three-step introduction in a modal, with the texts chosen by role. The component keeps
 * just the step index; the step's content, the counter, the dots and the button's label are
 * derived from it on each render. "Siguiente" raises the index, while "Saltar" on each step and
 * "Empezar" on the last both call onFinish. It never hides itself: the host must turn visible off.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { useCapaModal } from '../core/kit/capas';
import type { Glifo } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';

export interface PasoOnboarding {
  icon: Glifo;
  /**
   * Must be a six-digit hex colour, because the icon's box appends '22' to it as alpha: '#112233'
   * becomes '#11223322', an opacity of 34/255 or about 13%. A named or rgb() colour would make
   * that string invalid.
   */
  color: string;
  /**
   * Has to be unique within its list, as it is also the React key of the step's dot. It names the
   * modal for screen readers too.
   */
  titulo: string;
  texto: string;
}

/**
 * Array order is display order. The counter and the dots follow the length, but the tests expect
 * three steps with these titles.
 */
export const PASOS_ADMIN: readonly PasoOnboarding[] = [
  {
    icon: 'business',
    color: colores.azul,
    titulo: 'Creá tu empresa',
    texto:
      'Cargá los datos de tu empresa y su certificado AFIP desde el menú. Podés generarlo automáticamente con tu CUIT y clave fiscal.',
  },
  {
    icon: 'cube',
    color: colores.avisoOscuro,
    titulo: 'Agregá tus productos',
    texto:
      'Cargá tu catálogo manualmente o importá un Excel masivo. Vas a poder buscarlos y escanearlos al facturar.',
  },
  {
    icon: 'receipt',
    color: colores.exitoOscuro,
    titulo: 'Emití tu primera factura',
    texto:
      'Seleccioná cliente y productos, y generá facturas electrónicas con CAE de AFIP o presupuestos sin validez fiscal.',
  },
];

/**
 * The path for someone who joins an existing company: request, wait, work. It is chosen whenever
 * esAdmin is false, whether or not the user already has an access.
 */
export const PASOS_USUARIO: readonly PasoOnboarding[] = [
  {
    icon: 'business-outline',
    color: colores.azul,
    titulo: 'Solicitá acceso',
    texto:
      "Buscá la empresa por su CUIT desde 'Solicitar acceso' y enviá tu solicitud al administrador.",
  },
  {
    icon: 'hourglass-outline',
    color: colores.avisoOscuro,
    titulo: 'Esperá la aprobación',
    texto:
      "El administrador de la empresa va a revisar y aprobar tu solicitud. Podés ver el estado en 'Mis accesos'.",
  },
  {
    icon: 'receipt',
    color: colores.exitoOscuro,
    titulo: 'Empezá a operar',
    texto:
      'Una vez aprobado, vas a poder cargar productos, emitir comprobantes y gestionar la cuenta corriente.',
  },
];

interface Props {
  visible: boolean;
  /**
   * Picks the list of steps and nothing else.
   */
  esAdmin: boolean;
  /** "Saltar" and "Empezar" alike; the host writes the flag and hides it */
  onFinish: () => void;
}

/** The first-run walkthrough: forward only, and the back button does not close it. */
export function Onboarding({ visible, esAdmin, onFinish }: Props) {
  // Belongs to the mounted component and does not depend on visible, so turning visible off does
  // not set it back to 0.
  const [paso, setPaso] = useState(0);
  useCapaModal(visible);
  const { width } = useWindowDimensions();
  const pasos = esAdmin ? PASOS_ADMIN : PASOS_USUARIO;
  // Keeps the index inside the list should a role change bring a shorter one: with paso at 2 and
  // two steps, min(2, 1) gives 1. With both lists at three steps it changes nothing.
  const i = Math.min(paso, pasos.length - 1);
  const actual = pasos[i];
  // Switches the button's label, icon and action together, so "Empezar" can never advance and
  // "Siguiente" can never finish.
  const ultimo = i === pasos.length - 1;

  // The empty onRequestClose is deliberate in effect: Android's back button reaches it and nothing
  // happens. The card's width is the window's minus 48, which leaves 24 on each side, so a
  // 360-wide window gives 312. Exactly one dot has n === i and carries the 'punto-actual' test id,
  // which the tests use to find the current step.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
      testID="onboarding"
      accessibilityLabel={actual.titulo}
    >
      <View style={estilos.fondo}>
        <View style={[estilos.tarjeta, { width: width - 48 }]} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Saltar"
            onPress={onFinish}
            hitSlop={10}
            style={estilos.saltar}
          >
            <Text style={estilos.textoSaltar}>Saltar</Text>
          </Pressable>
          <View style={[estilos.caja, { backgroundColor: `${actual.color}22` }]}>
            <Icono name={actual.icon} size={56} color={actual.color} />
          </View>
          <Text style={estilos.contador}>{`Paso ${i + 1} de ${pasos.length}`}</Text>
          <Text style={estilos.titulo}>{actual.titulo}</Text>
          <Text style={estilos.texto}>{actual.texto}</Text>
          <View style={estilos.puntos}>
            {pasos.map((p, n) => (
              <View
                key={p.titulo}
                testID={n === i ? 'punto-actual' : 'punto'}
                style={[estilos.punto, n === i && estilos.puntoActual]}
              />
            ))}
          </View>
          <Boton
            titulo={ultimo ? 'Empezar' : 'Siguiente'}
            icono={ultimo ? 'checkmark' : 'arrow-forward'}
            iconoAlFinal
            onPress={ultimo ? onFinish : () => setPaso(i + 1)}
            estilo={estilos.boton}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * puntoActual is laid over punto and changes just width and colour. The height of 8 and the radius
 * of 4 remain, so the current dot stretches from 8 to 24 into a pill.
 */
const estilos = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: colores.veloBienvenida,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tarjeta: {
    backgroundColor: colores.superficie,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
  },
  saltar: { alignSelf: 'flex-end' },
  textoSaltar: { color: colores.textoSuave, fontSize: tamanoLetra.principal, fontWeight: '600' },
  caja: {
    width: 104,
    height: 104,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  contador: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.nota,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.cifraMayor,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 10,
  },
  texto: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.principal,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 20,
  },
  puntos: { flexDirection: 'row', gap: 6, marginBottom: 24 },
  punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: colores.borde },
  puntoActual: { width: 24, backgroundColor: colores.azul },
  boton: { alignSelf: 'stretch', minHeight: 50, borderRadius: 12, backgroundColor: colores.azul },
});
