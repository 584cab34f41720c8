/*
 * Offers the price lists as radio options plus one for no list, and translates between the null
 * the owner uses and the option value the group needs.
 */
import { StyleSheet, Text } from 'react-native';

import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { textoONumero } from '../core/puro/lectura';
import { Seccion } from '../core/kit/Seccion';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { ListaPrecio } from '../core/puro/tipos';

/**
 * A string cannot equal a list's id, since only numeric ids become options.
 */
const SIN_LISTA = 'sin';

interface Props {
  listas: readonly ListaPrecio[];
  elegida: number | null;
  onElegir: (listaId: number | null) => void;
}

/** The price list a product belongs to, where the company has any. */
export function ListaPrecioProducto({ listas, elegida, onElegir }: Props) {
  if (listas.length === 0) return null;
  // Lists without a numeric id are dropped, because they could not be reported back through
  // onElegir.
  const opciones = [
    { valor: SIN_LISTA as string | number, etiqueta: 'Sin lista' },
    ...listas
      .filter((l) => typeof l.id === 'number')
      .map((l) => ({ valor: l.id as number, etiqueta: textoONumero(l.nombre) })),
  ];
  // Null becomes SIN_LISTA on the way in, and a value that is not a number becomes null on the way
  // out.
  return (
    <>
      <Seccion titulo="Lista de precio" nivel={3} />
      <GrupoOpciones
        rol="radio"
        etiqueta="Lista de precio"
        opciones={opciones}
        elegida={elegida ?? SIN_LISTA}
        onElegir={(v) => onElegir(typeof v === 'number' ? v : null)}
      />
      <Text style={estilos.nota}>Sin lista, el artículo lo ven todos los usuarios.</Text>
    </>
  );
}

const estilos = StyleSheet.create({
  nota: { color: colores.textoSuave, fontSize: tamanoLetra.nota, marginTop: 8, marginBottom: 4 },
});
