/** A local calendar day as YYYY-MM-DD, `dias` before today. */
export function diaLocal(dias = 0, hoy = new Date()): string {
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

export interface DiasDeLaSemilla {
  hoy: string;
  primero: string;
  mesAnterior: string;
}

/** Today, the first day of this month and a day of the month before, as YYYY-MM-DD. */
export function diasDeLaSemilla(hoy = new Date()): DiasDeLaSemilla {
  return {
    hoy: diaLocal(0, hoy),
    primero: diaLocal(0, new Date(hoy.getFullYear(), hoy.getMonth(), 1)),
    mesAnterior: diaLocal(0, new Date(hoy.getFullYear(), hoy.getMonth() - 1, 15)),
  };
}
