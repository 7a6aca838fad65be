import { getLangCode } from '../../text/language';
import type { LangCode } from '../../text/localizedText';

// Scores, targets and thresholds, grouped the way the player's language writes numbers.
const formatters = new Map<LangCode, Intl.NumberFormat>();

function formatterFor(code: LangCode): Intl.NumberFormat {
  let formatter = formatters.get(code);
  if (!formatter) {
    // Latin digits everywhere: the cards and buttons write their numbers that way too.
    formatter = new Intl.NumberFormat(`${code === '' ? 'en' : code.slice(1)}-u-nu-latn`, {
      maximumFractionDigits: 2,
    });
    formatters.set(code, formatter);
  }
  return formatter;
}

/** A number as the player reads it (12,345 in English, 12.345 in German); not a number stays as it is. */
export function formatScore(n: number, code: LangCode = getLangCode()): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return String(n);
  return formatterFor(code).format(n);
}
