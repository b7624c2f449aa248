/*
 * Checks which bid view the preload hook fetches for three show types. The mocks replace the idle
 * wait and the views, and note each load in shared lists that the cases compare.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBidPagePreload } from './bid_page_preload';

/**
 * Vitest moves `vi.mock` calls above the imports, so the lists their factories write to must be
 * hoisted as well.
 */
const loaded = vi.hoisted(() => ({ modules: [] as string[], routes: [] as string[] }));

vi.mock('../../../common/first_paint', () => ({ whenIdleAfterFirstPaint: () => Promise.resolve() }));
// The hook chains `catch` onto the result, so the mock has to return a promise.
vi.mock('../../../vistra_widget/overlays', () => ({ loadOverlays: () => Promise.resolve() }));
vi.mock('../../../common/constants/dealer_router_manager', () => ({ preloadRoutePage: (name: string) => loaded.routes.push(name) }));
vi.mock('./bid_landing_dialog', () => {
  // Pushed while the factory runs, so it records the loading of the module, not the opening of its
  // dialog.
  loaded.modules.push('landing');
  return { showBidLandingDialog: () => {} };
});
vi.mock('./bid_bm_bz_dialog', () => {
  loaded.modules.push('bmBz');
  return { showBidBmBzDialog: () => {} };
});

// A mocked module is built once per file: each case loads a view no case before it has.
beforeEach(() => {
  loaded.modules.length = 0;
  loaded.routes.length = 0;
});

describe('useBidPagePreload', () => {
  it.each([
    [2, [], ['check_report_bid_page']],
    [24, ['bmBz'], []],
    [25, ['landing'], []],
  ])('with show type %i loads the bid view the bid button opens: %o %o', async (paiShowTypeNew, modules, routes) => {
    renderHook(() => useBidPagePreload(paiShowTypeNew));
    // Both lists are compared as one, so a load of the wrong kind fails the case too.
    await waitFor(() => expect([...loaded.modules, ...loaded.routes]).toEqual([...modules, ...routes]));
  });
});
