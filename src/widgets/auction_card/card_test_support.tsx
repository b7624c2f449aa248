/*
 * Replaces the host answers a card asks for with fixed ones, and wraps components so that they
 * read the same store the card states write to.
 */
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { rootStore } from '../../common/store';
import { installKvnFontSizeHost } from '../../common/theme/kvn_font_size_provider';
import * as vistraCore from '../../vistra_core/vistra_core';
import { HistoryBrowsingCacheManager } from '../../manager/history_browsing_cache_manager';

/** What a card needs around it in a test: the root store, a font-size host, no host answers. */
export function installCardHost(): void {
  installKvnFontSizeHost({ scaleFontSize: async () => {}, recordClick: () => {}, setAppFontSize: () => {} });
  AppUtil.instance.setDealerId(12);
  // Each read yields the caller's own fallback.
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback));
  // Placed on the prototype so that it covers the shared instance; no car counts as viewed.
  vi.spyOn(HistoryBrowsingCacheManager.prototype, 'isSeen').mockImplementation((_a, _m, answer) => answer(false));
}

/**
 * Without this provider, components would miss values set through rootStore.
 */
export function InRootStore({ children }: { children: ReactNode }) {
  return <Provider store={rootStore}>{children}</Provider>;
}
