import { create } from 'zustand';
import { followInputLayer, keepVirtualCursorOut } from '../input/inputLayers';

interface GameMenuState {
  isOpen: boolean;
  actions: { setOpen: (open: boolean) => void };
}

export const gameMenuLayer = 'gameMenu';

export const gameMenuStore = create<GameMenuState>()((set) => ({
  isOpen: false,
  actions: { setOpen: (open) => set({ isOpen: open }) },
}));

// The open menu is an input layer of its own: while it is open the screens and dialogs below it
// hear nothing from the pad or the keys, and the pad's cursor rests. Any write of the flag, however
// made, moves the layer.
keepVirtualCursorOut(gameMenuLayer);
followInputLayer(gameMenuLayer, gameMenuStore, (state) => state.isOpen);

export const useIsGameMenuOpen = () => gameMenuStore((s) => s.isOpen);
export const useGameMenuActions = () => gameMenuStore((s) => s.actions);
