// Agreement of a noun with a number, for the text builders that write counts into sentences.

/** English, German, Spanish, Italian, Portuguese, Hindi: singular for exactly one. */
export function isOne(n: number): boolean {
  return n === 1;
}

/** French keeps the singular below two (0 pièce, 1,5 chat). */
export function isFrenchSingular(n: number): boolean {
  return Math.abs(n) < 2;
}

/** Russian: 1 and 21 take one form, 2-4 and 22-24 another, 5-20 and 0 a third, fractions a fourth. */
export function russianForm(
  n: number,
  forms: { one: string; few: string; many: string; fraction: string },
): string {
  if (!Number.isInteger(n)) return forms.fraction;
  const lastTwo = Math.abs(n) % 100;
  const last = lastTwo % 10;
  if (last === 1 && lastTwo !== 11) return forms.one;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms.few;
  return forms.many;
}
