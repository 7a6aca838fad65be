/*
 * Draws the screen of the current route inside a sliding transition and runs what outlasts a
 * single route: background music, click volume and a delayed prefetch of screens. The route gives
 * a page id, a change of that id starts a slide, and the route itself picks the screen drawn
 * within the page. After a route change the page now showing goes back to its top, except between
 * menu routes on a very narrow viewport.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBackgroundMusic } from '../media/useBackgroundMusic';
import { useHasInteracted, useMusicVolume, useSfxVolume } from '../state/gameStore';
import { useRoute } from '../state/navigationStore';
import { useIsVeryNarrow } from '../state/viewportStore';
import { setClickVolume } from '../state/platform';
import { useComboCardOverlap } from '../state/viewportStore';
import { AnalyticsBeacon } from './analytics/AnalyticsBeacon';
import {
  CombosScreen,
  EpiloguePage,
  JournalScreen,
  ModCardsScreen,
  PlayScreen,
  prefetchScreens,
  StatsScreen,
} from './lazyScreens';
import { isMenuRoute, MenuPage } from './MenuPage';
import { PageTransition } from './PageTransition';
import { PieceBoundary } from './PieceBoundary';
import { dynamicViewportHeight, pageBackground } from './widgets/styles';

/**
 * A route found neither here nor among the menu routes falls back to the main menu, so a new
 * screen needs its name in this set as well as its line in RouteScreen.
 */
const otherRoutes = new Set(['showMods', 'journal', 'combos', 'play', 'run-complete', 'stats']);

// While a screen's code arrives the sliding page already shows its background.
const loadingPage = <div style={pageBackground()} />;

function RouteScreen({ route }: { route: string }) {
  const { overlap: comboOverlap } = useComboCardOverlap();
  if (isMenuRoute(route) || !otherRoutes.has(route))
    return <MenuPage route={isMenuRoute(route) ? route : 'mainMenu'} />;
  return (
    <PieceBoundary placement="page" loading={loadingPage}>
      {route === 'showMods' && <ModCardsScreen />}
      {route === 'combos' && <CombosScreen overlap={comboOverlap} />}
      {route === 'stats' && <StatsScreen />}
      {route === 'play' && <PlayScreen handSize={4} />}
      {route === 'run-complete' && <EpiloguePage />}
      {route === 'journal' && <JournalScreen />}
    </PieceBoundary>
  );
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

  useEffect(() => {
    // Held back 1.5 s after mounting; unmounting earlier cancels it.
    const timer = setTimeout(prefetchScreens, 1500);
    return () => clearTimeout(timer);
  }, []);

  // Has to make the same choice as RouteScreen. Moving between two menu routes keeps the id 'menu'
  // and updates the page in place, while 'play' to 'stats' changes the id and slides.
  const pageId = isMenuRoute(route) || !otherRoutes.has(route) ? 'menu' : route;
  const containerRef = useRef<HTMLDivElement>(null);
  const isVeryNarrow = useIsVeryNarrow();
  const shownRoute = useRef(route);
  // A layout effect runs before the browser paints, so the new page isn't seen at an old scroll
  // position first.
  useLayoutEffect(() => {
    // The effect also runs when only the width class changes; the remembered route then equals the
    // current one and the scroll position is left alone.
    const before = shownRoute.current;
    shownRoute.current = route;
    // On a very narrow menu page the chosen item brings its panel, below the menu, into view itself.
    if (before === route || (isVeryNarrow && isMenuRoute(before) && isMenuRoute(route))) return;
    // During a slide the leaving pages are siblings marked inert. Skipping them lets them keep
    // their scroll position while they move out.
    const page = containerRef.current?.querySelector<HTMLElement>(':scope > [data-page]:not([inert])');
    if (page) page.scrollTop = 0;
  }, [route, isVeryNarrow]);
  return (
    <>
      <div
        id="app-container"
        ref={containerRef}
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
