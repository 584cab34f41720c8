import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colores } from '../puro/tema';

interface Props {
  /** what is under way ("Registrando empresa"): a spinner without a name says nothing */
  nombre: string;
  tamano?: 'small' | 'large';
  color?: string;
  testID?: string;
  estilo?: StyleProp<ViewStyle>;
}

/** Every spinner of the app: one that names what it waits for. */
export function Indicador({
  nombre,
  tamano = 'small',
  color = colores.acentoClaro,
  testID,
  estilo,
}: Props) {
  return (
    <ActivityIndicator
      size={tamano}
      color={color}
      accessibilityLabel={nombre}
      testID={testID}
      style={estilo}
    />
  );
}
