// A quick run (`npm run bench -- --rapido`, what CI runs): every bench at a small size, checking
// only that it runs to its end with sound results. Busy machines time nothing reliably, so no
// speed or memory goal fails it; the full sizes and goals are those of `npm run bench`.
export const RAPIDO = process.env.BENCH_RAPIDO === '1';

/** A bench's size: the full one, or the small one of a quick run. */
export const tamano = (completo, rapido) => (RAPIDO ? rapido : completo);

/** Whether a goal missed ends the run in failure: never in a quick run. */
export const fallaObjetivo = (cumple) => !cumple && !RAPIDO;
