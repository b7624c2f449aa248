// The last quick-link answer of a page-show or pull batch, kept in the local
// store. Nothing reads it back: the home page always starts from its skeleton.

import type { HomeQuickLinkResult } from '../../../bean/result/home_quick_link_result';
import { KeyValueStore } from '../../../common/key_value_store';

const TAB_HOME_HTTP_CACHE_KEY = 'tab_home_http_cache';

export class TabHomeHttpCacheManager {
  private static made: TabHomeHttpCacheManager | null = null;

  constructor(private readonly store: Pick<KeyValueStore, 'setString' | 'remove'>) {}

  static get instance(): TabHomeHttpCacheManager {
    TabHomeHttpCacheManager.made ??= new TabHomeHttpCacheManager(KeyValueStore.defaultInstance());
    return TabHomeHttpCacheManager.made;
  }

  /** Absent removes the entry. */
  saveQuickLinks(result: HomeQuickLinkResult | null): void {
    if (result === null) this.store.remove(TAB_HOME_HTTP_CACHE_KEY);
    else this.store.setString(TAB_HOME_HTTP_CACHE_KEY, JSON.stringify(result.toJson()));
  }
}
