const literal = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A card or picker row is named by everything it shows, its title first: this matches it by
 * the title and, when given, how the name ends.
 */
export const nombreTarjeta = (titulo: string, fin = ''): RegExp =>
  new RegExp(`^${literal(titulo)}, .*${literal(fin)}$`);
