// The invoice and the quote share their editor: loaded together, it travels in one web chunk
// instead of the shared chunk every first load fetches.
export { FactElec } from './FactElec';
export { Presupuestos } from './Presupuestos';
