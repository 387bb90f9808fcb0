/**
 * Reais in the Brazilian money format: "R$ ", thousands grouped by ".", "," and two
 * decimals (10500 is "R$ 10.500,00", 950.5 is "R$ 950,50"). Written out by hand: `Intl`
 * formats money differently on iOS, Android and the browsers.
 */
export function formatReais(value: number): string {
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100).toString();
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = String(cents % 100).padStart(2, '0');
  return `R$ ${value < 0 && cents > 0 ? '-' : ''}${grouped},${decimals}`;
}
