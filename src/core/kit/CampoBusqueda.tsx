import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BotonIcono } from './BotonIcono';
import { EntradaCampo } from './EntradaCampo';
import { Icono } from './Icono';
import { colores, tamanoLetra } from '../puro/tema';

interface Props {
  etiqueta: string;
  placeholder: string;
  valor: string;
  onCambiar: (texto: string) => void;
  /** a search run from the keyboard's return key */
  onBuscar?: () => void;
  /**
   * With it, a clear button ("Borrar búsqueda") at the end of the box while something is
   * typed; the screen empties the box (and searches again, where its search is not live).
   */
  onBorrar?: () => void;
  estilo?: StyleProp<ViewStyle>;
}

/** A search box, the glyph "search" before the input: what is typed is searched as written. */
export function CampoBusqueda({
  etiqueta,
  placeholder,
  valor,
  onCambiar,
  onBuscar,
  onBorrar,
  estilo,
}: Props) {
  return (
    <View style={[estilos.caja, estilo]}>
      <Icono name="search" size={18} color={colores.textoSuave} />
      <EntradaCampo
        accessibilityLabel={etiqueta}
        placeholder={placeholder}
        returnKeyType={onBuscar ? 'search' : undefined}
        autoCorrect={false}
        autoCapitalize="none"
        value={valor}
        onChangeText={onCambiar}
        onSubmitEditing={onBuscar}
        style={estilos.entrada}
      />
      {onBorrar && valor !== '' ? (
        <BotonIcono
          icono="close-circle"
          etiqueta="Borrar búsqueda"
          tamano={18}
          color={colores.textoSuave}
          onPress={onBorrar}
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
  },
  entrada: {
    flex: 1,
    minHeight: 44,
    color: colores.texto,
    fontSize: tamanoLetra.principal,
    paddingVertical: 10,
  },
});
