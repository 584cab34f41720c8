/**
 * To the cent, by the exact value of the double, halves away from zero: toFixed works on
 * that exact value and takes the larger magnitude on a tie.
 */
export const centavos = (n: number): number => Number(n.toFixed(2)) || 0;

const PESOS = new Intl.NumberFormat('es-AR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "$ 8.400,00", as the PDF, the ticket and the checkout page show money. */
export const formatoPesos = (n: number): string => `$ ${PESOS.format(n)}`;
