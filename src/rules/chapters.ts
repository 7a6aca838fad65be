import type { LocalizedText } from '../text/localizedText';
import { isFrenchSingular, isOne, russianForm } from './countWords';
import { formatNumber } from './numberText';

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

export const lastTargetEntry = 30;

/** The entry a chapter plays against: min(chapter + 1, 30); a chapter that is no number plays the first. */
export function chapterTargetEntry(chapter: number): number {
  if (!Number.isFinite(chapter) || chapter < 0) return 1;
  return Math.min(Math.floor(chapter) + 1, lastTargetEntry);
}

export function targetForChapter(chapter: number): number {
  return chapterTargets[chapterTargetEntry(chapter)];
}

export interface RunReward {
  chapterReached: number;
  koinReward: number;
}

/** Half the chapter reached, rounded up; nothing below zero. */
export function getRunReward(chapter: number): RunReward {
  const chapterReached = Number.isFinite(chapter) ? Math.max(0, Math.floor(chapter)) : 0;
  return { chapterReached, koinReward: Math.max(0, Math.ceil(chapterReached / 2)) };
}

function coins(n: number) {
  return {
    de: isOne(n) ? 'Velmo-Münze' : 'Velmo-Münzen',
    fr: isFrenchSingular(n) ? 'pièce Velmo' : 'pièces Velmo',
    es: isOne(n) ? 'moneda Velmo' : 'monedas Velmo',
    it: isOne(n) ? 'moneta Velmo' : 'monete Velmo',
    pt: isOne(n) ? 'moeda Velmo' : 'moedas Velmo',
    hi: isOne(n) ? 'वेल्मो सिक्का' : 'वेल्मो सिक्के',
    // After a verb that takes the accusative (приносит, забрать).
    ru: russianForm(n, {
      one: 'монету Велмо',
      few: 'монеты Велмо',
      many: 'монет Велмо',
      fraction: 'монеты Велмо',
    }),
  };
}

/** Why a run pays what it pays; the prologue has its own second sentence. */
export function runRewardExplanationText(chapter: number, reward: number): LocalizedText {
  const c = formatNumber(chapter);
  const r = formatNumber(reward);
  const word = coins(reward);
  const inPrologue = !(chapter > 0);
  const hiWillGet = isOne(reward) ? 'मिलेगा' : 'मिलेंगे';
  return {
    _en:
      'When a run ends, you earn velmo coins equal to half the chapter you reached, rounded up. ' +
      (inPrologue
        ? `You've failed in the prologue, so this run pays ${r} velmo coin.`
        : `You reached chapter ${c}, so this run pays ${r} velmo coin.`),
    _de:
      'Wenn ein Durchlauf endet, bekommst du Velmo-Münzen in Höhe der Hälfte des erreichten Kapitels, aufgerundet. ' +
      (inPrologue
        ? `Du bist im Prolog gescheitert, also bringt dir dieser Durchlauf ${r} ${word.de}.`
        : `Du hast Kapitel ${c} erreicht, also bringt dir dieser Durchlauf ${r} ${word.de}.`),
    _fr:
      "À la fin d'une partie, vous gagnez autant de pièces Velmo que la moitié du chapitre atteint, arrondie au supérieur. " +
      (inPrologue
        ? `Vous avez échoué dans le prologue, cette partie vous rapporte donc ${r} ${word.fr}.`
        : `Vous avez atteint le chapitre ${c}, cette partie vous rapporte donc ${r} ${word.fr}.`),
    _es:
      'Al terminar una partida, ganas tantas monedas Velmo como la mitad del capítulo alcanzado, redondeando hacia arriba. ' +
      (inPrologue
        ? `Has fracasado en el prólogo, así que esta partida te da ${r} ${word.es}.`
        : `Has llegado al capítulo ${c}, así que esta partida te da ${r} ${word.es}.`),
    _zh:
      '每局结束时，你获得的维尔莫币等于所到达章节数的一半（向上取整）。' +
      (inPrologue
        ? `你在序章中失败了，所以本局获得 ${r} 维尔莫币。`
        : `你到达了第 ${c} 章，所以本局获得 ${r} 维尔莫币。`),
    _ja:
      'ランが終わると、到達したチャプターの半分（切り上げ）のヴェルモコインを獲得できます。' +
      (inPrologue
        ? `プロローグで失敗したため、今回のランで獲得できるのは ${r} ヴェルモコインです。`
        : `チャプター ${c} に到達したため、今回のランで獲得できるのは ${r} ヴェルモコインです。`),
    _ko:
      '런이 끝나면 도달한 챕터의 절반(올림)만큼 벨모 코인을 받아요. ' +
      (inPrologue
        ? `프롤로그에서 실패했으니 이번 런의 보상은 벨모 코인 ${r}개예요.`
        : `챕터 ${c}에 도달했으니 이번 런의 보상은 벨모 코인 ${r}개예요.`),
    _ru:
      'В конце забега вы получаете столько монет Велмо, сколько составляет половина номера достигнутой главы, с округлением вверх. ' +
      (inPrologue
        ? `Вы проиграли в прологе, поэтому этот забег приносит ${r} ${word.ru}.`
        : `Вы дошли до главы ${c}, поэтому этот забег приносит ${r} ${word.ru}.`),
    _it:
      'Alla fine di una partita guadagni tante monete Velmo quanto la metà del capitolo raggiunto, arrotondata per eccesso. ' +
      (inPrologue
        ? `Hai fallito nel prologo, quindi questa partita ti frutta ${r} ${word.it}.`
        : `Hai raggiunto il capitolo ${c}, quindi questa partita ti frutta ${r} ${word.it}.`),
    _pt:
      'Quando uma partida termina, você ganha moedas Velmo iguais à metade do capítulo alcançado, arredondada para cima. ' +
      (inPrologue
        ? `Você falhou no prólogo, então esta partida rende ${r} ${word.pt}.`
        : `Você chegou ao capítulo ${c}, então esta partida rende ${r} ${word.pt}.`),
    _hi:
      'गेम ख़त्म होने पर आपको उतने वेल्मो सिक्के मिलते हैं जितना आपके पहुँचे हुए अध्याय की संख्या का आधा हो (ऊपर की ओर पूर्णांकित)। ' +
      (inPrologue
        ? `आप प्रस्तावना में ही हार गए, इसलिए इस गेम से आपको ${r} ${word.hi} ${hiWillGet}।`
        : `आप अध्याय ${c} तक पहुँचे, इसलिए इस गेम से आपको ${r} ${word.hi} ${hiWillGet}।`),
  };
}

/** "3 Velmo coin earned": the title of the reward dialog and the toast of a played coin card. */
export function koinEarnedText(amount: number): LocalizedText {
  const n = formatNumber(amount);
  const one = isOne(amount);
  return {
    _en: `${n} Velmo coin earned`,
    _de: `${n} ${one ? 'Velmo-Münze' : 'Velmo-Münzen'} verdient`,
    _fr: isFrenchSingular(amount) ? `${n} pièce Velmo gagnée` : `${n} pièces Velmo gagnées`,
    _es: one ? `${n} moneda Velmo ganada` : `${n} monedas Velmo ganadas`,
    _zh: `获得 ${n} 维尔莫币`,
    _ja: `${n} ヴェルモコインを獲得`,
    _ko: `벨모 코인 ${n}개 획득`,
    _ru: `Получено монет Велмо: ${n}`,
    _it: one ? `${n} moneta Velmo guadagnata` : `${n} monete Velmo guadagnate`,
    _pt: one ? `${n} moeda Velmo ganha` : `${n} moedas Velmo ganhas`,
    _hi: one ? `${n} वेल्मो सिक्का मिला` : `${n} वेल्मो सिक्के मिले`,
  };
}

/** The label of the button that ends the run and pays the reward. */
export function endRunCollectText(amount: number): LocalizedText {
  const n = formatNumber(amount);
  const word = coins(amount);
  return {
    _en: `End run and collect ${n} velmo coin`,
    _de: `Durchlauf beenden und ${n} ${word.de} einsammeln`,
    _fr: `Terminer la partie et récupérer ${n} ${word.fr}`,
    _es: `Terminar la partida y cobrar ${n} ${word.es}`,
    _zh: `结束本局并领取 ${n} 维尔莫币`,
    _ja: `ランを終了して ${n} ヴェルモコインを受け取る`,
    _ko: `런 종료하고 벨모 코인 ${n}개 받기`,
    _ru: `Завершить забег и забрать ${n} ${word.ru}`,
    _it: `Termina la partita e riscuoti ${n} ${word.it}`,
    _pt: `Encerrar a partida e receber ${n} ${word.pt}`,
    _hi: `गेम ख़त्म करें और ${n} ${word.hi} लें`,
  };
}
