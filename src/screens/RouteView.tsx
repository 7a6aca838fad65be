import { lazy, Suspense, useEffect } from 'react';
import { useBackgroundMusic } from '../media/useBackgroundMusic';
import { useHasInteracted, useMusicVolume, useSfxVolume } from '../state/gameStore';
import { useRoute } from '../state/navigationStore';
import { setClickVolume } from '../state/platform';
import { useComboCardOverlap } from '../state/viewportStore';
import { startingDeck } from '../rules/cards';
import { AnalyticsBeacon } from './analytics/AnalyticsBeacon';
import { CombosScreen } from './combos/CombosScreen';
import { isMenuRoute, MenuPage } from './MenuPage';
import { PageTransition } from './PageTransition';
import { PlayScreen } from './play/PlayScreen';
import { EpiloguePage } from './runEnd/EpiloguePage';
import { JournalScreen } from './story/JournalScreen';
import { dynamicViewportHeight } from './widgets/styles';
import { ModCardsScreen } from './stats/ModCardsScreen';
import { StatsScreen } from './stats/StatsScreen';

const ComingSoonPage = lazy(() => import('./ComingSoon').then((m) => ({ default: m.ComingSoonPage })));

const otherRoutes = new Set(['showMods', 'journal', 'combos', 'play', 'run-complete', 'stats']);

function RouteScreen({ route }: { route: string }) {
  const { overlap: comboOverlap } = useComboCardOverlap();
  if (isMenuRoute(route)) return <MenuPage route={route} />;
  if (route === 'showMods') return <ModCardsScreen />;
  if (route === 'combos') return <CombosScreen overlap={comboOverlap} />;
  if (route === 'stats') return <StatsScreen />;
  if (route === 'play') return <PlayScreen deck={startingDeck} handSize={4} />;
  if (route === 'run-complete') return <EpiloguePage />;
  if (route === 'journal') return <JournalScreen />;
  if (otherRoutes.has(route)) {
    return (
      <Suspense fallback={null}>
        <ComingSoonPage route={route} />
      </Suspense>
    );
  }
  return <MenuPage route="mainMenu" />;
}

/** The page of the current route; the four menu routes share one page, so only its right panel slides. */
export function RouteView() {
  const route = useRoute();
  const hasInteracted = useHasInteracted();
  const musicVolume = useMusicVolume();
  const sfxVolume = useSfxVolume();
  useBackgroundMusic(hasInteracted, musicVolume);

  useEffect(() => {
    setClickVolume(sfxVolume);
  }, [sfxVolume]);

  const pageId = isMenuRoute(route) || !otherRoutes.has(route) ? 'menu' : route;
  return (
    <>
      <div
        id="app-container"
        style={{
          position: 'relative',
          height: dynamicViewportHeight,
          overflow: 'hidden',
        }}
      >
        <PageTransition
          id={pageId}
          style={{
            width: '100%',
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
          }}
        >
          <RouteScreen route={route} />
        </PageTransition>
      </div>
      <AnalyticsBeacon />
    </>
  );
}
