// The stand-in keeps Argentine days whatever the zone of the machine it runs on: a document
// issued at 23:30 in Buenos Aires belongs to that day's closing and that month's reports.
const ZONA = 'America/Argentina/Buenos_Aires';

const PARTES = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONA,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** Year, month (1 to 12) and day of the calendar in Argentina at that instant. */
function enArgentina(instante: Date): [number, number, number] {
  const partes = PARTES.formatToParts(instante);
  const parte = (tipo: string) => Number(partes.find((p) => p.type === tipo)?.value);
  return [parte('year'), parte('month'), parte('day')];
}

/** A calendar day as YYYY-MM-DD; month and day may overflow, as in Date.UTC. */
const comoDia = (anio: number, mes: number, dia: number): string =>
  new Date(Date.UTC(anio, mes - 1, dia)).toISOString().slice(0, 10);

/** The day in Argentina as YYYY-MM-DD, `dias` before today. */
export function diaLocal(dias = 0, ahora = new Date()): string {
  const [anio, mes, dia] = enArgentina(ahora);
  return comoDia(anio, mes, dia - dias);
}

export interface DiasDeLaSemilla {
  hoy: string;
  primero: string;
  mesAnterior: string;
}

/** Today, the first day of this month and a day of the month before, in Argentina. */
export function diasDeLaSemilla(ahora = new Date()): DiasDeLaSemilla {
  const [anio, mes, dia] = enArgentina(ahora);
  return {
    hoy: comoDia(anio, mes, dia),
    primero: comoDia(anio, mes, 1),
    mesAnterior: comoDia(anio, mes - 1, 15),
  };
}
