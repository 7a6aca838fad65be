/*
 * The save panel is tested against real localStorage entries and the real save encoding, while the
 * reload, clipboard and console are replaced. The cases follow the panel's jobs in turn: the
 * first-start write, copying, loading from a string, loading from a file, and starting over.
 * Storage is cleared before each test, so merely rendering the panel already writes a default
 * record. Tests that compare the save before and after must therefore read it after rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeSave, encodeSave } from '../../state/saveCodec';
import { defaultGameState } from '../../state/saveRecord';
import { useGlobalStore } from '../../state/gameStore';
import { HiddenSaveDataPanel } from './firstSave';
import { SaveDataPanel } from './SaveDataPanel';
import { pageControl } from './saveImport';

let reload: ReturnType<typeof vi.fn<() => void>>;
let writeText: ReturnType<typeof vi.fn>;

beforeEach(() => {
  localStorage.clear();
  reload = vi.fn<() => void>();
  // Keeps the test page in place and lets reloads be counted.
  vi.spyOn(pageControl, 'reload').mockImplementation(reload);
  writeText = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The store is shared by the whole file, so a lock left by one test would still hold in the
  // next.
  useGlobalStore.saves.lock.end();
  vi.restoreAllMocks();
});

// user-event puts its own clipboard in place, so ours goes in after it.
function setup() {
  const user = userEvent.setup();
  // Configurable, so that the next test can define the property again with its own mock.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  return user;
}

const box = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe('the first-start write', () => {
  // Functions instead of ready elements, so each case builds its own panel when it runs.
  const hiddenPanels = {
    'the hidden panel': () => <SaveDataPanel defaultData={defaultGameState} hideUi />,
    "the main menu's hidden panel": () => <HiddenSaveDataPanel defaultData={defaultGameState} />,
  };
  it.each([
    ['no entry', null, 'the hidden panel'],
    ['an empty entry', '', 'the hidden panel'],
    ['no entry', null, "the main menu's hidden panel"],
    ['an empty entry', '', "the main menu's hidden panel"],
  ] as const)('stores the default record when there is %s, from %s', (_name, stored, panel) => {
    // Null means no entry at all, while the empty string is really stored; both must lead to the
    // default record.
    if (stored !== null) localStorage.setItem('save_data', stored);
    const { container } = render(hiddenPanels[panel]());
    // The panel draws nothing and yet the write below has happened, so it does not depend on
    // visible markup.
    expect(container).toBeEmptyDOMElement();
    expect(decodeSave(localStorage.getItem('save_data')!)).toEqual(defaultGameState);
    expect(console.log).toHaveBeenCalledWith('Initialize Data: ' + JSON.stringify(defaultGameState));
  });

  it.each(Object.entries(hiddenPanels))(
    '%s never touches an existing entry, even one that cannot be read',
    (_name, panel) => {
      // Being there is what counts, not being readable: overwriting an entry that fails to decode
      // would destroy what the player might still recover.
      localStorage.setItem('save_data', 'damaged');
      render(panel());
      expect(localStorage.getItem('save_data')).toBe('damaged');
    },
  );
});

describe('copying the save string', () => {
  it('fills the box and shows the copy toast only on the first copy of each visit', async () => {
    const user = setup();
    const first = render(<SaveDataPanel defaultData={defaultGameState} />);
    await user.click(screen.getByRole('button', { name: 'Copy Save String' }));
    await user.click(screen.getByRole('button', { name: 'Copy Save String' }));

    expect(writeText).toHaveBeenCalledTimes(2);
    // The copied text is encoded twice over: decoding it once gives an object of storage entries,
    // in which save_data is still an encoded string of its own.
    expect(decodeSave(box().value)).toEqual({ save_data: localStorage.getItem('save_data') });
    expect(await screen.findAllByText('Save Successful')).toHaveLength(1);
    expect(screen.getByText('Save was copied to your clipboard')).toBeInTheDocument();
    // Mounting again counts as a new visit, so the toast is due once more; the old one leaves with
    // this unmount.
    first.unmount();

    render(<SaveDataPanel defaultData={defaultGameState} />);
    await user.click(screen.getByRole('button', { name: 'Copy Save String' }));
    expect(await screen.findAllByText('Save Successful')).toHaveLength(1);
  });

  it('leaves the string in the box when the clipboard refuses', async () => {
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const user = setup();
    render(<SaveDataPanel defaultData={defaultGameState} />);
    await user.click(screen.getByRole('button', { name: 'Copy Save String' }));

    // The refusal arrives asynchronously. Waiting for the logged error first makes the missing
    // toast below meaningful, as the failure has been handled by then.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Unable to copy to clipboard', expect.anything()),
    );
    expect(decodeSave(box().value)).toEqual({ save_data: localStorage.getItem('save_data') });
    expect(screen.queryByText('Save Successful')).not.toBeInTheDocument();
  });
});

describe('loading a save string', () => {
  it('stores a good string, says so, and reloads a second later', async () => {
    const user = setup();
    const imported = encodeSave({ ...defaultGameState, koin: 77 });
    render(<SaveDataPanel defaultData={defaultGameState} />);
    // Paste goes to the focused element, so the box is clicked first.
    await user.click(box());
    await user.paste(encodeSave({ save_data: imported, langCode: '_de' }));
    await user.click(screen.getByRole('button', { name: 'Load Save String' }));

    expect(localStorage.getItem('save_data')).toBe(imported);
    expect(localStorage.getItem('langCode')).toBe('_de');
    expect(await screen.findByText('Save Loading.')).toBeInTheDocument();
    // At this point the entries are stored and the toast is up, but the reload is still pending.
    // The wait below is raised to 1500 ms because the default of 1000 ms would run out just as a
    // reload due after one second arrives.
    expect(reload).not.toHaveBeenCalled();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1), { timeout: 1500 });
  });

  it.each([
    ['an empty box', ''],
    ['a string without save_data', encodeSave({ langCode: '_de' })],
  ])('refuses %s with the failure toast and keeps the stored save', async (_name, text) => {
    const user = setup();
    render(<SaveDataPanel defaultData={defaultGameState} />);
    // Read after rendering, because the first-start write has by now put the default record into
    // the cleared storage.
    const stored = localStorage.getItem('save_data');
    if (text) {
      await user.click(box());
      await user.paste(text);
    }
    await user.click(screen.getByRole('button', { name: 'Load Save String' }));

    expect(await screen.findByText('Invalid or corrupt save file.')).toBeInTheDocument();
    expect(localStorage.getItem('save_data')).toBe(stored);
    // The second string does carry a langCode, so this proves that a refused string is not stored
    // in part.
    expect(localStorage.getItem('langCode')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('loading a save file', () => {
  const pick = async (file: File) => {
    const input = document.getElementById('loadFileInput') as HTMLInputElement;
    // The Load File button opens the picker by clicking this input. The click is muted here, and
    // the upload below then delivers the file through the input's change event.
    vi.spyOn(input, 'click').mockImplementation(() => {});
    await setup().click(screen.getByRole('button', { name: 'Load File' }));
    await act(async () => {
      await userEvent.upload(input, file);
    });
  };

  it('stores the entries of a save file and reloads at once', async () => {
    render(<SaveDataPanel defaultData={defaultGameState} />);
    const imported = encodeSave({ ...defaultGameState, koin: 9 });
    await pick(new File([encodeSave({ save_data: imported })], 'mySaveFile1.txt', { type: 'text/plain' }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(localStorage.getItem('save_data')).toBe(imported);
  });

  it('refuses a file that is not a save', async () => {
    render(<SaveDataPanel defaultData={defaultGameState} />);
    const stored = localStorage.getItem('save_data');
    // Name and type match what the input accepts, so the refusal has to come from the content.
    await pick(new File(['hello, cats'], 'notes.txt', { type: 'text/plain' }));
    expect(await screen.findByText('Invalid or corrupt save file.')).toBeInTheDocument();
    expect(localStorage.getItem('save_data')).toBe(stored);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('new game', () => {
  it('asks first, can be withdrawn, and when confirmed puts the defaults back and reloads', async () => {
    const user = setup();
    // A balance unlike the default shows that the record was really replaced: unlike a run reset,
    // a new game does not keep the 50 coins.
    localStorage.setItem('save_data', encodeSave({ ...defaultGameState, koin: 50 }));
    localStorage.setItem('langCode', '');
    render(<SaveDataPanel defaultData={defaultGameState} />);

    await user.click(screen.getByRole('button', { name: 'New Game' }));
    expect(screen.getByText('Warning - this will clear your save file')).toHaveAttribute('id', 'warning');
    // The whole card with the text box gives way to the warning, and cancelling brings it back.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('textbox')).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'New Game' }));
    await user.click(screen.getByRole('button', { name: 'Clear data and start new game' }));
    expect(decodeSave(localStorage.getItem('save_data')!)).toEqual(defaultGameState);
    // A new game rewrites the save record but leaves this other entry as it was.
    expect(localStorage.getItem('langCode')).toBe('');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
