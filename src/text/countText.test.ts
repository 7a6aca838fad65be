import { afterEach, describe, expect, it } from 'vitest';
import { pluralLocales } from './countWords';
import { countIn, followedBy, labelled, localizedCount, withNote, type CountTemplate } from './countText';
import { textFields, type LocalizedText } from './localizedText';
import { countTexts } from './tables/countTexts';
import { textProblems } from './textChecks';

const numbers = [0, 1, 2, 5, 11, 21, 101];
const templates = Object.entries(countTexts) as [string, CountTemplate][];

const han = '[\\u4e00-\\u9fff]';
const kanaOrKanji = '[\\u3040-\\u30ff\\u4e00-\\u9fff]';

/** What every built text must look like in its language, beside the checks of every table text. */
function layoutProblems(field: keyof LocalizedText, text: string, n: number, bare: string): string[] {
  const problems: string[] = [];
  // The template's own digits ("1ハンド") stay; the number adds exactly one more, itself.
  const tokens = (t: string) => t.match(/\d+/g) ?? [];
  const added = tokens(text).filter((token, i) => token !== tokens(bare)[i]);
  if (tokens(text).length !== tokens(bare).length + 1 || !added.length || added[0] !== String(n))
    problems.push('number not there exactly once');
  if (text.includes('#')) problems.push('slot left in');
  if (field === '_zh' && new RegExp(`\\d${han}|${han}\\d`).test(text))
    problems.push('no blank between digit and Han');
  if (field === '_ja' && new RegExp(`\\d ${kanaOrKanji}|${kanaOrKanji} \\d`).test(text))
    problems.push('blank by a digit');
  if (field === '_fr' && / [:;!?]/.test(text)) problems.push('plain blank before French punctuation');
  return problems;
}

describe('count templates', () => {
  it.each(templates)('%s: every language, every number, reads soundly', (name, template) => {
    const problems = numbers.flatMap((n) => {
      const built = localizedCount(template, n);
      return [
        ...textProblems(`${name} ${n}`, built, { allowLatin: true }),
        ...textFields.flatMap((field) =>
          layoutProblems(field, built[field], n, countIn(template, field, n, '')).map(
            (p) => `${name} ${n} ${field}: ${p}: ${built[field]}`,
          ),
        ),
      ];
    });
    expect(problems).toEqual([]);
  });

  it.each(templates)(
    '%s: holds only the plural forms each language has, always with other',
    (_, template) => {
      for (const field of textFields) {
        const known = new Intl.PluralRules(pluralLocales[field]).resolvedOptions().pluralCategories;
        const forms = Object.keys(template[field]);
        expect(forms, field).toContain('other');
        expect(
          forms.filter((form) => !known.includes(form as Intl.LDMLPluralRule)),
          field,
        ).toEqual([]);
        for (const form of Object.values(template[field]))
          expect(form.split('#'), `${field} ${form}`).toHaveLength(2);
      }
    },
  );

  // The card header in every language for 0, 1, 2, 5, 11, 21 and 101, as a player reads it.
  it.each([
    ['_en', ['0 Cats', '1 Cat', '2 Cats', '5 Cats', '11 Cats', '21 Cats', '101 Cats']],
    ['_de', ['0 Katzen', '1 Katze', '2 Katzen', '5 Katzen', '11 Katzen', '21 Katzen', '101 Katzen']],
    ['_fr', ['0 chat', '1 chat', '2 chats', '5 chats', '11 chats', '21 chats', '101 chats']],
    ['_es', ['0 gatos', '1 gato', '2 gatos', '5 gatos', '11 gatos', '21 gatos', '101 gatos']],
    ['_zh', ['0 只猫', '1 只猫', '2 只猫', '5 只猫', '11 只猫', '21 只猫', '101 只猫']],
    ['_ja', ['猫0匹', '猫1匹', '猫2匹', '猫5匹', '猫11匹', '猫21匹', '猫101匹']],
    [
      '_ko',
      [
        '고양이 0마리',
        '고양이 1마리',
        '고양이 2마리',
        '고양이 5마리',
        '고양이 11마리',
        '고양이 21마리',
        '고양이 101마리',
      ],
    ],
    ['_ru', ['0 кошек', '1 кошка', '2 кошки', '5 кошек', '11 кошек', '21 кошка', '101 кошка']],
    ['_it', ['0 gatti', '1 gatto', '2 gatti', '5 gatti', '11 gatti', '21 gatti', '101 gatti']],
    ['_pt', ['0 gato', '1 gato', '2 gatos', '5 gatos', '11 gatos', '21 gatos', '101 gatos']],
    ['_hi', ['0 बिल्ली', '1 बिल्ली', '2 बिल्लियाँ', '5 बिल्लियाँ', '11 बिल्लियाँ', '21 बिल्लियाँ', '101 बिल्लियाँ']],
  ] as const)('cat card header in %s', (field, expected) => {
    expect(numbers.map((n) => countIn(countTexts.catCardHeader, field, n))).toEqual(expected);
  });

  // Where a language has more than one form, each number takes the one it needs.
  it.each([
    [
      'handsLeft',
      '_fr',
      [
        '0 restante',
        '1 restante',
        '2 restantes',
        '5 restantes',
        '11 restantes',
        '21 restantes',
        '101 restantes',
      ],
    ],
    [
      'handsLeft',
      '_es',
      ['quedan 0', 'queda 1', 'quedan 2', 'quedan 5', 'quedan 11', 'quedan 21', 'quedan 101'],
    ],
    [
      'handsLeft',
      '_it',
      [
        '0 rimanenti',
        '1 rimanente',
        '2 rimanenti',
        '5 rimanenti',
        '11 rimanenti',
        '21 rimanenti',
        '101 rimanenti',
      ],
    ],
    [
      'catsNeeded',
      '_pt',
      ['falta 0', 'falta 1', 'faltam 2', 'faltam 5', 'faltam 11', 'faltam 21', 'faltam 101'],
    ],
    [
      'coinGain',
      '_ru',
      [
        '+0 монет Велмо',
        '+1 монета Велмо',
        '+2 монеты Велмо',
        '+5 монет Велмо',
        '+11 монет Велмо',
        '+21 монета Велмо',
        '+101 монета Велмо',
      ],
    ],
    [
      'koinAmount',
      '_ru',
      [
        '0 монет Велмо',
        '1 монету Велмо',
        '2 монеты Велмо',
        '5 монет Велмо',
        '11 монет Велмо',
        '21 монету Велмо',
        '101 монету Велмо',
      ],
    ],
    [
      'koinEarned',
      '_de',
      [
        '0 Velmo-Münzen verdient',
        '1 Velmo-Münze verdient',
        '2 Velmo-Münzen verdient',
        '5 Velmo-Münzen verdient',
        '11 Velmo-Münzen verdient',
        '21 Velmo-Münzen verdient',
        '101 Velmo-Münzen verdient',
      ],
    ],
    [
      'catCount',
      '_hi',
      ['0 बिल्ली', '1 बिल्ली', '2 बिल्लियों', '5 बिल्लियों', '11 बिल्लियों', '21 बिल्लियों', '101 बिल्लियों'],
    ],
  ] as const)('%s agrees in %s', (name, field, expected) => {
    expect(numbers.map((n) => countIn(countTexts[name], field, n))).toEqual(expected);
  });

  it('writes fractions with the form a fraction takes and falls back on other', () => {
    expect(countIn(countTexts.catCardHeader, '_ru', 1.5)).toBe('1.5 кошки');
    expect(countIn(countTexts.catCardHeader, '_en', 1.5)).toBe('1.5 Cats');
    expect(countIn(countTexts.catCardHeader, '_fr', 1.5)).toBe('1.5 chat');
    expect(countIn(countTexts.catCardHeader, '_de', Number.NaN)).toBe('NaN Katzen');
  });

  it('writes the number as the caller shows it', () => {
    expect(countIn(countTexts.catsNeeded, '_en', 12000, '12K')).toBe('need 12K');
  });
});

describe('joining labels, notes and numbers', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['_en', 'Next Hand (2 remaining)', 'Total Cats: 120', 'Chapter reached: 5'],
    ['_fr', 'Main suivante (2 restantes)', 'Total de chats\u00a0: 120', 'Chapitre atteint\u00a0: 5'],
    ['_zh', '下一手牌（剩余 2 次）', '猫咪总数：120', '最高章节：5'],
    ['_ja', '次のハンド（残り2回）', '猫の合計：120', '最高チャプター：5'],
    ['_ko', '다음 핸드 (2회 남음)', '총 고양이: 120', '최고 챕터: 5'],
    ['_ru', 'Следующая рука (осталось: 2)', 'Всего кошек: 120', 'Глава: 5'],
  ] as const)('in %s, with no gap after a full-width colon', (field, note, label, after) => {
    const [hand, total, reached] = {
      _en: ['Next Hand', 'Total Cats', 'Chapter reached:'],
      _fr: ['Main suivante', 'Total de chats', 'Chapitre atteint\u00a0:'],
      _zh: ['下一手牌', '猫咪总数', '最高章节：'],
      _ja: ['次のハンド', '猫の合計', '最高チャプター：'],
      _ko: ['다음 핸드', '총 고양이', '최고 챕터:'],
      _ru: ['Следующая рука', 'Всего кошек', 'Глава:'],
    }[field];
    expect(withNote(hand, countIn(countTexts.handsLeft, field, 2), field)).toBe(note);
    expect(labelled(total, 120, field)).toBe(label);
    expect(followedBy(reached, 5)).toBe(after);
  });

  it('reads the stored language when none is given', () => {
    localStorage.setItem('langCode', '_ja');
    expect(withNote('捨てる', '1')).toBe('捨てる（1）');
    expect(labelled('目標', 75)).toBe('目標：75');
    localStorage.setItem('langCode', '_de');
    expect(withNote('Abwerfen', '1')).toBe('Abwerfen (1)');
    expect(labelled('Ziel', 75)).toBe('Ziel: 75');
  });
});
