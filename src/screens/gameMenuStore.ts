import { create } from 'zustand';

interface GameMenuState {
  isOpen: boolean;
  actions: { setOpen: (open: boolean) => void };
}

// While the in-game menu is open it alone answers the gamepad; every other pad handler reads this flag.
export const gameMenuStore = create<GameMenuState>()((set) => ({
  isOpen: false,
  actions: { setOpen: (open) => set({ isOpen: open }) },
}));

export const useIsGameMenuOpen = () => gameMenuStore((s) => s.isOpen);
export const useGameMenuActions = () => gameMenuStore((s) => s.actions);
