/*
 * Lays out two equal-width outline buttons in a row. The template button starts descargarPlantilla
 * itself and keeps no state about it, while the import button only passes the press up through
 * onImportar, so the parent owns the whole import.
 */
import { StyleSheet, View } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import { colores } from '../core/puro/tema';
import { descargarPlantilla } from './plantilla';

/** The spreadsheet actions over the product form: the template, and an import from a file. */
export function BotonesPlanilla({ onImportar }: { onImportar: () => void }) {
  return (
    <View style={estilos.hojas}>
      <BotonContorno
        titulo="Plantilla Excel"
        icono="download-outline"
        color={colores.exito}
        onPress={() => void descargarPlantilla()}
        estilo={estilos.flexible}
      />
      <BotonContorno
        titulo="Importar Excel"
        icono="cloud-upload-outline"
        color={colores.acentoClaro}
        onPress={onImportar}
        estilo={estilos.flexible}
      />
    </View>
  );
}

/**
 * With flex 1 on both, the buttons share evenly the width left over by the 10-point gap.
 */
const estilos = StyleSheet.create({
  hojas: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  flexible: { flex: 1 },
});
