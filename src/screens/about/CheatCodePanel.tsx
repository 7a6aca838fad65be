/*
 * Draws a small form that grants coins for a configured code. The typed text is held in local
 * state, and submitting checks it, asks the store for the coins and empties the field whatever the
 * outcome. Enter and the button end in the same handler.
 */
import { useId, useState, type FormEvent } from 'react';
import { cheatCode } from '../../config/links';
import { useGameActions } from '../../state/gameStore';
import { useIsVeryNarrow } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';
import { showSuccessToast } from '../uiKit/toaster';
import { GameButton } from '../widgets/GameButton';
import { KoinBalance } from '../widgets/KoinBalance';
import { Panel } from '../widgets/Panel';

export const cheatCodeReward = 10;

/**
 * An empty configured code matches nothing, not even an empty entry. Only the entry is trimmed and
 * lowercased, so the configured code must be lower case without outer spaces: ' ABC ' matches
 * 'abc', but no entry matches 'Abc'.
 */
export function isCheatCode(entry: string, code = cheatCode): boolean {
  return code !== '' && entry.trim().toLowerCase() === code;
}

export function CheatCodePanel() {
  const [entry, setEntry] = useState('');
  const { buyVelmoCoin } = useGameActions();
  const isVeryNarrow = useIsVeryNarrow();
  const fieldId = useId();

  const submit = (event?: FormEvent) => {
    // A native submit would reload the page. The button calls this without an event, hence the
    // optional access.
    event?.preventDefault();
    // Coins are requested only after a match, and the toast depends on the store's answer. Earlier
    // uses aren't remembered, so a balance of 3 becomes 23 after two right entries.
    if (isCheatCode(entry) && buyVelmoCoin(cheatCodeReward)) {
      showSuccessToast(localize(menuTexts.cheatCodeKoinGrantedToast));
    }
    setEntry('');
  };

  return (
    <Panel fullWidth>
      <form
        className="cheat-code"
        onSubmit={submit}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'stretch' }}
      >
        <label
          htmlFor={fieldId}
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}
        >
          <span>{localize(menuTexts.cheatCodeAriaLabel)}</span>
          <KoinBalance />
        </label>
        <div style={{ display: 'flex', flexDirection: isVeryNarrow ? 'column' : 'row', gap: 8 }}>
          <input
            id={fieldId}
            type="text"
            aria-label={localize(menuTexts.cheatCodeAriaLabel)}
            value={entry}
            onChange={(event) => setEntry(event.target.value)}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              padding: '8px 10px',
              borderRadius: 8,
              border: '2px solid #A44799',
              fontSize: '1rem',
            }}
          />
          <GameButton
            label={localize(menuTexts.cheatCodeSubmit)}
            fullWidth={isVeryNarrow}
            flushMargin
            onClick={() => submit()}
          />
        </div>
      </form>
    </Panel>
  );
}
