/*
 * Draws a small fixed strip of developer controls when the build allows it. It starts as one
 * button and opens into a readout of the run stage, koin and chapter, with buttons that change the
 * koin, clear the storage or, during play, deal a prepared hand. The changes go through the game
 * store's own actions, so the rest of the game sees them as usual.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useCurrentChapter, useGameActions, useKoin } from '../../state/gameStore';
import { isDevMode, isProduction } from '../../state/platform';
import { useRunStage } from '../../state/runStage';
import { buildDevMaxHand } from './devMaxHand';

const buttonStyle: CSSProperties = {
  font: 'inherit',
  fontSize: 11,
  color: '#b6ffb6',
  background: 'rgba(0, 0, 0, 0.75)',
  border: '1px solid #39d353',
  borderRadius: 4,
  padding: '2px 6px',
  cursor: 'pointer',
};

function DevButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" style={buttonStyle} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * Worked out once when the module loads; it is only the default, and a caller can override it with
 * the enabled prop.
 */
export const isDevPanelBuild = isDevMode && !isProduction;

/** A strip for the people who build the game; shipped builds never draw it. */
export function DevPanel({ enabled = isDevPanelBuild }: { enabled?: boolean }) {
  if (!enabled) return null;
  // The strip is a component of its own so that its store hooks do not run at all while the panel
  // is off.
  return <DevPanelStrip />;
}

function DevPanelStrip() {
  const [collapsed, setCollapsed] = useState(true);
  const stage = useRunStage();
  // The KOIN 0 button buys the negative of this amount: with 7 koin it passes -7. A value that is
  // not a number counts as 0.
  const koin = useKoin();
  const currentChapter = useCurrentChapter();
  const { setHand, buyVelmoCoin } = useGameActions();

  return (
    <div
      className="dev-panel"
      style={{
        position: 'fixed',
        top: 4,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 1000,
        display: 'flex',
        flexWrap: 'wrap',
        gap: 6,
        alignItems: 'center',
        fontSize: 11,
        color: '#b6ffb6',
        fontFamily: 'monospace',
      }}
    >
      {collapsed ? (
        <DevButton onClick={() => setCollapsed(false)}>Dev ▼</DevButton>
      ) : (
        <>
          <DevButton onClick={() => setCollapsed(true)}>Hide</DevButton>
          <span>{`runstage: ${stage} / koin: ${koin}`}</span>
          {stage === 'play' && <DevButton onClick={() => setHand(buildDevMaxHand())}>MAX HAND</DevButton>}
          <DevButton
            onClick={() => {
              // Browsers can throw on storage access; catching it lets the reload below happen
              // anyway.
              try {
                localStorage.clear();
              } catch (error) {
                console.error('Could not clear the storage:', error);
              }
              // The state in memory outlives the clearing, so the page must start again to drop
              // it.
              window.location.reload();
            }}
          >
            FULL RESET
          </DevButton>
          <DevButton onClick={() => buyVelmoCoin(-(Number(koin) || 0))}>KOIN 0</DevButton>
          <DevButton onClick={() => buyVelmoCoin(1)}>+1 KOIN</DevButton>
          <DevButton onClick={() => buyVelmoCoin(10)}>+10 KOIN</DevButton>
          <span>{`currentChapter: ${currentChapter}`}</span>
        </>
      )}
    </div>
  );
}
