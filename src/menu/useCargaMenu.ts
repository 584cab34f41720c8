/*
 * Loads what the menu shows when it opens and hands it to the screen as flat fields beside a
 * loading flag. The steps run in order: stored user and token, access list, company, dashboard,
 * each merging its part into one DatosMenu value. A missing token or a failed access request ends
 * the load, while a failed company or dashboard request only leaves the earlier values in place.
 */
import { useCallback } from 'react';

import { storage } from '../core/red/storage';
import type { Usuario } from '../core/puro/tipos';
import { useCarga, type PasosCarga } from '../core/red/useCarga';
import { leerDashboard, leerEstadoEmpresa, tieneAccesoAprobado, type Panel } from './panel';
import { pedirEstadoEmpresa, pedirMisAccesos } from '../core/red/pedidos';
import { pedirPanel } from './pedidos';

export interface DatosMenu {
  usuario: Usuario | null;
  tieneAcceso: boolean;
  logo: string;
  razonSocial: string;
  panel: Panel | null;
  mostrarOnboarding: boolean;
}

const INICIAL: DatosMenu = {
  usuario: null,
  tieneAcceso: false,
  logo: '',
  razonSocial: '',
  panel: null,
  mostrarOnboarding: false,
};

/**
 * The opening load, one step after another. Each step applies only while the menu is
 * still there, and a menu that is gone sends no further request.
 */
async function cargarUsuario({ pedir, poner, vigente }: PasosCarga<DatosMenu>): Promise<void> {
  // Merges into the latest value rather than a captured one, so fields set by earlier steps
  // survive: setting panel keeps usuario and logo.
  const aplicar = (cambio: Partial<DatosMenu>) => poner((d) => ({ ...d, ...cambio }));
  const usuario = await storage.getUsuario();
  const token = await storage.getToken();
  if (!vigente()) return;
  if (usuario) {
    aplicar({ usuario });
    const visto = await storage.getOnboardingVisto();
    if (!vigente()) return;
    if (!visto) aplicar({ mostrarOnboarding: true });
  }
  if (!token) return;

  const accesos = await pedir(pedirMisAccesos());
  if (accesos.tipo === 'descartado' || accesos.tipo === 'fallo') return;
  if (accesos.tipo === 'ok') {
    if (!Array.isArray(accesos.data.accesos)) {
      console.log('ERROR ACCESOS: la respuesta no trae accesos');
      return;
    }
    aplicar({ tieneAcceso: tieneAccesoAprobado(accesos.data.accesos) });
  }

  const estado = await pedir(pedirEstadoEmpresa());
  if (estado.tipo === 'descartado') return;
  if (estado.tipo === 'fallo') console.log('ERROR STATUS EMPRESA');
  // Null covers a failed request as well as an answer without a company object; either way logo
  // and razonSocial stay as they were and the dashboard is still requested.
  const empresa = estado.tipo === 'ok' ? leerEstadoEmpresa(estado.data) : null;
  if (empresa) aplicar(empresa);

  const dashboard = await pedir(pedirPanel());
  if (dashboard.tipo === 'fallo') console.log('ERROR DASHBOARD');
  // A discarded answer needs no return of its own here: panel stays null and no step follows.
  const panel = dashboard.tipo === 'ok' ? leerDashboard(dashboard.data) : null;
  if (panel) aplicar({ panel });
}

/** What the menu shows, loaded once when it opens. */
export function useCargaMenu() {
  const {
    valor: datos,
    setValor: setDatos,
    cargando,
  } = useCarga({
    inicial: INICIAL,
    pasos: cargarUsuario,
  });

  const ocultarOnboarding = useCallback(
    () => setDatos((d) => ({ ...d, mostrarOnboarding: false })),
    [setDatos],
  );

  return { cargando, ...datos, ocultarOnboarding };
}
