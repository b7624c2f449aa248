/*
 * Mounts a minimal page and checks that its base state follows the visibility binding and lets go
 * of its observer and requests on unmount; a last suite covers the global observer. Events are
 * dispatched by hand, as no navigator runs here. The binding keeps its observers in module state
 * shared by the tests, so a test must unmount the page it mounted.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonRequest } from '../request/common_request';
import { deferred, installFakeCoreHost, installSpyListener } from '../request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { RequestRegistry } from '../request/request_registry';
import { AppGlobalPageVisibilityObserver } from './app_global_page_visibility_observer';
import type { BaseStateHooks, PageContainer } from './base_state';
import { PageVisibilityBinding, type PageRoute } from './page_visibility';
import { PageContainerContext, useBaseState } from './use_base_state';

const route: PageRoute = { name: 'sample_page', uniqueId: 'c1', arguments: null };
const container = (onTop: boolean): PageContainer => ({ route, isOnTop: () => onTop });
/**
 * Frame callbacks run in the order they were requested, so the page's own check, requested at
 * mount, has run by the time this one resolves.
 */
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

function Page({ hooks, onOwner }: { hooks: BaseStateHooks; onOwner?: (owner: object) => void }) {
  const state = useBaseState(hooks);
  // Hands the state out during render, so a test can send requests with the very owner that is
  // disposed on unmount.
  onOwner?.(state);
  return null;
}

function mount(hooks: BaseStateHooks, page: PageContainer | null, onOwner?: (owner: object) => void) {
  // In development, StrictMode runs the effects, cleans them up and runs them again. The state is
  // therefore registered, disposed and registered once more, which these tests need it to survive.
  return render(
    <StrictMode>
      <PageContainerContext.Provider value={page}>
        <Page hooks={hooks} onOwner={onOwner} />
      </PageContainerContext.Provider>
    </StrictMode>,
  );
}

// Fails the test that left a route observer behind, before it can disturb the next one.
afterEach(() => expect(PageVisibilityBinding.counts().routes).toBe(0));

describe('a page base state', () => {
  it('follows its page: shown after the first frame on top, then hidden, background and foreground', async () => {
    const events: string[] = [];
    const hooks: BaseStateHooks = {
      onPageShow: () => events.push('show'),
      onPageHide: () => events.push('hide'),
      onForeground: () => events.push('fore'),
      onBackground: () => events.push('back'),
      onPostFrame: () => events.push('frame'),
    };
    const view = mount(hooks, container(true));
    await nextFrame();
    for (const event of ['onPageHide', 'onBackground', 'onForeground'] as const) PageVisibilityBinding.dispatch(event, route);
    // Same route name but another container id, so this event must not reach the page.
    PageVisibilityBinding.dispatch('onPageHide', { ...route, uniqueId: 'other' });
    // No show event was dispatched: "show" comes from the check after the first frame. "frame"
    // appears once although StrictMode schedules twice, because the dispose in between cancels the
    // first frame.
    expect(events).toEqual(['show', 'frame', 'hide', 'back', 'fore']);
    expect(PageVisibilityBinding.counts().routes).toBe(1);
    view.unmount();
  });

  it('runs only the post-frame hook when its container is not on top', async () => {
    const hooks = { onPageShow: vi.fn(), onPostFrame: vi.fn() };
    const view = mount(hooks, container(false));
    await nextFrame();
    expect(hooks.onPageShow).not.toHaveBeenCalled();
    expect(hooks.onPostFrame).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  // A post-frame hook alone does not count as following visibility, and without a container there
  // is no route id to register under. Requests are released in both cases, because `dispose`
  // cancels them whether or not an observer exists.
  it.each([
    ['does not follow visibility', { onPostFrame: () => {} }, container(true)],
    ['has no enclosing route', { onPageShow: () => {} }, null],
  ])('is not registered when it %s, and still releases its requests', (_, hooks, page) => {
    installSpyListener();
    // This reply never settles, so only the unmount can bring the owner count back to 0.
    installFakeCoreHost(() => new Promise(() => {}));
    let owner: object | null = null;
    const view = mount(hooks, page, (o) => (owner = o));
    expect(PageVisibilityBinding.counts().routes).toBe(0);
    const onSuccess = vi.fn();
    CommonRequest.instance.request(1, {}).listen(owner!, onSuccess);
    expect(RequestRegistry.ownerCount).toBe(1);
    view.unmount();
    expect(RequestRegistry.ownerCount).toBe(0);
  });

  it('delivers nothing to a page closed during a slow reply', async () => {
    const { feedback } = installSpyListener();
    const slow = deferred<string>();
    installFakeCoreHost(() => slow.promise);
    let owner: object | null = null;
    const view = mount({ onPageShow: () => {} }, container(true), (o) => (owner = o));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    CommonRequest.instance.request(1, {}).listen(owner!, onSuccess, { onError, showLoading: true });
    // The order matters: the page goes first and the reply, an error with a message, comes after
    // it.
    view.unmount();
    slow.resolve('{"code":500,"errorMessage":"慢"}');
    // Lets the late reply work its way through; checked earlier, the calls below would be absent
    // in any case.
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(feedback.showToast).not.toHaveBeenCalled();
  });
});

describe('the global page-visibility observer', () => {
  it('hands created, hidden, background and destroyed to the monitor, surviving its failures', () => {
    const seen: string[] = [];
    const observer = new AppGlobalPageVisibilityObserver({
      onPageCreate: (r) => seen.push(`create ${r.name}`),
      // Throws before anything is recorded, so "hide" is missing from the list, while the later
      // events must still arrive.
      onPageHide: () => {
        throw new Error('monitor failed');
      },
      onBackground: () => seen.push('back'),
      onPageDestroy: () => seen.push('destroy'),
    });
    PageVisibilityBinding.addGlobalObserver(observer);
    for (const event of ['onPageCreate', 'onPageShow', 'onPageHide', 'onForeground', 'onBackground', 'onPageDestroy'] as const) {
      expect(() => PageVisibilityBinding.dispatch(event, route)).not.toThrow();
    }
    // The shared check after each test counts route observers only, so the global one is taken out
    // here.
    PageVisibilityBinding.removeGlobalObserver(observer);
    expect(seen).toEqual(['create sample_page', 'back', 'destroy']);
  });
});
