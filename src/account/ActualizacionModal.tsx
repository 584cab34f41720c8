import { lazy, Suspense, useState } from 'react';

import { APP_VERSION } from '../core/red/config';
import { useCarga } from '../core/red/useCarga';
import { pedirVersionApp } from './pedidos';
import { novedadDe, type Novedad, type VersionApp } from './version';

// The notice's code travels apart: the check runs on every start, the notice seldom shows.
const AvisoNovedad = lazy(() => import('./AvisoNovedad'));

export function ActualizacionModal() {
  // Without an answer the app works as if nothing newer existed.
  const { valor: novedad } = useCarga<Novedad | null, VersionApp>({
    inicial: null,
    pedir: pedirVersionApp,
    leer: (data) => novedadDe(data, APP_VERSION),
    avisos: { sinRegistro: true },
  });
  const [oculta, setOculta] = useState(false);

  if (!novedad || oculta) return null;
  return (
    <Suspense fallback={null}>
      <AvisoNovedad novedad={novedad} ocultar={() => setOculta(true)} />
    </Suspense>
  );
}
