/*
 * Lets the player reread the story page by page, from the prologue to the newest page open to
 * them. The page number is the only reading position; the journalPages helpers set its limits, and
 * the on-screen buttons and pad bumpers share the same moves. Each chapter page is keyed by its
 * number, so turning a page mounts a fresh ChapterStory, which starts its own narration and gives
 * up the old one on leaving. The page after the last chapter shows the epilogue panel instead.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { appColors } from '../../rules/appColors';
import { useScreenGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { useHighestChapterReached } from '../../state/gameStore';
import { useRouteActions } from '../../state/navigationStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { lastStoryChapter } from '../../text/tables/story';
import { EpiloguePanel } from '../runEnd/EpiloguePanel';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { GamepadHints } from '../widgets/GamepadHints';
import { Panel } from '../widgets/Panel';
import {
  chooseCardBackground,
  gradientButtonStyle,
  menuBackgroundDarkness,
  padSelectedRing,
  textOutlines,
} from '../widgets/styles';
import { ChapterStory } from './ChapterStory';
import {
  canGoBack,
  canGoForward,
  journalPageLabel,
  newestJournalPage,
  nextPage,
  previousPage,
} from './journalPages';
import { storyFooterStyle } from './StoryText';

/**
 * The epilogue has no chapter number, so it takes the one after the last: 17 when the story has 16
 * chapters.
 */
const epiloguePage = lastStoryChapter + 1;

/**
 * Spread after the gradient style in PageButton, so its colour and cursor win.
 */
const dimmed: CSSProperties = { opacity: 0.5, color: appColors.grey, cursor: 'not-allowed' };

const row: CSSProperties = { display: 'flex', justifyContent: 'center', gap: 12, margin: '12px 0' };

function PageButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="velmo-font-target"
      disabled={!enabled}
      style={{ ...gradientButtonStyle, ...(enabled ? null : dimmed) }}
      onClick={() => {
        if (!enabled) return;
        playClick();
        onPress();
      }}
    >
      {label}
    </button>
  );
}

/** The story read again, page by page, up to the chapter the player has reached. */
export function JournalScreen() {
  // Already capped at the last chapter, so the journal never opens at the epilogue.
  const newest = newestJournalPage(useHighestChapterReached());
  const [page, setPage] = useState(newest);
  const [seenNewest, setSeenNewest] = useState(newest);
  // When the newest page changes while the journal is open, the reader is taken to it: from page
  // 3, a change from 7 to 8 shows page 8. Setting state during render makes React render again at
  // once, before the old page is painted. seenNewest must be updated as well, or the condition
  // would stay true and the renders would loop.
  if (seenNewest !== newest) {
    setSeenNewest(newest);
    setPage(newest);
  }
  const { setRoute } = useRouteActions();
  const closeRef = useRef<HTMLButtonElement>(null);

  const backEnabled = canGoBack(page);
  // This check is what holds the limit, as nextPage alone allows one page past the newest. At page
  // 7 of 7 it is false, though nextPage would give 8; at 16 of 16 it is true and leads to 17,
  // where it is false again.
  const forwardEnabled = canGoForward(page, newest);
  const back = () => setPage(previousPage(page));
  const forward = () => setPage(nextPage(page, newest));

  const { hasGamepad } = useScreenGamepad({
    // A bumper does not go through the disabled button, so it has to check the limit itself, and a
    // refused press makes no sound.
    onBumperLeft: () => {
      if (!backEnabled) return;
      playClick();
      back();
    },
    onBumperRight: () => {
      if (!forwardEnabled) return;
      playClick();
      forward();
    },
    // A and B both click the real Close button, so the sound and the route change stay in one
    // handler.
    onConfirm: () => closeRef.current?.click(),
    onCancel: () => closeRef.current?.click(),
  });

  return (
    <div id="journal" style={chooseCardBackground(menuBackgroundDarkness)}>
      <div
        style={{
          maxWidth: 900,
          margin: '0 auto',
          padding: '56px 12px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
          <Panel>
            <FlashingTitle
              color={appColors.velmo6}
              node={
                <>
                  {localize(gameTexts.journal)}
                  <span
                    className="journal-page-label"
                    style={{ display: 'block', fontSize: '0.45em', textShadow: textOutlines.blackHalf }}
                  >
                    {journalPageLabel(page)}
                  </span>
                </>
              }
            />
          </Panel>
        </div>
        <div style={row}>
          <PageButton label={localize(gameTexts.previous)} enabled={backEnabled} onPress={back} />
          <PageButton label={localize(gameTexts.next)} enabled={forwardEnabled} onPress={forward} />
        </div>
        <div style={{ width: '100%' }}>
          {page === epiloguePage ? (
            <>
              <Panel fullWidth>
                <EpiloguePanel hideTitle hideMainMenuButton hideCollectRewardsButton />
              </Panel>
              <div className="story-page-counter" style={storyFooterStyle}>
                {epiloguePage}/{epiloguePage}
              </div>
            </>
          ) : (
            <ChapterStory key={page} chapter={page} isCentered hideHeader />
          )}
        </div>
        <div style={{ ...row, width: '100%' }}>
          <button
            type="button"
            ref={closeRef}
            className="velmo-font-target"
            style={{
              ...gradientButtonStyle,
              boxShadow: hasGamepad ? padSelectedRing : undefined,
            }}
            onClick={() => {
              playClick();
              // Leads to the play screen wherever the journal was opened from.
              setRoute('play');
            }}
          >
            {localize(gameTexts._close)}
          </button>
        </div>
      </div>
      {hasGamepad && (
        <GamepadHints
          lines={[
            { text: `LB — ${localize(gameTexts.previous)}`, dimmed: !backEnabled },
            { text: `RB — ${localize(gameTexts.next)}`, dimmed: !forwardEnabled },
            `A - ${localize(gameTexts._close)}`,
          ]}
        />
      )}
    </div>
  );
}
