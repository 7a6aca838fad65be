/*
 * Checks the texts built around a count in two ways. Each template in countTexts is first held to
 * general rules: localizedCount builds it for a set of numbers, and textProblems and
 * layoutProblems return lists of complaints, so an empty list is a pass. The same templates are
 * then compared word for word with a table of finished readings, which settles what rules cannot
 * judge, such as the right noun form. The last group covers the helpers that join labels, notes
 * and values. These take the language as an argument, read it from localStorage or go by the
 * characters alone, so that group clears the storage after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pluralLocales } from './countWords';
import {
  countIn,
  followedBy,
  labelled,
  localizedCount,
  withBracketed,
  withNote,
  type CountTemplate,
} from './countText';
import { textFields, type LocalizedText } from './localizedText';
import { countTexts } from './tables/countTexts';
import { textProblems } from './textChecks';

/**
 * The numbers fall on different sides of the plural rules: in Russian 1, 21 and 101 take one, 2
 * takes few, and 0, 5 and 11 take many. They have to stay below 1000, because layoutProblems looks
 * for the number as a single run of digits; a grouped 5,400 would split into 5 and 400 and be
 * reported.
 */
const numbers = [0, 1, 2, 5, 11, 21, 101];
/**
 * The cast gives every template the general type, so that optional forms such as zero can be read
 * on each of them. it.each spreads a pair into arguments: the name fills the %s of a title and the
 * template comes second.
 */
const templates = Object.entries(countTexts) as [string, CountTemplate][];

/**
 * 5400 is added to show the grouping. Order and length matter here: each string of readings below
 * is compared with the texts for these numbers joined in this order, so a number added here needs
 * an entry at the same place in every string.
 */
const readingNumbers = [0, 1, 2, 5, 11, 21, 101, 5400];
// The card header; the other cat counts differ from it only where they say.
const headerReadings: Record<keyof LocalizedText, string> = {
  _en: '0 Cats | 1 Cat | 2 Cats | 5 Cats | 11 Cats | 21 Cats | 101 Cats | 5,400 Cats',
  _de: '0 Katzen | 1 Katze | 2 Katzen | 5 Katzen | 11 Katzen | 21 Katzen | 101 Katzen | 5.400 Katzen',
  _fr: '0 chat | 1 chat | 2 chats | 5 chats | 11 chats | 21 chats | 101 chats | 5\u202f400 chats',
  _es: '0 gatos | 1 gato | 2 gatos | 5 gatos | 11 gatos | 21 gatos | 101 gatos | 5400 gatos',
  _zh: '0 只猫 | 1 只猫 | 2 只猫 | 5 只猫 | 11 只猫 | 21 只猫 | 101 只猫 | 5,400 只猫',
  _ja: '猫0匹 | 猫1匹 | 猫2匹 | 猫5匹 | 猫11匹 | 猫21匹 | 猫101匹 | 猫5,400匹',
  _ko: '고양이 0마리 | 고양이 1마리 | 고양이 2마리 | 고양이 5마리 | 고양이 11마리 | 고양이 21마리 | 고양이 101마리 | 고양이 5,400마리',
  _ru: '0 кошек | 1 кошка | 2 кошки | 5 кошек | 11 кошек | 21 кошка | 101 кошка | 5\u00a0400 кошек',
  _it: '0 gatti | 1 gatto | 2 gatti | 5 gatti | 11 gatti | 21 gatti | 101 gatti | 5400 gatti',
  _pt: '0 gatos | 1 gato | 2 gatos | 5 gatos | 11 gatos | 21 gatos | 101 gatos | 5.400 gatos',
  _hi: '0 बिल्लियाँ | 1 बिल्ली | 2 बिल्लियाँ | 5 बिल्लियाँ | 11 बिल्लियाँ | 21 बिल्लियाँ | 101 बिल्लियाँ | 5,400 बिल्लियाँ',
};
// Each language's readings of a template for readingNumbers, in order, between " | ".
const readings: Record<keyof typeof countTexts, Record<keyof LocalizedText, string>> = {
  catCardHeader: headerReadings,
  catValue: {
    ...headerReadings,
    _en: '0 cats | 1 cats | 2 cats | 5 cats | 11 cats | 21 cats | 101 cats | 5,400 cats',
  },
  catCount: {
    ...headerReadings,
    _en: '0 cats | 1 cats | 2 cats | 5 cats | 11 cats | 21 cats | 101 cats | 5,400 cats',
    // Cats as the object of a sentence: the Russian accusative, the Hindi oblique.
    _ru: '0 кошек | 1 кошку | 2 кошки | 5 кошек | 11 кошек | 21 кошку | 101 кошку | 5\u00a0400 кошек',
    _hi: '0 बिल्लियों | 1 बिल्ली | 2 बिल्लियों | 5 बिल्लियों | 11 बिल्लियों | 21 बिल्लियों | 101 बिल्लियों | 5,400 बिल्लियों',
  },
  handsLeft: {
    _en: '0 remaining | 1 remaining | 2 remaining | 5 remaining | 11 remaining | 21 remaining | 101 remaining | 5,400 remaining',
    _de: 'noch 0 | noch 1 | noch 2 | noch 5 | noch 11 | noch 21 | noch 101 | noch 5.400',
    _fr: '0 restante | 1 restante | 2 restantes | 5 restantes | 11 restantes | 21 restantes | 101 restantes | 5\u202f400 restantes',
    _es: 'quedan 0 | queda 1 | quedan 2 | quedan 5 | quedan 11 | quedan 21 | quedan 101 | quedan 5400',
    _zh: '剩余 0 次 | 剩余 1 次 | 剩余 2 次 | 剩余 5 次 | 剩余 11 次 | 剩余 21 次 | 剩余 101 次 | 剩余 5,400 次',
    _ja: '残り0回 | 残り1回 | 残り2回 | 残り5回 | 残り11回 | 残り21回 | 残り101回 | 残り5,400回',
    _ko: '0회 남음 | 1회 남음 | 2회 남음 | 5회 남음 | 11회 남음 | 21회 남음 | 101회 남음 | 5,400회 남음',
    _ru: 'осталось: 0 | осталось: 1 | осталось: 2 | осталось: 5 | осталось: 11 | осталось: 21 | осталось: 101 | осталось: 5\u00a0400',
    _it: '0 rimanenti | 1 rimanente | 2 rimanenti | 5 rimanenti | 11 rimanenti | 21 rimanenti | 101 rimanenti | 5400 rimanenti',
    _pt: 'restam 0 | resta 1 | restam 2 | restam 5 | restam 11 | restam 21 | restam 101 | restam 5.400',
    _hi: '0 बाक़ी | 1 बाक़ी | 2 बाक़ी | 5 बाक़ी | 11 बाक़ी | 21 बाक़ी | 101 बाक़ी | 5,400 बाक़ी',
  },
  catsNeeded: {
    _en: 'need 0 | need 1 | need 2 | need 5 | need 11 | need 21 | need 101 | need 5,400',
    _de: 'noch 0 | noch 1 | noch 2 | noch 5 | noch 11 | noch 21 | noch 101 | noch 5.400',
    _fr: 'encore 0 | encore 1 | encore 2 | encore 5 | encore 11 | encore 21 | encore 101 | encore 5\u202f400',
    _es: 'faltan 0 | falta 1 | faltan 2 | faltan 5 | faltan 11 | faltan 21 | faltan 101 | faltan 5400',
    _zh: '还差 0 只 | 还差 1 只 | 还差 2 只 | 还差 5 只 | 还差 11 只 | 还差 21 只 | 还差 101 只 | 还差 5,400 只',
    _ja: 'あと0匹 | あと1匹 | あと2匹 | あと5匹 | あと11匹 | あと21匹 | あと101匹 | あと5,400匹',
    _ko: '0마리 더 필요 | 1마리 더 필요 | 2마리 더 필요 | 5마리 더 필요 | 11마리 더 필요 | 21마리 더 필요 | 101마리 더 필요 | 5,400마리 더 필요',
    _ru: 'нужно ещё 0 | нужно ещё 1 | нужно ещё 2 | нужно ещё 5 | нужно ещё 11 | нужно ещё 21 | нужно ещё 101 | нужно ещё 5\u00a0400',
    _it: 'mancano 0 | manca 1 | mancano 2 | mancano 5 | mancano 11 | mancano 21 | mancano 101 | mancano 5400',
    _pt: 'faltam 0 | falta 1 | faltam 2 | faltam 5 | faltam 11 | faltam 21 | faltam 101 | faltam 5.400',
    _hi: '0 और चाहिए | 1 और चाहिए | 2 और चाहिए | 5 और चाहिए | 11 और चाहिए | 21 और चाहिए | 101 और चाहिए | 5,400 और चाहिए',
  },
  coinsLeft: {
    _en: 'Remaining: 0 | Remaining: 1 | Remaining: 2 | Remaining: 5 | Remaining: 11 | Remaining: 21 | Remaining: 101 | Remaining: 5,400',
    _de: 'noch 0 | noch 1 | noch 2 | noch 5 | noch 11 | noch 21 | noch 101 | noch 5.400',
    _fr: '0 restante | 1 restante | 2 restantes | 5 restantes | 11 restantes | 21 restantes | 101 restantes | 5\u202f400 restantes',
    _es: 'quedan 0 | queda 1 | quedan 2 | quedan 5 | quedan 11 | quedan 21 | quedan 101 | quedan 5400',
    _zh: '剩余 0 | 剩余 1 | 剩余 2 | 剩余 5 | 剩余 11 | 剩余 21 | 剩余 101 | 剩余 5,400',
    _ja: '残り0枚 | 残り1枚 | 残り2枚 | 残り5枚 | 残り11枚 | 残り21枚 | 残り101枚 | 残り5,400枚',
    _ko: '0개 남음 | 1개 남음 | 2개 남음 | 5개 남음 | 11개 남음 | 21개 남음 | 101개 남음 | 5,400개 남음',
    _ru: 'осталось: 0 | осталось: 1 | осталось: 2 | осталось: 5 | осталось: 11 | осталось: 21 | осталось: 101 | осталось: 5\u00a0400',
    _it: 'ne restano 0 | ne resta 1 | ne restano 2 | ne restano 5 | ne restano 11 | ne restano 21 | ne restano 101 | ne restano 5400',
    _pt: 'restam 0 | resta 1 | restam 2 | restam 5 | restam 11 | restam 21 | restam 101 | restam 5.400',
    _hi: '0 बाक़ी | 1 बाक़ी | 2 बाक़ी | 5 बाक़ी | 11 बाक़ी | 21 बाक़ी | 101 बाक़ी | 5,400 बाक़ी',
  },
  coinBalance: {
    _en: 'Velmo Coin: 0 | Velmo Coin: 1 | Velmo Coin: 2 | Velmo Coin: 5 | Velmo Coin: 11 | Velmo Coin: 21 | Velmo Coin: 101 | Velmo Coin: 5,400',
    _de: 'Velmo-Münzen: 0 | Velmo-Münzen: 1 | Velmo-Münzen: 2 | Velmo-Münzen: 5 | Velmo-Münzen: 11 | Velmo-Münzen: 21 | Velmo-Münzen: 101 | Velmo-Münzen: 5.400',
    _fr: 'Pièces Velmo\u00a0: 0 | Pièces Velmo\u00a0: 1 | Pièces Velmo\u00a0: 2 | Pièces Velmo\u00a0: 5 | Pièces Velmo\u00a0: 11 | Pièces Velmo\u00a0: 21 | Pièces Velmo\u00a0: 101 | Pièces Velmo\u00a0: 5\u202f400',
    _es: 'Monedas Velmo: 0 | Monedas Velmo: 1 | Monedas Velmo: 2 | Monedas Velmo: 5 | Monedas Velmo: 11 | Monedas Velmo: 21 | Monedas Velmo: 101 | Monedas Velmo: 5400',
    _zh: '维尔莫币：0 | 维尔莫币：1 | 维尔莫币：2 | 维尔莫币：5 | 维尔莫币：11 | 维尔莫币：21 | 维尔莫币：101 | 维尔莫币：5,400',
    _ja: 'ヴェルモコイン：0枚 | ヴェルモコイン：1枚 | ヴェルモコイン：2枚 | ヴェルモコイン：5枚 | ヴェルモコイン：11枚 | ヴェルモコイン：21枚 | ヴェルモコイン：101枚 | ヴェルモコイン：5,400枚',
    _ko: '벨모 코인: 0개 | 벨모 코인: 1개 | 벨모 코인: 2개 | 벨모 코인: 5개 | 벨모 코인: 11개 | 벨모 코인: 21개 | 벨모 코인: 101개 | 벨모 코인: 5,400개',
    _ru: 'Монеты Велмо: 0 | Монеты Велмо: 1 | Монеты Велмо: 2 | Монеты Велмо: 5 | Монеты Велмо: 11 | Монеты Велмо: 21 | Монеты Велмо: 101 | Монеты Велмо: 5\u00a0400',
    _it: 'Monete Velmo: 0 | Monete Velmo: 1 | Monete Velmo: 2 | Monete Velmo: 5 | Monete Velmo: 11 | Monete Velmo: 21 | Monete Velmo: 101 | Monete Velmo: 5400',
    _pt: 'Moedas Velmo: 0 | Moedas Velmo: 1 | Moedas Velmo: 2 | Moedas Velmo: 5 | Moedas Velmo: 11 | Moedas Velmo: 21 | Moedas Velmo: 101 | Moedas Velmo: 5.400',
    _hi: 'वेल्मो सिक्के: 0 | वेल्मो सिक्के: 1 | वेल्मो सिक्के: 2 | वेल्मो सिक्के: 5 | वेल्मो सिक्के: 11 | वेल्मो सिक्के: 21 | वेल्मो सिक्के: 101 | वेल्मो सिक्के: 5,400',
  },
  coinGain: {
    _en: '+0 Velmo Coin | +1 Velmo Coin | +2 Velmo Coin | +5 Velmo Coin | +11 Velmo Coin | +21 Velmo Coin | +101 Velmo Coin | +5,400 Velmo Coin',
    _de: '+0 Velmo-Münzen | +1 Velmo-Münze | +2 Velmo-Münzen | +5 Velmo-Münzen | +11 Velmo-Münzen | +21 Velmo-Münzen | +101 Velmo-Münzen | +5.400 Velmo-Münzen',
    _fr: '+0 pièce Velmo | +1 pièce Velmo | +2 pièces Velmo | +5 pièces Velmo | +11 pièces Velmo | +21 pièces Velmo | +101 pièces Velmo | +5\u202f400 pièces Velmo',
    _es: '+0 monedas Velmo | +1 moneda Velmo | +2 monedas Velmo | +5 monedas Velmo | +11 monedas Velmo | +21 monedas Velmo | +101 monedas Velmo | +5400 monedas Velmo',
    _zh: '+0 维尔莫币 | +1 维尔莫币 | +2 维尔莫币 | +5 维尔莫币 | +11 维尔莫币 | +21 维尔莫币 | +101 维尔莫币 | +5,400 维尔莫币',
    _ja: 'ヴェルモコイン+0枚 | ヴェルモコイン+1枚 | ヴェルモコイン+2枚 | ヴェルモコイン+5枚 | ヴェルモコイン+11枚 | ヴェルモコイン+21枚 | ヴェルモコイン+101枚 | ヴェルモコイン+5,400枚',
    _ko: '벨모 코인 +0개 | 벨모 코인 +1개 | 벨모 코인 +2개 | 벨모 코인 +5개 | 벨모 코인 +11개 | 벨모 코인 +21개 | 벨모 코인 +101개 | 벨모 코인 +5,400개',
    _ru: '+0 монет Велмо | +1 монета Велмо | +2 монеты Велмо | +5 монет Велмо | +11 монет Велмо | +21 монета Велмо | +101 монета Велмо | +5\u00a0400 монет Велмо',
    _it: '+0 monete Velmo | +1 moneta Velmo | +2 monete Velmo | +5 monete Velmo | +11 monete Velmo | +21 monete Velmo | +101 monete Velmo | +5400 monete Velmo',
    _pt: '+0 moedas Velmo | +1 moeda Velmo | +2 moedas Velmo | +5 moedas Velmo | +11 moedas Velmo | +21 moedas Velmo | +101 moedas Velmo | +5.400 moedas Velmo',
    _hi: '+0 वेल्मो सिक्के | +1 वेल्मो सिक्का | +2 वेल्मो सिक्के | +5 वेल्मो सिक्के | +11 वेल्मो सिक्के | +21 वेल्मो सिक्के | +101 वेल्मो सिक्के | +5,400 वेल्मो सिक्के',
  },
  koinPrice: {
    _en: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5,400',
    _de: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5.400',
    _fr: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5\u202f400',
    _es: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5400',
    _zh: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5,400',
    _ja: '0枚 | 1枚 | 2枚 | 5枚 | 11枚 | 21枚 | 101枚 | 5,400枚',
    _ko: '0개 | 1개 | 2개 | 5개 | 11개 | 21개 | 101개 | 5,400개',
    _ru: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5\u00a0400',
    _it: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5400',
    _pt: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5.400',
    _hi: '0 | 1 | 2 | 5 | 11 | 21 | 101 | 5,400',
  },
  koinAmount: {
    _en: '0 velmo coin | 1 velmo coin | 2 velmo coin | 5 velmo coin | 11 velmo coin | 21 velmo coin | 101 velmo coin | 5,400 velmo coin',
    _de: '0 Velmo-Münzen | 1 Velmo-Münze | 2 Velmo-Münzen | 5 Velmo-Münzen | 11 Velmo-Münzen | 21 Velmo-Münzen | 101 Velmo-Münzen | 5.400 Velmo-Münzen',
    _fr: '0 pièce Velmo | 1 pièce Velmo | 2 pièces Velmo | 5 pièces Velmo | 11 pièces Velmo | 21 pièces Velmo | 101 pièces Velmo | 5\u202f400 pièces Velmo',
    _es: '0 monedas Velmo | 1 moneda Velmo | 2 monedas Velmo | 5 monedas Velmo | 11 monedas Velmo | 21 monedas Velmo | 101 monedas Velmo | 5400 monedas Velmo',
    _zh: '0 维尔莫币 | 1 维尔莫币 | 2 维尔莫币 | 5 维尔莫币 | 11 维尔莫币 | 21 维尔莫币 | 101 维尔莫币 | 5,400 维尔莫币',
    _ja: 'ヴェルモコイン0枚 | ヴェルモコイン1枚 | ヴェルモコイン2枚 | ヴェルモコイン5枚 | ヴェルモコイン11枚 | ヴェルモコイン21枚 | ヴェルモコイン101枚 | ヴェルモコイン5,400枚',
    _ko: '벨모 코인 0개 | 벨모 코인 1개 | 벨모 코인 2개 | 벨모 코인 5개 | 벨모 코인 11개 | 벨모 코인 21개 | 벨모 코인 101개 | 벨모 코인 5,400개',
    _ru: '0 монет Велмо | 1 монету Велмо | 2 монеты Велмо | 5 монет Велмо | 11 монет Велмо | 21 монету Велмо | 101 монету Велмо | 5\u00a0400 монет Велмо',
    _it: '0 monete Velmo | 1 moneta Velmo | 2 monete Velmo | 5 monete Velmo | 11 monete Velmo | 21 monete Velmo | 101 monete Velmo | 5400 monete Velmo',
    _pt: '0 moedas Velmo | 1 moeda Velmo | 2 moedas Velmo | 5 moedas Velmo | 11 moedas Velmo | 21 moedas Velmo | 101 moedas Velmo | 5.400 moedas Velmo',
    _hi: '0 वेल्मो सिक्के | 1 वेल्मो सिक्का | 2 वेल्मो सिक्के | 5 वेल्मो सिक्के | 11 वेल्मो सिक्के | 21 वेल्मो सिक्के | 101 वेल्मो सिक्के | 5,400 वेल्मो सिक्के',
  },
  koinEarned: {
    _en: '0 Velmo coin earned | 1 Velmo coin earned | 2 Velmo coin earned | 5 Velmo coin earned | 11 Velmo coin earned | 21 Velmo coin earned | 101 Velmo coin earned | 5,400 Velmo coin earned',
    _de: 'Keine Velmo-Münzen verdient | 1 Velmo-Münze verdient | 2 Velmo-Münzen verdient | 5 Velmo-Münzen verdient | 11 Velmo-Münzen verdient | 21 Velmo-Münzen verdient | 101 Velmo-Münzen verdient | 5.400 Velmo-Münzen verdient',
    _fr: 'Aucune pièce Velmo gagnée | 1 pièce Velmo gagnée | 2 pièces Velmo gagnées | 5 pièces Velmo gagnées | 11 pièces Velmo gagnées | 21 pièces Velmo gagnées | 101 pièces Velmo gagnées | 5\u202f400 pièces Velmo gagnées',
    _es: '0 monedas Velmo ganadas | 1 moneda Velmo ganada | 2 monedas Velmo ganadas | 5 monedas Velmo ganadas | 11 monedas Velmo ganadas | 21 monedas Velmo ganadas | 101 monedas Velmo ganadas | 5400 monedas Velmo ganadas',
    _zh: '获得 0 维尔莫币 | 获得 1 维尔莫币 | 获得 2 维尔莫币 | 获得 5 维尔莫币 | 获得 11 维尔莫币 | 获得 21 维尔莫币 | 获得 101 维尔莫币 | 获得 5,400 维尔莫币',
    _ja: 'ヴェルモコイン0枚を獲得 | ヴェルモコイン1枚を獲得 | ヴェルモコイン2枚を獲得 | ヴェルモコイン5枚を獲得 | ヴェルモコイン11枚を獲得 | ヴェルモコイン21枚を獲得 | ヴェルモコイン101枚を獲得 | ヴェルモコイン5,400枚を獲得',
    _ko: '벨모 코인 0개 획득 | 벨모 코인 1개 획득 | 벨모 코인 2개 획득 | 벨모 코인 5개 획득 | 벨모 코인 11개 획득 | 벨모 코인 21개 획득 | 벨모 코인 101개 획득 | 벨모 코인 5,400개 획득',
    _ru: 'Получено монет Велмо: 0 | Получено монет Велмо: 1 | Получено монет Велмо: 2 | Получено монет Велмо: 5 | Получено монет Велмо: 11 | Получено монет Велмо: 21 | Получено монет Велмо: 101 | Получено монет Велмо: 5\u00a0400',
    _it: 'Nessuna moneta Velmo guadagnata | 1 moneta Velmo guadagnata | 2 monete Velmo guadagnate | 5 monete Velmo guadagnate | 11 monete Velmo guadagnate | 21 monete Velmo guadagnate | 101 monete Velmo guadagnate | 5400 monete Velmo guadagnate',
    _pt: '0 moedas Velmo ganhas | 1 moeda Velmo ganha | 2 moedas Velmo ganhas | 5 moedas Velmo ganhas | 11 moedas Velmo ganhas | 21 moedas Velmo ganhas | 101 moedas Velmo ganhas | 5.400 moedas Velmo ganhas',
    _hi: '0 वेल्मो सिक्के मिले | 1 वेल्मो सिक्का मिला | 2 वेल्मो सिक्के मिले | 5 वेल्मो सिक्के मिले | 11 वेल्मो सिक्के मिले | 21 वेल्मो सिक्के मिले | 101 वेल्मो सिक्के मिले | 5,400 वेल्मो सिक्के मिले',
  },
  unlockRule: {
    _en: 'Unlock: one hand with score greater than 0 | Unlock: one hand with score greater than 1 | Unlock: one hand with score greater than 2 | Unlock: one hand with score greater than 5 | Unlock: one hand with score greater than 11 | Unlock: one hand with score greater than 21 | Unlock: one hand with score greater than 101 | Unlock: one hand with score greater than 5,400',
    _de: 'Freischalten: eine Hand mit mehr als 0 Punkten | Freischalten: eine Hand mit mehr als 1 Punkt | Freischalten: eine Hand mit mehr als 2 Punkten | Freischalten: eine Hand mit mehr als 5 Punkten | Freischalten: eine Hand mit mehr als 11 Punkten | Freischalten: eine Hand mit mehr als 21 Punkten | Freischalten: eine Hand mit mehr als 101 Punkten | Freischalten: eine Hand mit mehr als 5.400 Punkten',
    _fr: 'Déblocage\u00a0: une main avec un score supérieur à 0 | Déblocage\u00a0: une main avec un score supérieur à 1 | Déblocage\u00a0: une main avec un score supérieur à 2 | Déblocage\u00a0: une main avec un score supérieur à 5 | Déblocage\u00a0: une main avec un score supérieur à 11 | Déblocage\u00a0: une main avec un score supérieur à 21 | Déblocage\u00a0: une main avec un score supérieur à 101 | Déblocage\u00a0: une main avec un score supérieur à 5\u202f400',
    _es: 'Desbloqueo: una mano con una puntuación superior a 0 | Desbloqueo: una mano con una puntuación superior a 1 | Desbloqueo: una mano con una puntuación superior a 2 | Desbloqueo: una mano con una puntuación superior a 5 | Desbloqueo: una mano con una puntuación superior a 11 | Desbloqueo: una mano con una puntuación superior a 21 | Desbloqueo: una mano con una puntuación superior a 101 | Desbloqueo: una mano con una puntuación superior a 5400',
    _zh: '解锁条件：单手分数超过 0 | 解锁条件：单手分数超过 1 | 解锁条件：单手分数超过 2 | 解锁条件：单手分数超过 5 | 解锁条件：单手分数超过 11 | 解锁条件：单手分数超过 21 | 解锁条件：单手分数超过 101 | 解锁条件：单手分数超过 5,400',
    _ja: '解放条件：1ハンドで0を超えるスコア | 解放条件：1ハンドで1を超えるスコア | 解放条件：1ハンドで2を超えるスコア | 解放条件：1ハンドで5を超えるスコア | 解放条件：1ハンドで11を超えるスコア | 解放条件：1ハンドで21を超えるスコア | 解放条件：1ハンドで101を超えるスコア | 解放条件：1ハンドで5,400を超えるスコア',
    _ko: '해금 조건: 한 핸드에서 0점 초과 | 해금 조건: 한 핸드에서 1점 초과 | 해금 조건: 한 핸드에서 2점 초과 | 해금 조건: 한 핸드에서 5점 초과 | 해금 조건: 한 핸드에서 11점 초과 | 해금 조건: 한 핸드에서 21점 초과 | 해금 조건: 한 핸드에서 101점 초과 | 해금 조건: 한 핸드에서 5,400점 초과',
    _ru: 'Как открыть: больше 0 очков за одну руку | Как открыть: больше 1 очка за одну руку | Как открыть: больше 2 очков за одну руку | Как открыть: больше 5 очков за одну руку | Как открыть: больше 11 очков за одну руку | Как открыть: больше 21 очка за одну руку | Как открыть: больше 101 очка за одну руку | Как открыть: больше 5\u00a0400 очков за одну руку',
    _it: 'Sblocco: una mano con punteggio superiore a 0 | Sblocco: una mano con punteggio superiore a 1 | Sblocco: una mano con punteggio superiore a 2 | Sblocco: una mano con punteggio superiore a 5 | Sblocco: una mano con punteggio superiore a 11 | Sblocco: una mano con punteggio superiore a 21 | Sblocco: una mano con punteggio superiore a 101 | Sblocco: una mano con punteggio superiore a 5400',
    _pt: 'Desbloqueio: uma mão com pontuação acima de 0 | Desbloqueio: uma mão com pontuação acima de 1 | Desbloqueio: uma mão com pontuação acima de 2 | Desbloqueio: uma mão com pontuação acima de 5 | Desbloqueio: uma mão com pontuação acima de 11 | Desbloqueio: uma mão com pontuação acima de 21 | Desbloqueio: uma mão com pontuação acima de 101 | Desbloqueio: uma mão com pontuação acima de 5.400',
    _hi: 'अनलॉक: एक ही हाथ में 0 से ज़्यादा स्कोर | अनलॉक: एक ही हाथ में 1 से ज़्यादा स्कोर | अनलॉक: एक ही हाथ में 2 से ज़्यादा स्कोर | अनलॉक: एक ही हाथ में 5 से ज़्यादा स्कोर | अनलॉक: एक ही हाथ में 11 से ज़्यादा स्कोर | अनलॉक: एक ही हाथ में 21 से ज़्यादा स्कोर | अनलॉक: एक ही हाथ में 101 से ज़्यादा स्कोर | अनलॉक: एक ही हाथ में 5,400 से ज़्यादा स्कोर',
  },
  chapterNumber: {
    _en: 'Chapter 0 | Chapter 1 | Chapter 2 | Chapter 5 | Chapter 11 | Chapter 21 | Chapter 101 | Chapter 5,400',
    _de: 'Kapitel 0 | Kapitel 1 | Kapitel 2 | Kapitel 5 | Kapitel 11 | Kapitel 21 | Kapitel 101 | Kapitel 5.400',
    _fr: 'Chapitre 0 | Chapitre 1 | Chapitre 2 | Chapitre 5 | Chapitre 11 | Chapitre 21 | Chapitre 101 | Chapitre 5\u202f400',
    _es: 'Capítulo 0 | Capítulo 1 | Capítulo 2 | Capítulo 5 | Capítulo 11 | Capítulo 21 | Capítulo 101 | Capítulo 5400',
    _zh: '第 0 章 | 第 1 章 | 第 2 章 | 第 5 章 | 第 11 章 | 第 21 章 | 第 101 章 | 第 5,400 章',
    _ja: 'チャプター0 | チャプター1 | チャプター2 | チャプター5 | チャプター11 | チャプター21 | チャプター101 | チャプター5,400',
    _ko: '챕터 0 | 챕터 1 | 챕터 2 | 챕터 5 | 챕터 11 | 챕터 21 | 챕터 101 | 챕터 5,400',
    _ru: 'Глава 0 | Глава 1 | Глава 2 | Глава 5 | Глава 11 | Глава 21 | Глава 101 | Глава 5\u00a0400',
    _it: 'Capitolo 0 | Capitolo 1 | Capitolo 2 | Capitolo 5 | Capitolo 11 | Capitolo 21 | Capitolo 101 | Capitolo 5400',
    _pt: 'Capítulo 0 | Capítulo 1 | Capítulo 2 | Capítulo 5 | Capítulo 11 | Capítulo 21 | Capítulo 101 | Capítulo 5.400',
    _hi: 'अध्याय 0 | अध्याय 1 | अध्याय 2 | अध्याय 5 | अध्याय 11 | अध्याय 21 | अध्याय 101 | अध्याय 5,400',
  },
};

/**
 * Kept as a string because it is put into larger patterns through new RegExp. The doubled
 * backslashes leave a single one for the pattern to read as a character escape.
 */
const han = '[\\u4e00-\\u9fff]';
/**
 * Japanese needs hiragana and katakana besides the Han range, since any of them can stand next to
 * the number: 残り5回 has り before it and 回 after it.
 */
const kanaOrKanji = '[\\u3040-\\u30ff\\u4e00-\\u9fff]';

/** What every built text must look like in its language, beside the checks of every table text. */
function layoutProblems(
  field: keyof LocalizedText,
  text: string,
  n: number,
  bare: string,
  worded: boolean,
): string[] {
  // No rule returns early, so a text that breaks two of them reports both.
  const problems: string[] = [];
  // The template's own digits ("1ハンド") stay; the number adds exactly one more, itself.
  const tokens = (t: string) => t.match(/\d+/g) ?? [];
  // Compares the runs of digits by position with those of the same text built with an empty
  // number. Japanese unlockRule at 5 gives 1 and 5 against a bare 1, so 5 is left over. At 1 it
  // gives 1 and 1, and the second is still kept, because the bare list has nothing at that index.
  // If the number stood before the template's own digit, both runs could be left over, and the
  // number would be the first of them.
  const added = tokens(text).filter((token, i) => token !== tokens(bare)[i]);
  // A worded zero has no slot, so its text is the same with and without a number. German
  // koinEarned at 0 reads "Keine Velmo-Münzen verdient" and has no digits, which the rule for
  // ordinary texts would report as a missing number.
  if (worded) {
    if (tokens(text).length !== tokens(bare).length) problems.push('a number in a worded zero');
  } else if (tokens(text).length !== tokens(bare).length + 1 || !added.length || added[0] !== String(n))
    problems.push('number not there exactly once');
  // countIn calls replace with a string pattern, which stops after the first match. A form with
  // two slots would therefore still show its second one here.
  if (text.includes('#')) problems.push('slot left in');
  // Either side counts: 第5 章 and 第 5章 both fail, and only 第 5 章 passes. Full-width punctuation
  // lies outside the Han range, so 维尔莫币：5 is fine without a blank.
  if (field === '_zh' && new RegExp(`\\d${han}|${han}\\d`).test(text))
    problems.push('no blank between digit and Han');
  // The opposite of the Chinese rule: 猫5匹 passes and 猫 5匹 fails. A blank next to a Latin letter or
  // a punctuation mark is not looked at.
  if (field === '_ja' && new RegExp(`\\d ${kanaOrKanji}|${kanaOrKanji} \\d`).test(text))
    problems.push('blank by a digit');
  // Matches the ordinary blank only, so the no-break space before the colon in coinBalance passes.
  // With an ordinary blank a line could wrap there and start with the colon.
  if (field === '_fr' && / [:;!?]/.test(text)) problems.push('plain blank before French punctuation');
  return problems;
}

describe('count templates', () => {
  it.each(templates)('%s: every language, every number, reads soundly', (name, template) => {
    // Complaints for all numbers and languages go into one list before anything is asserted, so a
    // failure shows every bad text of the template at once, each with its number, language and
    // full wording.
    const problems = numbers.flatMap((n) => {
      // shown is left out, so countIn writes the number in each language's own way. The bare text
      // further down passes an empty string instead, and that is kept, because a default parameter
      // steps in only for undefined.
      const built = localizedCount(template, n);
      // The last argument to layoutProblems is compared with false on purpose. A language without
      // a zero form gives undefined there, and its text for 0 must still hold the number, as in "0
      // Velmo coin earned".
      return [
        ...textProblems(`${name} ${n}`, built, { allowLatin: true }),
        ...textFields.flatMap((field) =>
          layoutProblems(
            field,
            built[field],
            n,
            countIn(template, field, n, ''),
            n === 0 && template[field].zero?.includes('#') === false,
          ).map((p) => `${name} ${n} ${field}: ${p}: ${built[field]}`),
        ),
      ];
    });
    expect(problems).toEqual([]);
  });

  it.each(templates)(
    '%s: holds only the plural forms each language has, always with other, and maybe a zero',
    (_, template) => {
      for (const field of textFields) {
        // The categories come from the runtime's language data: English has one and other, Russian
        // has one, few, many and other. pluralCategory builds its rules from the same locales, so
        // countIn could never pick a form filed under a category outside this list.
        const known = new Intl.PluralRules(pluralLocales[field]).resolvedOptions().pluralCategories;
        // zero is taken out first because it is the wording for exactly 0 and not a plural
        // category here. None of these languages has a cardinal category of that name, so it would
        // fail the check for unknown forms.
        const { zero, ...forms } = template[field];
        // other is where the fallbacks of countIn end, and pluralCategory returns it for NaN and
        // infinity. Without it countIn could end up calling replace on undefined. The second
        // argument of expect names the language in a failure message.
        expect(Object.keys(forms), field).toContain('other');
        // Only surplus keys fail, such as few in an English entry. A category that the language
        // has and the template leaves out is not reported, since countIn then uses other.
        expect(
          Object.keys(forms).filter((form) => !known.includes(form as Intl.LDMLPluralRule)),
          field,
        ).toEqual([]);
        // Splitting at the slot gives one piece more than there are slots, so two pieces mean
        // exactly one slot. With none, the number would vanish from the text.
        for (const form of Object.values(forms)) expect(form.split('#'), `${field} ${form}`).toHaveLength(2);
        // One piece is a wording without the number, two pieces are a wording that keeps it; a
        // zero form may be either.
        if (zero !== undefined) expect(zero.split('#').length, `${field} ${zero}`).toBeLessThanOrEqual(2);
      }
    },
  );

  // Every template as a player reads it, for the numbers that take different forms: 0 in the plural in
  // Portuguese and Hindi, words for 0 where a writer uses them, 1 and 21 and 101 in Russian, and the
  // grouping of each language (5,400 / 5.400 / 5 400; Spanish and Italian group from five digits).
  it.each(Object.entries(readings))('%s reads right in every language', (name, byLanguage) => {
    // Object.entries turns the keys into plain strings, hence the cast back. The table itself is
    // typed by the keys of countTexts and of LocalizedText, so a new template or language without
    // readings is a type error.
    const template = countTexts[name as keyof typeof countTexts];
    // The texts are joined and compared as one string per language. At 0 in Portuguese,
    // pluralCategory returns other before it asks the plural rules, which gives "0 gatos"; French
    // does ask them, gets one, and reads "0 chat".
    for (const field of textFields)
      expect(readingNumbers.map((n) => countIn(template, field, n)).join(' | '), field).toBe(
        byLanguage[field],
      );
  });

  it("writes fractions with the language's decimal sign and the form a fraction takes, else other", () => {
    // The category is taken from the whole value, not from its integer part: 1 is one in Russian,
    // while 1.5 is other.
    expect(countIn(countTexts.catCardHeader, '_ru', 1.5)).toBe('1,5 кошки');
    expect(countIn(countTexts.catCardHeader, '_en', 1.5)).toBe('1.5 Cats');
    // French counts values from 0 up to, but not including, 2 as one, so 1.5 keeps the singular.
    // English at the same value takes other and so the plural.
    expect(countIn(countTexts.catCardHeader, '_fr', 1.5)).toBe('1,5 chat');
    // pluralCategory turns NaN into other without asking the plural rules. The value is still
    // written into the slot, so it shows up in the text instead of raising an error.
    expect(countIn(countTexts.catCardHeader, '_de', Number.NaN)).toBe('NaN Katzen');
  });

  it('writes the number as the caller shows it', () => {
    // The two arguments have separate jobs: 12000 picks the plural form and 12K only fills the
    // slot. A shortened number therefore has no influence on the grammar.
    expect(countIn(countTexts.catsNeeded, '_en', 12000, '12K')).toBe('need 12K');
  });
});

describe('joining labels, notes and numbers', () => {
  // The last test of this group stores a language code. If it stayed in localStorage, it would
  // decide the default language for any later call that passes none.
  afterEach(() => localStorage.clear());

  // After the language, each row holds the expected results of withNote, labelled and followedBy,
  // in that order. The const assertion keeps the codes as literal types, so that field can index
  // the record below and pass as a language key.
  it.each([
    ['_en', 'Next Hand (2 remaining)', 'Total Cats: 120', 'Chapter reached: 5'],
    ['_fr', 'Main suivante (2 restantes)', 'Total de chats\u00a0: 120', 'Chapitre atteint\u00a0: 5'],
    ['_zh', '下一手牌（剩余 2 次）', '猫咪总数：120', '最高章节：5'],
    ['_ja', '次のハンド（残り2回）', '猫の合計：120', '最高チャプター：5'],
    ['_ko', '다음 핸드 (2회 남음)', '총 고양이: 120', '최고 챕터: 5'],
    ['_ru', 'Следующая рука (осталось: 2)', 'Всего кошек: 120', 'Глава: 5'],
  ] as const)('in %s, with no gap after a full-width colon', (field, note, label, after) => {
    // The first two labels are bare, because withNote adds the brackets and labelled adds the
    // colon. The third brings its own colon, as followedBy adds nothing but the gap.
    const [hand, total, reached] = {
      _en: ['Next Hand', 'Total Cats', 'Chapter reached:'],
      _fr: ['Main suivante', 'Total de chats', 'Chapitre atteint\u00a0:'],
      _zh: ['下一手牌', '猫咪总数', '最高章节：'],
      _ja: ['次のハンド', '猫の合計', '最高チャプター：'],
      _ko: ['다음 핸드', '총 고양이', '최고 챕터:'],
      _ru: ['Следующая рука', 'Всего кошек', 'Глава:'],
    }[field];
    // Two steps are joined here: countIn writes the note and withNote puts it in brackets. In
    // Chinese, 剩余 2 次 keeps its inner blanks but gets full-width brackets with no blank before
    // them.
    expect(withNote(hand, countIn(countTexts.handsLeft, field, 2), field)).toBe(note);
    // labelled inserts the value as it is, without grouping. That makes no difference for 120, but
    // the number 5400 would read 5400 in English too; a caller who wants 5,400 has to pass it as a
    // string.
    expect(labelled(total, 120, field)).toBe(label);
    // followedBy takes no language and goes by the last character of the label. 最高章节： ends in a
    // full-width colon and gets no gap, while the ordinary colon of "Chapter reached:" gets a
    // blank. The French label also ends in an ordinary colon, as its no-break space comes before
    // it.
    expect(followedBy(reached, 5)).toBe(after);
  });

  it('puts no blank before a full-width bracket or after one before a number', () => {
    // The first character of the note decides, not the stored language: a full-width bracket joins
    // on directly, and the ordinary one in the third case gets a blank.
    expect(withBracketed('+1 维尔莫币', '（强化卡）')).toBe('+1 维尔莫币（强化卡）');
    expect(withBracketed('ヴェルモコイン+1枚', '（強化カード）')).toBe('ヴェルモコイン+1枚（強化カード）');
    expect(withBracketed('+1 Velmo Coin', '(mod card)')).toBe('+1 Velmo Coin (mod card)');
    // A closing full-width bracket is the other ending, beside the colon, that numberGap leaves
    // without a blank. Its pattern is tied to the end of the label, so the opening bracket and the
    // 1 inside play no part.
    expect(followedBy('必要スコア（1ハンドでこれを超える）', '5,000')).toBe(
      '必要スコア（1ハンドでこれを超える）5,000',
    );
    expect(followedBy('Score that unlocked it:', '5,000')).toBe('Score that unlocked it: 5,000');
  });

  it('reads the stored language when none is given', () => {
    // The default for field is worked out on each call, through currentField and getLangCode. That
    // is why the second setItem in this test takes effect at once, with nothing to reload or
    // reset.
    localStorage.setItem('langCode', '_ja');
    expect(withNote('捨てる', '1')).toBe('捨てる（1）');
    expect(labelled('目標', 75)).toBe('目標：75');
    // With the same calls, only the stored code now differs: _ja gave full-width brackets and
    // colon, _de gives ordinary ones with a blank.
    localStorage.setItem('langCode', '_de');
    expect(withNote('Abwerfen', '1')).toBe('Abwerfen (1)');
    expect(labelled('Ziel', 75)).toBe('Ziel: 75');
  });
});
