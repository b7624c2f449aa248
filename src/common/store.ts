import { getDefaultStore } from 'jotai';

export type JotaiStore = ReturnType<typeof getDefaultStore>;

/**
 * The one app-wide provider container. It is Jotai's default store, so views
 * rendered in roots of their own (dialogs, toasts) read the same providers.
 */
export const rootStore: JotaiStore = getDefaultStore();
