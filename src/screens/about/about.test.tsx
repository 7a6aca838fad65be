import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { playClick } from '../../media/click';
import { makeCatCards } from '../../rules/cards';
import { outboundAddress } from '../../config/links';
import { useGlobalStore } from '../../state/gameStore';
import { requestReview } from '../../state/platform';
import { defaultGameState, loadSaveRecord, type SaveRecord } from '../../state/saveRecord';
import { readSaveData, writeSaveData } from '../../state/saveStorage';
import { useViewportStore } from '../../state/viewportStore';
import { gameMenuStore } from '../gameMenuStore';
import { AppProvider } from '../uiKit/AppProvider';
import { showSuccessToast } from '../uiKit/toaster';
import { AboutPanel, type OutboundLinkSettings } from './AboutPanel';
import { changelogEntries, formatChangelogDate } from './changelog';
import { ChangelogDialog } from './ChangelogDialog';
import { CheatCodePanel, isCheatCode } from './CheatCodePanel';

const platform = vi.hoisted(() => ({ phone: false }));

vi.mock('../../media/click', () => ({ playClick: vi.fn() }));
vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));
vi.mock('../../state/platform', async (original) => ({
  ...(await original<typeof import('../../state/platform')>()),
  get isAndroid() {
    return platform.phone;
  },
  requestReview: vi.fn(),
}));

function seed(record: Partial<SaveRecord>) {
  writeSaveData({ ...defaultGameState, ...record });
  useGlobalStore.setState(loadSaveRecord(readSaveData()));
}

const noLinks: OutboundLinkSettings = {
  website: { address: '', label: 'Our website' },
  games: [],
  communityInvite: '',
};

const allLinks: OutboundLinkSettings = {
  website: { address: 'https://maker.example/', label: 'Maker Studio' },
  games: [
    { address: 'https://maker.example/first', label: 'First Game' },
    { address: 'https://maker.example/second', label: 'Second Game' },
  ],
  communityInvite: 'https://chat.example/invite',
};

const wrap = (node: React.ReactNode) => <AppProvider>{node}</AppProvider>;

beforeEach(() => {
  localStorage.clear();
  platform.phone = false;
  vi.mocked(showSuccessToast).mockClear();
  vi.mocked(playClick).mockClear();
  useViewportStore.setState({ isVeryNarrow: false });
  gameMenuStore.setState({ isOpen: false });
});

describe('changelog', () => {
  it.each([
    ['2025-03-01', 'March 1, 2025'],
    ['2024-12-31', 'December 31, 2024'],
    ['TBA', 'TBA'],
    ['', ''],
    ['2025-13-01', '2025-13-01'],
  ])('the date %s reads %s', (date, shown) => {
    expect(formatChangelogDate(date)).toBe(shown);
  });

  it('lists each entry under its version and date, then the cheat code; Close clicks and closes', async () => {
    seed({});
    const onClose = vi.fn();
    render(wrap(<ChangelogDialog open onClose={onClose} entries={changelogEntries} />));
    const dialog = screen.getByRole('dialog', { name: 'Changelog' });
    expect(within(dialog).getByRole('heading', { name: 'v3.00 - TBA' }).parentElement).toHaveTextContent(
      '- Initial Release',
    );
    expect(within(dialog).getByRole('textbox', { name: 'Cheat code' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(playClick).toHaveBeenCalledTimes(1);
  });

  it('A on the pad presses Close', () => {
    const clock: FrameClock = installFrameClock();
    const pad = fakePad();
    clock.pads = [pad];
    const onClose = vi.fn();
    render(wrap(<ChangelogDialog open onClose={onClose} entries={changelogEntries} />));
    clock.frame(2);
    expect(screen.getByRole('note')).toHaveTextContent('A - Close');
    setButton(pad, 0, true);
    clock.frame();
    expect(onClose).toHaveBeenCalledTimes(1);
    clock.uninstall();
  });
});

describe('cheat code', () => {
  it.each([
    ['brindlez', true],
    ['  BrInDlEz  ', true],
    ['brin dlez', false],
    ['brindle', false],
    ['', false],
  ])('"%s" is the code: %s', (entry, accepted) => {
    expect(isCheatCode(entry)).toBe(accepted);
  });

  it('a right code adds 10 coins each time, a wrong one only empties the field', async () => {
    seed({ koin: 3 });
    render(wrap(<CheatCodePanel />));
    const field = screen.getByRole('textbox', { name: 'Cheat code' });
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');

    await userEvent.type(field, ' BRINDLEZ {Enter}');
    expect(field).toHaveValue('');
    await userEvent.type(field, 'brindlez');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.type(field, 'nope{Enter}');
    expect(field).toHaveValue('');

    expect(readSaveData()?.koin).toBe(23);
    expect(showSuccessToast).toHaveBeenCalledTimes(2);
    expect(showSuccessToast).toHaveBeenCalledWith('10 Velmo Coin added!');
  });

  it('the label shows the balance during a run but not before the first deal', () => {
    seed({ koin: 7 });
    const { unmount } = render(wrap(<CheatCodePanel />));
    expect(screen.getByText('Cheat code').closest('label')).toHaveTextContent(/^Cheat code$/);
    unmount();
    act(() => useGlobalStore.setState({ hand: makeCatCards({ color: 'grey', count: 4, lang: '' }) }));
    render(wrap(<CheatCodePanel />));
    expect(screen.getByText('Cheat code').closest('label')).toHaveTextContent('Cheat codeVelmo Coin: 7');
  });
});

describe('About panel', () => {
  it('without addresses shows no links, no community panel, only the changelog and the tag', () => {
    render(wrap(<AboutPanel links={noLinks} />));
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.queryByText('More games')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join Discord' })).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Changelog']);
    expect(document.querySelector('.platform-version-tag')).toHaveTextContent('webv.2.30');
  });

  it('opens every outbound address apart from this page, with the click', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(wrap(<AboutPanel links={allLinks} />));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Maker Studio', 'https://maker.example/'],
      ['First Game', 'https://maker.example/first'],
      ['Second Game', 'https://maker.example/second'],
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    }
    expect(screen.getByText('More games')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Join Discord' }));
    expect(open).toHaveBeenCalledWith('https://chat.example/invite', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('a build setting that is not an http(s) address counts as none', () => {
    expect(outboundAddress('  https://maker.example/a  ')).toBe('https://maker.example/a');
    expect(outboundAddress('javascript:alert(1)')).toBe('');
    expect(outboundAddress('maker.example')).toBe('');
    expect(outboundAddress(undefined)).toBe('');
  });

  it('the changelog button opens the changelog', async () => {
    render(wrap(<AboutPanel links={noLinks} />));
    await userEvent.click(screen.getByRole('button', { name: 'Changelog' }));
    expect(screen.getByRole('dialog', { name: 'Changelog' })).toBeInTheDocument();
  });

  it('on a phone asks for a review and only logs a refusal', async () => {
    platform.phone = true;
    const failure = new Error('no store');
    vi.mocked(requestReview).mockRejectedValueOnce(failure);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(wrap(<AboutPanel links={noLinks} />));
    await userEvent.click(
      screen.getByRole('button', { name: '*If you like the game, please leave a review' }),
    );
    await act(async () => {});
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('In-app review failed:', failure);
    logged.mockRestore();
  });
});
