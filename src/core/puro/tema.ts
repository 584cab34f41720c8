// Text colours keep 4.5:1 on fondo, superficie and superficieAlta; bordeControl keeps 3:1 on
// fondo and superficie, as a control's edge must.
export const colores = {
  fondo: '#0f172a',
  fondoProfundo: '#020617',
  superficie: '#1e293b',
  superficieAlta: '#273449',
  borde: '#334155',
  bordeControl: '#71829b',
  texto: '#f1f5f9',
  textoSuave: '#94A3B8',
  textoTenue: '#90a1b9',
  acento: '#0e7490',
  acentoClaro: '#22d3ee',
  azul: '#2563EB',
  // Blue and green that keep their text readable on the dark surfaces.
  azulClaro: '#93C5FD',
  /** the quote editor's highlight */
  verde: '#059669',
  exitoBoton: '#15803D',
  exito: '#22C55E',
  exitoOscuro: '#16A34A',
  exitoClaro: '#86EFAC',
  peligro: '#F87171',
  /** the dashboard's balance, on its dark well */
  peligroVivo: '#EF4444',
  /** a fill under white text */
  peligroRelleno: '#DC2626',
  peligroClaro: '#fca5a5',
  aviso: '#F59E0B',
  avisoOscuro: '#D97706',
  // Amber dark enough under white text.
  avisoProfundo: '#B45309',
  /** a highlight that reads on superficie and on acento alike */
  avisoSobreAcento: '#FEF3C7',
  blanco: '#ffffff',
  negro: '#000000',
  /** text on a light fill: the state pills, the toast */
  textoSobreClaro: '#0f172a',
  textoSobreClaroSuave: '#475569',

  // Tints: a state's colour laid thinly over the dark theme.
  exitoFondo: 'rgba(34,197,94,0.1)',
  exitoResalte: 'rgba(34,197,94,0.15)',
  exitoBordeTenue: 'rgba(34,197,94,0.35)',
  avisoFondo: 'rgba(245,158,11,0.08)',
  avisoBordeTenue: 'rgba(245,158,11,0.4)',
  peligroFondo: 'rgba(239,68,68,0.12)',
  ventasFondo: '#052E1B',
  ventasBorde: '#14532D',

  // What dims the screen under a drawer, a dialog, a sheet or a notice.
  veloCajon: 'rgba(0,0,0,0.5)',
  veloDialogo: 'rgba(0,0,0,0.6)',
  veloHoja: 'rgba(0,0,0,0.65)',
  veloAviso: 'rgba(0,0,0,0.7)',
  veloBienvenida: 'rgba(15,23,42,0.95)',
} as const;

/**
 * Text sizes, by what the text is. Every size on screen is one of these, so two texts of one
 * role read alike everywhere.
 */
export const tamanoLetra = {
  /** a tag's caption, a notice's second line */
  marca: 10,
  /** a column's head, a small figure's label */
  rotulo: 11,
  /** notes, states and dates beside a record */
  nota: 12,
  /** a row's further lines, a subtitle, a hint */
  detalle: 13,
  /** running text and a field's label */
  cuerpo: 14,
  /** a row's or a button's main text, a search */
  principal: 15,
  /** what is typed in a field, a record's name */
  destacado: 16,
  /** a card's or a section's heading */
  encabezado: 17,
  /** the title of a bar, a sheet or a dialog */
  titulo: 18,
  /** a sheet's figures in large */
  cifra: 19,
  /** a result's title, a price */
  tituloMayor: 20,
  /** a document's total, a count */
  cifraMayor: 22,
  /** the menu's heading */
  portada: 24,
  /** a ledger's balance */
  saldo: 26,
  /** the total of a day or a month */
  total: 28,
  /** the VAT position's balance */
  importe: 30,
} as const;

/** A fill colour laid at part strength, for a control drawn dimmed whose text stays legible. */
export function translucido(hex: string, alfa: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${alfa})`;
}

/** A lighter shade of a colour, laid under a badge's text or a glyph drawn in that colour. */
export const tinte = (hex: string): string => translucido(hex, 0.15);

/** A button drawn as an outline with an icon beside its label; callers set the colour. */
export const botonContorno = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingVertical: 10,
  borderRadius: 10,
  borderWidth: 1,
} as const;
