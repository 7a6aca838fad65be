/*
 * Checks that the flags in the menu and navigation stores become input layers, and that the
 * virtual cursor is kept out while certain layers are up. The tests write the flags directly and
 * read the top layer back, with no screen rendered.
 */
import { act } from '@testing-library/react';
import { inputLayersStore, isVirtualCursorAllowed, screenLayer, topInputLayer } from '../input/inputLayers';
import { useAppRoutesStore } from '../state/navigationStore';
import { gameMenuStore } from './gameMenuStore';
// The dialogs opened through the navigation store register their layers where they are declared.
import './lazyScreens';

// The stores outlive a test, so a flag or layer left behind would change what the next one finds
// on top.
afterEach(() => {
  gameMenuStore.setState({ isOpen: false });
  inputLayersStore.setState({ stack: [] });
});

describe('the in-game menu flag', () => {
  it('follows the in-game menu flag and the dialogs asked for through the navigation store', () => {
    act(() => gameMenuStore.getState().actions.setOpen(true));
    expect(topInputLayer()).toBe('gameMenu');
    expect(isVirtualCursorAllowed()).toBe(false);
    // Asked for while the menu is still open, so the newer layer must come out above it.
    act(() => useAppRoutesStore.setState({ isVelmoCoinInfoModalOpen: true }));
    expect(topInputLayer()).toBe('coinInfoAsked');
    act(() => useAppRoutesStore.setState({ isVelmoCoinInfoModalOpen: false }));
    // Written past the action on purpose of the check: the layer follows the flag itself, not the
    // call that sets it.
    act(() => gameMenuStore.setState({ isOpen: false }));
    expect(topInputLayer()).toBe(screenLayer);
    expect(isVirtualCursorAllowed()).toBe(true);
  });

  it('keeps the cursor out from the moment the shop is asked for', () => {
    act(() => useAppRoutesStore.setState({ isUpgradeDeckModalOpen: true }));
    // Only the flag is set here, so the cursor is held back before the shop's dialog has been
    // drawn.
    expect(isVirtualCursorAllowed()).toBe(false);
    act(() => useAppRoutesStore.setState({ isUpgradeDeckModalOpen: false }));
    expect(isVirtualCursorAllowed()).toBe(true);
  });
});
