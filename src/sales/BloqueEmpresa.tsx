/*
 * Shows which company issues the document, in a form that depends on the loading flag and on how
 * many companies there are. The checks run in a fixed order and the first match returns, so each
 * may rely on the earlier ones having failed. No state is held here: the parent owns the list and
 * the choice, and `onAbrir` asks it to open the picker.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import { textoONumero, texto } from '../core/puro/lectura';
import { Seccion } from '../core/kit/Seccion';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';
import type { MarcaCampo } from '../core/kit/useValidacion';
import { TarjetaEleccion } from './TarjetaEleccion';
import type { VarianteEditor } from './variante';

interface Props {
  empresas: readonly Empresa[];
  cargando: boolean;
  empresa: Empresa | null;
  variante: VarianteEditor;
  onAbrir: () => void;
  validacion: MarcaCampo;
}

/**
 * The type is a parameter and not read from `e`, because the picker card replaces an empty one
 * with `variante.tipoFaltante` while the single-company card shows it as it is.
 */
const puntoDeVenta = (e: Empresa, tipo: string) => `${tipo}  ·  Pto. ${textoONumero(e.pto_vta)}`;

/** The issuing company: loading, none, the only one, or a card that opens the picker. */
export function BloqueEmpresa({
  empresas,
  cargando,
  empresa,
  variante,
  onAbrir,
  validacion,
}: Props) {
  // Has to come before the length check: a list still empty during the load would otherwise show
  // the warning that there are no companies.
  if (cargando) {
    return (
      <View style={estilos.linea}>
        <Indicador nombre="Cargando empresas" />
        <Text style={estilos.texto}>Cargando empresas...</Text>
      </View>
    );
  }
  if (empresas.length === 0) {
    return (
      <View style={estilos.linea}>
        <Icono name="warning-outline" size={20} color={colores.aviso} />
        <Text style={estilos.texto}>{variante.sinEmpresas}</Text>
      </View>
    );
  }
  // Takes the company from the list and not from the `empresa` prop, so the card is filled even
  // while that prop is null. It gets no `onPress` and no validation mark, as there is nothing to
  // choose between.
  if (empresas.length === 1) {
    const unica = empresas[0];
    return (
      <TarjetaEleccion
        icono="business"
        titulo={texto(unica.razon_social)}
        subtitulo={puntoDeVenta(unica, texto(unica.tipo_facturacion))}
        elegida
        color={variante.color}
        testID="tarjeta-empresa"
      />
    );
  }
  // Two or more companies from here on, and `empresa` may still be null: the card then shows its
  // prompt as the title, has no subtitle and is not marked as chosen.
  return (
    <>
      <Seccion titulo={variante.etiquetaEmpresa} />
      <TarjetaEleccion
        icono="business"
        testID="tarjeta-empresa"
        titulo={empresa ? texto(empresa.razon_social) : 'Seleccionar empresa'}
        subtitulo={
          empresa
            ? puntoDeVenta(empresa, texto(empresa.tipo_facturacion) || variante.tipoFaltante)
            : undefined
        }
        elegida={Boolean(empresa)}
        color={variante.color}
        onPress={onAbrir}
        validacion={validacion}
      />
    </>
  );
}

const estilos = StyleSheet.create({
  linea: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  texto: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, flex: 1 },
});
