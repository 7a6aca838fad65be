import type { LocalizedText } from '../localizedText';

// Shown in place of a piece of the game whose code could not be fetched, so these come with the first load.
export const shellTexts = {
  pieceLoadFailed: {
    _en: 'Part of the game could not be loaded. Check your connection and reload.',
    _de: 'Ein Teil des Spiels konnte nicht geladen werden. Prüfe deine Verbindung und lade die Seite neu.',
    _fr: "Une partie du jeu n'a pas pu être chargée. Vérifiez votre connexion et rechargez la page.",
    _es: 'No se pudo cargar una parte del juego. Comprueba tu conexión y vuelve a cargar la página.',
    _zh: '游戏的一部分未能读取。请检查连接，然后刷新。',
    _ja: 'ゲームの一部を読み込めませんでした。ネットワークを確かめて、読み込み直してください。',
    _ko: '게임의 일부를 불러오지 못했어요. 연결을 확인한 뒤 다시 불러와 주세요.',
    _ru: 'Не удалось загрузить часть игры. Проверьте подключение и перезагрузите страницу.',
    _it: 'Non è stato possibile caricare una parte del gioco. Controlla la connessione e ricarica la pagina.',
    _pt: 'Não foi possível carregar uma parte do jogo. Verifique sua conexão e recarregue a página.',
    _hi: 'गेम का एक हिस्सा लोड नहीं हो सका। अपना कनेक्शन जाँचें और पेज फिर से लोड करें।',
  },
  reloadPage: {
    _en: 'Reload',
    _de: 'Neu laden',
    _fr: 'Recharger',
    _es: 'Recargar',
    _zh: '刷新',
    _ja: 'もう一度読み込む',
    _ko: '다시 불러오기',
    _ru: 'Перезагрузить',
    _it: 'Ricarica',
    _pt: 'Recarregar',
    _hi: 'फिर से लोड करें',
  },
} satisfies Record<string, LocalizedText>;
