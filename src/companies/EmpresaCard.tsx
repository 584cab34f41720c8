/*
 * Draws one company group as a card: logo, name, CUIT, tax data, address, a row for perceptions
 * and then one PuntoVenta per point of sale. It keeps no state: busy flags come in through the
 * props, and presses go out through callbacks. Values from the group pass through textoONumero or
 * lineaDomicilio first, and an empty result picks the fallback, such as an icon, a dash or no
 * line. The parent asks nothing back, so whatever an action changes shows up when new props
 * arrive.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { urlLogo } from '../core/red/enlaces';
import { estadoBoton } from '../core/kit/estadoBoton';
import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import { textoONumero } from '../core/puro/lectura';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';
import { lineaDomicilio, type GrupoEmpresa } from './listaEmpresas';
import { PuntoVenta } from './PuntoVenta';

/**
 * Callbacks without an argument act for the whole company or for the screen, so the parent must
 * already know which group it passed. Those taking a fila act on one point of sale.
 */
interface Props {
  grupo: GrupoEmpresa;
  /**
   * While true, the spinner takes the place of the logo and the same flag goes to estadoBoton as
   * ocupado.
   */
  subiendoLogo: boolean;
  /**
   * Both busy checks are functions of the row, called for each point on each render. One point can
   * therefore be busy while its siblings stay usable, and the functions should be quick and free
   * of side effects.
   */
  wsfeOcupado: (fila: Empresa) => boolean;
  puntoOcupado: (fila: Empresa) => boolean;
  onLogo: () => void;
  onRegimenes: () => void;
  onAutorizarWsfe: (fila: Empresa) => void;
  onReintentarPunto: (fila: Empresa) => void;
  /**
   * Handed to every PuntoVenta unchanged, without a row, so it can't tell which point of sale
   * asked for it.
   */
  onInstructivo: () => void;
}

/** One company (one CUIT): shown and sent under its first row, with all its points of sale. */
export function EmpresaCard({
  grupo,
  subiendoLogo,
  wsfeOcupado,
  puntoOcupado,
  onLogo,
  onRegimenes,
  onAutorizarWsfe,
  onReintentarPunto,
  onInstructivo,
}: Props) {
  // Also goes into the accessibility labels of the logo, its spinner and the perceptions button,
  // which tell one company's controls from another's in a list of cards.
  const nombre = textoONumero(grupo.razon_social);
  // The order of choice is upload spinner, then picture, then the business icon, so an old logo is
  // hidden while its replacement is being sent.
  const logo = textoONumero(grupo.logo);
  // When this is empty the whole address line is left out, including its icon.
  const domicilio = lineaDomicilio(grupo);
  // Logo and regimes go under the first row's id: without it the card offers neither.
  const sinId = grupo.id === undefined;
  // Point rows are keyed by id, with the position as fallback: a second row without an id gets
  // "fila-1". The ?? keeps an id of 0 as a real key, where || would drop it.
  return (
    <Tarjeta estilo={estilos.tarjeta} testID={`empresa-${grupo.clave}`}>
      <View style={estilos.cabecera}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Cambiar logo de ${nombre}`}
          {...estadoBoton(onLogo, { ocupado: subiendoLogo, deshabilitado: sinId })}
          style={estilos.logo}
        >
          {subiendoLogo ? (
            <Indicador nombre={`Subiendo el logo de ${nombre}`} />
          ) : logo ? (
            <Image
              source={{ uri: urlLogo(logo) }}
              style={estilos.imagen}
              accessibilityLabel={`Logo de ${nombre}`}
            />
          ) : (
            <Icono name="business" size={28} color={colores.textoSuave} />
          )}
          <View style={estilos.insignia}>
            <Icono name="camera" size={11} color={colores.blanco} />
          </View>
        </Pressable>
        <View style={estilos.nombres}>
          <Text style={estilos.nombre} numberOfLines={2}>
            {nombre}
          </Text>
          <Text style={estilos.cuit}>{`CUIT ${textoONumero(grupo.cuit)}`}</Text>
        </View>
      </View>
      <View style={estilos.datos}>
        <View style={estilos.dato}>
          <Text style={estilos.etiqueta}>Condición IVA</Text>
          <Text style={estilos.valor}>{textoONumero(grupo.tipo_facturacion) || '—'}</Text>
        </View>
        <View style={estilos.dato}>
          <Text style={estilos.etiqueta}>Ptos. Venta</Text>
          <Text style={estilos.valor}>{String(grupo.puntos.length)}</Text>
        </View>
      </View>
      {domicilio ? (
        <Text style={estilos.domicilio} numberOfLines={2}>
          <Icono name="location-outline" size={13} color={colores.textoSuave} />
          {`  ${domicilio}`}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Percepciones (agente) de ${nombre}`}
        aria-disabled={sinId || undefined}
        disabled={sinId}
        onPress={onRegimenes}
        style={({ pressed }) => [estilos.fila, pressed && estilos.presionado]}
      >
        <Icono name="receipt-outline" size={18} color={colores.acentoClaro} />
        <Text style={estilos.textoFila}>Percepciones (agente)</Text>
        <Icono name="chevron-forward" size={18} color={colores.textoSuave} />
      </Pressable>
      {grupo.puntos.map((fila, i) => (
        <PuntoVenta
          key={fila.id ?? `fila-${i}`}
          fila={fila}
          wsfeOcupado={wsfeOcupado(fila)}
          puntoOcupado={puntoOcupado(fila)}
          onAutorizarWsfe={() => onAutorizarWsfe(fila)}
          onReintentarPunto={() => onReintentarPunto(fila)}
          onInstructivo={onInstructivo}
        />
      ))}
    </Tarjeta>
  );
}

/**
 * The image repeats the 56 by 56 size and the radius 12 of its box, so change them together or the
 * corners stop matching. The camera badge is a circle because its radius 10 is half of 20, and the
 * -4 offsets let it hang over the box's corner.
 */
const estilos = StyleSheet.create({
  tarjeta: { marginBottom: 14 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagen: { width: 56, height: 56, borderRadius: 12 },
  insignia: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colores.acento,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nombres: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  cuit: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  datos: { flexDirection: 'row', gap: 10, marginTop: 12 },
  dato: {
    flex: 1,
    backgroundColor: colores.superficieAlta,
    borderRadius: 10,
    padding: 10,
  },
  etiqueta: { color: colores.textoTenue, fontSize: tamanoLetra.rotulo },
  valor: { color: colores.texto, fontSize: tamanoLetra.cuerpo, fontWeight: '600', marginTop: 2 },
  domicilio: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colores.superficieAlta,
  },
  textoFila: { color: colores.texto, fontSize: tamanoLetra.cuerpo, fontWeight: '600', flex: 1 },
  presionado: { opacity: 0.7 },
});
