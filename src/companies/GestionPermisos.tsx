/*
 * Shows access requests in two tabs, pending and approved, and lets the user approve, reject or
 * disable them. `useCarga` fetches both lists as a pair through `ambasListas`, and `aplicarCarga`
 * merges the answers into the value the tabs read. A card's button goes through `actuar`, which
 * asks for confirmation, sends the request and, if it went through, loads the pair again. No
 * action edits the lists locally, so a card moves or disappears only when a load brings new lists.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { avisarDespues } from '../core/plataforma/avisos';
import { BotonContorno } from '../core/kit/BotonContorno';
import { Chip } from '../core/kit/Chip';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { usePedido } from '../core/red/desenlace';
import { EstadoVacio, type Glifo } from '../core/kit/EstadoVacio';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Icono } from '../core/kit/Icono';
import { textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Tarjeta as TarjetaBase } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { SolicitudAcceso } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { ACCIONES, aplicarCarga, type AccionPermiso, type ListasPermisos } from './accesos';
import { pedirAccesosAprobados, pedirSolicitudes, resolverSolicitud } from './pedidos';

/**
 * The chosen tab decides which list is shown, the empty text and the kind of card with its
 * buttons.
 */
type Pestana = 'pendientes' | 'aprobados';

/**
 * Both lists are asked at once and read only once both answered; either failure fails
 * the pair, so one list never changes without the other.
 */
async function ambasListas() {
  // `Promise.all` rejects as soon as one request does, and the other's answer is then lost even if
  // it was good. The `ok: true` returned below speaks for the pair alone: each answer's whole body
  // is handed on, so a refusal inside one list is still there for `aplicarCarga` to judge.
  const [solicitudes, aprobados] = await Promise.all([pedirSolicitudes(), pedirAccesosAprobados()]);
  return {
    status: 200,
    data: { ok: true, solicitudes: solicitudes.data, aprobados: aprobados.data },
  };
}

/**
 * Shared by the screen's own load and by the reload after an action, so both failures read the
 * same.
 */
const FALLO_CARGA = 'Error cargando datos';

export function GestionPermisos({ navigation }: PropsPantalla<'GestionPermisos'>) {
  // Kept apart from the lists, so the reload after an action leaves the user on the same tab.
  const [pestana, setPestana] = useState<Pestana>('pendientes');
  const listas = useCarga<ListasPermisos, { solicitudes: unknown; aprobados: unknown }>({
    inicial: { pendientes: [], aprobados: [] },
    pedir: ambasListas,
    // The previous value is passed in so that one list can stay as it was while the other is
    // replaced, as when the pending answer says `ok` false and the approved one is good.
    leer: (data, antes) => aplicarCarga(antes, data.solicitudes, data.aprobados),
    avisos: { fallo: { fijo: FALLO_CARGA } },
  });
  const pedir = usePedido();
  // Both lists are needed whatever the tab, because each tab shows its own count.
  const { pendientes, aprobados } = listas.valor;

  // One path for the three actions. `ACCIONES` supplies what differs between them: the dialog's
  // wording, the question, the success text and the error text. A new action needs an entry there
  // and a button that calls this.
  const actuar = (accion: AccionPermiso, s: SolicitudAcceso) => {
    if (s.id === undefined) return;
    // Copied to a constant because the check above narrows `s.id` just for the code that runs now.
    // Inside the callback its type would include undefined again.
    const id = s.id;
    const { uso, mensaje, exito, error } = ACCIONES[accion];
    // Nothing is sent until the user confirms, as the request lives inside this callback.
    // Cancelling therefore leaves both the backend and the lists untouched.
    pedirConfirmacion(uso, mensaje(s), () => {
      void (async () => {
        // `fijo` shows the action's own error text in place of the server's message. With a 500
        // carrying "Detalle interno", a failed approval still reads "Error aprobando".
        const desenlace = await pedir(resolverSolicitud(id, accion), {
          exito,
          fallo: { fijo: error },
        });
        // Any other outcome stops here without a reload, so the card stays where it was and the
        // user can try again.
        if (desenlace.tipo !== 'ok') return;
        // The action went through: its success stays in sight before the reload's failure.
        const recarga = await listas.cargar({});
        // The error is queued behind the success toast, not shown over it, so the user learns
        // first that the action was done and then that the lists on screen may be out of date.
        if (recarga.tipo === 'fallo') avisarDespues.error(FALLO_CARGA);
      })();
    });
  };

  // The list takes its loading flag from the pair and its rows from the chosen tab. An entry
  // without an id gets a key from its position, so the one at index 2 becomes `s-2`, which can't
  // clash with a numeric id such as `801`.
  return (
    <Pantalla titulo="Gestionar Permisos" onVolver={() => navigation.goBack()}>
      <GrupoOpciones
        rol="tab"
        etiqueta="Solicitudes"
        forma="segmentos"
        opciones={[
          {
            valor: 'pendientes',
            etiqueta: 'Pendientes',
            extra: <Cantidad n={pendientes.length} />,
          },
          { valor: 'aprobados', etiqueta: 'Aprobados', extra: <Cantidad n={aprobados.length} /> },
        ]}
        elegida={pestana}
        onElegir={setPestana}
        estilo={estilos.pestanas}
      />
      <Lista
        de={{ cargando: listas.cargando, valor: pestana === 'pendientes' ? pendientes : aprobados }}
        keyExtractor={(s, i) => String(s.id ?? `s-${i}`)}
        vacio={
          pestana === 'pendientes' ? (
            <EstadoVacio
              icono="checkmark-done-circle"
              texto="No hay solicitudes pendientes"
              color={colores.exito}
            />
          ) : (
            <EstadoVacio
              icono="people-outline"
              texto="No hay usuarios con acceso aprobado"
              color={colores.exito}
            />
          )
        }
        renderItem={({ item }) =>
          pestana === 'pendientes' ? (
            <Tarjeta solicitud={item} icono="person" fecha="Solicitud: ">
              {/* A request without an id is shown, but no action could name it. */}
              {item.id === undefined ? null : (
                <View style={estilos.botones}>
                  <BotonContorno
                    titulo="Aprobar"
                    etiqueta={`Aprobar ${quien(item)}`}
                    icono="checkmark"
                    color={colores.exito}
                    onPress={() => actuar('aprobar', item)}
                    estilo={estilos.accion}
                  />
                  <BotonContorno
                    titulo="Rechazar"
                    etiqueta={`Rechazar ${quien(item)}`}
                    icono="close"
                    color={colores.peligro}
                    onPress={() => actuar('rechazar', item)}
                    estilo={estilos.accion}
                  />
                </View>
              )}
            </Tarjeta>
          ) : (
            <Tarjeta solicitud={item} icono="person-outline" fecha="Aprobado: " activo>
              {item.id === undefined ? null : (
                <BotonContorno
                  titulo="Deshabilitar acceso"
                  etiqueta={`Deshabilitar acceso ${quien(item)}`}
                  icono="ban"
                  color={colores.peligro}
                  onPress={() => actuar('deshabilitar', item)}
                />
              )}
            </Tarjeta>
          )
        }
      />
    </Pantalla>
  );
}

/** Who asks for what: every card has the same buttons, each named after its own request. */
const quien = (s: SolicitudAcceso): string =>
  nombreRegistro(
    textoONumero(s.nombre),
    textoONumero(s.email),
    textoONumero(s.razon_social),
    textoONumero(s.fecha),
  );

/** A tab's count, shown only when there is something to count. */
function Cantidad({ n }: { n: number }) {
  // The leading space separates the count from the label, so the tab is read as "Pendientes 1". At
  // zero nothing is drawn and the name is just "Pendientes".
  return n > 0 ? <Text style={estilos.cantidad}>{` ${n}`}</Text> : null;
}

/**
 * The card common to both tabs. The caller chooses the icon and the date's prefix and passes the
 * buttons as children, so the card knows nothing about the actions. Its `testID` comes from the
 * entry's id, 801 giving `solicitud-801`.
 */
function Tarjeta({
  solicitud,
  icono,
  fecha,
  activo = false,
  children,
}: {
  solicitud: SolicitudAcceso;
  icono: Glifo;
  /**
   * The text placed before the date, not the date itself, and it must bring its own trailing
   * space: "Aprobado: " and 2026-01-03 give "Aprobado: 2026-01-03".
   */
  fecha: string;
  /**
   * Turns the avatar green and adds the "Activo" badge. Pending cards leave it out.
   */
  activo?: boolean;
  /**
   * Required, though it may be null, which is what an entry without an id passes in place of its
   * buttons.
   */
  children: ReactNode;
}) {
  return (
    <TarjetaBase estilo={estilos.tarjeta} testID={`solicitud-${String(solicitud.id)}`}>
      <View style={estilos.cabecera}>
        <View style={[estilos.avatar, activo && estilos.avatarActivo]}>
          <Icono name={icono} size={20} color={activo ? colores.exito : colores.acentoClaro} />
        </View>
        <View style={estilos.textos}>
          <Text style={estilos.nombre} numberOfLines={2}>
            {textoONumero(solicitud.nombre)}
          </Text>
          <Text style={estilos.email} numberOfLines={1}>
            {textoONumero(solicitud.email)}
          </Text>
        </View>
        {activo ? (
          <Chip
            texto="Activo"
            color={colores.exito}
            fondo={colores.exitoResalte}
            estilo={estilos.insignia}
          />
        ) : null}
      </View>
      <View style={estilos.empresa}>
        <Icono name="business" size={15} color={colores.textoSuave} />
        <Text style={estilos.textoEmpresa} numberOfLines={2}>
          {textoONumero(solicitud.razon_social)}
        </Text>
      </View>
      <Text style={estilos.fecha}>{`${fecha}${textoONumero(solicitud.fecha)}`}</Text>
      {children}
    </TarjetaBase>
  );
}

/**
 * A few values depend on each other. The avatar's radius of 19 is half its 38 side, which makes it
 * a circle. `flex: 1` on `accion` gives approve and reject equal widths, and on `textos` it keeps
 * a long name from pushing the badge off the card.
 */
const estilos = StyleSheet.create({
  pestanas: { padding: 16, paddingBottom: 4 },
  // Legible on the chosen tab's fill too.
  cantidad: { color: colores.avisoSobreAcento, fontWeight: '800' },
  tarjeta: { gap: 8 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarActivo: { backgroundColor: colores.exitoResalte },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  email: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  insignia: { alignSelf: 'center', paddingHorizontal: 10 },
  empresa: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoEmpresa: { flex: 1, minWidth: 0, color: colores.texto, fontSize: tamanoLetra.cuerpo },
  fecha: { color: colores.textoTenue, fontSize: tamanoLetra.nota },
  botones: { flexDirection: 'row', gap: 10 },
  accion: { flex: 1 },
});
