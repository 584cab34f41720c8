import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { nombreEntreEmpresas } from '../core/red/empresas';
import { Lista } from '../core/kit/Lista';
import { Pantalla } from '../core/kit/Pantalla';
import { FilaItem } from './FilaItem';
import { SelectoresVenta } from './SelectoresVenta';
import type { EditorVenta } from './useEditorVenta';
import type { VarianteEditor } from './variante';
import { campoCantidad, type ItemVenta } from './venta';

interface Props {
  titulo: string;
  editor: EditorVenta;
  variante: VarianteEditor;
  /** the form above the items */
  cabecera: ReactElement;
  /** the summary and the send button, below them */
  pie?: ReactElement;
  onVolver: () => void;
}

const clave = (item: ItemVenta) => String(item.id);

/** An editor's screen: its top bar, the form, the item rows, the footer and the pickers. */
export function MarcoEditor({ titulo, editor, variante, cabecera, pie, onVolver }: Props) {
  return (
    <Pantalla
      titulo={titulo}
      // Whatever the answer put in the name, the bar shows text, the point of sale too where
      // another row shares the name.
      subtitulo={
        (editor.empresa && nombreEntreEmpresas(editor.empresa, editor.empresas)) || undefined
      }
      onVolver={onVolver}
      formaVolver="chevron"
    >
      <Lista
        de={{ cargando: false, valor: editor.items }}
        keyExtractor={clave}
        renderItem={({ item, index }) => (
          <FilaItem
            item={item}
            posicion={index}
            validacion={editor.validacion.marca(campoCantidad(item))}
            onCantidad={editor.cambiarCantidad}
            onEliminar={editor.eliminarItem}
          />
        )}
        cabecera={cabecera}
        pie={pie}
        keyboardShouldPersistTaps={variante.toquesConTeclado}
        contentContainerStyle={estilos.contenido}
      />
      <SelectoresVenta editor={editor} variante={variante} />
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 48 },
});
