import { storeLangCode } from '../text/language';
import { isLangCode } from '../text/localizedText';
import { replaceSaveAndReload } from './gameStore';

/**
 * Stores a language and reloads so every text taken at load is taken again. Like every action
 * that ends in a reload, the page takes no input from the write on.
 */
export function setLanguage(code: string, reload: () => void = () => window.location.reload()): void {
  if (!isLangCode(code)) {
    console.error('Unknown language code:', code);
    return;
  }
  replaceSaveAndReload(() => storeLangCode(code), reload);
}
