import { atom, type PrimitiveAtom } from 'jotai';
import { startTransition } from 'react';
import { CommonRequest } from '../vistra_core/request/common_request';
import { commonIsLogin, commonLoginState, labelled } from '../common/provider/common_providers';
import { commonUserData } from '../common/provider/user_data_update_provider';
import { rootStore, type JotaiStore } from '../common/store';
import { kvnDebugPrint } from '../utils/kvn_debug_print';
import { requestFeedbackPort } from '../vistra_widget/request_feedback_port';
import { CountDown } from './count_down';
import { LiveViewModels } from './live_view_models';
import { ModelTimers } from './model_timers';
import { Pager, type PagerOptions } from './pager';
import type { RouteSettings } from './route_settings';

/** What a view model removes at dispose: an atom family's members, a timer, a subscription. */
export type Release = () => void;

/** The answer of an expired login: the host asks the dealer to log in again. */
const LOGIN_EXPIRED = 201;

/**
 * One fact of a model, held once: its value, and the atom its views read (the
 * fact is that atom, labelled). `set` stores the value and refreshes the atom
 * as the model publishes: not while the model holds its facts back
 * (`publishes`), never once it is disposed; the value is kept either way.
 *
 *     readonly questionListProvider = this.fact<readonly Question[]>([], '题目列表');
 *     get questionList(): readonly Question[] { return this.questionListProvider.value; }
 *     this.questionListProvider.set(answer ?? []);
 *
 * A view reads `useAtomValue(vm.questionListProvider)`; the model and its
 * callers read `questionList`, a one-line getter that keeps the field's name
 * (a fact without a field is read as `.value`). A setter that only stored the
 * field and published it goes and its callers call `set`; one the model's
 * named interface keeps stays, as one line calling `set`. A fact whose value
 * is an array, a map or a record is written whole, never changed in place:
 * `set([...list, item])`.
 */
export interface Fact<T> extends PrimitiveAtom<T> {
  /** The value last written, whether it reached the atom or not. */
  readonly value: T;
  readonly set: (value: T) => void;
  /** As `set`, for a long list: its render yields to taps and frames instead of holding them up. */
  readonly setYielding: (value: T) => void;
}

/** Makes facts that publish as one model does: a model hands its own to the rows it owns. An atom without a label has none. */
export type FactMaker = <T>(initial: T, label?: string) => Fact<T>;

type Publisher = <T>(provider: PrimitiveAtom<T>, value: T, yielding?: boolean) => void;

function newFact<T>(initial: T, label: string | undefined, publish: Publisher): Fact<T> {
  const provider = atom(initial);
  const fact = Object.assign(label === undefined ? provider : labelled(provider, label), {
    value: initial,
    set: (value: T) => {
      fact.value = value;
      publish(fact, value);
    },
    setYielding: (value: T) => {
      fact.value = value;
      publish(fact, value, true);
    },
  });
  return fact;
}

/**
 * Root of all view models. Holds the root store as `ref`; owns every request
 * it sends (it is their owner) and everything it registers with `onDispose`.
 */
export abstract class ViewModel {
  readonly ref: JotaiStore = rootStore;
  private owner: WeakRef<object> | null = null;
  private readonly releases: Release[] = [];
  readonly #timers = new ModelTimers();
  private disposed = false;
  private discarded = false;

  constructor() {
    LiveViewModels.change(1, new.target.name);
  }

  /**
   * Ends the requests `owner` has running: a model's own, or those of an owner it keeps for one load.
   * Static, so that the list cards, which are no models on this base, end theirs the same way.
   */
  static cancelRequests(owner: object): void {
    CommonRequest.cancel(owner);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The view that shows this model, while it lives. */
  get ownerRef(): object | null {
    return this.owner?.deref() ?? null;
  }

  /** Binds the model to the view that created it. */
  attach(owner: object): void {
    this.owner = new WeakRef(owner);
  }

  /** Whether a live model's facts reach their atoms now; a model whose view can come back may hold them. */
  protected get publishes(): boolean {
    return true;
  }

  /** Refreshes the atom of a fact the model has just stored; a disposed model publishes nothing. */
  protected publish<T>(provider: PrimitiveAtom<T>, value: T): void {
    if (!this.disposed && this.publishes) this.ref.set(provider, value);
  }

  /** As `publish`, for a long list: its render yields to taps and frames instead of holding them up. */
  protected publishYielding<T>(provider: PrimitiveAtom<T>, value: T): void {
    startTransition(() => this.publish(provider, value));
  }

  readonly #publisher: Publisher = (provider, value, yielding = false) => (yielding ? this.publishYielding(provider, value) : this.publish(provider, value));

  /**
   * A fact of the model (see `Fact`), or of a row it owns: a property, so the
   * model hands it to its rows (`new Row(record, this.fact)`) and their facts
   * publish as its own do.
   */
  protected readonly fact: FactMaker = (initial, label) => newFact(initial, label, this.#publisher);

  /** The paging of one of the model's lists; its requests end with the model and its facts publish as the model's do. */
  protected createPager<T, A>(options: PagerOptions<T, A>): Pager<T, A> {
    return new Pager(this, this.#publisher, options);
  }

  /** Registers something to release at dispose (family members, timers, listeners). */
  protected onDispose(release: Release): void {
    this.releases.push(release);
  }

  /** Runs `fn` once after `ms`, unless the model is disposed first or the returned cancel runs. */
  protected later(ms: number, fn: () => void): Release {
    return this.#timers.later(ms, fn);
  }

  /** Runs `fn` every `ms` until the model is disposed or the returned stop runs. */
  protected every(ms: number, fn: () => void): Release {
    return this.#timers.every(ms, fn);
  }

  /** A count from `seconds` down to 0, a tick a second, on this model's timers. */
  protected secondCountDown(seconds: number, onTick: (left: number) => void): CountDown {
    return new CountDown((tick) => this.every(1000, tick), seconds, onTick);
  }

  /**
   * Resolves after `ms`. For a model disposed before then it never resolves, so
   * nothing after the `await` runs on a model that has gone.
   */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  /** Subclasses stop their controllers and subscriptions here. */
  protected release(): void {}

  /** A model that must keep running its resources past dispose answers true. */
  protected keepsResources(): boolean {
    return false;
  }

  /** A model that never asks for a loading view (a keyboard) answers false: its end leaves the loading views of others up. */
  protected endsLoadingViews(): boolean {
    return true;
  }

  /**
   * Ends a model whose render was thrown away before it showed: the loading views up are those of
   * the pages that show, so its end leaves them alone; its own requests close their shows as they are cancelled.
   */
  discard(): void {
    this.discarded = true;
    this.dispose();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    LiveViewModels.change(-1, this.constructor.name);
    // Timers end with the model even when it keeps its other resources: nothing it scheduled runs on a model that has gone.
    this.#timers.release();
    if (!this.keepsResources()) {
      this.release();
      for (const release of this.releases.splice(0).reverse()) release();
    }
    this.owner = null;
    ViewModel.cancelRequests(this);
    // A cancelled request never ends, so its loading view is closed here.
    if (this.endsLoadingViews() && !this.discarded) requestFeedbackPort.views.dismissAllLoading();
    kvnDebugPrint(`${this.constructor.name} dispose`);
  }
}

/** View model of a page: it reads its arguments from the route settings. */
abstract class NewBaseModel extends ViewModel {
  constructor(readonly settings: RouteSettings) {
    super();
  }

  get arguments(): Readonly<Record<string, unknown>> {
    return this.settings.arguments;
  }
}

/** View model of one list item. */
export abstract class NewItemViewModel extends ViewModel {
  constructor(readonly index: number) {
    super();
  }
}

export type LoadResult = 'success' | 'noMore' | 'failed';

/** The pull-to-refresh header and load-more footer that a list page drives. */
export interface RefreshController {
  finishRefresh(success: boolean): void;
  resetFooter(): void;
  finishLoad(result: LoadResult): void;
}

/** Base of page view models. */
export abstract class DealerViewModel extends NewBaseModel {
  /** Set by view models whose page has a pull-to-refresh list. */
  protected refreshController: RefreshController | null = null;
  /** A submit met an expired login and waits for the next one. */
  private awaitingLogin = false;
  /** Whether no other page lies over this model's page; a page that follows its visibility tells it. */
  private pageOnTop = true;
  /** A resend that waits for this model's page to be on top again. */
  private heldResend: (() => void) | null = null;

  finishRefreshOrLoad(isRefresh: boolean, noMore: boolean): void {
    const controller = this.refreshController;
    if (controller === null) return;
    if (isRefresh) {
      controller.finishRefresh(true);
      controller.resetFooter();
      if (noMore) controller.finishLoad('noMore');
    } else {
      controller.finishLoad(noMore ? 'noMore' : 'success');
    }
  }

  /** Reloads the dealer's personal record for every page, while this model's view lives. */
  refreshUserData(): void {
    if (this.ownerRef === null) return;
    void this.ref
      .get(commonUserData)
      .refreshPersonalInfo()
      .catch((error: unknown) => console.error('personal info refresh failed', error));
  }

  /** Runs on every change between logged in and logged out while this model lives; a repeated state is no change. */
  protected onLoginChange(run: () => void): void {
    let loggedIn = this.ref.get(commonIsLogin);
    this.onDispose(
      this.ref.sub(commonIsLogin, () => {
        const now = this.ref.get(commonIsLogin);
        if (now === loggedIn) return;
        loggedIn = now;
        run();
      }),
    );
  }

  /**
   * After an answer that says the login expired, runs `resend` once at the next login (logged out,
   * then in) while this model lives, when the dealer who logs in is the one logged in before; another
   * dealer's login runs nothing. Any other answer, or a wait already running, changes nothing.
   */
  protected resendAfterLogin(code: number | null, resend: () => void): void {
    if (code !== LOGIN_EXPIRED || this.awaitingLogin) return;
    this.awaitingLogin = true;
    const dealer = this.ref.get(commonLoginState).dealerId;
    let loggedIn = this.ref.get(commonIsLogin);
    const stop = this.ref.sub(commonIsLogin, () => {
      const now = this.ref.get(commonIsLogin);
      if (now === loggedIn) return;
      loggedIn = now;
      if (!now) return;
      stop();
      this.awaitingLogin = false;
      if (this.ref.get(commonLoginState).dealerId !== dealer) return;
      // A login the host reports can land while the login page still lies over the form: what the
      // resend opens and closes belongs to the form's page, so it waits until that page is on top.
      if (this.pageOnTop) resend();
      else this.heldResend = resend;
    });
    this.onDispose(stop);
  }

  /** The page tells its model when another page covers it and when it is on top again. */
  pageShown(onTop: boolean): void {
    this.pageOnTop = onTop;
    const resend = this.heldResend;
    if (!onTop || resend === null) return;
    this.heldResend = null;
    resend();
  }

  finishRefreshAndLoad(): void {
    this.refreshController?.finishRefresh(true);
    this.refreshController?.finishLoad('success');
  }

  /**
   * The value of the pair at `index`, else of the first pair after it; 0 below
   * the first pair, the last pair's value beyond all of them.
   */
  static valueAtOrAfter<T>(pairs: ReadonlyArray<readonly [number, T]>, index: number): T | 0 {
    if (pairs.length === 0 || index < pairs[0][0]) return 0;
    for (const [at, value] of pairs) if (at >= index) return value;
    return pairs[pairs.length - 1][1];
  }
}
