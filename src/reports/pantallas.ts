// The three tax reports share their period pieces: loaded together, they travel in one web
// chunk instead of the shared chunk every first load fetches.
export { IvaPosicion } from './IvaPosicion';
export { LibroIVA } from './LibroIVA';
export { RetencionesReporte } from './RetencionesReporte';
