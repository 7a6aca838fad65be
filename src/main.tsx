import { createRoot } from 'react-dom/client';
import './media/velmoFont.css';
import './screens/global.css';
import { linkLanguageFont } from './media/languageFonts';
import { MyProvider } from './media/SoundProvider';
import { App, measureViewportAtStart } from './screens/App';
import { loadOrRetry, watchPreloadErrors } from './screens/pieceLoading';
import { markDesktopShell, preloadImages } from './screens/startup';
import { showSuccessToast } from './screens/uiKit/toaster';
import { followSavesOfOtherPages, useGlobalStore } from './state/gameStore';
import { whenIdleAfterLoad } from './state/pageIdle';
import { getLangCode } from './text/language';

watchPreloadErrors();
// The card pictures are for later screens: fetched once the menu is up, not beside its own picture.
whenIdleAfterLoad(preloadImages);
markDesktopShell();
linkLanguageFont(getLangCode());
followSavesOfOtherPages();
useGlobalStore.announcer.attach(showSuccessToast);
// The notice and its texts come just after start-up; it looks at the save's health as it is then,
// so a write that failed before it arrived is still told.
loadOrRetry(() => import('./screens/saves/saveFailureNotice'))()
  .then(({ showSaveFailuresToPlayer }) => showSaveFailuresToPlayer())
  .catch((error: unknown) => console.warn('Could not load the save notice:', error));
measureViewportAtStart();

const mount = document.getElementById('root');
if (mount) {
  const render = () =>
    createRoot(mount).render(
      <MyProvider>
        <App />
      </MyProvider>,
    );
  // The page's own frame of the menu is shown for at least one painted frame before the menu replaces
  // it; a hidden page draws no frames, so it does not wait for one.
  if (document.visibilityState === 'hidden') render();
  else requestAnimationFrame(() => setTimeout(render, 0));
}
