/*
 * Creates a game store in development mode against a fake browser extension placed on `window`,
 * runs a handful of actions and compares the action types the extension was sent. The fake has to
 * be in place before the store is created, because the middleware connects at creation.
 */
import { createGameStore } from './gameStore';

// Vitest lifts this mock above the imports, so `isDevMode` is already true when the store module
// reads it.
vi.mock('./platform', () => ({ isDevMode: true }));
vi.mock('../screens/uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

describe('the development inspector', () => {
  it('is attached as "GlobalStore" and names every action by its type', () => {
    const sent: string[] = [];
    const connection = {
      init: vi.fn(),
      subscribe: vi.fn(),
      send: (action: { type: string }) => sent.push(action.type),
    };
    const connect = vi.fn(() => connection);
    Object.assign(window, { __REDUX_DEVTOOLS_EXTENSION__: { connect } });
    localStorage.clear();

    const { actions } = createGameStore().getState();
    actions.setMusicVolume(40);
    actions.setSelectedHandIndexes([1]);
    actions.setHasInteracted(true);
    actions.addRunCats(3);
    actions.setCurrentChapter(2);
    actions.buyVelmoCoin(1);
    actions.unlockSecretChapter('secret-1');

    expect(connect).toHaveBeenCalledWith(expect.objectContaining({ name: 'GlobalStore' }));
    expect(sent).toEqual([
      'global/setmusicVolume',
      'global/setselectedHandIndexes',
      'global/setHasInteracted',
      'global/addRunCats',
      'global/setCurrentChapter',
      'global/buyVelmoCoin',
      'global/unlockSecretChapter',
    ]);
  });
});
