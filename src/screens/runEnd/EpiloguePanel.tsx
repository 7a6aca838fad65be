/*
 * Tells the end of the story with narration and leads on to the rewards, the secret journal or the
 * main menu. The reward is worked out from the current chapter on each render, and that one value
 * feeds both the dialog and restartGame, so the amount shown is the amount handed on for payment.
 * Collecting takes two steps: the button only opens the dialog, and its confirm restarts the run.
 */
import { useState } from 'react';
import { getRunReward } from '../../rules/chapters';
import { narrationVolume } from '../../media/narration';
import { useEpilogueNarration } from '../../media/narrationEpilogue';
import { useCurrentChapter, useSfxVolume } from '../../state/gameStore';
import { useRouteActions } from '../../state/navigationStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { epilogueKeys, epilogueText } from '../../text/tables/story';
import { StoryText } from '../story/StoryText';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { GameButton } from '../widgets/GameButton';
import { pinkGlow } from '../widgets/styles';
import { CollectRewardsDialog } from './CollectRewardsDialog';
import { restartGame } from './restartGame';

/**
 * Everything shows unless it is hidden, so leaving out all props gives the full panel. The secret
 * journal button has no flag and is always there.
 */
export interface EpiloguePanelProps {
  hideMainMenuButton?: boolean;
  hideTitle?: boolean;
  hideCollectRewardsButton?: boolean;
}

/**
 * The closing words serve as the flashing title, so they are left out here to keep them from
 * appearing again as a paragraph.
 */
const paragraphKeys = epilogueKeys.filter((key) => key !== 'theEnd');

/** The end of the story with its narration, and the ways on from there. */
export function EpiloguePanel({
  hideMainMenuButton = false,
  hideTitle = false,
  hideCollectRewardsButton = false,
}: EpiloguePanelProps) {
  // Tied to the panel and not to its title or buttons, so the narration hook runs even when those
  // are hidden. Its volume follows the sound effects setting.
  useEpilogueNarration(narrationVolume(useSfxVolume()));
  const chapter = useCurrentChapter();
  const { setRoute, openSecretChaptersModal } = useRouteActions();
  // Only the collect button sets this to true, so hiding that button also keeps the dialog shut.
  const [isCollectOpen, setCollectOpen] = useState(false);
  const reward = getRunReward(chapter);
  return (
    <div className="epilogue-panel" style={{ maxWidth: 420, margin: '0 auto', textAlign: 'center' }}>
      {!hideTitle && <FlashingTitle node={localize(epilogueText.theEnd)} />}
      {paragraphKeys.map((key) => (
        <StoryText key={key} text={localize(epilogueText[key])} />
      ))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 12 }}>
        {!hideCollectRewardsButton && (
          <div style={{ borderRadius: 12, boxShadow: pinkGlow }}>
            <GameButton
              fullWidth
              label={localize(gameTexts._collectRewards)}
              onClick={() => setCollectOpen(true)}
            />
          </div>
        )}
        <GameButton fullWidth label={localize(gameTexts.secretJournal)} onClick={openSecretChaptersModal} />
        {!hideMainMenuButton && (
          <GameButton fullWidth label={localize(gameTexts.MainMenu)} onClick={() => setRoute('mainMenu')} />
        )}
      </div>
      <CollectRewardsDialog
        open={isCollectOpen}
        onClose={() => setCollectOpen(false)}
        chapterReached={reward.chapterReached}
        koinReward={reward.koinReward}
        onConfirm={() => restartGame(reward.koinReward)}
      />
    </div>
  );
}
