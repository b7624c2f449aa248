import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigator from '../route/dealer_navigator';
import { markFirstPaint } from '../common/first_paint';
import { PageVisibilityBinding } from '../vistra_core/base/page_visibility';
import { DealerLifecycleManager } from './dealer_lifecycle_manager';
import { DealerWxPublicManager } from './dealer_wx_public_manager';
import { PageSingleTaskManager } from './page_single_task_manager';

let manager: PageSingleTaskManager;
let closed: string[];

beforeEach(() => {
  manager = new (PageSingleTaskManager as unknown as new () => PageSingleTaskManager)();
  manager.addSingleTaskPages(['dealer_balance_page', 'dealer_margin_page']);
  closed = [];
  vi.spyOn(navigator, 'closePageByUniqueId').mockImplementation((id) => {
    closed.push(id);
    return Promise.resolve(true);
  });
});

const page = (name: string | null, uniqueId?: string | null) => ({ name, arguments: uniqueId === undefined ? null : { uniqueId } });

describe('PageSingleTaskManager', () => {
  it.each([
    ['a second balance page closes the first container', [page('dealer_balance_page', 'c1'), page('dealer_balance_page', 'c2')], ['c1']],
    ['a page not kept single is never closed', [page('draw_cash_page', 'c1'), page('draw_cash_page', 'c2')], []],
    ['a page created without arguments is not registered', [page('dealer_balance_page'), page('dealer_balance_page', 'c2')], []],
    ['an older instance without a unique id is not closed', [page('dealer_margin_page', null), page('dealer_margin_page', 'c2')], []],
    ['a page without a name is ignored', [page(null, 'c1'), page('', 'c2')], []],
    ['each name keeps its own instance', [page('dealer_balance_page', 'c1'), page('dealer_margin_page', 'c2'), page('dealer_margin_page', 'c3')], ['c2']],
  ])('%s', (_name, created, expected) => {
    for (const route of created) manager.onPageCreated(route);
    expect(closed).toEqual(expected);
  });

  it('the replaced page, destroyed after its successor registered, leaves the successor registered', () => {
    manager.onPageCreated(page('dealer_balance_page', 'c1'));
    manager.onPageCreated(page('dealer_balance_page', 'c2'));
    manager.onPageDestroyed('dealer_balance_page', 'c1');
    manager.onPageCreated(page('dealer_balance_page', 'c3'));
    expect(closed).toEqual(['c1', 'c2']);
  });

  it('destroying the live page forgets it', () => {
    manager.onPageCreated(page('dealer_balance_page', 'c1'));
    manager.onPageDestroyed('dealer_balance_page', 'c1');
    manager.onPageCreated(page('dealer_balance_page', 'c2'));
    expect([closed, [...manager.livePages]]).toEqual([[], [['dealer_balance_page', 'c2']]]);
  });
});

it('the app-wide observer hides the official-account tip on every page creation once the root has painted, and feeds the single-task pages', async () => {
  markFirstPaint();
  const hide = vi.spyOn(DealerWxPublicManager.instance, 'hideTip');
  const created = vi.spyOn(PageSingleTaskManager.instance, 'onPageCreated');
  const destroyed = vi.spyOn(PageSingleTaskManager.instance, 'onPageDestroyed');
  const lifecycle = new (DealerLifecycleManager as unknown as new () => DealerLifecycleManager)();
  lifecycle.setUp();
  const route = { name: 'dealer_balance_page', uniqueId: 'c9', arguments: { uniqueId: 'c9' } };
  PageVisibilityBinding.dispatch('onPageCreate', route);
  PageVisibilityBinding.dispatch('onPageDestroy', route);
  PageVisibilityBinding.removeGlobalObserver(lifecycle.observer);
  await vi.waitFor(() => expect(hide).toHaveBeenCalled());
  expect([hide.mock.calls.length, created.mock.calls, destroyed.mock.calls]).toEqual([1, [[route]], [['dealer_balance_page', 'c9']]]);
});
