const PESOS = new Intl.NumberFormat('es-AR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "$ 8.400,00", as the PDF, the ticket and the checkout page show money. */
export const formatoPesos = (n: number): string => `$ ${PESOS.format(n)}`;
