/*
 * Tests the view model base, the hook that ties a model to a page, and a few shared widgets drawn
 * from their style sheets. The subclasses here open the base's protected methods and record what
 * reaches them, so a test drives a model directly and reads the record. Facts are read both from
 * the model and through rootStore, which the tests share. For that reason the login state is put
 * back after its cases, and the live model count is compared with a starting value.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, lazy, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonConfig } from '../vistra_core/request/common_config';
import { CommonRequest } from '../vistra_core/request/common_request';
import { DealerListener } from '../vistra_core/request/dealer_listener';
import { antdRequestFeedback } from '../vistra_widget/antd_request_feedback';
import { requestFeedbackPort } from '../vistra_widget/request_feedback_port';
import { deferred, installFakeCoreHost, installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { settle } from '../utils/test_support/task_drain';
import { commonUserData } from '../common/provider/user_data_update_provider';
import { rootStore } from '../common/store';
import { commonIsLogin, commonLoginState } from '../common/provider/common_providers';
import { LoginStateBean } from '../host_api/host_records';
import { sp, w } from '../utils/screen_util';
import { installDocumentTheme } from '../common/theme/document_theme';
import { CommonActionBar } from './common_action_bar';
import { LiveViewModels } from './live_view_models';
import { CarLoadingWidget, EmptySoldView, EmptyTip } from './empty_views';
import { UNCOMMITTED_MODEL_LIFETIME_MS, useViewModel } from './use_view_model';
import { DealerViewModel, type Fact, type RefreshController } from './view_model';

class PageViewModel extends DealerViewModel {
  released = 0;
  shown = true;
  /**
   * Field initialisers run once super() has returned, so the base is ready when the fact is made,
   * and shown is already true.
   */
  readonly titleProvider = this.fact('', '标题');
  /** A row's fact, made by the model. */
  readonly row = { nameProvider: this.fact('', '行名') };
  constructor(controller: RefreshController | null = null) {
    super({ name: 'test_page', arguments: {} });
    this.refreshController = controller;
  }
  /**
   * Flipping shown holds the facts back without disposing the model, which keeps the two reasons
   * for a silent atom apart.
   */
  protected override get publishes(): boolean {
    return this.shown;
  }
  protected override release(): void {
    this.released += 1;
  }
}

class TimedViewModel extends DealerViewModel {
  readonly fired: string[] = [];
  constructor() {
    super({ name: 'test_page', arguments: {} });
  }
  after(ms: number, what: string): () => void {
    return this.later(ms, () => this.fired.push(what));
  }
  tick(ms: number): () => void {
    return this.every(ms, () => this.fired.push('tick'));
  }
  /**
   * The entry comes only if the wait resolves, so a wait left pending by dispose leaves no trace
   * in fired.
   */
  async pause(ms: number): Promise<void> {
    await this.wait(ms);
    this.fired.push('woke');
  }
}

const controller = () => ({ finishRefresh: vi.fn(), resetFooter: vi.fn(), finishLoad: vi.fn() });

describe('DealerViewModel', () => {
  // Below the first key the answer is 0, though a later entry exists; between keys the next entry
  // counts, so 3 gives the 'b' of 5; past the last key its value stays, so 9 gives 'b' too.
  it.each([
    [1, 0],
    [2, 'a'],
    [3, 'b'],
    [5, 'b'],
    [9, 'b'],
  ])('valueAtOrAfter at %i gives %s', (index, expected) => {
    expect(DealerViewModel.valueAtOrAfter([[2, 'a'], [5, 'b']], index)).toBe(expected);
  });

  // A refresh with more rows to come resets the footer and leaves finishLoad uncalled; noMore
  // reaches the footer after a refresh and a further load alike.
  it.each([
    ['refresh with more', true, false, { refresh: 1, reset: 1, load: [] }],
    ['refresh, no more', true, true, { refresh: 1, reset: 1, load: ['noMore'] }],
    ['load more, no more', false, true, { refresh: 0, reset: 0, load: ['noMore'] }],
    ['load more with more', false, false, { refresh: 0, reset: 0, load: ['success'] }],
  ])('finishRefreshOrLoad: %s', (_name, isRefresh, noMore, expected) => {
    const c = controller();
    new PageViewModel(c).finishRefreshOrLoad(isRefresh, noMore);
    expect(c.finishRefresh).toHaveBeenCalledTimes(expected.refresh);
    expect(c.resetFooter).toHaveBeenCalledTimes(expected.reset);
    expect(c.finishLoad.mock.calls.map((call: unknown[]) => call[0])).toEqual(expected.load);
  });

  it('refreshUserData reloads the personal record only while its view lives', () => {
    // The stub sits on the instance held in the store, so no real reload goes out, and it is
    // removed at the end because later tests share that store.
    const refresh = vi.spyOn(rootStore.get(commonUserData), 'refreshPersonalInfo').mockResolvedValue();
    const model = new PageViewModel();
    model.refreshUserData();
    expect(refresh).not.toHaveBeenCalled();
    const view = {};
    model.attach(view);
    model.refreshUserData();
    // Exactly once over both calls: the one before attach was dropped, not kept for later.
    expect(refresh).toHaveBeenCalledExactlyOnceWith();
    refresh.mockRestore();
  });

  type Write = (fact: Fact<string>, value: string) => void;
  const set: Write = (fact, value) => fact.set(value);
  const setYielding: Write = (fact, value) => fact.setYielding(value);
  const live = () => undefined;
  const hide = (model: PageViewModel) => {
    model.shown = false;
  };
  const dispose = (model: PageViewModel) => model.dispose();
  const title = (model: PageViewModel) => model.titleProvider;
  const rowName = (model: PageViewModel) => model.row.nameProvider;

  // The first write reaches the atom; the second is held, and reaches the atom only while the model publishes.
  it.each([
    ['a live model', set, title, live, '竞拍大厅', '标题'],
    ['a live model, yielding', setYielding, title, live, '竞拍大厅', '标题'],
    ['a disposed model', set, title, dispose, '我的', '标题'],
    ['a disposed model, yielding', setYielding, title, dispose, '我的', '标题'],
    ['a model holding its facts back', set, title, hide, '我的', '标题'],
    ['a row of a live model', set, rowName, live, '竞拍大厅', '行名'],
    ['a row of a disposed model', set, rowName, dispose, '我的', '行名'],
  ])('a fact of %s holds each value; its atom shows the one it was given last while the model published', (_case, write, factOf, between, shown, label) => {
    const model = new PageViewModel();
    const fact = factOf(model);
    write(fact, '我的');
    // For a disposed or hidden model the atom stays at the first text while value moves on to the
    // second; for a live one both end at the second.
    between(model);
    write(fact, '竞拍大厅');
    expect(fact.value).toBe('竞拍大厅');
    expect(rootStore.get(fact)).toBe(shown);
    expect(fact.debugLabel).toBe(label);
  });

  it('a fact held back while the view is away reaches its atom at its next write after the view is back', () => {
    const model = new PageViewModel();
    model.shown = false;
    model.titleProvider.set('竞拍大厅');
    model.shown = true;
    // Turning shown back on publishes nothing by itself, so the atom still has its initial text.
    expect(rootStore.get(model.titleProvider)).toBe('');
    model.titleProvider.set('我的');
    expect(rootStore.get(model.titleProvider)).toBe('我的');
  });

  it('on dispose releases once, cancels its requests, closes the loading view and logs its type once', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    CommonConfig.instance.init(new DealerListener({ http201Error: async () => {} }, antdRequestFeedback));
    const answer = deferred<unknown>();
    installFakeCoreHost(() => answer.promise);
    // Earlier tests leave models undisposed, so the count is compared with its value here instead
    // of 0.
    const live = LiveViewModels.count;
    const model = new PageViewModel();
    expect(LiveViewModels.count).toBe(live + 1);
    const kinds = () => (JSON.parse(LiveViewModels.kinds) as Record<string, number>).PageViewModel ?? 0;
    // The new model is taken off to get the count before it. Were its kind missing, kinds would
    // give 0 and this -1, which the next check catches.
    const pageModels = kinds() - 1;
    expect(pageModels).toBeGreaterThanOrEqual(0);
    const onSuccess = vi.fn();
    CommonRequest.instance.request(4005, {}).listen(model, onSuccess, { showLoading: true });
    expect(screen.getByRole('status', { name: '加载中…' })).toBeTruthy();
    model.dispose();
    // The second call must do nothing: released stays at 1 and the type is logged once.
    model.dispose();
    // The answer comes in after dispose, and settle gives a wrongly kept listener time to run
    // before the checks.
    answer.resolve(JSON.stringify({ code: 200, result: {} }));
    await settle();
    expect(model.released).toBe(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(LiveViewModels.count).toBe(live);
    expect(kinds()).toBe(pageModels);
    expect(screen.queryByRole('status', { name: '加载中…' })).toBeNull();
    expect(debug.mock.calls).toEqual([['PageViewModel dispose']]);
  });
});

class ResendingViewModel extends DealerViewModel {
  resent = 0;
  constructor() {
    super({ name: 'test_page', arguments: {} });
  }
  answered(code: number | null): void {
    this.resendAfterLogin(code, () => (this.resent += 1));
  }
}

describe('a submit after an expired login', () => {
  /** The host's word on the login, as its login messages set it. */
  const hostSays = (dealerId: string | null) => {
    // The record goes in before the flag, so a listener on the flag finds the matching dealer id.
    rootStore.set(commonLoginState, new LoginStateBean(dealerId !== null, dealerId));
    rootStore.set(commonIsLogin, dealerId !== null);
  };
  afterEach(() => hostSays(null));

  it.each<[string, number, (model: ResendingViewModel) => void, number]>([
    ['goes out again once at the same dealer’s next login', 201, () => hostSays('55'), 1],
    ['stays at another dealer’s login', 201, () => hostSays('56'), 0],
    ['is not kept after any other answer', 500, () => hostSays('55'), 0],
    [
      'stays once its model is gone',
      201,
      (model) => {
        model.dispose();
        hostSays('55');
      },
      0,
    ],
    [
      'goes out once for two expired answers and two logins',
      201,
      (model) => {
        // The second expired answer comes when the login is already gone and must add no second
        // resend; the logout and login after the first resend must not repeat it.
        model.answered(201);
        hostSays('55');
        hostSays(null);
        hostSays('55');
      },
      1,
    ],
  ])('%s', (_name, code, then, resent) => {
    // Dealer 55 is logged in when the answer comes. Without the logout that follows, setting 55
    // again would leave the flag at true, with no change to react to.
    hostSays('55');
    const model = new ResendingViewModel();
    model.answered(code);
    hostSays(null);
    then(model);
    expect(model.resent).toBe(resent);
  });
});

describe('the timers of a view model', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs later and every on time, and a cancel stops them', () => {
    const model = new TimedViewModel();
    model.after(100, 'a');
    const cancel = model.after(100, 'b');
    const stop = model.tick(40);
    cancel();
    // Ticks fall at 40 and 80, and a at 100. After stop, the second 100 ms would otherwise add
    // ticks at 120, 160 and 200.
    vi.advanceTimersByTime(100);
    stop();
    vi.advanceTimersByTime(100);
    expect(model.fired).toEqual(['tick', 'tick', 'a']);
  });

  it.each([
    ['later', (model: TimedViewModel) => void model.after(100, 'a')],
    ['every', (model: TimedViewModel) => void model.tick(40)],
    ['wait', (model: TimedViewModel) => void model.pause(100)],
  ])('%s never fires once the model is disposed, whether scheduled before or after', async (_, start) => {
    const model = new TimedViewModel();
    start(model);
    model.dispose();
    // Started again on the disposed model: a schedule made too late must come to nothing as well,
    // not only the earlier one.
    start(model);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.fired).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('wait resolves after its time for a model that lives', async () => {
    const model = new TimedViewModel();
    void model.pause(100);
    // One millisecond short of the delay, so a wait that resolves early is caught; the async
    // advance also lets the promise's continuation run.
    await vi.advanceTimersByTimeAsync(99);
    expect(model.fired).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.fired).toEqual(['woke']);
  });
});

describe('useViewModel', () => {
  it('keeps one model while mounted and disposes it after unmount', async () => {
    installSpyListener();
    const made: PageViewModel[] = [];
    function Page() {
      const model = useViewModel(() => {
        const m = new PageViewModel();
        made.push(m);
        return m;
      });
      return <span>{model.settings.name}</span>;
    }
    const view = render(<Page />);
    view.rerender(<Page />);
    expect(screen.getByText('test_page')).toBeTruthy();
    view.unmount();
    // The hook disposes in a zero-delay timeout after the unmount, so the check has to wait for
    // that task.
    await settle();
    expect(made[0].isDisposed).toBe(true);
  });

  describe('models of renders that never commit', () => {
    // The page makes its model before its child renders, so a child that suspends leaves behind
    // the model of a render that was thrown away.
    function countingPage(made: PageViewModel[], Child: ComponentType) {
      return function Page() {
        const model = useViewModel(() => {
          const m = new PageViewModel();
          made.push(m);
          return m;
        });
        return (
          <span>
            {model.settings.name}
            <Child />
          </span>
        );
      };
    }

    it.each([
      ['a render that suspended on a loading chunk', false],
      ['strict mode running the first render twice', true],
    ])('dispose the one of %s, keep the committed one and the loading view it shows', async (_case, strict) => {
      // Only these two are faked, since they carry the hook's lifetimes; the rest of the clock
      // stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        installSpyListener();
        const made: PageViewModel[] = [];
        const chunk = deferred<void>();
        if (strict) chunk.resolve();
        const Chunk = lazy(() => chunk.promise.then(() => ({ default: () => null })));
        const Page = countingPage(made, Chunk);
        const tree = (
          <Suspense fallback={<i>loading</i>}>
            <Page />
          </Suspense>
        );
        const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
        await act(async () => {
          chunk.resolve();
          await chunk.promise;
        });
        expect(screen.getByText('test_page')).toBeTruthy();
        // At least one extra model was made; without it the count of survivors below would prove
        // nothing.
        expect(made.length).toBeGreaterThan(1);
        // The loading view goes up before the spare models run out, so one that ended with dispose
        // instead of discard would be caught taking it down.
        act(() => requestFeedbackPort.views.showAppLoading());
        act(() => {
          // The full lifetime passes: the timers of uncommitted models fire, while the effect of
          // the committed one has already cleared its own.
          vi.advanceTimersByTime(UNCOMMITTED_MODEL_LIFETIME_MS);
        });
        expect(made.filter((m) => !m.isDisposed)).toHaveLength(1);
        expect(screen.getByRole('status', { name: '加载中…' })).toBeTruthy();
        view.unmount();
        act(() => {
          // The unmount left a dispose with zero delay, which runs in this step and closes the
          // loading view with the model.
          vi.advanceTimersByTime(1);
        });
        expect(made.every((m) => m.isDisposed)).toBe(true);
        expect(screen.queryByRole('status', { name: '加载中…' })).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

/**
 * A length as the shared widgets' style sheets give it, in CSS pixels: the test's DOM leaves a
 * style sheet's "calc(36 * 0.52px)" unresolved, so it is multiplied out here.
 */
function sheetLength(element: Element, property: 'fontSize' | 'height'): number {
  const value = getComputedStyle(element)[property];
  // The product 36 * 0.52 comes out as 18.72, and a plain "18.72px" gives the same through
  // parseFloat. A calc of another form gives NaN, which fails the comparisons.
  const product = /^calc\(([\d.]+) \* ([\d.]+)px\)$/.exec(value);
  return product === null ? parseFloat(value) : Number(product[1]) * Number(product[2]);
}

describe('shared widgets drawn from their style sheets', () => {
  let uninstall: () => void = () => {};
  beforeEach(() => {
    uninstall = installDocumentTheme();
  });
  afterEach(() => uninstall());

  // At 72 units the title was 37 px on a 390 px phone, nearly the whole 88-unit bar.
  it('the action bar sets its title at 36 design units, as the dialogs set theirs, well inside the bar', () => {
    render(<CommonActionBar title="我的钱包" body={null} />);
    const title = screen.getByRole('heading', { name: '我的钱包' });
    expect(sheetLength(title, 'fontSize')).toBeCloseTo(sp(36), 3);
    // In design units 36 stays under 44, half of the 88 bar; a title at 72 would fail here.
    expect(sheetLength(title, 'fontSize')).toBeLessThan(sheetLength(title.parentElement!, 'height') / 2);
    expect(sheetLength(title.parentElement!, 'height')).toBeCloseTo(w(88), 3);
  });

  it.each([
    ['the empty tip', <EmptyTip text="暂无数据" image="icon_common_data_empty" />, '暂无数据'],
    ['the empty sold view', <EmptySoldView />, '暂无成交记录'],
    ['the car loading view', <CarLoadingWidget message="加载中" />, '加载中'],
  ])('%s sets its text at 56 design units', (_name, view, text) => {
    render(view);
    expect(sheetLength(screen.getByText(text), 'fontSize')).toBeCloseTo(sp(56), 3);
  });
});

describe('CommonActionBar', () => {
  it('names its back button and runs the back hook', () => {
    const onBack = vi.fn();
    render(<CommonActionBar title="我的钱包" body={<p>余额</p>} onBackPressed={onBack} />);
    screen.getByRole('button', { name: '返回' }).click();
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: '我的钱包' })).toBeTruthy();
  });

  it('shows no back button with hideBack', () => {
    render(<CommonActionBar title="首页" body={null} hideBack />);
    // queryByRole gives null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
