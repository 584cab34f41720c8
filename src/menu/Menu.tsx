/*
 * Draws the main menu screen and decides which of its parts show. useCargaMenu supplies the user,
 * access, company and dashboard data, and useCajon supplies the drawer's state and offset; what is
 * shown follows from these two. While loading, a spinner stands alone, and after that come the
 * header, the scrolling body and the overlay layers. Routes picked in the drawer and on the cards
 * go through abrir, while the dashboard tiles call navigation.navigate directly. The role and the
 * access flag together choose between the work area and the pending-user notice.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BotonIcono } from '../core/kit/BotonIcono';
import { Cargando } from '../core/kit/Cargando';
import { terminarSesion } from '../core/plataforma/finSesion';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { urlLogo } from '../core/red/enlaces';
import { Icono } from '../core/kit/Icono';
import { Imagen } from '../core/kit/Imagen';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { storage } from '../core/red/storage';
import { colores, tamanoLetra } from '../core/puro/tema';
import { Card } from '../core/kit/Card';
import { TituloPantalla } from '../core/kit/TituloPantalla';
import { MenuLateral } from './MenuLateral';
import { Onboarding } from './Onboarding';
import { TARJETAS, type RutaSinParametros } from './opciones';
import { esAdministrador } from './panel';
import { useCajon } from './useCajon';
import { Tablero } from './Tablero';
import { useCargaMenu } from './useCargaMenu';

export function Menu({ navigation }: PropsPantalla<'Menu'>) {
  // Every screen the menu opens takes no parameters.
  const abrir = (ruta: RutaSinParametros) => navigation.dispatch(CommonActions.navigate(ruta));
  // Loading gates the body and the overlays alike, so neither the drawer nor the walkthrough is
  // mounted until carga.cargando turns false.
  const carga = useCargaMenu();
  // One toggle serves the header button, the veil and a chosen route. The drawer's rows exist only
  // while abierto is true, so calling alternar from them means closing.
  const cajon = useCajon();
  const esAdmin = esAdministrador(carga.usuario);
  // Either condition is enough: a non-administrator with an approved access (false || true) gets
  // the cards. The pending notice further down tests the exact opposite, so one of the two shows,
  // never both; change both conditions together. The dashboard also needs carga.panel, so the
  // cards can appear without it.
  const areaTrabajo = esAdmin || carga.tieneAcceso;
  // Anything but text, such as a missing user or a numeric nombre, becomes '', and the header then
  // leaves out the name line instead of drawing an empty one.
  const nombre = typeof carga.usuario?.nombre === 'string' ? carga.usuario.nombre : '';

  // Ending the session sits inside the callback given to pedirConfirmacion, so pressing the
  // drawer's item does not itself end it. The drawer is not toggled here, unlike when a route is
  // chosen.
  const cerrarSesion = () =>
    pedirConfirmacion('cerrarSesion', '¿Desea cerrar sesión?', () => {
      // The walkthrough flag belongs to the device and stays.
      void terminarSesion(navigation);
    });

  // Runs for both ways out of the walkthrough, since Onboarding has a single onFinish.
  const terminarOnboarding = async () => {
    // The write is awaited before the walkthrough is hidden. If it rejects, the next line is not
    // reached and the walkthrough stays up.
    await storage.setOnboardingVisto();
    // Storage alone would not change what is drawn; this updates the visible flag that Onboarding
    // receives.
    carga.ocultarOnboarding();
  };

  // The drawer and the walkthrough go in capas, apart from the scrolling children. The bottom edge
  // is left out of bordes. In the header, an empty logo drops the image and an empty razonSocial
  // falls back to the fixed name.
  return (
    <Pantalla
      bordes={['top', 'left', 'right']}
      capas={
        carga.cargando ? null : (
          <>
            <MenuLateral
              abierto={cajon.abierto}
              desplazamiento={cajon.desplazamiento}
              esAdmin={esAdmin}
              onAlternar={cajon.alternar}
              onElegir={(ruta) => {
                // The route opens at once; the drawer finishes its slide behind it.
                cajon.alternar();
                abrir(ruta);
              }}
              onCerrarSesion={cerrarSesion}
            />
            <Onboarding
              visible={carga.mostrarOnboarding}
              esAdmin={esAdmin}
              onFinish={() => void terminarOnboarding()}
            />
          </>
        )
      }
    >
      {carga.cargando ? (
        <Cargando testID="cargando-menu" />
      ) : (
        <>
          <View style={estilos.cabecera}>
            <BotonIcono icono="menu" etiqueta="Menú" tamano={28} onPress={cajon.alternar} />
            {carga.logo ? (
              <Imagen
                source={{ uri: urlLogo(carga.logo) }}
                style={estilos.logo}
                nombre="Logo de la empresa"
              />
            ) : null}
            <View style={estilos.textosCabecera}>
              <Text style={estilos.empresa} numberOfLines={1} ellipsizeMode="tail">
                {carga.razonSocial || 'Tavenix'}
              </Text>
              {nombre ? (
                <Text style={estilos.usuario} numberOfLines={1}>
                  {nombre}
                </Text>
              ) : null}
            </View>
          </View>

          <ScrollView contentContainerStyle={estilos.cuerpo}>
            <TituloPantalla texto="Panel Principal" estilo={estilos.titulo} />
            <Text style={estilos.subtitulo}>Gestión rápida del sistema</Text>
            {areaTrabajo && carga.panel ? (
              <Tablero
                panel={carga.panel}
                onCuentaCorriente={() => navigation.navigate('CuentaCorriente')}
                onProductos={() => navigation.navigate('ProductoCarga')}
              />
            ) : null}
            {areaTrabajo
              ? TARJETAS.map((t) => (
                  <Card
                    key={t.ruta}
                    titulo={t.titulo}
                    subtitulo={t.subtitulo}
                    icono={t.icono}
                    color={t.color}
                    onPress={() => abrir(t.ruta)}
                  />
                ))
              : null}
            {!esAdmin && !carga.tieneAcceso ? (
              <View style={estilos.aviso}>
                <Icono name="information-circle" size={56} color={colores.azul} />
                <Text style={estilos.tituloAviso}>Usuario pendiente</Text>
                <Text style={estilos.textoAviso}>
                  Solicite acceso a una empresa para comenzar a trabajar.
                </Text>
              </View>
            ) : null}
          </ScrollView>
        </>
      )}
    </Pantalla>
  );
}

/**
 * textosCabecera takes the width left beside the button and the logo. Without its flex: 1 a long
 * company name would size to its own text and could push past the row instead of being cut at one
 * line.
 */
const estilos = StyleSheet.create({
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colores.borde,
  },
  logo: { width: 36, height: 36, borderRadius: 8, backgroundColor: colores.superficie },
  textosCabecera: { flex: 1 },
  empresa: { color: colores.texto, fontSize: tamanoLetra.encabezado, fontWeight: '700' },
  usuario: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 1 },
  cuerpo: { padding: 16, paddingBottom: 32 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.portada, fontWeight: '800' },
  subtitulo: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    marginTop: 2,
    marginBottom: 18,
  },
  aviso: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 8 },
  tituloAviso: { color: colores.texto, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  textoAviso: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, textAlign: 'center' },
});
