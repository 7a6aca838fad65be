/*
 * Shows the statistics page: totals over all runs in one group and figures of the current run in
 * another. The values are read from the game store, paired with localized labels as rows, and
 * formatted only when each row is drawn. The averages are worked out from the totals on each
 * render. Close returns to the route the page was opened from, and the gamepad uses that same
 * button.
 */
import { useRef, type CSSProperties } from 'react';
import { appColors } from '../../rules/appColors';
import { useScreenGamepad } from '../../input/useGamepad';
import {
  useCurrentChapter,
  useCurrentRunCats,
  useCurrentRunHandsPlayed,
  useHighestCatsAnyRun,
  useHighestChapterReached,
  useHighestHandAllRuns,
  useHighestHandCurrentRun,
  useKoin,
  useTimesBeatenGameAllRuns,
  useTotalCatsAllRuns,
  useTotalChaptersBeatenAllRuns,
  useTotalHandsPlayedAllRuns,
  useTotalRunsStartedAllRuns,
  useTotalVelmoCoinSpentAllRuns,
} from '../../state/gameStore';
import { usePreviousRoute, useRouteActions, type Route } from '../../state/navigationStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { Panel } from '../widgets/Panel';
import { darkenedChooseCard, strongPinkGlow, viewportHeight } from '../widgets/styles';
import { useViewportWidth } from '../../state/viewportStore';
import { averagePerHand } from './averagePerHand';
import { bumperScrollHints, bumperScrollStep, scrollNearest } from './findScrollableAncestor';
import { StatRow } from './StatRow';

/** Where Close leads: back to where the page was opened from, and never to itself. */
export function statsCloseRoute(previousRoute: Route): Route {
  // Opened from 'mainMenu', the page closes to 'mainMenu'. If the previous route is 'stats'
  // itself, Close would appear to do nothing, so 'play' is used instead.
  return previousRoute === 'stats' ? 'play' : previousRoute;
}

/**
 * Each group starts at 320 px and grows to fill its line. Two of them with the 16 px gap need 656
 * px of inner width to stand side by side; below that they wrap. The min() lets a group shrink
 * with a container narrower than 320 px instead of overflowing it.
 */
const groupStyle: CSSProperties = {
  flex: '1 1 320px',
  minWidth: 'min(320px, 100%)',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

/**
 * The label doubles as the React key, so labels must differ within a group. The average hand score
 * label appears in both groups without a clash, because keys need to be unique only among
 * siblings.
 */
function StatGroup({ title, rows }: { title: string; rows: readonly [string, unknown][] }) {
  return (
    <section style={groupStyle}>
      <h2 style={{ margin: '4px 0', textAlign: 'center', fontSize: '1.2em', color: appColors.white }}>
        {title}
      </h2>
      {rows.map(([label, value]) => (
        <StatRow key={label} label={label} value={value} />
      ))}
    </section>
  );
}

export function StatsScreen() {
  // Used for the side padding alone: 56 px from a width of 600 px upwards and 12 px below it. At
  // 600 px that leaves 488 px for the content, at 599 px it leaves 575 px.
  const viewportWidth = useViewportWidth();
  const highestCatsAnyRun = useHighestCatsAnyRun();
  const highestChapterReached = useHighestChapterReached();
  const highestHandAllRuns = useHighestHandAllRuns();
  const totalCatsAllRuns = useTotalCatsAllRuns();
  const totalHandsPlayedAllRuns = useTotalHandsPlayedAllRuns();
  const totalRunsStartedAllRuns = useTotalRunsStartedAllRuns();
  const totalVelmoCoinSpentAllRuns = useTotalVelmoCoinSpentAllRuns();
  const totalChaptersBeatenAllRuns = useTotalChaptersBeatenAllRuns();
  const timesBeatenGameAllRuns = useTimesBeatenGameAllRuns();
  const currentChapter = useCurrentChapter();
  const koin = useKoin();
  const currentRunCats = useCurrentRunCats();
  const highestHandCurrentRun = useHighestHandCurrentRun();
  const currentRunHandsPlayed = useCurrentRunHandsPlayed();
  const previousRoute = usePreviousRoute();
  const { setRoute } = useRouteActions();
  // Handed to GameButton as buttonRef so that the pad handler can reach the real button element.
  const closeRef = useRef<HTMLButtonElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  // Goes through the button's own click, so the pad gets whatever the mouse gets, and the route is
  // decided in one place.
  const pressClose = () => closeRef.current?.click();
  const { hasGamepad, ownsInput } = useScreenGamepad({
    // On short windows and at a large UI scale the rows run below the window's edge.
    onBumperLeft: () => scrollNearest(pageRef.current, -bumperScrollStep),
    // Confirm and cancel are both taken by Close, which leaves the bumpers as the pad's way to
    // reach rows out of view.
    onBumperRight: () => scrollNearest(pageRef.current, bumperScrollStep),
    onConfirm: pressClose,
    onCancel: pressClose,
  });

  // The order here is the order on screen. Values stay unknown because StatRow does the
  // formatting, so a new row needs just a label and a raw value.
  const globalRows: [string, unknown][] = [
    [localize(gameTexts.highestCatsAnyRun), highestCatsAnyRun],
    [localize(gameTexts.highestChapterReached), highestChapterReached],
    [localize(gameTexts.highestHandAllRuns), highestHandAllRuns],
    [localize(gameTexts.totalCatsAllRuns), totalCatsAllRuns],
    [localize(gameTexts.handsPlayedAllRuns), totalHandsPlayedAllRuns],
    [localize(gameTexts.totalRunsStartedAllRuns), totalRunsStartedAllRuns],
    [localize(gameTexts.averageHandScore), averagePerHand(totalCatsAllRuns, totalHandsPlayedAllRuns)],
    [localize(gameTexts.totalVelmoCoinSpentAllRuns), totalVelmoCoinSpentAllRuns],
    [localize(gameTexts.totalChaptersBeatenAllRuns), totalChaptersBeatenAllRuns],
    [localize(gameTexts.timesBeatenGameAllRuns), timesBeatenGameAllRuns],
  ];
  // The average pairs this run's cats with this run's hands, as the one above pairs the two
  // all-run totals; mixing the scopes would give a meaningless figure.
  const runRows: [string, unknown][] = [
    [localize(gameTexts.currentChapter), currentChapter],
    [localize(gameTexts.currentVelmoKoin), koin],
    [localize(gameTexts.totalCatsCurrentRun), currentRunCats],
    [localize(gameTexts.highestHandThisRun), highestHandCurrentRun],
    [localize(gameTexts.handsPlayedThisRun), currentRunHandsPlayed],
    [localize(gameTexts.averageHandScore), averagePerHand(currentRunCats, currentRunHandsPlayed)],
  ];
  // One flag drives the glow, the button's selected look and the hint lines, so they appear and
  // vanish together.
  const showPad = hasGamepad && ownsInput;

  return (
    <div
      ref={pageRef}
      className="stats-screen"
      style={{
        backgroundImage: darkenedChooseCard(0.88),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        // The page's own scroll carries the rows and Close on short windows.
        minHeight: viewportHeight,
        boxSizing: 'border-box',
        // A window with room keeps the rows clear of the in-game menu's toggle as they scroll past it.
        padding: `55px ${viewportWidth >= 600 ? 56 : 12}px 24px`,
        color: appColors.white,
      }}
    >
      <div style={{ maxWidth: 1000, margin: '0 auto' }}>
        <Panel fullWidth>
          <FlashingTitle node={localize(gameTexts.stats)} color={appColors.velmo6} />
          <div
            className="stats-scroll"
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 16,
              padding: 4,
            }}
          >
            <StatGroup title={localize(gameTexts.globalStats)} rows={globalRows} />
            <StatGroup title={localize(gameTexts.currentRunStats)} rows={runRows} />
          </div>
        </Panel>
        <div
          style={{
            width: 'fit-content',
            margin: '16px auto 0',
            borderRadius: 14,
            boxShadow: showPad ? strongPinkGlow : undefined,
          }}
        >
          <GameButton
            label={localize(gameTexts._close)}
            buttonRef={closeRef}
            isGamepadSelected={showPad}
            onClick={() => setRoute(statsCloseRoute(previousRoute))}
          />
        </div>
      </div>
      {showPad && <GamepadHints lines={[...bumperScrollHints(), `A - ${localize(gameTexts._close)}`]} />}
    </div>
  );
}
