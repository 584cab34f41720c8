/** The middle of the timed rounds, the mean of the two middle ones for an even count. */
export function mediana(valores) {
  const orden = valores.toSorted((a, b) => a - b);
  const mitad = orden.length >> 1;
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
}
