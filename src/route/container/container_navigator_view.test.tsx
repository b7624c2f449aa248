/*
 * Exercises the page-stack view against a real navigator and DOM: each test pushes or pops through
 * the fixture `f`, then reads the drawn frames, the recorded lifecycle events or the stack text.
 * The outer setup builds a fresh navigator and renders the view before each test; suites needing
 * other page bodies dispose that fixture and put their own in `f`, which the shared teardown then
 * disposes. Back presses are either bare popstate events, enough to check who takes the press, or
 * moves through a simulated session history, needed where the number and position of entries
 * matter. Slides, delayed inert and delayed history writes depend on timers, so those tests fake
 * the clock and step it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisibilityBinding } from '../../vistra_core/base/page_visibility';
import { VistraCore } from '../../vistra_core/vistra_core';
import { FullPointPageVisibilityObserver } from '../../vistra_full_pointer/full_point_page_visibility_observer';
import { DEFAULT_CLICK_VIEW_AUCTION, FullPointer } from '../../vistra_full_pointer/full_pointer';
import { recordPointChannel } from '../../vistra_full_pointer/testing/point_channel_recorder';
import { useRouteSettingsOf } from '../../vistra_widget/kvn_build_context_extension';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from '../../vistra_core/utils/uncaught_error';
import { useBaseState } from '../../vistra_core/base/use_base_state';
import { setUpNavigation, type NavigationFixture } from '../navigation_fixture';
import { ContainerNavigatorView, TRANSITION_MS } from './container_navigator_view';
import { usePopGuard } from './use_pop_guard';
import { settle } from '../../utils/test_support/task_drain';

function Broken(): never {
  throw new Error('required argument missing');
}

/**
 * Publishes the route settings its place in the tree receives as JSON text, so a test can read
 * them from outside React. The label tells apart the copies of pages mounted at the same time.
 */
function SettingsOf({ label }: { label: string }) {
  return <output aria-label={`settings of ${label}`}>{JSON.stringify(useRouteSettingsOf())}</output>;
}

// Whether the home drew itself covered, as of its last commit, and what a page saw of it when it first drew.
let homeDrawnCovered = false;
/**
 * Written once per mount of a page and never cleared, so an entry speaks for the latest mount of
 * that name; push the page in the test before reading it.
 */
const homeCoveredWhenDrawn = new Map<string, boolean>();

/**
 * Stands in the home as a component that redraws itself when covered. The observer hears about
 * every route, hence the check for '/' before it touches the state.
 */
function HomeCovered() {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const observer = {
      onPageShow: (route: { name: string }) => route.name === '/' && setCovered(false),
      onPageHide: (route: { name: string }) => route.name === '/' && setCovered(true),
    };
    PageVisibilityBinding.addGlobalObserver(observer);
    return () => PageVisibilityBinding.removeGlobalObserver(observer);
  }, []);
  // A layout effect runs within the commit, so the flag changes only when the redraw has reached
  // the DOM, not when the observer merely asked for it. That difference is what lets a test tell
  // the order of two commits.
  useLayoutEffect(() => {
    homeDrawnCovered = covered;
  }, [covered]);
  return null;
}

function PageBody({ name }: { name: string }) {
  // Records the home's flag in the commit that mounts this page. The home is an earlier sibling,
  // so if both were drawn in one commit its layout effect would run first and this would store
  // true; false therefore proves that the page was drawn in an earlier commit than the covered
  // home.
  useLayoutEffect(() => void homeCoveredWhenDrawn.set(name, homeDrawnCovered), [name]);
  return (
    <>
      <input aria-label={`field ${name}`} defaultValue="" />
      <button type="button">{`tap ${name}`}</button>
      <SettingsOf label={name} />
    </>
  );
}

/**
 * The page's session history as chromium keeps it: the browser's back goes to the nearest entry below that is not
 * to be skipped, and an entry written with no tap of the dealer's since the last move marks the one it leaves as one
 * to skip. The app's own moves (`go`) arrive as a popstate a moment later.
 */
function chromiumHistory() {
  // `skippable` and `states` run in parallel, one element per entry, and `index` is the entry
  // shown; both arrays must be cut and extended together.
  const skippable = [false];
  const states: unknown[] = [null];
  let index = 0;
  let tapped = true;
  let left = false;
  vi.spyOn(window.history, 'state', 'get').mockImplementation(() => states[index]);
  vi.spyOn(window.history, 'pushState').mockImplementation((state: unknown) => {
    // The mark goes on the entry being left, not on the new one. With entries 0 and 1, entry 1
    // shown and no tap since the last back, a push makes the marks [false, true, false], and the
    // next back from entry 2 goes straight to entry 0.
    if (!tapped) skippable[index] = true;
    // Writing an entry drops everything above the shown one, as a real push does, then adds the
    // new entry unmarked.
    skippable.splice(index + 1, skippable.length, false);
    states.splice(index + 1, states.length, state);
    index += 1;
  });
  vi.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
    const to = index + delta;
    // A move outside the history does nothing and sends no popstate, so code waiting for one would
    // go on waiting.
    if (to < 0 || to >= skippable.length) return;
    index = to;
    // The position changes at once but the event comes in a microtask, after the caller has
    // finished its own bookkeeping.
    queueMicrotask(() => window.dispatchEvent(new PopStateEvent('popstate')));
  });
  return {
    /** A tap of the dealer's on the page. */
    tap() {
      tapped = true;
    },
    /**
     * The browser's back button; below the first entry it leaves the app. The entry it goes to is chosen when it is
     * pressed, and the app may write entries (`meanwhile`) before it gets there, as a test driver's back does.
     */
    async back(meanwhile = () => {}) {
      tapped = false;
      let to = index - 1;
      // The target is fixed here, before `meanwhile` can write entries. From entry 2 with marks
      // [false, true, false] it falls from 1 to 0; were entry 0 marked too it would reach -1,
      // which counts as leaving the app.
      while (to >= 0 && skippable[to]) to -= 1;
      meanwhile();
      if (to < 0) {
        left = true;
        return;
      }
      index = to;
      // The view may answer the press with its own `go`, whose popstate is queued as a microtask.
      // Waiting inside `act` delivers that second event and the renders it causes before the test
      // looks at anything.
      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
        // The app's own move back or forward, if it makes one.
        await Promise.resolve();
      });
    },
    get left() {
      return left;
    },
    /** How many entries lie above the app's first, up to the one shown. */
    get above() {
      return index;
    },
  };
}

let f: NavigationFixture;
beforeEach(() => {
  f = setUpNavigation(['a', 'b', 'c', 'dialog', 'broken'], {}, (name) => (name === 'broken' ? <Broken /> : <PageBody name={name} />));
  render(
    <ContainerNavigatorView
      navigator={f.navigator}
      home={
        <>
          <h1>home</h1>
          <SettingsOf label="home" />
          <HomeCovered />
        </>
      }
    />,
  );
});
afterEach(() => f.dispose());

const frame = (name: string) => document.querySelector<HTMLElement>(`section[data-route="${name}"]`);
/**
 * Lists frames in document order: the stack from bottom to top, then pages still sliding out. In
 * '/:covered', 'a:visible', 'dialog:top' the last one is the page on top.
 */
const states = () => [...document.querySelectorAll<HTMLElement>('section[data-route]')].map((s) => `${s.dataset.route}:${s.dataset.state}`);

/**
 * Wrapped in `act`, so the frames are drawn when it returns. Without `withContainer` the page
 * joins the top container ('/ a b' in stack text); with it a new container begins, shown by a bar
 * ('/ a | b').
 */
function push(name: string, options: { withContainer?: boolean; opaque?: boolean } = {}) {
  act(() => void f.navigator.push(name, options));
}

describe('ContainerNavigatorView', () => {
  it('shows the initial route’s own content, creates and shows it once', () => {
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
    expect(f.events).toEqual(['onPageCreate /', 'onPageShow /']);
  });

  it('keeps covered pages mounted, with their state, but out of sight and reach', async () => {
    // Only these two are faked; promises stay real, which the async `act` calls rely on. The 20 ms
    // steps below are enough for one simulated frame and the task after it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      push('a');
      fireEvent.change(screen.getByLabelText('field a'), { target: { value: 'typed' } });
      push('b', { withContainer: true });
      expect(states()).toEqual(['/:covered', 'a:covered', 'b:top']);
      expect(frame('a')?.getAttribute('aria-hidden')).toBe('true');
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(frame('a')?.hasAttribute('inert')).toBe(true);
      act(() => void f.navigator.pop());
      // The input is uncontrolled, so the typed text lives only in its DOM node. Finding it again
      // proves the page was never unmounted while covered.
      expect(screen.getByLabelText<HTMLInputElement>('field a').value).toBe('typed');
    } finally {
      vi.useRealTimers();
    }
  });

  it('turns a covered page inert once the frame that starts the slide over it is painted, and a page uncovered again at once in reach', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      push('a');
      // Inert restyles and repaints the whole covered page: the frame that starts the slide does not wait for it.
      expect([frame('/')?.getAttribute('aria-hidden'), frame('/')?.hasAttribute('inert')]).toEqual(['true', false]);
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(frame('/')?.hasAttribute('inert')).toBe(true);
      act(() => void f.navigator.pop());
      expect([frame('/')?.getAttribute('aria-hidden'), frame('/')?.hasAttribute('inert')]).toEqual(['false', false]);
      // A leaving page is inert in the very render that pops it; only a covered page waits for the
      // painted frame.
      expect(frame('a')?.hasAttribute('inert')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // The two delays reach different states. At 0 ms the paint callback is still pending when the
  // pop comes and must be dropped; at 20 ms it has already marked the page painted, and that mark
  // must be reset, or the push of b would turn the home inert at once.
  it.each([
    ['before the frame that starts the slide', 0],
    ['after it', 20],
  ])('comes back in reach when uncovered %s, and turns inert again only after the next push’s frame', async (_when, beforePop) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      push('a');
      await act(() => vi.advanceTimersByTimeAsync(beforePop));
      act(() => void f.navigator.pop());
      // 350 + 20 ms outlasts both the closing slide and any paint callback left from the first
      // push, so a stale one would have shown itself by the check.
      await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS + 20));
      expect(frame('/')?.hasAttribute('inert')).toBe(false);
      push('b');
      expect(frame('/')?.hasAttribute('inert')).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(frame('/')?.hasAttribute('inert')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws a dialog-style page over the page below, which stays in sight', () => {
    push('a');
    push('dialog', { withContainer: true, opaque: false });
    // Sight is worked out from the top down and ends at the first opaque page: the dialog is not
    // opaque, so a stays visible; a is opaque, so the home is covered. The missing swipe edge
    // below follows from the same flag, as only an opaque top page gets one.
    expect(states()).toEqual(['/:covered', 'a:visible', 'dialog:top']);
    expect(frame('dialog')?.className).toContain('cn-dialog');
    expect(screen.queryByTestId('swipe-back-edge')).toBeNull();
  });

  it('draws the pushed page before the covered page redraws itself as hidden', () => {
    push('a');
    // The `act` of the push also flushes the home's later redraw. What a saw at its mount is still
    // false, while the home's own flag has already become true.
    expect(homeCoveredWhenDrawn.get('a')).toBe(false);
    expect(homeDrawnCovered).toBe(true);
    act(() => void f.navigator.pop());
    expect(homeDrawnCovered).toBe(false);
  });

  it('keeps a popped page for its closing slide, then lets it go', () => {
    vi.useFakeTimers();
    try {
      push('a');
      act(() => void f.navigator.pop());
      expect(states()).toEqual(['/:top', 'a:leaving']);
      act(() => void vi.advanceTimersByTime(TRANSITION_MS));
      expect(states()).toEqual(['/:top']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The limit is 0.35 of the width. At a width of 1024 it is 358.4 px: half the width gives a drag
  // of 512 - 4 = 508 px, which pops, and a tenth gives about 98 px, which does not. The pointer is
  // released where it last moved, so the speed is 0 and distance alone decides.
  it.each([
    [window.innerWidth * 0.5, ['a:top', 'b:leaving']],
    [window.innerWidth * 0.1, ['a:covered', 'b:top']],
  ])('swipes from the left edge to %d px', (to, expected) => {
    push('a');
    push('b');
    const edge = screen.getByTestId('swipe-back-edge');
    fireEvent.pointerDown(edge, { pointerId: 1, clientX: 4 });
    fireEvent.pointerMove(edge, { pointerId: 1, clientX: to });
    expect(frame('b')?.style.transform).toBe(`translateX(${to - 4}px)`);
    expect(frame('a')?.style.visibility).toBe('visible');
    fireEvent.pointerUp(edge, { pointerId: 1, clientX: to });
    expect(states().slice(1, 3)).toEqual(expected);
    // The inline transform has to go on release in both outcomes, since an inline style would
    // override the position the frame's classes give it.
    expect(frame('b')?.style.transform).toBe('');
  });

  it('offers no swipe on the initial page or on a page that turns the gesture off', () => {
    expect(screen.queryByTestId('swipe-back-edge')).toBeNull();
    push('a', { withContainer: true });
    expect(screen.getByTestId('swipe-back-edge')).toBeTruthy();
    act(() => void f.navigator.push('b', { withContainer: true, arguments: { disablePopGesture: true } }));
    expect(screen.queryByTestId('swipe-back-edge')).toBeNull();
  });

  it('switches the swipe back of a container off and on again by its container event', () => {
    push('a', { withContainer: true });
    const container = f.navigator.containerIdOf(f.navigator.topPage!.uniqueId);
    act(() => f.navigator.setPopGesture(container, false));
    expect(screen.queryByTestId('swipe-back-edge')).toBeNull();
    // An id that belongs to no container must change nothing, least of all the container switched
    // off just before.
    act(() => f.navigator.setPopGesture('no such container', true));
    expect(screen.queryByTestId('swipe-back-edge')).toBeNull();
    act(() => f.navigator.setPopGesture(container, true));
    expect(screen.getByTestId('swipe-back-edge')).toBeTruthy();
  });

  it('lets an open dialog take the back button before the page', () => {
    push('a');
    act(() => SmartDialog.show(<p>a dialog</p>));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByText('a dialog')).toBeNull();
    expect(f.stack()).toBe('/ a');
    act(() => SmartDialog.show(<p>a sticky dialog</p>, { backDismiss: false }));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByText('a sticky dialog')).toBeTruthy();
    expect(f.stack()).toBe('/ a');
    act(() => void SmartDialog.dismiss());
  });

  it('lets an overlay that registered with the dialog layer take the back button before the page', () => {
    push('a');
    const onBack = vi.fn();
    const release = SmartDialog.register(onBack);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect([onBack.mock.calls.length, f.stack()]).toEqual([1, '/ a']);
    release();
  });

  // The target depth is the pages above the first plus the overlays' back steps: 0 + 1 here. No
  // entry is owned yet, so it is written at once rather than after a frame. When both overlays are
  // gone the target is 0 again and the view moves by 0 - 1.
  it('keeps a history entry for an overlay over the first page, so that the back button has one to take', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    act(() => SmartDialog.show(<p>a dialog</p>));
    expect(pushState).toHaveBeenCalledOnce();
    act(() => SmartDialog.show(<p>a loading view</p>, { backDismiss: false }));
    expect(pushState).toHaveBeenCalledOnce();
    act(() => void SmartDialog.dismiss());
    act(() => void SmartDialog.dismiss());
    expect(go).toHaveBeenCalledWith(-1);
  });

  // The stubbed `go` never delivers its popstate, which holds the view in its waiting state: the
  // pop of a asks for a move back, and the entry for b is withheld. The popstate sent by hand then
  // counts as that move's arrival, so it writes b's entry instead of popping b.
  it('waits for its own move back through the history before it adds entries again', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    push('a');
    act(() => void f.navigator.pop());
    push('b');
    expect(pushState).toHaveBeenCalledOnce();
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(f.stack()).toBe('/ b');
  });

  describe('the history entry of a page pushed over an entry of ours, written once the push’s first frame is painted', () => {
    const afterFrame = () => act(() => void vi.advanceTimersByTime(50));
    beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
    afterEach(() => void vi.useRealTimers());

    it('writes the first page’s entry at once and the next one after the frame', () => {
      const pushState = vi.spyOn(window.history, 'pushState');
      push('a');
      expect(pushState).toHaveBeenCalledOnce();
      push('b');
      act(() => SmartDialog.show(<p>a dialog</p>));
      expect(pushState).toHaveBeenCalledOnce();
      afterFrame();
      // The page and the dialog share one pending write. When the frame is painted it loops from
      // the owned depth 1 up to the target 3 and writes both entries in turn.
      expect(pushState.mock.calls.map(([state]: unknown[]) => state)).toEqual([{ containerDepth: 1 }, { containerDepth: 2 }, { containerDepth: 3 }]);
      act(() => void SmartDialog.dismiss());
    });

    it.each([
      ['the new page', () => undefined, '/ a'],
      ['the dialog over the new page', () => act(() => SmartDialog.show(<p>a dialog</p>)), '/ a b'],
    ])('closes %s on a back press before its entry is written, and the next back press the page below', async (_name, overB, stack) => {
      const history = chromiumHistory();
      push('a');
      push('b');
      overB();
      await history.back();
      expect([f.stack(), screen.queryByText('a dialog')]).toEqual([stack, null]);
      afterFrame();
      await history.back();
      expect([f.stack(), history.left]).toEqual([stack === '/ a' ? '/' : '/ a', false]);
    });

    it('closes the new page on a back press whose entry was chosen before the page’s own was written, and stays in the app', async () => {
      const history = chromiumHistory();
      push('a');
      push('b');
      // The press picks entry 0 while a's entry 1 is shown, then b's entry 2 is written before it
      // lands. Counting one step down from 2 would give 1, yet the entry reached has depth 0.
      // Taking the lower number, the view pops b and goes forward once, which leaves entry 1 for
      // a.
      await history.back(afterFrame);
      expect([f.stack(), history.above]).toEqual(['/ a', 1]);
      await history.back();
      expect([f.stack(), history.left]).toEqual(['/', false]);
    });
  });

  it('stays in the app however often the back is pressed while the loading view holds it', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    try {
      const history = chromiumHistory();
      const afterFrame = () => act(() => void vi.advanceTimersByTime(50));
      push('a');
      push('b');
      afterFrame();
      act(() => SmartDialog.show(<p>a loading view</p>, { backDismiss: false }));
      for (let press = 0; press < 4; press += 1) {
        await history.back();
        afterFrame();
      }
      // Each press goes from entry 2 to 1, is held, and is answered by a move forward to 2. The
      // count stays at 2, for a and b, because an overlay that refuses the back adds no step of
      // its own. Writing a new entry instead would mark entry 1 as skippable.
      expect([history.left, history.above, f.stack()]).toEqual([false, 2, '/ a b']);
    } finally {
      act(() => void SmartDialog.dismiss());
      vi.useRealTimers();
    }
  });

  it('pops on the browser’s back button', () => {
    push('a');
    push('b');
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(f.stack()).toBe('/ a');
    // The destroy event comes with the pop itself, after the hide and show, and does not wait for
    // the 350 ms closing slide.
    expect(f.events.slice(-3)).toEqual(['onPageHide b', 'onPageShow a', 'onPageDestroy b']);
  });

  it('tells the top page when the app goes to the background and comes back', () => {
    push('a');
    f.events.length = 0;
    // The event carries no state; the view reads `document.visibilityState` when it arrives, so
    // the getter must be changed before each dispatch.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(f.events).toEqual(['onBackground a', 'onForeground a']);
  });

  it('shows the error view in place of a page whose build fails and reports the error; the others go on', () => {
    // React logs errors caught by a boundary to the console as well; the stub keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = vi.fn<UncaughtErrorHandler>();
    setUncaughtErrorHandler(handler);
    try {
      push('a');
      push('broken');
    } finally {
      // The handler is shared by the whole module, so it is taken out even if a push throws.
      setUncaughtErrorHandler(null);
    }
    const view = screen.getByRole('alert');
    expect(view.textContent).toBe('页面错误');
    expect(view.style.background).toBe('#ffffffff');
    expect((view.firstElementChild as HTMLElement).style.fontSize).toBe('30px');
    expect(handler).toHaveBeenCalledOnce();
    const [error, stack] = handler.mock.calls[0];
    expect(error).toEqual(new Error('required argument missing'));
    expect(stack).toContain('required argument missing');
    act(() => void f.navigator.pop());
    expect(screen.getByLabelText('field a')).toBeTruthy();
  });
});

describe('a page’s pop guard', () => {
  const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
  // Read anew at each question, so a test can replace it after the guarded page is mounted without
  // rendering again.
  let decide: () => boolean;
  let asked: string[];
  let history: ReturnType<typeof chromiumHistory>;

  function Guarded({ name }: { name: string }) {
    usePopGuard(() => {
      asked.push(name);
      return decide();
    });
    return <p>{`page ${name}`}</p>;
  }

  beforeEach(() => {
    asked = [];
    decide = () => false;
    history = chromiumHistory();
    f.dispose();
    f = setUpNavigation(['a', 'guarded', 'b'], {}, (name) => (name === 'guarded' ? <Guarded name={name} /> : <PageBody name={name} />));
    render(<ContainerNavigatorView navigator={f.navigator} home={null} />);
    push('a');
    push('guarded', { withContainer: true });
  });

  it('refuses the back key while its page is on top, and the title bar’s own pop still closes it', async () => {
    // Timers are real here and the guarded page's entry is written only after its first frame, so
    // the test waits for both entries before pressing back.
    await vi.waitFor(() => expect(history.above).toBe(2));
    await history.back();
    await history.back();
    expect([asked, f.stack()]).toEqual([['guarded', 'guarded'], '/ a | guarded']);
    // The navigator's own `pop` does not consult the guard; `systemPop`, used by the back key and
    // the swipe, does.
    act(() => void f.navigator.pop());
    expect(f.stack()).toBe('/ a');
  });

  it('keeps the dealer in the app however often the back key is refused', async () => {
    await vi.waitFor(() => expect(history.above).toBe(2));
    for (let press = 0; press < 4; press += 1) {
      await history.back();
      await vi.waitFor(() => expect(history.above).toBe(2));
    }
    expect([history.left, f.stack()]).toEqual([false, '/ a | guarded']);
  });

  // The guard changes the stack while the press is still being handled. The view holds its history
  // bookkeeping until the guard has returned, then compares depths once; returning false only says
  // that no further pop should follow.
  it('may send the back key elsewhere', () => {
    decide = () => {
      f.navigator.popUntil('/');
      return false;
    };
    back();
    expect(f.stack()).toBe('/');
  });

  it('lets the pop go ahead when it says so', () => {
    decide = () => true;
    back();
    expect([asked, f.stack()]).toEqual([['guarded'], '/ a']);
  });

  it('is not asked for a page pushed above its page, which pops as usual', () => {
    push('b');
    back();
    expect([asked, f.stack()]).toEqual([[], '/ a | guarded']);
  });

  it('decides the swipe back too', () => {
    const edge = screen.getByTestId('swipe-back-edge');
    fireEvent.pointerDown(edge, { pointerId: 1, clientX: 4 });
    // A drag of 0.6 of the width passes the 0.35 limit, so the swipe does ask for a pop and the
    // refusal can come only from the guard.
    fireEvent.pointerMove(edge, { pointerId: 1, clientX: window.innerWidth * 0.6 });
    fireEvent.pointerUp(edge, { pointerId: 1, clientX: window.innerWidth * 0.6 });
    expect([asked, f.stack()]).toEqual([['guarded'], '/ a | guarded']);
  });

  // Covers both ways out, a pop and the removal of the whole container. The final system pop then
  // closes a, and the empty `asked` shows that neither guard was left behind.
  it('goes away with its page', () => {
    act(() => void f.navigator.pop());
    push('guarded', { withContainer: true });
    act(() => void f.navigator.removeContainer(f.navigator.containerIdOf(f.navigator.topPage!.uniqueId)));
    act(() => void f.navigator.systemPop());
    expect([asked, f.stack()]).toEqual([[], '/']);
  });
});

describe('the page a view lives on', () => {
  // Label queries also find elements under `aria-hidden`, which role queries skip by default, so
  // the settings of covered pages can be read too.
  const settingsOf = (label: string) => JSON.parse(screen.getByLabelText(`settings of ${label}`).textContent ?? 'null') as unknown;

  it('gives the views of every page that page’s route settings, also while it is covered', () => {
    push('a');
    act(() => void f.navigator.push('b', { withContainer: true, arguments: { auctionId: 7 } }));
    expect(settingsOf('home')).toEqual({ name: '/', arguments: {} });
    expect(settingsOf('a')).toMatchObject({ name: 'a' });
    expect(settingsOf('a')).not.toHaveProperty('arguments.auctionId');
    expect(settingsOf('b')).toMatchObject({ name: 'b', arguments: { auctionId: 7 } });
  });

  it('tells a page’s own state when that page is shown and hidden', () => {
    const shown: string[] = [];
    function Watched({ name }: { name: string }) {
      useBaseState({ onPageShow: () => shown.push(`show ${name}`), onPageHide: () => shown.push(`hide ${name}`) });
      return null;
    }
    f.dispose();
    f = setUpNavigation(['a', 'b'], {}, (name) => <Watched name={name} />);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      render(<ContainerNavigatorView navigator={f.navigator} home={null} />);
      push('a');
      act(() => {
        vi.advanceTimersByTime(20);
      });
      push('b');
      act(() => {
        vi.advanceTimersByTime(20);
      });
      expect(shown).toEqual(['show a', 'hide a', 'show b']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tracks a tap on the page it was made on, not on the dialog-style page above it', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const channel = recordPointChannel();
    vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc\n//viewTag');
    await new FullPointer().start();
    const observer = new FullPointPageVisibilityObserver();
    PageVisibilityBinding.addGlobalObserver(observer);
    try {
      push('a', { withContainer: true });
      push('dialog', { withContainer: true, opaque: false });
      await act(() => settle());
      // Drops what starting up and showing the two pages recorded, so the list compared below
      // holds the tap's events alone.
      channel.calls.length = 0;
      // The event is dispatched straight to the element with no hit testing, so it reaches a's
      // button although the dialog is on top. The expected `pageId` of 'a' comes from the route
      // each frame provides for its own views, not from the navigator's top page.
      fireEvent.click(screen.getByText('tap a'));
      await act(() => settle());
      expect(channel.events()).toEqual([expect.objectContaining({ actionId: DEFAULT_CLICK_VIEW_AUCTION, content: 'tap a', pageId: 'a' })]);
    } finally {
      PageVisibilityBinding.removeGlobalObserver(observer);
    }
  });
});
