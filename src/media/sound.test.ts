/*
 * Tests the synthesized click and the file-based effects without real audio. The click group gives
 * `playClick` a fake context whose oscillators and gains log their scheduled values with the
 * times, so the shape of the sound can be compared as numbers. The effects group stubs `Audio`
 * instead, keeps the elements made and lets a test swap the result of `play` for a refusal. Click
 * volume, the set of playing sounds and the random source live outside the tests, so the groups
 * put them back afterwards.
 */
import { playClick } from './click';
import { meowPath, playSoundAtVolume, purrPath } from './soundEffects';
import { playingSounds, setClickVolume } from '../state/platform';
import { resetRandomSource, setRandomSource } from '../rules/random';

/**
 * One scheduled call: `set` jumps to the value at `time`, while `ramp` reaches it by then.
 */
interface Ramp {
  kind: 'set' | 'ramp';
  value: number;
  time: number;
}

function fakeParam() {
  const events: Ramp[] = [];
  return {
    events,
    setValueAtTime: (value: number, time: number) => events.push({ kind: 'set', value, time }),
    exponentialRampToValueAtTime: (value: number, time: number) => events.push({ kind: 'ramp', value, time }),
  };
}

/**
 * The clock stands still at 2, so scheduled times come out as 2 plus the offset.
 */
const context = {
  state: 'running' as AudioContextState,
  currentTime: 2,
  destination: {},
  resume: vi.fn(() => Promise.resolve()),
  oscillators: [] as ReturnType<typeof fakeOscillator>[],
  gains: [] as ReturnType<typeof fakeParam>[],
  createOscillator() {
    const oscillator = fakeOscillator();
    this.oscillators.push(oscillator);
    return oscillator;
  },
  createGain() {
    const gain = fakeParam();
    this.gains.push(gain);
    // Only the parameter is stored, so `gains[0].events` is the volume curve of the first click.
    return { gain, connect: vi.fn() };
  },
};

function fakeOscillator() {
  return { type: '', frequency: fakeParam(), connect: vi.fn(), start: vi.fn(), stop: vi.fn() };
}

describe('playClick', () => {
  beforeAll(() => {
    vi.stubGlobal(
      'AudioContext',
      vi.fn(function () {
        // An object returned from a constructor becomes the result of `new`, so the code under
        // test gets this shared context.
        return context;
      }),
    );
  });
  afterAll(() => {
    vi.unstubAllGlobals();
    setClickVolume(100);
  });
  beforeEach(() => {
    // The same context serves the whole group, so its records are emptied before each test.
    context.oscillators = [];
    context.gains = [];
    context.state = 'running';
    context.resume.mockClear();
  });

  it('plays a 520 to 640 Hz sine for 80 ms at 15 % of the click volume', () => {
    setClickVolume(100);
    playClick();
    const [oscillator] = context.oscillators;
    expect(oscillator.type).toBe('sine');
    expect(oscillator.frequency.events).toEqual([
      { kind: 'set', value: 520, time: 2 },
      { kind: 'ramp', value: 640, time: 2.05 },
    ]);
    // At volume 100 the start is 100 / 100 × 0.15 = 0.15, and the ramp ends 0.08 s later.
    expect(context.gains[0].events).toEqual([
      { kind: 'set', value: 0.15, time: 2 },
      { kind: 'ramp', value: 0.01, time: 2.08 },
    ]);
    expect(oscillator.start).toHaveBeenCalledWith(2);
    expect(oscillator.stop).toHaveBeenCalledWith(2.08);
  });

  it('is silent at volume 0 and starts below its ramp target at volume 1', () => {
    setClickVolume(0);
    playClick();
    expect(context.oscillators).toHaveLength(0);
    setClickVolume(1);
    playClick();
    // The start is 1 / 100 × 0.15 = 0.0015, while the end of the ramp is fixed and does not follow
    // the volume.
    expect(context.gains[0].events[0].value).toBeCloseTo(0.0015);
    expect(context.gains[0].events[1].value).toBe(0.01);
  });

  it('asks a suspended context to resume and still plays', () => {
    setClickVolume(100);
    context.state = 'suspended';
    playClick();
    expect(context.resume).toHaveBeenCalled();
    // `playClick` does not wait for the resume, so the oscillator exists as soon as the call
    // returns.
    expect(context.oscillators).toHaveLength(1);
  });
});

describe('sound effects', () => {
  const created: { src: string; volume: number; play: ReturnType<typeof vi.fn> }[] = [];
  let playResult: () => Promise<void> = () => Promise.resolve();

  beforeEach(() => {
    created.length = 0;
    playResult = () => Promise.resolve();
    vi.stubGlobal(
      'Audio',
      vi.fn(function (src: string) {
        // An `EventTarget`, so listeners can be added as on a real element. `playResult` is looked
        // up when `play` runs, which lets a test replace it after this setup.
        const element = Object.assign(new EventTarget(), { src, volume: 1, play: vi.fn(() => playResult()) });
        created.push(element);
        return element;
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetRandomSource();
    // The fakes send no event when a sound would be over, so the tracked ones are cleared by hand.
    playingSounds.clear();
  });

  it('plays the file under the audio folder at the effect volume and tracks it', () => {
    playSoundAtVolume('sfx/pur1.wav', 1);
    expect(created).toHaveLength(1);
    expect(created[0].src).toBe('./audio/sfx/pur1.wav');
    expect(created[0].volume).toBeCloseTo(0.01);
    expect(created[0].play).toHaveBeenCalled();
    expect(playingSounds.size).toBe(1);
  });

  it.each([0, -5, Number.NaN])('is silent at volume %s', (volume) => {
    playSoundAtVolume('sfx/pur1.wav', volume);
    expect(created).toHaveLength(0);
  });

  it('a volume above 100 plays at full volume instead of throwing', () => {
    playSoundAtVolume('sfx/pur1.wav', 400);
    // 400 % would be an element volume of 4, and a real element throws above 1.
    expect(created[0].volume).toBe(1);
  });

  it('a refused start only warns', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    playResult = () => Promise.reject(new Error('blocked'));
    playSoundAtVolume('sfx/Whiskers1.mp3', 50);
    // The rejection passes through promise callbacks, so the test yields twice before it looks for
    // the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Could not play sound:', expect.any(Error));
    warn.mockRestore();
  });

  it.each([
    [0, 'sfx/Whiskers1.mp3', 'sfx/pur1.wav'],
    [0.5, 'sfx/Whiskers2.mp3', 'sfx/pur2.wav'],
    [0.999, 'sfx/Whiskers3.mp3', 'sfx/pur2.wav'],
  ])('random %s picks %s and %s', (r, meow, purr) => {
    // The expected names fit floor(r × count) + 1: 0.5 × 3 = 1.5 gives meow 2 and 0.5 × 2 = 1
    // gives purr 2, while 0.999 stays within the last file.
    setRandomSource(() => r);
    expect(meowPath()).toBe(meow);
    expect(purrPath()).toBe(purr);
  });
});
