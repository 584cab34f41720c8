import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HostAvisos } from '../plataforma/avisos';
import { useCapaModal } from './capas';
import { EnvioConEnter } from './EnvioConEnter';
import { useVueltaDelFoco } from '../plataforma/guardiaFoco';
import { Icono } from './Icono';
import { colores, tamanoLetra } from '../puro/tema';
import { encabezado } from './TituloPantalla';

interface Props {
  visible: boolean;
  titulo: string;
  subtitulo?: string;
  /** lines the title may take */
  lineasTitulo?: 1 | 2;
  onCerrar: () => void;
  /** the Android back button closes it, except on sheets that close only by their buttons */
  cerrarConAtras?: boolean;
  /** keeps text inputs above the on-screen keyboard */
  conTeclado?: boolean;
  /** a form's main action, which Enter in its fields runs in the browser */
  onEnviar?: () => void;
  children: ReactNode;
}

/** The sheet that slides up over a dim overlay; tapping the overlay does nothing. */
export function HojaInferior({
  visible,
  titulo,
  subtitulo,
  lineasTitulo = 1,
  onCerrar,
  cerrarConAtras = true,
  conTeclado,
  onEnviar,
  children,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  useCapaModal(visible, cerrarConAtras ? onCerrar : undefined);
  const alIrse = useVueltaDelFoco(visible);
  return (
    <Modal
      visible={visible}
      onDismiss={alIrse}
      transparent
      animationType="slide"
      statusBarTranslucent
      testID="hoja-inferior"
      accessibilityLabel={titulo}
      onRequestClose={() => {
        if (cerrarConAtras) onCerrar();
      }}
    >
      <KeyboardAvoidingView style={estilos.fondo} behavior="padding" enabled={Boolean(conTeclado)}>
        <View style={[estilos.hoja, { paddingBottom: 16 + bottom }]} accessibilityViewIsModal>
          <View style={estilos.cabecera}>
            <View style={estilos.textos}>
              <Text style={estilos.titulo} {...encabezado(2)} numberOfLines={lineasTitulo}>
                {titulo}
              </Text>
              {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={onCerrar}
              hitSlop={12}
            >
              <Icono name="close" size={26} color={colores.textoSuave} />
            </Pressable>
          </View>
          {onEnviar ? <EnvioConEnter onEnviar={onEnviar}>{children}</EnvioConEnter> : children}
        </View>
      </KeyboardAvoidingView>
      {/* The sheet's own notices show above it. */}
      <HostAvisos />
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'flex-end', backgroundColor: colores.veloHoja },
  hoja: {
    maxHeight: '90%',
    backgroundColor: colores.superficie,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  cabecera: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  textos: { flex: 1 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  subtitulo: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
});
