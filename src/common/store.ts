import { createStore } from 'jotai';

export type JotaiStore = ReturnType<typeof createStore>;

/** The one app-wide provider container; app-wide view models write through it. */
export const rootStore: JotaiStore = createStore();
