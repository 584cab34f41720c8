/*
 * Shows the result of a saved quote, with its number and total, and offers the next steps. It
 * keeps no state and does no saving: the quote comes in as guardado, and except for the PDF, which
 * it opens itself, each button hands control back through a callback. Two of the buttons depend on
 * what the save returned, so the screen can end up with only "Nuevo presupuesto" and "Volver al
 * menú".
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { Boton } from '../core/kit/Boton';
import { urlPresupuestoPdf } from '../core/red/enlaces';
import { formatMoneda } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';
import { TituloPantalla } from '../core/kit/TituloPantalla';
import type { PresupuestoGuardado } from './presupuesto';

interface Props {
  guardado: PresupuestoGuardado;
  /** none when the answer gave no id: the payment names the quote by it */
  onCobrar?: () => void;
  /**
   * These two are required, so there is a way out of the screen even when the quote has no id.
   */
  onNuevo: () => void;
  onVolver: () => void;
}

/** What takes the whole screen once a quote is saved. */
export function ExitoPresupuesto({ guardado, onCobrar, onNuevo, onVolver }: Props) {
  // Taken into a const so that the null check below also holds inside the onPress closure, where
  // TypeScript would forget a check made on guardado.id. The test is against null and not for
  // truthiness, so an id of 0 would still get its PDF button.
  const { id } = guardado;
  return (
    <ScrollView contentContainerStyle={estilos.contenido}>
      <View style={estilos.tarjeta}>
        <Icono name="document-text" size={72} color={colores.verde} />
        <TituloPantalla texto="Presupuesto guardado" estilo={estilos.titulo} />
        <Text style={estilos.numero} selectable>
          {guardado.numero}
        </Text>
        <Text style={estilos.total}>{formatMoneda(guardado.total)}</Text>
        {guardado.conIva ? (
          <View style={estilos.etiqueta}>
            <Icono name="information-circle-outline" size={16} color={colores.exitoClaro} />
            <Text style={estilos.etiquetaTexto}>IVA incluido en el total</Text>
          </View>
        ) : null}
      </View>
      {id === null ? null : (
        <Boton
          titulo="Ver PDF"
          icono="document-outline"
          onPress={() => void abrirEnlace(urlPresupuestoPdf(id, guardado.token))}
        />
      )}
      {onCobrar ? (
        <Boton titulo="Generar pago" icono="card" variante="exito" onPress={onCobrar} />
      ) : null}
      <Boton
        titulo="Nuevo presupuesto"
        icono="add-circle-outline"
        variante="secundario"
        onPress={onNuevo}
      />
      <Boton titulo="Volver al menú" variante="secundario" onPress={onVolver} />
    </ScrollView>
  );
}

/**
 * flexGrow with centred content puts a short result in the middle of the screen, while a longer
 * one, with large letters for instance, grows past it and scrolls.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 12, flexGrow: 1, justifyContent: 'center' },
  tarjeta: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colores.superficie,
    borderWidth: 1,
    borderColor: colores.borde,
    marginBottom: 8,
  },
  titulo: { color: colores.texto, fontSize: tamanoLetra.tituloMayor, fontWeight: '700' },
  numero: { color: colores.textoSuave, fontSize: tamanoLetra.destacado, fontWeight: '600' },
  total: { color: colores.exito, fontSize: tamanoLetra.total, fontWeight: '700' },
  etiqueta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colores.exitoFondo,
  },
  etiquetaTexto: { color: colores.exitoClaro, fontSize: tamanoLetra.detalle },
});
