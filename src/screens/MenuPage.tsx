/*
 * Lays out the menu page: a header with banner and prologue line, the main menu buttons, and a
 * content area that changes with the route. `MenuPage` fills the grid that `MenuPageLayout`
 * defines, and `MenuRouteContent` picks the panel inside a transition keyed by the route. Both
 * layout and page read `useIsVeryNarrow`, so the grid areas and the names placed in them switch
 * together. `isMenuRoute` lets other code tell these routes from the rest.
 */
import type { CSSProperties, ReactNode } from 'react';
import { localize } from '../text/language';
import { prologueText } from '../text/tables/prologue';
import { isAndroid, isDesktopApp, isIos } from '../state/platform';
import { defaultGameState } from '../state/saveRecord';
import { useIsVeryNarrow, useViewportWidth } from '../state/viewportStore';
import { assetUrl } from '../config/assetPath';
import { AboutPanel, SaveDataPage, SettingsPanel } from './lazyScreens';
import { MainMenuButtons } from './menus/MainMenu';
import { HiddenSaveDataPanel } from './saves/firstSave';
import { PageTransition } from './PageTransition';
import { PieceBoundary } from './PieceBoundary';
import { Panel } from './widgets/Panel';
import { PlatformVersionTag } from './widgets/PlatformVersionTag';
import { pageBackground, viewportHeight } from './widgets/styles';

/**
 * `as const` keeps the literal names, so `MenuRoute` follows this list. A route added here also
 * needs a case in `MenuRouteContent`, or its content area stays empty.
 */
export const menuRoutes = ['mainMenu', 'settings', 'about', 'saveData'] as const;
export type MenuRoute = (typeof menuRoutes)[number];

export function isMenuRoute(route: string): route is MenuRoute {
  // The list is widened to strings because `includes` on the literal tuple would refuse a plain
  // `string` argument.
  return (menuRoutes as readonly string[]).includes(route);
}

/**
 * The banner is drawn as a CSS background, which has no alternative text, so `role` and
 * `aria-label` give it a name for screen readers.
 */
export function BannerImage({ height = 100 }: { height?: number }) {
  return (
    <div
      role="img"
      aria-label="Velmo Drazz"
      className="banner-image"
      style={{
        width: '100%',
        height,
        backgroundImage: assetUrl('revuzAzuveBannerText.png'),
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

const isPhone = isIos || isAndroid;

/**
 * Reserves the strip that a phone's notch or status bar covers. The inset falls back to 0px where
 * the browser does not supply it, and other platforms get no element.
 */
export function SafeAreaTop({ backgroundColor = 'transparent' }: { backgroundColor?: string }) {
  if (!isPhone) return null;
  return <div style={{ width: '100%', minHeight: 'env(safe-area-inset-top, 0px)', backgroundColor }} />;
}

export function SafeAreaBottom() {
  if (!isPhone) return null;
  return <div style={{ width: '100%', height: 'max(env(safe-area-inset-bottom, 0px), 0px)' }} />;
}

export const mainMenuFooterBelow = 700;

export function MainMenuFooter() {
  const width = useViewportWidth();
  // The limit itself counts as wide: at 699 the version tag shows here, at 700 it does not. The
  // desktop app leaves it out at any width.
  if (isDesktopApp || width >= mainMenuFooterBelow) return null;
  return (
    <Panel>
      <PlatformVersionTag />
    </Panel>
  );
}

/**
 * Takes a plain string, so an unknown route draws nothing instead of failing. The three panels
 * from `lazyScreens` sit in a `PieceBoundary`, which keeps trouble with one piece apart from the
 * page around it.
 */
export function MenuRouteContent({ route }: { route: string }) {
  switch (route) {
    case 'mainMenu':
      return (
        <>
          <MainMenuFooter />
          <HiddenSaveDataPanel defaultData={defaultGameState} />
        </>
      );
    case 'settings':
      return (
        <PieceBoundary placement="panel">
          <SettingsPanel />
        </PieceBoundary>
      );
    case 'about':
      return (
        <PieceBoundary placement="panel">
          <AboutPanel />
        </PieceBoundary>
      );
    case 'saveData':
      return (
        <PieceBoundary placement="panel">
          <SaveDataPage />
        </PieceBoundary>
      );
    default:
      return null;
  }
}

/**
 * Very narrow screens stack three rows, the last at least one viewport high; wider ones put two
 * columns in a 1 to 2 ratio under the header. Children must name an area of the grid in use:
 * `bottom` exists only in the narrow grid, `left` and `right` only in the wide one.
 */
export function MenuPageLayout({ children }: { children: ReactNode }) {
  const isVeryNarrow = useIsVeryNarrow();
  const grid: CSSProperties = isVeryNarrow
    ? {
        gridTemplateColumns: '1fr',
        gridTemplateRows: `auto auto minmax(${viewportHeight}, auto)`,
        gridTemplateAreas: '"header" "middle" "bottom"',
      }
    : {
        gridTemplateColumns: '1fr 2fr',
        gridTemplateRows: 'auto 1fr',
        gridTemplateAreas: '"header header" "left right"',
      };
  return (
    <div className="menu-page" style={pageBackground()}>
      <SafeAreaTop />
      <div
        style={{
          display: 'grid',
          gap: '1rem',
          alignItems: 'center',
          justifyItems: 'center',
          minHeight: viewportHeight,
          ...grid,
        }}
      >
        {children}
      </div>
      <SafeAreaBottom />
    </div>
  );
}

/**
 * The route serves as the transition's `id`, so a new route counts as a new panel. Cell `1 / 1`
 * holds the leaving and the entering panel together, and `minWidth: 0` lets a panel shrink below
 * the width of its content instead of stretching the cell.
 */
export function MenuPage({ route }: { route: MenuRoute }) {
  const isVeryNarrow = useIsVeryNarrow();
  return (
    <MenuPageLayout>
      <header
        id="page-top"
        style={{ gridArea: 'header', padding: '1rem', width: '100%', boxSizing: 'border-box' }}
      >
        <BannerImage height={100} />
        <p className="prologue-line">{localize(prologueText.sc1)}</p>
      </header>
      <MainMenuButtons />
      <div
        id="menu-right-content"
        style={{
          gridArea: isVeryNarrow ? 'bottom' : 'right',
          alignSelf: 'stretch',
          justifySelf: 'stretch',
          position: 'relative',
          // The panels stack in one cell and the page grows with the taller one, so the page's own
          // scroll reaches all of it; only the sideways slide is clipped.
          display: 'grid',
          overflowX: 'clip',
          minHeight: 200,
        }}
      >
        <PageTransition
          id={route}
          style={{
            position: 'relative',
            inset: 'auto',
            gridArea: '1 / 1',
            minWidth: 0,
            padding: '1rem',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MenuRouteContent route={route} />
        </PageTransition>
      </div>
    </MenuPageLayout>
  );
}
