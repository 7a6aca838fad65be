/** A stored cat card with names in several scripts, as a save holds it. */
export const storedCatCard = {
  headName: 'Cat',
  headName_de: 'Katze',
  headName_hi: 'बिल्ली',
  cardType: 'catCard',
  targetKey: 'Grey',
  color: 'grey',
  value: 7,
  moddedBy: [],
  infoSection: 'Cats sleep a lot.',
  code: '17_Cat',
};

/**
 * Starts each test of the file with empty storage and a silent console error, which the test
 * can look at through the returned getter.
 */
export function withEmptyStorageAndQuietErrors(): () => ReturnType<typeof vi.spyOn> {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    localStorage.clear();
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errors.mockRestore();
    vi.restoreAllMocks();
  });
  return () => errors;
}
