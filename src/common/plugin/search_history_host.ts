/*
 * Routes the reading, saving and clearing of the search history to the host through DealerPlugin;
 * the read goes straight to its api, as DealerPlugin has no forwarder for it.
 */
import { DealerPlugin } from './dealer_plugin';

/** The host's keeping of the search history. */
export interface SearchHistoryHost {
  getHistorySearch(): Promise<string>;
  saveHistorySearch(data: string): Promise<void>;
  clearHistorySearch(): Promise<void>;
}

export const appSearchHistoryHost: SearchHistoryHost = {
  getHistorySearch: () => DealerPlugin.api.getHistorySearch(),
  saveHistorySearch: (data) => DealerPlugin.saveHistorySearch(data),
  clearHistorySearch: () => DealerPlugin.clearHistorySearch(),
};
