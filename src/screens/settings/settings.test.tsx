import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { useGlobalStore } from '../../state/gameStore';
import { defaultGameState, loadSaveRecord, type SaveRecord } from '../../state/saveRecord';
import { readSaveData, writeSaveData } from '../../state/saveStorage';
import { useViewportStore } from '../../state/viewportStore';
import { setLanguage } from '../../state/languageChoice';
import { gameMenuStore } from '../gameMenuStore';
import { AppProvider } from '../uiKit/AppProvider';
import { showSuccessToast } from '../uiKit/toaster';
import { shownZoomOf } from './desktopZoom';
import { SettingsPanel } from './SettingsPanel';

vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));
vi.mock('../../state/languageChoice', async (original) => ({
  ...(await original<typeof import('../../state/languageChoice')>()),
  setLanguage: vi.fn(),
}));

function seed(record: Partial<SaveRecord>) {
  writeSaveData({ ...defaultGameState, ...record });
  useGlobalStore.setState(loadSaveRecord(readSaveData()));
}

function renderPanel() {
  return render(
    <AppProvider>
      <SettingsPanel />
    </AppProvider>,
  );
}

interface FakeBridge {
  toggleFullscreen: ReturnType<typeof vi.fn>;
  quitApp: ReturnType<typeof vi.fn>;
  getZoomFactor?: () => Promise<number>;
  setZoomFactor: ReturnType<typeof vi.fn>;
}

function installBridge(getZoomFactor?: () => Promise<number>): FakeBridge {
  const bridge: FakeBridge = {
    toggleFullscreen: vi.fn(),
    quitApp: vi.fn(),
    getZoomFactor,
    setZoomFactor: vi.fn(),
  };
  Object.assign(window, { electron: bridge });
  return bridge;
}

const slider = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  localStorage.clear();
  vi.mocked(showSuccessToast).mockClear();
  vi.mocked(setLanguage).mockClear();
  useViewportStore.setState({ isVeryNarrow: false });
  gameMenuStore.setState({ isOpen: false });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'electron');
});

describe('settings in a browser', () => {
  it.each([
    { id: 'music-slider', field: 'musicVolume', label: 'Music', value: 35 },
    { id: 'sfx-slider', field: 'sfxVolume', label: 'Sound', value: 0 },
    { id: 'ui-scale-slider', field: 'uiScale', label: 'UI scale (experimental)', value: 137 },
  ] as const)('the $label slider writes $field and shows it', ({ id, field, label, value }) => {
    seed({});
    renderPanel();
    expect(screen.getByLabelText(`${label}: 100%`)).toBe(slider(id));
    fireEvent.change(slider(id), { target: { value: String(value) } });
    expect(useGlobalStore.getState()[field]).toBe(value);
    expect(readSaveData()?.[field]).toBe(value);
    expect(screen.getByLabelText(`${label}: ${value}%`)).toBe(slider(id));
  });

  it('the narration switch writes its setting, from the switch or its label', async () => {
    seed({});
    renderPanel();
    const toggle = document.getElementById('stop-narration-when-journal-closes') as HTMLInputElement;
    expect(toggle).toBeChecked();
    await userEvent.click(screen.getByText('Stop narration when journal closes'));
    expect(readSaveData()?.stopNarrationWhenJournalCloses).toBe(false);
    expect(toggle).not.toBeChecked();
  });

  it('reset restores the four settings and leaves the tutorial, the language and progress alone', async () => {
    localStorage.setItem('langCode', '_de');
    seed({
      musicVolume: 10,
      sfxVolume: 20,
      uiScale: 140,
      stopNarrationWhenJournalCloses: false,
      welcomeTutorialDismissed: true,
      koin: 9,
    });
    renderPanel();
    await userEvent.click(screen.getByRole('button', { name: 'Auf Standard zurücksetzen' }));
    expect(readSaveData()).toMatchObject({
      musicVolume: 100,
      sfxVolume: 100,
      uiScale: 100,
      stopNarrationWhenJournalCloses: true,
      welcomeTutorialDismissed: true,
      koin: 9,
    });
    expect(localStorage.getItem('langCode')).toBe('_de');
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  it('Enable Tutorial shows only once the tutorial was dismissed, and goes after a press', async () => {
    seed({ welcomeTutorialDismissed: false });
    const { unmount } = renderPanel();
    expect(screen.queryByRole('button', { name: 'Enable Tutorial' })).toBeNull();
    unmount();

    seed({ welcomeTutorialDismissed: true });
    renderPanel();
    await userEvent.click(screen.getByRole('button', { name: 'Enable Tutorial' }));
    expect(readSaveData()?.welcomeTutorialDismissed).toBe(false);
    expect(showSuccessToast).toHaveBeenCalledWith(
      'Tutorial enabled. It will appear at the start of your next run.',
    );
    expect(screen.queryByRole('button', { name: 'Enable Tutorial' })).toBeNull();
  });

  it('shows the flags without a title and chooses a language with them', async () => {
    seed({});
    renderPanel();
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(screen.getByRole('button', { name: 'en' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'ja' }));
    expect(setLanguage).toHaveBeenCalledWith('_ja');
  });

  it('offers no desktop controls outside the shell', () => {
    seed({});
    renderPanel();
    expect(slider('electron-zoom-slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Toggle full screen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('settings in the desktop shell', () => {
  it.each([
    [2.6, 250],
    [0.4, 50],
    [1.254, 125],
  ])('a zoom factor of %d is shown as %i %%', (factor, shown) => {
    expect(shownZoomOf(factor)).toBe(shown);
  });

  it('reads the zoom, sets it from the slider and resets it with the rest', async () => {
    const bridge = installBridge(() => Promise.resolve(2.6));
    seed({ uiScale: 120 });
    renderPanel();
    expect(await screen.findByText('UI scale (Experimental): 250%')).toBeInTheDocument();
    expect(slider('ui-scale-slider')).toBeNull();

    fireEvent.change(slider('electron-zoom-slider'), { target: { value: '90' } });
    expect(bridge.setZoomFactor).toHaveBeenLastCalledWith(0.9);
    expect(screen.getByText('UI scale (Experimental): 90%')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }));
    expect(bridge.setZoomFactor).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('UI scale (Experimental): 100%')).toBeInTheDocument();
    expect(readSaveData()?.uiScale).toBe(100);

    await userEvent.click(screen.getByRole('button', { name: 'Toggle full screen' }));
    expect(bridge.toggleFullscreen).toHaveBeenCalledTimes(1);
  });

  it('a shell that cannot tell its zoom leaves the shown zoom at 100', async () => {
    installBridge(() => Promise.reject(new Error('no zoom')));
    seed({});
    renderPanel();
    await act(async () => {});
    expect(screen.getByText('UI scale (Experimental): 100%')).toBeInTheDocument();
  });
});

describe('settings on a very narrow screen', () => {
  let clock: FrameClock;
  beforeEach(() => {
    clock = installFrameClock();
    useViewportStore.setState({ isVeryNarrow: true });
  });
  afterEach(() => {
    clock.uninstall();
    document.getElementById('page-top')?.remove();
  });

  it('Back and B scroll to the page header, but not B while the in-game menu is open', async () => {
    const header = document.createElement('header');
    header.id = 'page-top';
    header.scrollIntoView = vi.fn();
    document.body.append(header);
    const pad = fakePad();
    clock.pads = [pad];
    seed({});
    renderPanel();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(header.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });

    clock.frame(2);
    act(() => gameMenuStore.setState({ isOpen: true }));
    setButton(pad, 1, true);
    clock.frame();
    setButton(pad, 1, false);
    clock.frame();
    expect(header.scrollIntoView).toHaveBeenCalledTimes(1);

    act(() => gameMenuStore.setState({ isOpen: false }));
    clock.frame(2);
    setButton(pad, 1, true);
    clock.frame();
    expect(header.scrollIntoView).toHaveBeenCalledTimes(2);
  });
});
