import { createRoot } from 'react-dom/client';
import './media/velmoFont.css';
import './screens/global.css';
import { linkLanguageFont } from './media/languageFonts';
import { MyProvider } from './media/SoundProvider';
import { App, measureViewportAtStart } from './screens/App';
import { showSaveFailuresToPlayer } from './screens/saves/saveFailureNotice';
import { markDesktopShell, preloadImages } from './screens/startup';
import { followSavesOfOtherPages } from './state/gameStore';
import { getLangCode } from './text/language';

preloadImages();
markDesktopShell();
linkLanguageFont(getLangCode());
followSavesOfOtherPages();
showSaveFailuresToPlayer();
measureViewportAtStart();

const mount = document.getElementById('root');
if (mount) {
  createRoot(mount).render(
    <MyProvider>
      <App />
    </MyProvider>,
  );
}
