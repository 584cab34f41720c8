/*
 * Shows the user's companies as one card per CUIT and runs the actions of those cards: logo
 * upload, two AFIP retries, the guide link and the regimes sheet. useCarga holds the flat rows,
 * and agruparEmpresas turns them into the groups the list draws. Uploads and retries mark a row id
 * as busy, send their request through pedir and, after an answer they act on, start a reload, so
 * changed flags and logos come from the backend and are not patched locally. The retries ask for
 * confirmation first.
 */
import { useMemo, useState } from 'react';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { mostrarAlerta } from '../core/kit/alerta';
import { avisar } from '../core/plataforma/avisos';
import { BotonIcono } from '../core/kit/BotonIcono';
import { BASE_URL } from '../core/red/config';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { usePedido } from '../core/red/desenlace';
import { elegirImagen } from '../core/plataforma/elegirImagen';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { listaConIds } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import type { Empresa } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { EmpresaCard } from './EmpresaCard';
import { HojaRegimenes, type EmpresaHoja } from './HojaRegimenes';
import {
  agruparEmpresas,
  archivoLogo,
  leerReintentoPunto,
  leerReintentoWsfe,
  type GrupoEmpresa,
  type LecturaReintento,
} from './listaEmpresas';
import { pedirReintentoPuntoVenta, pedirReintentoWsfe, subirLogoEmpresa } from './pedidos';
import { pedirEmpresas } from '../core/red/pedidos';
import { useMarcas } from '../core/red/useMarcas';

const INSTRUCTIVO = `${BASE_URL}/public/instructivo_habilitar_raw_afip.pdf`;

function mostrarLectura({ aviso, alerta }: LecturaReintento) {
  // The keys match the three values of aviso.tipo, so a new kind of toast needs an entry here.
  const avisos = { exito: avisar.exito, error: avisar.error, info: avisar.info };
  avisos[aviso.tipo](aviso.texto);
  if (alerta) mostrarAlerta(alerta.titulo, alerta.mensaje);
}

async function abrirInstructivo() {
  if (!(await abrirEnlace(INSTRUCTIVO))) avisar.error('No se pudo abrir el instructivo');
}

export function VerEmpresa({ navigation }: PropsPantalla<'VerEmpresa'>) {
  const empresas = useCarga({
    inicial: [] as Empresa[],
    pedir: pedirEmpresas,
    // The answer's list is unchecked input; reading it through listaConIds means grouping gets an
    // array of records even when the field is missing.
    leer: (data) => listaConIds<Empresa>(data.empresas),
    avisos: { fallo: { fijo: 'Error cargando empresas' } },
  });
  const cargarEmpresas = empresas.cargar;
  const pedir = usePedido();
  // One set of marks per action: a row can be busy with its WSFE retry while its point-of-sale
  // retry stays available.
  const logos = useMarcas();
  const wsfe = useMarcas();
  const puntos = useMarcas();
  // Each opening gets a new number, so the sheet starts afresh for the company chosen.
  const [hoja, setHoja] = useState<{ empresa: EmpresaHoja; apertura: number } | null>(null);
  // Kept apart from hoja, so closing only hides the sheet and leaves its company and opening
  // number in place.
  const [hojaVisible, setHojaVisible] = useState(false);

  // Busy marks redraw the screen often; the rows are grouped again only when a load changes them.
  const grupos = useMemo(() => agruparEmpresas(empresas.valor), [empresas.valor]);

  const subirLogo = async (grupo: GrupoEmpresa) => {
    // The id is that of the CUIT's first row. Without one there is no address to upload to, and a
    // press during a running upload is ignored.
    if (grupo.id === undefined || logos.ocupada(grupo.id)) return;
    const imagen = await elegirImagen({
      origen: 'galeria',
      recortar: true,
      aspecto: [1, 1],
      calidad: 0.7,
      textoRechazo: 'Se necesita permiso de galería',
      textoFallo: 'Error subiendo logo',
    });
    // No image means there is nothing to send. The texts for a refused permission and a failing
    // gallery were already handed to elegirImagen, so no toast is raised here.
    if (!imagen) return;
    // A constant keeps the type narrowed to a defined id inside the callback, where the check on
    // grupo.id no longer holds.
    const id = grupo.id;
    await logos.correr(id, async () => {
      const desenlace = await pedir(subirLogoEmpresa(id, archivoLogo(imagen)), {
        exito: 'Logo actualizado',
        fallo: { mensaje: 'Error subiendo logo' },
      });
      // The reload brings the new logo name. It is not awaited, so the busy mark does not last
      // until the list has arrived.
      if (desenlace.tipo === 'ok') void cargarEmpresas();
    });
  };

  const reintentarWSFE = (fila: Empresa) => {
    const id = fila.id;
    if (id === undefined) return;
    pedirConfirmacion(
      'autorizarWsfe',
      '¿Deseás volver a autorizar el servicio WSFE en AFIP?',
      () =>
        void wsfe.correr(id, async () => {
          const desenlace = await pedir(pedirReintentoWsfe(id), {
            fallo: { mensaje: 'Error WSFE' },
          });
          // Any 2xx answer tells how the retry went, `ok` or not.
          if (desenlace.tipo !== 'ok' && desenlace.tipo !== 'rechazo') return;
          mostrarLectura(leerReintentoWsfe(desenlace.data));
          // Also reloads after a refusal, since the row's state may have changed.
          void cargarEmpresas();
        }),
    );
  };

  const reintentarPuntoVenta = (fila: Empresa) => {
    const id = fila.id;
    if (id === undefined) return;
    pedirConfirmacion(
      'reintentarPuntoVenta',
      '¿Deseás intentar crear el punto de venta nuevamente en AFIP?',
      () =>
        void puntos.correr(id, async () => {
          const desenlace = await pedir(pedirReintentoPuntoVenta(id), {
            fallo: { mensaje: 'Error reintentando' },
          });
          // Unlike WSFE, this retry needs an ok outcome and a reading that is not null; otherwise
          // there is no toast from the reading, no alert and no reload.
          const lectura = desenlace.tipo === 'ok' ? leerReintentoPunto(desenlace.data) : null;
          if (!lectura) return;
          mostrarLectura(lectura);
          void cargarEmpresas();
        }),
    );
  };

  const abrirRegimenes = (grupo: GrupoEmpresa) => {
    if (grupo.id === undefined) return;
    // The value comes from the server, so a name that is not text becomes an empty string, as the
    // sheet expects a string.
    const razon_social = typeof grupo.razon_social === 'string' ? grupo.razon_social : '';
    // Counts up from the previous opening, 1 then 2, even for the same company; used as the key,
    // the new number makes React mount a fresh sheet.
    setHoja((h) => ({
      empresa: { id: grupo.id!, razon_social },
      apertura: (h?.apertura ?? 0) + 1,
    }));
    setHojaVisible(true);
  };

  return (
    <Pantalla
      titulo="Mis Empresas"
      onVolver={() => navigation.goBack()}
      formaVolver="chevron"
      derecha={
        <BotonIcono
          icono="refresh-outline"
          etiqueta="Actualizar"
          onPress={() => void cargarEmpresas()}
        />
      }
    >
      <Lista
        de={{ cargando: empresas.cargando, valor: grupos }}
        keyExtractor={(g) => g.clave}
        vacio={
          <EstadoVacio
            icono="business-outline"
            texto="Sin empresas registradas"
            texto2="Creá una empresa desde el menú"
          />
        }
        renderItem={({ item }) => (
          <EmpresaCard
            grupo={item}
            subiendoLogo={logos.ocupada(item.id)}
            wsfeOcupado={(f) => wsfe.ocupada(f.id)}
            puntoOcupado={(f) => puntos.ocupada(f.id)}
            onLogo={() => void subirLogo(item)}
            onRegimenes={() => abrirRegimenes(item)}
            onAutorizarWsfe={reintentarWSFE}
            onReintentarPunto={reintentarPuntoVenta}
            onInstructivo={() => void abrirInstructivo()}
          />
        )}
      />
      {hoja ? (
        <HojaRegimenes
          key={hoja.apertura}
          visible={hojaVisible}
          empresa={hoja.empresa}
          onCerrar={() => setHojaVisible(false)}
        />
      ) : null}
    </Pantalla>
  );
}
