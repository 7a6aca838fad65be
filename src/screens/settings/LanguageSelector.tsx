/*
 * Draws a wrapping row of flag buttons, one for each entry of the language table, and marks the
 * current one. `FlagButton` and `LanguageFlags` work from their props alone, while
 * `LanguageSelector` ties them to the stored language. A click travels from the flag up to
 * `choose`, which stores the code and then tells the caller.
 */
import { assetPath } from '../../config/assetPath';
import { pickLocalizedText } from '../../text/language';
import { languages, type LangCode } from '../../text/localizedText';
import { languageTexts } from '../../text/tables/languageTexts';
import { useLanguage } from '../../state/useLanguage';

export interface FlagButtonProps {
  code: LangCode;
  imgPath: string;
  isSelected: boolean;
  setLanguage: (code: LangCode) => void;
  size: number;
}

/**
 * The selection shows as a lime border and is also given to assistive technology by
 * `aria-pressed`. With `border-box` the border counts within `size`, so choosing a flag does not
 * shift the row: at 46 the picture narrows to 42 between two borders of 2.
 */
export function FlagButton({ code, imgPath, isSelected, setLanguage, size }: FlagButtonProps) {
  return (
    <button
      type="button"
      className="flag-button"
      aria-pressed={isSelected}
      onClick={() => setLanguage(code)}
      style={{ padding: 0, margin: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 }}
    >
      <img
        src={assetPath(`flags/${imgPath}.png`)}
        alt={imgPath}
        draggable={false}
        style={{
          width: size,
          height: 'auto',
          display: 'block',
          boxSizing: 'border-box',
          border: isSelected ? '2px solid lime' : 'none',
        }}
      />
    </button>
  );
}

export interface LanguageFlagsProps {
  /**
   * A plain string, so it can hold a code that the table lacks; no flag is marked then.
   */
  langCode: string;
  setLanguage: (code: LangCode) => void;
  hideTitle?: boolean;
  size: number;
  fontColor: string;
}

export function LanguageFlags({
  langCode,
  setLanguage,
  hideTitle = false,
  size,
  fontColor,
}: LanguageFlagsProps) {
  return (
    <div className="language-flags" style={{ width: '100%', marginTop: hideTitle ? 8 : 0 }}>
      {!hideTitle && (
        <h2 style={{ textAlign: 'center', color: fontColor, margin: '0 0 8px' }}>
          {pickLocalizedText(languageTexts.select_lang, langCode)}
        </h2>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {languages.map(({ code, flag }) => (
          <FlagButton
            key={flag}
            code={code}
            imgPath={flag}
            isSelected={langCode === code}
            setLanguage={setLanguage}
            size={size}
          />
        ))}
      </div>
    </div>
  );
}

export interface LanguageSelectorProps {
  hideTitle?: boolean;
  size?: number;
  fontColor?: string;
  onSelect?: () => void;
}

/** The row of flags; choosing one stores the language and reloads the page. */
export function LanguageSelector({
  hideTitle = false,
  size = 70,
  fontColor = '#F0FFFF',
  onSelect = () => {},
}: LanguageSelectorProps) {
  // `langCode` keeps the value it had at mount, so the mark does not move on a click; the new
  // language shows once the page has started again.
  const { setLanguage, langCode } = useLanguage();
  const choose = (code: LangCode) => {
    // Storing comes first, so a caller that reads the stored language in `onSelect` finds the new
    // one.
    setLanguage(code);
    onSelect();
  };
  return (
    <LanguageFlags
      langCode={langCode}
      setLanguage={choose}
      hideTitle={hideTitle}
      size={size}
      fontColor={fontColor}
    />
  );
}
