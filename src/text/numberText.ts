// Numbers inside generated texts: the shortest decimal form (12, 4.5, 3.75), never "1e+21".

/** Binary noise such as 3 * 1.1 = 3.3000000000000003 is rounded away at 12 significant digits. */
export function formatNumber(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (Number.isSafeInteger(n)) return n === 0 ? '0' : String(n);
  const rounded = Number(n.toPrecision(12));
  if (rounded === 0) return '0';
  const plain = String(rounded);
  if (!plain.includes('e')) return plain;
  return rounded.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}
