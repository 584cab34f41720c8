/*
 * Draws an invoice's editable perception rows, while the rows themselves live with the parent.
 * Every edit goes up through `onCambiar` with the row's key, the field's name and the new value,
 * and comes back in `filas`. Nothing is calculated here: typing a base or a rate leaves the amount
 * alone unless the parent changes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { estiloEntrada } from '../core/kit/Campo';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Icono } from '../core/kit/Icono';
import { texto } from '../core/puro/lectura';
import { Seccion } from '../core/kit/Seccion';
import { colores } from '../core/puro/tema';
import type { RegimenPercepcion } from '../core/puro/tipos';
import type { MarcasCampos } from '../core/kit/useValidacion';
import type { CampoPercepcion, FilaPercepcion } from './factura';
import type { CampoCifra } from './venta';

/**
 * `key` identifies a row and is not its position: with the second of three rows removed, the third
 * keeps its key though it is now drawn as number 2. In `onCambiar`, `valor` is a number for
 * `regIdx` and text for the three amounts.
 */
interface Props {
  filas: readonly FilaPercepcion[];
  regimenes: readonly RegimenPercepcion[];
  color: string;
  colorClaro: string;
  onAgregar: () => void;
  onCambiar: (key: number, campo: CampoPercepcion, valor: string | number) => void;
  onQuitar: (key: number) => void;
  /** the marks of the amounts a bound refuses */
  marca: MarcasCampos<CampoCifra>;
}

/**
 * The separator appears only with a description: type `X` and description `Y` read `X · Y`, and an
 * empty description leaves `X` alone.
 */
const etiquetaRegimen = (r: RegimenPercepcion): string => {
  const descripcion = texto(r.descripcion);
  return descripcion ? `${texto(r.tipo)} · ${descripcion}` : texto(r.tipo);
};

/**
 * Each entry holds the row's field, the name shown and the range its input is given, in screen
 * order. `as const` keeps the field names as literal types, which `fila[campo]` and the mark's key
 * need in order to type-check.
 */
const CAMPOS = [
  ['base', 'Base', RANGOS.importe],
  ['alicuota', '%', RANGOS.tasa],
  ['importe', 'Importe', RANGOS.importe],
] as const;

/** The invoice's perception rows, one regime chip strip and three amounts each. */
export function BloquePercepciones({
  filas,
  regimenes,
  color,
  colorClaro,
  onAgregar,
  onCambiar,
  onQuitar,
  marca,
}: Props) {
  // A chip's value is its index in `regimenes`, compared with `fila.regIdx`: a press on the third
  // chip sends 2. Sorting or filtering the list here would make existing rows point at another
  // regime.
  const opciones = regimenes.map((r, i) => ({ valor: i, etiqueta: etiquetaRegimen(r) }));
  // Marks are looked up by field and row key, such as `base:7` for the row with key 7, so a mark
  // stays with its row when an earlier one is removed; the rate is given none. Labels and test ids
  // follow the position instead: the first row is `percepcion-0` and is announced as number 1.
  return (
    <View style={estilos.bloque}>
      <View style={estilos.cabecera}>
        <Seccion titulo="Percepciones" estilo={estilos.sinMargen} />
        <BotonContorno
          chico
          titulo="Agregar"
          etiqueta="Agregar percepción"
          icono="add"
          color={colorClaro}
          onPress={onAgregar}
        />
      </View>
      {filas.map((fila, n) => (
        <View key={fila.key} style={estilos.fila} testID={`percepcion-${n}`}>
          <GrupoOpciones
            rol="radio"
            etiqueta={`Régimen de la percepción ${n + 1}`}
            desplazable
            opciones={opciones}
            elegida={fila.regIdx}
            onElegir={(i) => onCambiar(fila.key, 'regIdx', i)}
            color={color}
          />
          <View style={estilos.importes}>
            {CAMPOS.map(([campo, nombre, rango]) => (
              <CampoNumero
                key={campo}
                value={fila[campo]}
                rango={rango}
                placeholder={nombre}
                accessibilityLabel={`${nombre} de la percepción ${n + 1}`}
                onChangeText={(t) => onCambiar(fila.key, campo, t)}
                validacion={campo === 'alicuota' ? undefined : marca(`${campo}:${fila.key}`)}
                style={[estiloEntrada, estilos.entrada]}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Quitar percepción ${n + 1}`}
              onPress={() => onQuitar(fila.key)}
              hitSlop={8}
            >
              <Icono name="close-circle" size={24} color={colores.peligro} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  bloque: { marginTop: 8, marginBottom: 12, gap: 10 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sinMargen: { marginTop: 0, marginBottom: 0 },
  fila: {
    gap: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
  },
  importes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Room for the placeholders on a narrow phone.
  entrada: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
});
