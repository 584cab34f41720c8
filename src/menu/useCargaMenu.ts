import { useCallback, useEffect, useState } from 'react';

import { api, registrarFallo } from '../core/api';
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

  try {
    const { data } = await api.get<{ accesos: unknown }>('/mis-accesos');
    if (!vigente()) return;
    if (data?.ok === true) {
      if (!Array.isArray(data.accesos)) {
        console.log('ERROR ACCESOS: la respuesta no trae accesos');
        return;
      }
      aplicar({ tieneAcceso: tieneAccesoAprobado(data.accesos) });
    }
  } catch (error) {
    registrarFallo(error);
    return;
  }

  try {
    const { data } = await api.get('/empresa-status');
    if (!vigente()) return;
    const empresa = leerEstadoEmpresa(data);
    if (empresa) aplicar(empresa);
  } catch (error) {
    console.log('ERROR STATUS EMPRESA');
    registrarFallo(error);
  }
  if (!vigente()) return;

  try {
    const { data } = await api.get('/dashboard');
    if (!vigente()) return;
    const panel = leerDashboard(data);
    if (panel) aplicar({ panel });
  } catch (error) {
    console.log('ERROR DASHBOARD');
    registrarFallo(error);
  }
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
