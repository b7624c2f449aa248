/*
 * Checks the tracker from outside: page events go in through the visibility binding, taps through
 * rendered React trees, request and explicit events through direct calls, and the assertions read
 * what reached the recorded point channel. Each test gets its own started tracker with an empty
 * page stack, fed by one small field mapping. The clock is fake, so page and tap events stay
 * queued until a test settles the timers. Taps also need a page on the stack first, because a tap
 * without one is dropped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisibilityBinding, type PageRoute } from '../vistra_core/base/page_visibility';
import { VistraCore } from '../vistra_core/vistra_core';
import { ActionHandler } from './action_handler';
import { CustomKeyboard } from '../widgets/security_keyboard/custom_keyboard';
import { ClickTest, FullPointRegister, TAP_SLOP_PX } from './full_point_register';
import { FullPointPageVisibilityObserver } from './full_point_page_visibility_observer';
import { DEFAULT_CLICK_VIEW_AUCTION, FullPointer } from './full_pointer';
import { routeHashCode } from './page_stack';
import { BaseViewTag } from './tag/base_view_tag';
import { NO_CLICK_CAPTURE } from './tag/tag_marks';
import { HostingPageRoute, TagView } from './tag/tag_view';
import { recordPointChannel } from './testing/point_channel_recorder';
import { CommonDialogWidget } from '../vistra_widget/common_dialog';
import { SmartDialog, useCloseDialog } from '../vistra_widget/smart_dialog';

/**
 * Each section lists ids with their field names, and a value is sent under its column letter, not
 * its field name. In the home-banner row, bannerId stands under a and title under b, so a tag with
 * 7 and 'Spring' is sent as { a: 7, b: 'Spring' }. The reply row holds a JSON shape instead of a
 * name: its keys choose which parts of the reply are sent, and the value 1 is not compared.
 */
const MAPPING = [
  'actionId,desc,a,b',
  '//viewTag',
  'home-banner,,bannerId,title',
  '//pageId',
  '20003,,source',
  '//serviceCode',
  '4005,,cityId',
  '//respServiceCode',
  '4009,,{"total":1}',
].join('\n');

/**
 * The property names must match the cells of the home-banner row in MAPPING, or the fields would
 * not turn up under a and b.
 */
class BannerTag extends BaseViewTag {
  constructor(
    readonly bannerId: number,
    readonly title: string,
  ) {
    super('home-banner');
  }
  toJson() {
    return { actionId: this.actionId, bannerId: this.bannerId, title: this.title };
  }
}

let channel: ReturnType<typeof recordPointChannel>;
let tracker: FullPointer;
/**
 * One observer serves all tests, so it is registered before and removed after each of them.
 */
const observer = new FullPointPageVisibilityObserver();

/**
 * The unique id defaults to the name, so two calls of route('a') give different objects with the
 * same hash, and the tracker treats them as one page. Pass another id to open a separate page of
 * the same name.
 */
function route(name: string, uniqueId = name, args: Record<string, unknown> | null = null): PageRoute {
  return { name, uniqueId, arguments: args };
}

/**
 * Runs the fake clock until no timer is left, which sends the queued page and tap events. The act
 * wrapper lets React finish any state updates those timers cause.
 */
async function settle(): Promise<void> {
  await act(() => vi.runAllTimersAsync());
}

beforeEach(async () => {
  // Must come before the tracker starts, so that whatever it schedules lands on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  channel = recordPointChannel();
  vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue(MAPPING);
  // A new instance instead of the shared one keeps pages of an earlier test off the stack. Its
  // start also points the static ActionHandler hooks at this tracker, replacing those of the test
  // before.
  tracker = new FullPointer();
  await tracker.start();
  PageVisibilityBinding.addGlobalObserver(observer);
});

afterEach(() => {
  PageVisibilityBinding.removeGlobalObserver(observer);
  vi.useRealTimers();
});

describe('FullPointer.start', () => {
  it('installs the hooks, registers the click test and marks itself started', () => {
    expect(tracker.started).toBe(true);
    expect(ActionHandler.hasHttpCall).toBe(true);
    expect(FullPointRegister.has(ClickTest)).toBe(true);
    expect(tracker.extMappingManager.initialized).toBe(true);
  });

  // start() sets the hooks before it awaits the mapping, so the late tracker already receives page
  // events when the call fails. The rejection is caught, hence the promise resolves while started
  // stays false. The route '/' is reported as MyApp.
  it('stops before starting when the host has no mapping, yet handles page events', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(VistraCore.api.getNativeExtMapping).mockRejectedValue(new Error('channel-error'));
    const late = new FullPointer();
    await expect(late.start()).resolves.toBeUndefined();
    expect(late.started).toBe(false);
    PageVisibilityBinding.dispatch('onPageShow', route('/'));
    await settle();
    expect(channel.events()).toEqual([expect.objectContaining({ actionId: 'MyApp', params: { ext1: 1 } })]);
  });
});

describe('page events', () => {
  it('sends codes 0 and 1 for a push, the second chained to the page below', async () => {
    PageVisibilityBinding.dispatch('onPageCreate', route('/'));
    await settle();
    // Creating a page sends two events, code 0 and then code 1, so index 1 is the shown event of
    // the root.
    const rootShown = channel.events()[1];
    // The page tag's actionId replaces the route name as page id, and its source field goes out as
    // a, by the 20003 row of the mapping.
    PageVisibilityBinding.dispatch('onPageCreate', route('search_page', 's1', { params: { pageTag: { actionId: '20003', source: 'home' } } }));
    await settle();
    const [created, shown] = channel.events().slice(2);
    // For code 0 the parent is the top of the stack before the new page is pushed, here MyApp.
    expect(created).toMatchObject({ eventType: 1, actionId: '20003', pageId: '20003', parentPage: 'MyApp', actionType: null, content: '' });
    expect(created.params).toEqual({ a: 'home', ext1: 0 });
    expect(shown.params).toEqual({ a: 'home', ext1: 1 });
    expect(shown.parentPage).toBe('MyApp');
    const rootEventId = tracker.pageStack.currentEventId(routeHashCode(route('/')));
    expect(rootEventId).not.toBeNull();
    // A page event is chained to the latest shown event of the page below it. The root has no page
    // below, so its own parentEventId is null.
    expect(shown.parentEventId).toBe(rootEventId);
    expect(rootShown.parentEventId).toBeNull();
    expect(tracker.pageStack.list.map((p) => p.pageId)).toEqual(['20003', 'MyApp']);
  });

  it('keeps identities across push, pop and replace', async () => {
    PageVisibilityBinding.dispatch('onPageCreate', route('/'));
    PageVisibilityBinding.dispatch('onPageCreate', route('a'));
    PageVisibilityBinding.dispatch('onPageCreate', route('b'));
    // b is replaced by c: c is pushed over b, then b goes away.
    PageVisibilityBinding.dispatch('onPageCreate', route('c'));
    // The stack is c, b, a, MyApp at this point. Removal goes by route hash and not by position,
    // so b leaves from the middle and a becomes the parent of c.
    PageVisibilityBinding.dispatch('onPageDestroy', route('b'));
    await settle();
    expect(tracker.pageStack.list.map((p) => p.pageId)).toEqual(['c', 'a', 'MyApp']);
    // Hide is code 2 and destroy is code 3. The destroy event is built before the entry is
    // removed, so it can still name a as its parent.
    PageVisibilityBinding.dispatch('onPageHide', route('c'));
    PageVisibilityBinding.dispatch('onPageDestroy', route('c'));
    PageVisibilityBinding.dispatch('onPageShow', route('a'));
    await settle();
    const last = channel.events().slice(-3);
    expect(last.map((e) => [e.actionId, e.parentPage, (e.params as { ext1: number }).ext1])).toEqual([
      ['c', 'a', 2],
      ['c', 'a', 3],
      ['a', 'MyApp', 1],
    ]);
    expect(tracker.pageStack.top?.pageId).toBe('a');
  });

  // The stack starts as b, a. Showing a again moves its entry to the front and replaces its
  // remembered event id, without adding a second entry.
  it('brings a shown page back to the top and chains later clicks to its new event', async () => {
    PageVisibilityBinding.dispatch('onPageCreate', route('a'));
    PageVisibilityBinding.dispatch('onPageCreate', route('b'));
    await settle();
    const firstShow = tracker.pageStack.currentEventId(routeHashCode(route('a')));
    vi.advanceTimersByTime(5);
    PageVisibilityBinding.dispatch('onPageShow', route('a'));
    await settle();
    expect(tracker.pageStack.top?.pageId).toBe('a');
    const secondShow = tracker.pageStack.currentEventId(routeHashCode(route('a')));
    expect(secondShow).not.toBe(firstShow);
    // Without a context the click belongs to the top page. Its parentEventId is that page's own
    // latest shown event, unlike a page event, which points to the page below.
    tracker.click(2, 1, null, { actionId: 'x' });
    expect(channel.events().at(-1)).toMatchObject({ pageId: 'a', parentEventId: secondShow });
  });

  // Each case makes the page handler return before it builds a point or touches the stack. In the
  // last one the actionId is the number 20003, and only a string is accepted.
  it.each([
    ['no name', route('')],
    ['arguments that are not a map', { name: 'a', uniqueId: 'a', arguments: 'text' } as unknown as PageRoute],
    ['a params value that is not a map', route('a', 'a', { params: 3 })],
    ['a page tag whose actionId is not text', route('a', 'a', { params: { pageTag: { actionId: 20003 } } })],
  ])('sends nothing and keeps the stack for %s', async (_label, r) => {
    PageVisibilityBinding.dispatch('onPageCreate', r);
    await settle();
    expect(channel.events()).toEqual([]);
    expect(tracker.pageStack.list).toEqual([]);
  });

  // A missing pageTag is no error, unlike a malformed one: the handler falls back to the name.
  // Showing a page that was never created does not push it, so the event has no parent.
  it('takes the route name when the arguments carry no page tag', async () => {
    PageVisibilityBinding.dispatch('onPageShow', route('a', 'a', { params: { other: 1 } }));
    await settle();
    expect(channel.events()).toEqual([expect.objectContaining({ actionId: 'a', parentPage: '', parentEventId: null })]);
  });
});

describe('explicit events', () => {
  // An explicit event is sent even without a page, with empty page ids. A tap in the same state is
  // dropped.
  it('sends with empty page ids while the stack is empty', () => {
    tracker.click(2, 1, 'text', { actionId: 'patch_install_success' });
    expect(channel.events()).toEqual([
      { eventType: 2, actionId: 'patch_install_success', actionType: 1, pageId: '', parentPage: '', params: null, content: 'text', parentEventId: null },
    ]);
  });

  it('prefers the tag over the action id and maps its fields', () => {
    tracker.click(2, 1, null, { actionId: 'ignored', baseViewTag: new BannerTag(7, 'Spring') });
    expect(channel.events()).toEqual([expect.objectContaining({ actionId: 'home-banner', params: { a: 7, b: 'Spring' } })]);
  });

  it('sends nothing without tag or action id', () => {
    tracker.click(2, 1);
    expect(channel.calls).toEqual([]);
  });

  // The context is matched by hash, so a is found although b lies on top. As a is the bottom
  // entry, its parentPage is empty. Params given straight to the uploader are sent under their own
  // names, without the mapping.
  it('reports on the page of the given context', async () => {
    PageVisibilityBinding.dispatch('onPageCreate', route('a'));
    PageVisibilityBinding.dispatch('onPageCreate', route('b'));
    await settle();
    tracker.pointUploader.upload(2, 'coupon_banner_click', 1, { dealerId: 1 }, null, { context: route('a') });
    expect(channel.events().at(-1)).toMatchObject({ pageId: 'a', parentPage: '', params: { dealerId: 1 } });
  });
});

describe('request events', () => {
  // The two sides of a request are mapped separately, and a side without a row sends nothing.
  // Action type 5 carries the request and 6 the reply. For 4009 the reply { total: 9, list: [] }
  // is cut down to { total: 9 }, because the mapped shape names only total.
  it.each([
    ['request side only', 4005, { cityId: 2 }, { total: 9 }, [[5, { a: 2 }]]],
    ['reply side only', 4009, { cityId: 2 }, { total: 9, list: [] }, [[6, { a: { total: 9 } }]]],
    ['an unmapped service', 4006, { cityId: 2 }, { total: 9 }, []],
  ])('%s', (_label, service, request, result, expected) => {
    // Request events are not queued, so the result can be read without settling.
    ActionHandler.callHttp(service, request, result);
    expect(channel.events().map((e) => [e.actionType, e.params])).toEqual(expected);
    for (const e of channel.events()) expect(e).toMatchObject({ eventType: 3, actionId: String(service), content: '' });
  });
});

describe('click capture', () => {
  const home = route('home_page');

  // Opens the page before rendering, so that the stack has an entry for the taps to be reported
  // on. The page's own events are then cleared, and what a test reads afterwards comes from its
  // taps.
  async function onPage(ui: React.ReactNode) {
    PageVisibilityBinding.dispatch('onPageCreate', home);
    await settle();
    const view = render(<HostingPageRoute value={home}>{ui}</HostingPageRoute>);
    channel.calls.length = 0;
    return view;
  }

  /** A press, an optional move, the release and the click that follows it. */
  function tap(element: Element, moveTo?: { x: number; y: number }, pointerType = 'mouse') {
    // Every press starts at 100, 100; the slop cases choose their move target relative to this
    // point.
    const at = { pointerId: 1, pointerType, isPrimary: true, clientX: 100, clientY: 100 };
    fireEvent.pointerDown(element, at);
    if (moveTo) fireEvent.pointerMove(element, { ...at, clientX: moveTo.x, clientY: moveTo.y });
    fireEvent.pointerUp(element, at);
    // Simulated pointer events do not produce a click by themselves, so it is fired explicitly, as
    // a browser would after the release.
    fireEvent.click(element);
  }

  const reported = () => channel.events().map((e) => [e.actionId, e.content, e.params]);

  it('reports a tap on a plain button deep inside a tagged view after its handler has run, with the tag and the button’s text', async () => {
    const order: string[] = [];
    await onPage(
      <TagView baseViewTag={new BannerTag(3, 'x')}>
        <section>
          <div>
            <button type="button" onClick={() => order.push('handler')}>
              <img alt="" data-testid="icon" />
              <span>春季促销</span>
            </button>
          </div>
        </section>
      </TagView>,
    );
    tap(screen.getByTestId('icon'));
    // Notes how many calls had gone out right after the tap. The 0 shows that the event is queued
    // behind the button's own handler.
    order.push(`sent ${channel.calls.length}`);
    await settle();
    expect(order).toEqual(['handler', 'sent 0']);
    expect(channel.events()).toEqual([
      expect.objectContaining({ eventType: 2, actionType: 1, actionId: 'home-banner', content: '春季促销', pageId: 'home_page', params: { a: 3, b: 'x' } }),
    ]);
  });

  // Two questions decide each case: whether something takes the tap, and what names it. Outside a
  // TagView the text is needed, so an empty button sends nothing. Inside one, an action id is
  // enough and the text may be empty, but a TagView without tag and action id silences even a
  // button with text.
  it.each([
    ['no TagView, with text', <button type="button" data-testid="t">出价</button>, [[DEFAULT_CLICK_VIEW_AUCTION, '出价', null]]],
    ['no TagView, no text', <button type="button" data-testid="t" />, []],
    ['a TagView with an action id and no text', <TagView actionId="tab_x"><button type="button" data-testid="t" /></TagView>, [['tab_x', '', null]]],
    ['a TagView with neither', <TagView><button type="button" data-testid="t">文字</button></TagView>, []],
    ['text that takes no taps', <p data-testid="t">车况说明</p>, []],
    ['text that takes no taps inside a TagView', <TagView actionId="tab_x"><p data-testid="t">车况说明</p></TagView>, []],
    ['a role button', <div role="button"><span data-testid="t">查看报告</span></div>, [[DEFAULT_CLICK_VIEW_AUCTION, '查看报告', null]]],
    [
      'a box that shows the pointer cursor, read whole',
      // The cursor is inherited: the box that sets it is the one that takes the tap.
      <div style={{ cursor: 'pointer' }}><span data-testid="t" style={{ cursor: 'pointer' }}>宝马</span><span style={{ cursor: 'pointer' }}>3系</span></div>,
      [[DEFAULT_CLICK_VIEW_AUCTION, '宝马3系', null]],
    ],
  ])('reports %s', async (_label, ui, expected) => {
    await onPage(ui);
    tap(screen.getByTestId('t'));
    await settle();
    expect(reported()).toEqual(expected);
  });

  it('reads the tag a TagView holds at the time of the tap', async () => {
    const { rerender } = await onPage(
      <TagView baseViewTag={new BannerTag(1, 'old')}>
        <button type="button">横幅</button>
      </TagView>,
    );
    // The hosting wrapper is repeated so that the tree keeps its shape and React updates the
    // TagView in place instead of mounting a new one.
    rerender(
      <HostingPageRoute value={home}>
        <TagView baseViewTag={new BannerTag(2, 'new')}>
          <button type="button">横幅</button>
        </TagView>
      </HostingPageRoute>,
    );
    tap(screen.getByText('横幅'));
    await settle();
    expect(channel.events().map((e) => e.params)).toEqual([{ a: 2, b: 'new' }]);
  });

  // The name comes from the nearest TagView and the text from the innermost element that takes the
  // tap. The outer text includes that of the nested button, hence 外层内层.
  it('names a tap by the nearest TagView and the innermost element that takes it', async () => {
    await onPage(
      <TagView actionId="card">
        <div role="button">
          外层
          <TagView actionId="follow">
            <button type="button">内层</button>
          </TagView>
        </div>
      </TagView>,
    );
    tap(screen.getByText('内层'));
    // getByText matches an element's own text nodes, so this finds the outer box and not the
    // button in it.
    tap(screen.getByText(/外层/));
    await settle();
    expect(reported()).toEqual([
      ['follow', '内层', null],
      ['card', '外层内层', null],
    ]);
  });

  // The input is clicked from within the button's handler, so two click events occur during one
  // press, and only the first may be reported.
  it('reports one click for a tap whose handler clicks another element', async () => {
    function Picker() {
      const input = useRef<HTMLInputElement>(null);
      return (
        <>
          <button type="button" onClick={() => input.current?.click()}>
            选择图片
          </button>
          <input ref={input} type="file" aria-label="图片" hidden />
        </>
      );
    }
    await onPage(<Picker />);
    const forwarded = vi.fn();
    // Proves that the second click really took place, so the single report is not just the lack of
    // another click. preventDefault keeps the file input from acting on it.
    screen.getByLabelText('图片').addEventListener('click', (event) => {
      event.preventDefault();
      forwarded();
    });
    tap(screen.getByText('选择图片'));
    await settle();
    expect(forwarded).toHaveBeenCalledOnce();
    expect(reported()).toEqual([[DEFAULT_CLICK_VIEW_AUCTION, '选择图片', null]]);
  });

  // Both taps are queued before any timer runs, so neither may replace the other as a duplicate.
  it('reports two presses as two clicks even before the tracker has run', async () => {
    await onPage(<button type="button">出价</button>);
    tap(screen.getByText('出价'));
    tap(screen.getByText('出价'));
    await settle();
    expect(reported()).toHaveLength(2);
  });

  // No pointerdown comes before these clicks, so the capture must not depend on having seen a
  // press.
  it('reports clicks without a press, as from the keyboard, once each', async () => {
    await onPage(<button type="button">出价</button>);
    fireEvent.click(screen.getByText('出价'));
    await settle();
    fireEvent.click(screen.getByText('出价'));
    await settle();
    expect(reported()).toHaveLength(2);
  });

  // The limit itself still counts as a tap. One pixel down on top of the full slop to the side
  // makes the total distance larger than the slop, although neither axis exceeds it alone. Touch
  // presses are not measured this way.
  it.each([
    ['a mouse press that stays within the slop is a click', 'mouse', { x: 100 + TAP_SLOP_PX, y: 100 }, 1],
    ['a mouse press that moves further is a drag', 'mouse', { x: 100 + TAP_SLOP_PX, y: 101 }, 0],
    // The browser clicks after a touch only when its own tap detection saw a tap.
    ['a touch the browser clicked after is a click', 'touch', { x: 100 + TAP_SLOP_PX, y: 101 }, 1],
  ])('%s', async (_label, pointerType, moveTo, clicks) => {
    await onPage(<button type="button">横幅</button>);
    tap(screen.getByText('横幅'), moveTo, pointerType);
    await settle();
    expect(reported()).toHaveLength(clicks);
  });

  // The click is fired all the same, to show that a cancelled press rules it out, whereas a click
  // with no press at all is reported.
  it('reports no click for a press the browser took over for scrolling', async () => {
    await onPage(<button type="button">横幅</button>);
    const button = screen.getByText('横幅');
    fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerCancel(button, { pointerId: 1, pointerType: 'touch', isPrimary: true });
    fireEvent.click(button);
    await settle();
    expect(reported()).toEqual([]);
  });

  // The keyboard is rendered outside the marked box, so its keys have to be off by its own doing.
  it('captures nothing inside an area marked off, such as the security keyboard', async () => {
    await onPage(
      <>
        <div {...NO_CLICK_CAPTURE}>
          <button type="button">调试</button>
        </div>
        <CustomKeyboard onChanged={() => {}} />
      </>,
    );
    await settle();
    tap(screen.getByText('调试'));
    // getAllByRole throws when it finds no key, so the loop cannot pass by tapping nothing.
    for (const key of within(screen.getByRole('group', { name: 'Velmora安全键盘' })).getAllByRole('button')) tap(key);
    await settle();
    expect(channel.events()).toEqual([]);
  });

  // The second page covers the first on the stack, but the button still carries home_page as its
  // hosting route, and that route is looked up before the top is used. The calls are cleared once
  // more because the push sent page events of its own.
  it('reports a tap on the page that hosts the element, not the top page', async () => {
    await onPage(<button type="button">出价</button>);
    PageVisibilityBinding.dispatch('onPageCreate', route('search_page', 's1'));
    await settle();
    channel.calls.length = 0;
    tap(screen.getByText('出价'));
    await settle();
    expect(channel.events()).toEqual([expect.objectContaining({ pageId: 'home_page', parentPage: '' })]);
  });

  it('cuts the text at 20 characters only when entering a deeper level', async () => {
    // Thirty characters, so a cut at 20 is visible.
    const long = '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十';
    await onPage(
      <>
        <button type="button" data-testid="flat">
          {long}
        </button>
        <button type="button" data-testid="nested">
          {long}
          <div>
            <span>尾巴</span>
          </div>
        </button>
        <button type="button" data-testid="labels">
          <span>ABCDEFGHIJKLMNO</span>
          <span>PQRSTUVWXY</span>
          <span>12345</span>
        </button>
      </>,
    );
    tap(screen.getByTestId('flat'));
    tap(screen.getByTestId('nested'));
    tap(screen.getByTestId('labels'));
    // The flat button keeps all 30 characters. In the nested one the inner div opens a deeper
    // level, so the text is cut to 20 and 尾巴 is left out. The three labels add up to 15 + 10 + 5 =
    // 30 characters and stay whole.
    await settle();
    // Labels holding only text are plain text views side by side: no level is entered, nothing is cut.
    expect(channel.events().map((e) => e.content)).toEqual([long, long.slice(0, 20), 'ABCDEFGHIJKLMNOPQRSTUVWXY12345']);
  });

  // Takes the close function from a hook, so it has to be rendered as part of the dialog's
  // content.
  function CloseButton({ label }: { label: string }) {
    const close = useCloseDialog();
    return (
      <button type="button" onClick={close}>
        {label}
      </button>
    );
  }

  it.each([
    ['a common dialog’s button, by its text', () => <CommonDialogWidget content="安全提醒" cancelTitle="忽略" confirmTitle="去设置" />, '忽略', [[DEFAULT_CLICK_VIEW_AUCTION, '忽略', null]]],
    [
      'a tagged button, by the tag it held',
      () => (
        <TagView baseViewTag={new BannerTag(5, 'cancel')}>
          <CloseButton label="返回修改" />
        </TagView>
      ),
      '返回修改',
      [['home-banner', '返回修改', { a: 5, b: 'cancel' }]],
    ],
  ])('reports a tap on %s that closes its dialog at once', async (_label, content, button, expected) => {
    await onPage(null);
    act(() => SmartDialog.show(content()));
    tap(screen.getByRole('button', { name: button }));
    // The button is gone before the queued event is sent, so its text and tag must have been read
    // during the tap itself.
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    await settle();
    expect(reported()).toEqual(expected);
    // home_page is the only page on the stack, so the lookup ends there even if the dialog content
    // has no hosting route.
    expect(channel.events()[0]).toMatchObject({ pageId: 'home_page' });
  });

  it('drops a tap whose element was taken away before the click reached the capture', async () => {
    await onPage(<button type="button">出价</button>);
    const button = screen.getByText('出价');
    // A capturing listener on the window runs before one on the document. The button is therefore
    // already detached when the tracker sees the click, and a detached element is ignored.
    window.addEventListener('click', () => button.remove(), { capture: true, once: true });
    tap(button);
    await settle();
    expect(channel.events()).toEqual([]);
  });

  // Renders without onPage on purpose: the page lookup finds neither a hosting route nor a top
  // entry, so the queued tap is dropped.
  it('sends nothing while the page stack is empty', async () => {
    render(<button type="button">出价</button>);
    tap(screen.getByText('出价'));
    await settle();
    expect(channel.events()).toEqual([]);
  });
});
