/** WCAG's contrast ratio of two opaque colours written #rrggbb. */
export function contraste(a: string, b: string): number {
  const luz = (hex: string) => {
    // Starting at 1, 3 and 5 skips the # and reads one channel each.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so argument order is irrelevant: black and white give 1.05 / 0.05 = 21.
  const [claro, oscuro] = [luz(a), luz(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (oscuro + 0.05);
}
