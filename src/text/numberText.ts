import type { LocalizedText } from './localizedText';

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

type NumberStyle = 'decimal' | 'percent';
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(field: keyof LocalizedText, style: NumberStyle): Intl.NumberFormat {
  const key = `${field}:${style}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Latin digits everywhere: the cards and buttons write their numbers that way too.
    formatter = new Intl.NumberFormat(`${field === '_en' ? 'en' : field.slice(1)}-u-nu-latn`, {
      style,
      maximumFractionDigits: 2,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A number as a language writes it: its grouping (5,400 / 5.400 / 5 400) and its decimal sign
 * (4.5 / 4,5). Not a number stays as it is.
 */
export function formatNumberIn(field: keyof LocalizedText, n: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return String(n);
  return formatterFor(field, 'decimal').format(Object.is(n, -0) ? 0 : n);
}

/** A percentage as a language writes it: "80%" in English, "80 %" with a no-break space in French. */
export function formatPercentIn(field: keyof LocalizedText, percent: number): string {
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return '';
  return formatterFor(field, 'percent').format(percent / 100);
}
