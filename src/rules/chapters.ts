/*
 * Turns a chapter number into the target it is played against and into the coins a finished run
 * pays, and writes the texts that tell the player about them. Both number rules accept any number
 * and bring it into range themselves. The texts don't work out a reward: they take the amount as
 * given, get the counted coin phrase for every language from localizedCount, and set it into one
 * sentence per language.
 */
import type { LocalizedText } from '../text/localizedText';
import { localizedCount } from '../text/countText';
import { countTexts } from '../text/tables/countTexts';
import { pluralCategory } from '../text/countWords';
import { formatNumber } from '../text/numberText';

/** Cats to reach, by entry 1 to 30; chapter c plays against entry c + 1. */
export const chapterTargets: Readonly<Record<number, number>> = Object.freeze({
  1: 75,
  2: 100,
  3: 150,
  4: 200,
  5: 300,
  6: 500,
  7: 700,
  8: 1000,
  9: 1300,
  10: 1700,
  11: 2200,
  12: 2700,
  13: 3200,
  14: 3800,
  15: 4500,
  16: 5400,
  17: 6200,
  18: 7200,
  19: 8200,
  20: 9300,
  21: 10500,
  22: 11500,
  23: 13000,
  24: 14000,
  25: 16000,
  26: 17000,
  27: 19000,
  28: 21000,
  29: 23000,
  30: 25000,
});

/**
 * Must equal the highest key of chapterTargets. If it were larger, late chapters would look up an
 * entry that doesn't exist and get undefined as their target.
 */
export const lastTargetEntry = 30;

/** The entry a chapter plays against: min(chapter + 1, 30); a chapter that is no number plays the first. */
export function chapterTargetEntry(chapter: number): number {
  // Infinity fails the finite check too, so it plays the first entry and not the last. Without
  // this line NaN would pass through Math.min and find no target.
  if (!Number.isFinite(chapter) || chapter < 0) return 1;
  // The fraction is dropped before the offset is added: chapter 2.9 gives entry 3 and so 150, the
  // same as chapter 2.
  return Math.min(Math.floor(chapter) + 1, lastTargetEntry);
}

/**
 * The entry is always a whole number from 1 to 30, so the lookup finds a target for any input.
 * Chapter 16 gives entry 17, which is 6200; chapter 40 is held at entry 30, which is 25000.
 */
export function targetForChapter(chapter: number): number {
  return chapterTargets[chapterTargetEntry(chapter)];
}

export interface RunReward {
  /**
   * Whole and never negative; 0 means the run ended in the prologue.
   */
  chapterReached: number;
  koinReward: number;
}

/** Half the chapter reached, rounded up; nothing below zero. */
export function getRunReward(chapter: number): RunReward {
  // Rounded down before the halving, so 4.9 counts as chapter 4 and pays 2, not 3. NaN and the
  // infinities count as 0.
  const chapterReached = Number.isFinite(chapter) ? Math.max(0, Math.floor(chapter)) : 0;
  // Chapter 5 gives 2.5 and pays 3; chapter 0 pays nothing.
  return { chapterReached, koinReward: Math.max(0, Math.ceil(chapterReached / 2)) };
}

/** Why a run pays what it pays; the prologue has its own second sentence. */
export function runRewardExplanationText(chapter: number, reward: number): LocalizedText {
  // Formatted once, so every language shows the same digits for the chapter.
  const c = formatNumber(chapter);
  // Holds the number together with its coin word in each language, such as "4 velmo coin" in
  // English, so the sentences below must not add the number again.
  const word = localizedCount(countTexts.koinAmount, reward);
  // Written as a negation so that NaN counts as the prologue too; chapter <= 0 would be false for
  // NaN and put it into the sentence.
  const inPrologue = !(chapter > 0);
  // In Hindi the verb agrees with the number of coins as well, and the counted phrase doesn't
  // cover that: the 'one' category takes the singular, all else the plural.
  const hiWillGet = pluralCategory('_hi', reward) === 'one' ? 'मिलेगा' : 'मिलेंगे';
  return {
    _en:
      'When a run ends, you earn velmo coins equal to half the chapter you reached, rounded up. ' +
      (inPrologue
        ? `You've failed in the prologue, so this run pays ${word._en}.`
        : `You reached chapter ${c}, so this run pays ${word._en}.`),
    _de:
      'Wenn ein Durchlauf endet, bekommst du so viele Velmo-Münzen wie die Hälfte der Nummer des erreichten Kapitels, aufgerundet. ' +
      (inPrologue
        ? `Du bist im Prolog gescheitert, also bringt dir dieser Durchlauf ${word._de}.`
        : `Du hast Kapitel ${c} erreicht, also bringt dir dieser Durchlauf ${word._de}.`),
    _fr:
      "À la fin d'une partie, vous gagnez autant de pièces Velmo que la moitié du numéro du chapitre atteint, arrondie au supérieur. " +
      (inPrologue
        ? `Vous avez échoué dans le prologue, cette partie vous rapporte donc ${word._fr}.`
        : `Vous avez atteint le chapitre ${c}, cette partie vous rapporte donc ${word._fr}.`),
    _es:
      'Al terminar una partida, ganas tantas monedas Velmo como la mitad del número del capítulo alcanzado, redondeando hacia arriba. ' +
      (inPrologue
        ? `Has fracasado en el prólogo, así que esta partida te da ${word._es}.`
        : `Has llegado al capítulo ${c}, así que esta partida te da ${word._es}.`),
    _zh:
      '每局结束时，你获得的维尔莫币等于所到达章节序号的一半（向上取整）。' +
      (inPrologue
        ? `你在序章中失败了，所以本局获得 ${word._zh}。`
        : `你到达了第 ${c} 章，所以本局获得 ${word._zh}。`),
    _ja:
      'ランが終わると、到達したチャプター番号の半分（切り上げ）の枚数のヴェルモコインを獲得できます。' +
      (inPrologue
        ? `プロローグで失敗したため、今回のランで獲得できるのは${word._ja}です。`
        : `チャプター${c}に到達したため、今回のランで獲得できるのは${word._ja}です。`),
    _ko:
      '런이 끝나면 도달한 챕터 번호의 절반(올림)만큼 벨모 코인을 받아요. ' +
      (inPrologue
        ? `프롤로그에서 실패했으니 이번 런의 보상은 ${word._ko}예요.`
        : `챕터 ${c}에 도달했으니 이번 런의 보상은 ${word._ko}예요.`),
    _ru:
      'В конце забега вы получаете столько монет Велмо, сколько составляет половина номера достигнутой главы, с округлением вверх. ' +
      (inPrologue
        ? `Вы проиграли в прологе, поэтому этот забег приносит ${word._ru}.`
        : `Вы дошли до главы ${c}, поэтому этот забег приносит ${word._ru}.`),
    _it:
      'Alla fine di una partita guadagni un numero di monete Velmo pari alla metà del numero del capitolo raggiunto, arrotondata per eccesso. ' +
      (inPrologue
        ? `Non hai superato il prologo, quindi questa partita ti frutta ${word._it}.`
        : `Hai raggiunto il capitolo ${c}, quindi questa partita ti frutta ${word._it}.`),
    _pt:
      'Quando uma partida termina, você ganha um número de moedas Velmo igual à metade do número do capítulo alcançado, arredondada para cima. ' +
      (inPrologue
        ? `Você não passou do prólogo, então esta partida rende ${word._pt}.`
        : `Você chegou ao capítulo ${c}, então esta partida rende ${word._pt}.`),
    _hi:
      'गेम ख़त्म होने पर आपको उतने वेल्मो सिक्के मिलते हैं जितना आपके पहुँचे हुए अध्याय की संख्या का आधा हो (ऊपर की ओर पूर्णांकित)। ' +
      (inPrologue
        ? `आप प्रस्तावना में ही हार गए, इसलिए इस गेम से आपको ${word._hi} ${hiWillGet}।`
        : `आप अध्याय ${c} तक पहुँचे, इसलिए इस गेम से आपको ${word._hi} ${hiWillGet}।`),
  };
}

/** "3 Velmo coin earned": the title of the reward dialog and the toast of a played coin card. */
export function koinEarnedText(amount: number): LocalizedText {
  // The table's text is the whole line, with the number and the agreeing words already in it.
  return localizedCount(countTexts.koinEarned, amount);
}

/** The label of the button that ends the run and pays the reward. */
export function endRunCollectText(amount: number): LocalizedText {
  // Uses the same table as the reward explanation, so the two texts name an amount with the same
  // words.
  const word = localizedCount(countTexts.koinAmount, amount);
  // Each language has its own full template because the amount sits in a different place: English
  // ends with it, while German and Korean put the verb after it.
  return {
    _en: `End run and collect ${word._en}`,
    _de: `Durchlauf beenden und ${word._de} einsammeln`,
    _fr: `Terminer la partie et récupérer ${word._fr}`,
    _es: `Terminar la partida y cobrar ${word._es}`,
    _zh: `结束本局并领取 ${word._zh}`,
    _ja: `ランを終了して${word._ja}を受け取る`,
    _ko: `런을 끝내고 ${word._ko} 받기`,
    _ru: `Завершить забег и забрать ${word._ru}`,
    _it: `Termina la partita e riscuoti ${word._it}`,
    _pt: `Encerrar a partida e receber ${word._pt}`,
    _hi: `गेम ख़त्म करें और ${word._hi} लें`,
  };
}
