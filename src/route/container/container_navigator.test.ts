/*
 * Drives the fixture's navigator and checks what each action leaves behind: the stack of
 * containers, the names handed to the host, the promises given to openers and the order of page
 * events. In the stack text a space parts pages and a bar parts containers, bottom first, so "/ a
 * | b c" is two containers of two pages. Tests start with the initial page already shown and its
 * events cleared, so expected lists hold only what the test itself caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpNavigation, type NavigationFixture } from '../navigation_fixture';
import { REPLACEMENT_DELAY_MS } from './container_navigator';

let f: NavigationFixture;
beforeEach(() => {
  f = setUpNavigation(['a', 'b', 'c', 'dialog']);
  // The first attach dispatches the create and show of "/", so the events are emptied after it,
  // not before.
  f.navigator.attachView();
  f.events.length = 0;
});
afterEach(() => f.dispose());

describe('container stack', () => {
  it('pushes onto the current container or into a new one, each container with its own id', () => {
    void f.navigator.push('a');
    void f.navigator.push('b', { withContainer: true });
    void f.navigator.push('c');
    expect(f.stack()).toBe('/ a | b c');
    const ids = f.navigator.containers.map((c) => c.uniqueId);
    expect(new Set(ids).size).toBe(2);
    // A container's first page takes the container's id; c, pushed on top of b, gets one of its
    // own.
    expect(f.navigator.containers[1].pages[0].uniqueId).toBe(ids[1]);
  });

  it('stamps the container id into an app page opened in a container, null on the current one, none for host names', () => {
    // The caller's own uniqueId must not survive: it is overwritten with null because a lands on
    // the current container.
    void f.navigator.push('a', { arguments: { uniqueId: 'caller', x: 1 } });
    void f.navigator.push('b', { withContainer: true });
    void f.navigator.push('korvanapp://dealer/jump_url', { withContainer: true, arguments: { url: 'https://a.example' } });
    // The host push above adds no container even though it asks for one, so the second container
    // is still the one b opened.
    const [, inNew] = f.navigator.containers;
    expect(f.navigator.containers[0].pages[1].settings.arguments).toEqual({ uniqueId: null, x: 1 });
    expect(inNew.pages[0].settings.arguments).toEqual({ uniqueId: inNew.uniqueId });
    expect(f.native).toEqual([{ name: 'korvanapp://dealer/jump_url', args: { url: 'https://a.example' } }]);
  });

  it.each([
    ['a', true],
    ['dialog', false],
  ])('opens the host\'s push of %s in a container of its own, over the page below when it is a dialog (opaque %s)', (name, opaque) => {
    expect(f.navigator.pushFromHost(name, {})).toBe(true);
    expect(f.stack()).toBe(`/ | ${name}`);
    expect(f.navigator.topPage?.opaque).toBe(opaque);
  });

  it('stops a push without a name', async () => {
    // A stopped push makes open give null, which push turns into a promise already settled with
    // undefined, so an awaiting caller is not left hanging.
    await expect(f.navigator.push('')).resolves.toBeUndefined();
    expect(f.stack()).toBe('/');
    expect(f.native).toEqual([]);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['file:///sdcard/a.html'], ['korvanapp://dealer/home\u0000']])(
    'hands no link unsafe to hand on to the host: %j',
    async (link) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(f.navigator.push(link)).resolves.toBeUndefined();
      expect(f.native).toEqual([]);
      expect(warn).toHaveBeenCalledOnce();
    },
  );

  it.each([['korvanapp://seller/home'], ['korvanapp://dealer/no_page_of_the_app?x=1'], ['weixin://dl']])('leaves it to the host what %s opens', (link) => {
    void f.navigator.push(link, { arguments: { k: 1 } });
    expect(f.native).toEqual([{ name: link, args: { k: 1 } }]);
  });

  it('hands a name that is not an app page to the host with its arguments', () => {
    void f.navigator.push('login', { arguments: { k: 1 } });
    expect(f.native).toEqual([{ name: 'login', args: { k: 1 } }]);
    expect(f.stack()).toBe('/');
  });
});

describe('results through pop', () => {
  it('hands the popped page’s result to its opener and nothing to pages closed from below', async () => {
    const a = f.navigator.push('a');
    const b = f.navigator.push('b', { withContainer: true });
    const c = f.navigator.push('c');
    expect(f.navigator.pop({ isRefresh: 1 })).toBe(true);
    await expect(c).resolves.toEqual({ isRefresh: 1 });
    // By now b is the top page, yet it settles with undefined, because removing a container passes
    // no result to close.
    expect(f.navigator.removeContainer(f.navigator.containers[1].uniqueId)).toBe(true);
    await expect(b).resolves.toBeUndefined();
    expect(f.navigator.pop()).toBe(true);
    await expect(a).resolves.toBeUndefined();
  });

  it('never pops the initial page', () => {
    expect(f.navigator.pop('x')).toBe(false);
    expect(f.stack()).toBe('/');
  });

  it('pops back to the last page of a name across containers', async () => {
    void f.navigator.push('a');
    void f.navigator.push('b', { withContainer: true });
    void f.navigator.push('a', { withContainer: true });
    const top = f.navigator.push('c');
    // The search goes from the top down: "/ a | b | a c" is cut just above b, which closes the
    // upper a and c in one step.
    expect(f.navigator.popUntil('b')).toBe(true);
    expect(f.stack()).toBe('/ a | b');
    await expect(top).resolves.toBeUndefined();
    expect(f.navigator.popUntil('nothing')).toBe(false);
  });

  it('replaces the top page after the delay, closing just that page', () => {
    vi.useFakeTimers();
    try {
      void f.navigator.push('a');
      void f.navigator.pushReplacement('b');
      // Both pages are open until the delay runs out, since the old one is removed by a timer
      // after the new one is in place.
      expect(f.stack()).toBe('/ a b');
      vi.advanceTimersByTime(REPLACEMENT_DELAY_MS);
      expect(f.stack()).toBe('/ b');
      void f.navigator.push('c', { withContainer: true });
      // Here the replaced page c is alone in its container, so "/ b | c | a" loses that whole
      // container and not just a page.
      void f.navigator.pushReplacement('a', { withContainer: true });
      vi.advanceTimersByTime(REPLACEMENT_DELAY_MS);
      expect(f.stack()).toBe('/ b | a');
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('a stopped push-replacement', () => {
  it.each([
    ['held by the push hook', ''],
    ['refused as unsafe to hand to the host', 'javascript:alert(1)'],
  ])('%s leaves the page it would have replaced', async (_why, name) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      void f.navigator.push('a');
      const future = f.navigator.pushReplacement(name);
      // Running the clock through the delay shows that no removal was scheduled: a null from open
      // returns before the timer is set.
      vi.advanceTimersByTime(REPLACEMENT_DELAY_MS);
      expect(f.stack()).toBe('/ a');
      await expect(future).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('page-visibility events', () => {
  it('creates and shows the initial page once, when the first view attaches', () => {
    const g = setUpNavigation([]);
    g.navigator.attachView();
    // A second view only raises the view count; the started flag keeps the initial page from being
    // created and shown again.
    g.navigator.attachView();
    expect(g.events).toEqual(['onPageCreate /', 'onPageShow /']);
    g.dispose();
  });

  it('follows push, pop, pop-until and removal in order', () => {
    void f.navigator.push('a');
    void f.navigator.push('b', { withContainer: true });
    f.navigator.pop();
    void f.navigator.push('b', { withContainer: true });
    void f.navigator.push('c');
    f.navigator.popUntil('a');
    // A push creates the new page before hiding the old one, and startTransition runs its callback
    // at once, so the hide still comes before the show. Closing goes hide, show, destroy. The last
    // line is one popUntil over "/ a | b c": a is shown once, b is never shown in between, and the
    // pages are destroyed top first.
    expect(f.events).toEqual([
      'onPageCreate a', 'onPageHide /', 'onPageShow a',
      'onPageCreate b', 'onPageHide a', 'onPageShow b',
      'onPageHide b', 'onPageShow a', 'onPageDestroy b',
      'onPageCreate b', 'onPageHide a', 'onPageShow b',
      'onPageCreate c', 'onPageHide b', 'onPageShow c',
      'onPageHide c', 'onPageShow a', 'onPageDestroy c', 'onPageDestroy b',
    ]);
  });

  it('destroys a covered container without showing or hiding anything', () => {
    void f.navigator.push('a', { withContainer: true });
    void f.navigator.push('b', { withContainer: true });
    f.events.length = 0;
    // The container removed is a's, under b. The top page is the same before and after, so close
    // dispatches only the destroy.
    f.navigator.removeContainer(f.navigator.containers[1].uniqueId);
    expect(f.events).toEqual(['onPageDestroy a']);
  });

  it('tells the top page of background and foreground', () => {
    void f.navigator.push('a');
    f.events.length = 0;
    // Only the top page is told; "/" lies covered below a and hears nothing.
    f.navigator.dispatchAppState('onBackground');
    f.navigator.dispatchAppState('onForeground');
    expect(f.events).toEqual(['onBackground a', 'onForeground a']);
  });
});
