import { useCallback, useEffect, useState } from 'react';

import { api } from '../core/api';
import { resolverPedido } from '../core/desenlace';
import { storage } from '../core/storage';
import type { Usuario } from '../core/tipos';
import { useUltimaCarga, type Vigente } from '../core/useUltimaCarga';
import { leerDashboard, leerEstadoEmpresa, tieneAccesoAprobado, type Panel } from './panel';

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

type Aplicar = (cambio: Partial<DatosMenu>) => void;

/**
 * The opening load, one step after another. Each step applies only while the menu is
 * still there, and a menu that is gone sends no further request.
 */
async function cargarUsuario(vigente: Vigente, aplicar: Aplicar): Promise<void> {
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

  const accesos = await resolverPedido(api.get<{ accesos: unknown }>('/mis-accesos'), {}, vigente);
  if (accesos.tipo === 'descartado' || accesos.tipo === 'fallo') return;
  if (accesos.tipo === 'ok') {
    if (!Array.isArray(accesos.data.accesos)) {
      console.log('ERROR ACCESOS: la respuesta no trae accesos');
      return;
    }
    aplicar({ tieneAcceso: tieneAccesoAprobado(accesos.data.accesos) });
  }

  const estado = await resolverPedido(api.get('/empresa-status'), {}, vigente);
  if (estado.tipo === 'descartado') return;
  if (estado.tipo === 'fallo') console.log('ERROR STATUS EMPRESA');
  const empresa = estado.tipo === 'ok' ? leerEstadoEmpresa(estado.data) : null;
  if (empresa) aplicar(empresa);

  const dashboard = await resolverPedido(api.get('/dashboard'), {}, vigente);
  if (dashboard.tipo === 'fallo') console.log('ERROR DASHBOARD');
  const panel = dashboard.tipo === 'ok' ? leerDashboard(dashboard.data) : null;
  if (panel) aplicar({ panel });
}

/** What the menu shows, loaded once when it opens. */
export function useCargaMenu() {
  const { cargando, ejecutar } = useUltimaCarga(true);
  const [datos, setDatos] = useState<DatosMenu>(INICIAL);

  useEffect(() => {
    const aplicar: Aplicar = (cambio) => setDatos((d) => ({ ...d, ...cambio }));
    void ejecutar((vigente) => cargarUsuario(vigente, aplicar));
  }, [ejecutar]);

  const ocultarOnboarding = useCallback(
    () => setDatos((d) => ({ ...d, mostrarOnboarding: false })),
    [],
  );

  return { cargando, ...datos, ocultarOnboarding };
}
