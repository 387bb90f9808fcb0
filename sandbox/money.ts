/** An amount in reais rounded to the cent. */
export const money = (n: number): number => Math.round(n * 100) / 100;
