import { create } from 'zustand';
import { setInputLayerOpen } from '../input/inputLayers';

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
// hear nothing from the pad or the keys. Any write of the flag, however made, moves the layer.
gameMenuStore.subscribe((state, previous) => {
  if (state.isOpen !== previous.isOpen) setInputLayerOpen(gameMenuLayer, state.isOpen);
});

export const useIsGameMenuOpen = () => gameMenuStore((s) => s.isOpen);
export const useGameMenuActions = () => gameMenuStore((s) => s.actions);
