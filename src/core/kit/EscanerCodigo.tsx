/*
 * Reads barcodes with the rear camera, either once on a full screen or repeatedly in a card. On
 * mount it checks for a camera, loads the camera's code and looks up the permission, and the
 * outcome decides between the camera view and a message. Each read passes through a lock held in a
 * ref; in continuous mode a timeout lifts it and clears the feedback together. The scanner looks
 * the permission up but does not ask for it, so a caller should run `pedirPermisoEscaneo` before
 * mounting it.
 */
import type { BarcodeScanningResult, BarcodeType, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registrarFallo } from '../red/api';
import { useMontada } from '../red/useMontada';
import { useVigencia } from '../red/useUltimaCarga';
import { camaraDisponible } from '../plataforma/camaraDisponible';
import { Icono } from './Icono';
import { moduloCamara } from '../plataforma/moduloCamara';
import { colores, tamanoLetra } from '../puro/tema';

export { pedirPermisoCamara, pedirPermisoEscaneo } from '../plataforma/permisoCamara';

/** Feedback of the last read, shown under the camera until the read lock ends. */
export interface AvisoEscaneo {
  tipo: 'ok' | 'error';
  texto: string;
}

/** Product barcodes: the single-read scanner reads no QR. */
const CODIGOS_PRODUCTO: BarcodeType[] = ['ean13', 'ean8', 'code128', 'code39', 'upc_a', 'upc_e'];

// One settings object per mode: a new one on a render would have the camera set its scanner up again.
const AJUSTES = {
  unico: { barcodeTypes: CODIGOS_PRODUCTO },
  continuo: { barcodeTypes: [...CODIGOS_PRODUCTO, 'qr'] as BarcodeType[] },
};

/** How long the continuous scanner ignores reads after taking one. */
const PAUSA_LECTURA_MS = 1800;

type PropsUnico = {
  modo: 'unico';
  /** the one code read; the scanner then closes itself through `onCerrar` */
  onLeer: (codigo: string) => void;
  /**
   * Called right after `onLeer` as well as from the close button, so it does not tell whether a
   * code was read.
   */
  onCerrar: () => void;
};

type PropsContinuo = {
  modo: 'continuo';
  /** each code taken; what it gives back shows under the camera until the lock ends */
  onLeer: (codigo: string) => AvisoEscaneo | void | Promise<AvisoEscaneo | void>;
  onCerrar: () => void;
  /** a new value (the card opened again while open) lifts the lock and clears the feedback */
  apertura?: number;
};

/**
 * `modo` tells the two apart: only the continuous scanner uses what `onLeer` returns and accepts
 * `apertura`.
 */
export type PropsEscaner = PropsUnico | PropsContinuo;

/**
 * Starts at "preparando" and moves on once the mount effect has finished. Later only a camera
 * mount error changes it, to "falla".
 */
type Estado = 'preparando' | 'lista' | 'sinPermiso' | 'noDisponible' | 'falla';

/**
 * Title and advice for each state without a camera. The `Exclude` makes the compiler ask for a
 * text when another such state is added.
 */
const MENSAJES: Record<Exclude<Estado, 'preparando' | 'lista'>, [string, string]> = {
  sinPermiso: [
    'Sin permiso de cámara',
    'Habilitalo en los ajustes del teléfono para leer códigos.',
  ],
  noDisponible: ['Cámara no disponible', 'Este dispositivo no permite leer códigos con la cámara.'],
  falla: ['No se pudo iniciar la cámara', 'Cerrá y volvé a abrir el lector.'],
};

/**
 * Looks for a `then` method instead of using `instanceof`, so promises from another implementation
 * count too; undefined, the usual "no feedback", gives false.
 */
const esPromesa = <T,>(v: unknown): v is Promise<T> =>
  typeof (v as Promise<T> | undefined)?.then === 'function';

/**
 * Rear-camera barcode reader. Mount it while open: each mount starts unlocked and without
 * feedback, and unmounting cancels the pending unlock.
 * - `unico`: full screen; the first code locks it, goes to `onLeer`, and `onCerrar` follows.
 * - `continuo`: a card inside the form; a read locks it for 1800 ms, the card stays open.
 */
export function EscanerCodigo(props: PropsEscaner) {
  const { modo, onCerrar } = props;
  const ajustes = AJUSTES[modo];
  const [estado, setEstado] = useState<Estado>('preparando');
  // Each feedback belongs to one opening of the card: a later opening shows none of it.
  const [avisoDe, setAvisoDe] = useState<{ apertura?: number; aviso: AvisoEscaneo } | null>(null);
  // Kept in state because the camera's component is loaded on demand and is not there on the first
  // render.
  const [Vista, setVista] = useState<typeof CameraView | null>(null);
  // Set in the camera's callback itself: reads that arrive before the next render are dropped.
  const bloqueo = useRef(false);
  // Each read, and each opening, is another: feedback comes only for the newest read.
  const { renovar: otraLectura } = useVigencia();
  // The pending unlock. It sits in a ref so that the cleanup and the `apertura` effect can reach
  // the newest timeout.
  const desbloqueo = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const montado = useMontada();

  useEffect(() => {
    void (async () => {
      // Stays so when there is no camera, in which case the camera's module is not even loaded.
      let siguiente: Estado = 'noDisponible';
      if (await camaraDisponible()) {
        try {
          const { Camera, CameraView } = await moduloCamara();
          // Wrapped in a function because React calls a function given to a state setter as an
          // updater; passed bare, the component itself would be called.
          if (montado()) setVista(() => CameraView);
          // A failed lookup counts as no permission; without this `catch` it would end up as
          // "falla".
          const permiso = await Camera.getCameraPermissionsAsync().catch(() => null);
          siguiente = permiso?.granted ? 'lista' : 'sinPermiso';
        } catch (error) {
          // The camera's code could not be fetched (a web chunk over a lost connection).
          registrarFallo(error);
          siguiente = 'falla';
        }
      }
      // Set after `Vista`, so the camera is ready to draw once the state is "lista". The scanner
      // may have been closed during the waits, hence the `montado()` check.
      if (montado()) setEstado(siguiente);
    })();
    // Reads the ref at cleanup time, so it cancels the latest timeout and not the one, if any,
    // from when the effect ran.
    return () => clearTimeout(desbloqueo.current);
  }, [montado]);

  const apertura = props.modo === 'continuo' ? props.apertura : undefined;
  // Compared during render, so when `apertura` goes from 1 to 2 the old feedback is gone in that
  // same render, before the effect below has run.
  const aviso = avisoDe && avisoDe.apertura === apertura ? avisoDe.aviso : null;
  useEffect(() => {
    // Without this an old timeout would cut a new lock short: read at 0, reopened at 1000, read
    // again at 1200, and the first timeout would unlock at 1800, after 600 ms instead of 1800.
    clearTimeout(desbloqueo.current);
    bloqueo.current = false;
    // Makes any lookup still under way stale, so its answer cannot show in the new opening.
    otraLectura();
  }, [apertura, otraLectura]);

  const alLeer = ({ data }: BarcodeScanningResult) => {
    if (bloqueo.current || !montado()) return;
    // Taken before `onLeer` runs. In single mode nothing lifts it, so later frames are dropped
    // even if the parent is slow to unmount the scanner.
    bloqueo.current = true;
    // Missing data becomes an empty text instead of "undefined"; it is still handed on and still
    // locks.
    const codigo = String(data ?? '');
    if (props.modo === 'unico') {
      props.onLeer(codigo);
      props.onCerrar();
      return;
    }
    const esta = otraLectura();
    // Started before `onLeer`, so the pause counts from the read however long the lookup takes,
    // and the lock ends even if the handler throws.
    desbloqueo.current = setTimeout(() => {
      bloqueo.current = false;
      setAvisoDe(null);
    }, PAUSA_LECTURA_MS);
    const mostrar = (a: AvisoEscaneo | void) => {
      // Both checks are needed. An answer after 1800 ms with no newer read finds the lock open,
      // and no timeout would be left to clear it. If a newer read at 1900 holds the lock, an
      // answer to the first one at 2000 is stopped by `esta()`.
      if (a && esta() && bloqueo.current) {
        setAvisoDe({ apertura, aviso: a });
      }
    };
    const resultado = props.onLeer(codigo);
    // A rejected lookup is only recorded: no feedback shows, and the lock ends on its timeout as
    // usual.
    if (esPromesa<AvisoEscaneo | void>(resultado)) resultado.then(mostrar, registrarFallo);
    else mostrar(resultado);
  };

  // The part both modes share: the camera when ready, nothing while preparing, and otherwise a
  // message in its place. The close button is drawn outside it, so the scanner can be closed in
  // every state.
  const camara =
    estado === 'lista' ? (
      Vista && (
        <Vista
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={ajustes}
          onBarcodeScanned={alLeer}
          onMountError={() => montado() && setEstado('falla')}
        />
      )
    ) : estado === 'preparando' ? null : (
      <View style={estilos.mensaje} accessibilityRole="alert">
        <Icono name="videocam-off-outline" size={32} color={colores.textoSuave} />
        <Text style={estilos.mensajeTitulo}>{MENSAJES[estado][0]}</Text>
        <Text style={estilos.mensajeTexto}>{MENSAJES[estado][1]}</Text>
      </View>
    );

  // The overlay takes no touches, and it appears only with the camera, so the aiming hint does not
  // lie over an error message.
  if (modo === 'unico') {
    return (
      <View style={estilos.pantalla} testID="escaner-unico">
        {camara}
        {estado === 'lista' ? (
          <View style={estilos.superpuesto} pointerEvents="none">
            <View style={estilos.marco} />
            <Text style={estilos.pista}>Apuntá el código de barras</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar cámara"
          onPress={onCerrar}
          style={estilos.botonCerrar}
        >
          <Icono name="close-circle" size={22} color={colores.blanco} />
          <Text style={estilos.botonCerrarTexto}>Cerrar cámara</Text>
        </Pressable>
      </View>
    );
  }

  // The feedback replaces the hint in the same place, and its live region has a screen reader
  // announce it without moving the focus.
  return (
    <View style={estilos.tarjeta} testID="escaner-continuo">
      <View style={estilos.visor}>
        {camara}
        {estado === 'lista' ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={[estilos.esquina, estilos.arribaIzquierda]} />
            <View style={[estilos.esquina, estilos.arribaDerecha]} />
            <View style={[estilos.esquina, estilos.abajoIzquierda]} />
            <View style={[estilos.esquina, estilos.abajoDerecha]} />
          </View>
        ) : null}
      </View>
      {aviso ? (
        <View
          style={[estilos.aviso, aviso.tipo === 'ok' ? estilos.avisoOk : estilos.avisoError]}
          accessibilityLiveRegion="polite"
        >
          <Icono
            name={aviso.tipo === 'ok' ? 'checkmark-circle' : 'alert-circle'}
            size={18}
            color={aviso.tipo === 'ok' ? colores.exito : colores.peligro}
          />
          <Text style={estilos.avisoTexto} numberOfLines={1}>
            {aviso.texto}
          </Text>
        </View>
      ) : (
        <Text style={estilos.pistaTarjeta}>Apuntá al código de barras del producto</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar cámara"
        onPress={onCerrar}
        style={estilos.enlaceCerrar}
        hitSlop={8}
      >
        <Icono name="close-circle-outline" size={18} color={colores.peligroClaro} />
        <Text style={estilos.enlaceCerrarTexto}>Cerrar cámara</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fills the parent. The single-read screen covers whatever contains it this way, and its `zIndex`
 * and `elevation` lift it above its siblings.
 */
const LLENO = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * Each corner of the viewfinder is a 26-point square with only its two outer sides drawn, `GROSOR`
 * thick.
 */
const ESQUINA = 26;
const GROSOR = 3;

const estilos = StyleSheet.create({
  pantalla: {
    ...LLENO,
    backgroundColor: colores.negro,
    zIndex: 10,
    elevation: 10,
  },
  superpuesto: { ...LLENO, alignItems: 'center', justifyContent: 'center' },
  marco: {
    width: '78%',
    height: 170,
    borderWidth: 2,
    borderColor: colores.blanco,
    borderRadius: 12,
  },
  pista: {
    marginTop: 16,
    color: colores.blanco,
    fontSize: tamanoLetra.principal,
    fontWeight: '600',
    textShadowColor: colores.negro,
    textShadowRadius: 4,
  },
  botonCerrar: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colores.peligroRelleno,
  },
  botonCerrarTexto: { color: colores.blanco, fontSize: tamanoLetra.destacado, fontWeight: '600' },
  mensaje: {
    ...LLENO,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 6,
    backgroundColor: colores.superficie,
  },
  mensajeTitulo: {
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    fontWeight: '600',
    textAlign: 'center',
  },
  mensajeTexto: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, textAlign: 'center' },
  tarjeta: {
    backgroundColor: colores.superficie,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 10,
    gap: 10,
  },
  visor: { height: 220, borderRadius: 10, overflow: 'hidden', backgroundColor: colores.negro },
  esquina: {
    position: 'absolute',
    width: ESQUINA,
    height: ESQUINA,
    borderColor: colores.acentoClaro,
  },
  arribaIzquierda: { top: 14, left: 14, borderTopWidth: GROSOR, borderLeftWidth: GROSOR },
  arribaDerecha: { top: 14, right: 14, borderTopWidth: GROSOR, borderRightWidth: GROSOR },
  abajoIzquierda: { bottom: 14, left: 14, borderBottomWidth: GROSOR, borderLeftWidth: GROSOR },
  abajoDerecha: { bottom: 14, right: 14, borderBottomWidth: GROSOR, borderRightWidth: GROSOR },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  avisoOk: { borderColor: colores.exito, backgroundColor: colores.exitoFondo },
  avisoError: { borderColor: colores.peligro, backgroundColor: colores.peligroFondo },
  avisoTexto: { flex: 1, minWidth: 0, color: colores.texto, fontSize: tamanoLetra.cuerpo },
  pistaTarjeta: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    textAlign: 'center',
    paddingVertical: 8,
  },
  enlaceCerrar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 4,
  },
  enlaceCerrarTexto: {
    color: colores.peligroClaro,
    fontSize: tamanoLetra.cuerpo,
    fontWeight: '600',
  },
});
