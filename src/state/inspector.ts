import { devtools } from 'zustand/middleware';

// The stores' development inspector. A production build never enables it, so it leaves the
// middleware out of the start-up script and passes each store's creator through as it is; the
// action names given to `set` are then ignored. Outside Vite (the benches under Node) there is no
// env, and the stores run without it.
export const withInspector: typeof devtools = import.meta.env?.DEV
  ? devtools
  : (((creator: unknown) => creator) as unknown as typeof devtools);
