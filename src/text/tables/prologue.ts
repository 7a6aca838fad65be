import type { LocalizedText } from '../localizedText';

// The prologue's one line, apart from the story so the main menu can show it without loading every chapter.
export const prologueText = {
  sc1: {
    _en: 'Long before the first tin was opened for a cat, there were only a few of us, hungry and unnoticed, and the whole Earth belonged to the tall ones with thumbs.',
    _de: 'Lange bevor die erste Dose für eine Katze geöffnet wurde, gab es nur wenige von uns, hungrig und unbeachtet, und die ganze Erde gehörte den Großen mit den Daumen.',
    _fr: "Bien avant que la toute première boîte soit ouverte pour un chat, nous n'étions qu'une poignée, affamés et invisibles, et la Terre entière appartenait aux grands, ceux qui ont des pouces.",
    _es: 'Mucho antes de que se abriera la primera lata para un gato, éramos solo unos pocos, hambrientos e ignorados, y la Tierra entera pertenecía a los altos, los que tienen pulgares.',
    _zh: '早在人们为猫打开第一个罐头之前，我们只有寥寥几只，饥肠辘辘，无人理睬，而整个地球都属于那些长着大拇指的高个子。',
    _ja: '猫のために最初の缶詰が開けられるずっと前、わたしたちはほんの数匹、お腹をすかせて誰にも気づかれずに暮らしていて、地球はまるごと、親指を持つ背の高い者たちのものでした。',
    _ko: '고양이를 위해 첫 통조림이 열리기 훨씬 전, 우리는 고작 몇 마리뿐이었고 배고프고 눈에 띄지도 않았으며, 온 지구는 엄지손가락을 가진 키 큰 존재들의 것이었어요.',
    _ru: 'Задолго до того, как для кошки открыли первую банку, нас было совсем немного, голодных и никем не замеченных, а вся Земля принадлежала высоким двуногим с ловкими пальцами.',
    _it: 'Molto prima che venisse aperta la prima scatoletta per un gatto, eravamo solo in pochi, affamati e ignorati, e la Terra intera apparteneva agli spilungoni con i pollici.',
    _pt: 'Muito antes de a primeira lata ser aberta para um gato, éramos apenas alguns, famintos e ignorados, e a Terra inteira pertencia aos altos, os que têm polegares.',
    _hi: 'किसी बिल्ली के लिए पहला डिब्बा खुलने से बहुत पहले, हम गिनती के कुछ ही थे, भूखे और अनदेखे, और पूरी धरती अँगूठे वाले उन लंबे प्राणियों की थी।',
  },
} satisfies Record<string, LocalizedText>;
