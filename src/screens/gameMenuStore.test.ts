import { act } from '@testing-library/react';
import { inputLayersStore, screenLayer, topInputLayer } from '../input/inputLayers';
import { useAppRoutesStore } from '../state/navigationStore';
import { gameMenuStore } from './gameMenuStore';

afterEach(() => {
  gameMenuStore.setState({ isOpen: false });
  inputLayersStore.setState({ stack: [] });
});

describe('the in-game menu flag', () => {
  it('follows the in-game menu flag and the dialogs asked for through the navigation store', () => {
    act(() => gameMenuStore.getState().actions.setOpen(true));
    expect(topInputLayer()).toBe('gameMenu');
    act(() => useAppRoutesStore.setState({ isVelmoCoinInfoModalOpen: true }));
    expect(topInputLayer()).toBe('coinInfoWanted');
    act(() => useAppRoutesStore.setState({ isVelmoCoinInfoModalOpen: false }));
    act(() => gameMenuStore.setState({ isOpen: false }));
    expect(topInputLayer()).toBe(screenLayer);
  });
});
