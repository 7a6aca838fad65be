import { formatNumberIn } from '../../text/numberText';
import { getLangCode } from '../../text/language';
import { fieldFor, type LangCode } from '../../text/localizedText';

/** A number as the player reads it (12,345 in English, 12.345 in German); not a number stays as it is. */
export function formatScore(n: number, code: LangCode = getLangCode()): string {
  return formatNumberIn(fieldFor(code), n);
}
