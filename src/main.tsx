import { createRoot } from 'react-dom/client';
import './media/velmoFont.css';
import './screens/global.css';
import { linkLanguageFont } from './media/languageFonts';
import { MyProvider } from './media/SoundProvider';
import { App } from './screens/App';
import { markDesktopShell, preloadImages } from './screens/startup';
import { followSavesOfOtherPages } from './state/gameStore';
import { getLangCode } from './text/language';

preloadImages();
markDesktopShell();
linkLanguageFont(getLangCode());
followSavesOfOtherPages();
// The notice and its texts come just after start-up; it looks at the save's health as it is then,
// so a write that failed before it arrived is still told.
import('./screens/saves/saveFailureNotice')
  .then(({ showSaveFailuresToPlayer }) => showSaveFailuresToPlayer())
  .catch((error: unknown) => console.warn('Could not load the save notice:', error));

const mount = document.getElementById('root');
if (mount) {
  createRoot(mount).render(
    <MyProvider>
      <App />
    </MyProvider>,
  );
}
