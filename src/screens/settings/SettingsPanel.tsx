/*
 * Renders the settings column and hands each control's change to the place that owns the value.
 * Volumes, UI scale, narration and the tutorial flag are read from the game store through hooks
 * and written through its actions, so a change comes back as a new render. The desktop zoom is the
 * exception: its shown number is local state, and the window is told separately through the
 * bridge. A desktop shell swaps the UI scale slider for the zoom slider, and a very narrow
 * viewport adds a Back button with its gamepad counterpart.
 */
import type { CSSProperties } from 'react';
import { appColors } from '../../rules/appColors';
import { useScreenGamepad } from '../../input/useGamepad';
import { setZoomFactor, toggleFullscreen } from '../../state/desktopBridge';
import {
  useGameActions,
  useMusicVolume,
  useSfxVolume,
  useStopNarrationWhenJournalCloses,
  useUiScale,
  useWelcomeTutorialDismissed,
} from '../../state/gameStore';
import { useIsVeryNarrow } from '../../state/viewportStore';
import { LanguageSelector } from './LanguageSelector';
import { getLangCode, localize } from '../../text/language';
import { fieldFor } from '../../text/localizedText';
import { formatPercentIn } from '../../text/numberText';
import { menuTexts } from '../../text/tables/menuTexts';
import { showSuccessToast } from '../uiKit/toaster';
import { GameButton } from '../widgets/GameButton';
import { Panel } from '../widgets/Panel';
import { scrollToPageTop } from '../about/pageTop';
import { useDesktopShellPresent } from '../useDesktopShellPresent';
import { useShownZoom, zoomSliderMax, zoomSliderMin } from './desktopZoom';
import { NarrationToggle } from './NarrationToggle';
import { labelled } from '../../text/countText';

interface SliderProps {
  id: string;
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
}

const sliderStyle: CSSProperties = { width: '100%', accentColor: appColors.glowPink, cursor: 'pointer' };

/**
 * Accepts unknown so that a value of another type gives an empty text instead of reaching the
 * formatter. The language is looked up on each call, so the percentage follows the language in
 * force at that render.
 */
function shownPercent(value: unknown): string {
  return typeof value === 'number' ? formatPercentIn(fieldFor(getLangCode()), value) : '';
}

/**
 * A range input reports its value as a string, so "35" is turned into 35 before onChange sees it.
 * A value that is not finite puts the thumb at min, which for the UI scale means 100.
 */
function Slider({ id, label, value, min, max, onChange }: SliderProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <label htmlFor={id} style={{ cursor: 'pointer' }}>
        {labelled(label, shownPercent(value))}
      </label>
      <input
        id={id}
        type="range"
        min={min}
        max={max}
        step={1}
        value={Number.isFinite(value) ? value : min}
        onChange={(event) => onChange(Number(event.target.value))}
        style={sliderStyle}
      />
    </div>
  );
}

export function SettingsPanel() {
  const musicVolume = useMusicVolume();
  const sfxVolume = useSfxVolume();
  const uiScale = useUiScale();
  const stopNarration = useStopNarrationWhenJournalCloses();
  const tutorialDismissed = useWelcomeTutorialDismissed();
  const actions = useGameActions();
  const isVeryNarrow = useIsVeryNarrow();
  const hasShell = useDesktopShellPresent();
  const [shownZoom, setShownZoom] = useShownZoom(hasShell);
  // Cancel on the pad does the same as the Back button and is enabled under the condition that
  // draws that button.
  useScreenGamepad({ enabled: isVeryNarrow, onCancel: scrollToPageTop });

  // The slider works in percent and the bridge in a factor: 90 is kept as 90 for display and sent
  // as 0.9. Both calls are needed, because the zoom is not read back after a change and the thumb
  // would otherwise stay at the old number.
  const changeZoom = (zoom: number) => {
    setShownZoom(zoom);
    setZoomFactor(zoom / 100);
  };

  // The UI scale is reset even in the shell, where its slider is hidden, so a stored 120 still
  // returns to 100. The tutorial flag and the language are left as they are.
  const resetToDefaults = () => {
    actions.setMusicVolume(100);
    actions.setSfxVolume(100);
    actions.setUiScale(100);
    actions.setStopNarrationWhenJournalCloses(true);
    if (hasShell) changeZoom(100);
  };

  // Clearing the flag removes the button that was just pressed on the next render, so the toast is
  // what remains to confirm the press.
  const enableTutorial = () => {
    actions.setWelcomeTutorialDismissed(false);
    showSuccessToast(localize(menuTexts.welcomeTutorialEnabledToast));
  };

  return (
    <div
      className="settings-panel"
      style={{
        width: '100%',
        maxWidth: 280,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {isVeryNarrow && (
        <GameButton label={localize(menuTexts.back)} fullWidth skipBeep onClick={scrollToPageTop} />
      )}
      <div
        style={{
          background: 'rgba(0, 0, 0, 0.55)',
          borderRadius: 12,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          color: appColors.white,
        }}
      >
        <Slider
          id="music-slider"
          label={localize(menuTexts.music)}
          value={musicVolume}
          min={0}
          max={100}
          onChange={actions.setMusicVolume}
        />
        <Slider
          id="sfx-slider"
          label={localize(menuTexts.sound)}
          value={sfxVolume}
          min={0}
          max={100}
          onChange={actions.setSfxVolume}
        />
        <div style={{ height: 20 }} />
        {hasShell ? (
          <Slider
            id="electron-zoom-slider"
            label={localize(menuTexts.electronZoom)}
            value={shownZoom}
            min={zoomSliderMin}
            max={zoomSliderMax}
            onChange={changeZoom}
          />
        ) : (
          <Slider
            id="ui-scale-slider"
            label={localize(menuTexts.uiScale)}
            value={uiScale}
            min={100}
            max={150}
            onChange={actions.setUiScale}
          />
        )}
      </div>
      <Panel fullWidth>
        <NarrationToggle enabled={stopNarration} onToggle={actions.setStopNarrationWhenJournalCloses} />
      </Panel>
      <GameButton label={localize(menuTexts.resetToDefaults)} fullWidth skipBeep onClick={resetToDefaults} />
      {tutorialDismissed && (
        <GameButton
          label={localize(menuTexts.reenableWelcomeTutorial)}
          fullWidth
          skipBeep
          onClick={enableTutorial}
        />
      )}
      {hasShell && (
        <GameButton
          label={localize(menuTexts.electronToggleFullscreen)}
          fullWidth
          skipBeep
          onClick={toggleFullscreen}
        />
      )}
      <LanguageSelector hideTitle size={46} />
    </div>
  );
}
