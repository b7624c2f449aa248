/*
 * Loads the notification settings of a dealer and keeps one switch model per kind of message.
 * init() reads the dealer id from the host, loads the list with it and separately asks for the
 * phone's own switch. Each row model holds the very entry object that notificationSettings holds,
 * so a change to receiveClose is visible from both sides. The entries are plain data, though, and
 * the page observes atoms, so each change has to be published as well. Changes go to the server as
 * a map from message type to value.
 */
import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel, NewItemViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { PushNotificationResult } from '../../bean/result/account/message_records';
import { AppUtil } from '../../common/app_util';
import { labelled } from '../../common/provider/common_providers';
import { Api } from '../../http/api';
import { MessageApi } from '../../http/message_api';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { notificationsEnabled, readDealerKey } from './notification_host_calls';

/**
 * Values of receiveClose, both as loaded and as sent. Despite the field's name, 1 means the
 * messages are received and 2 that they are muted.
 */
const RECEIVE = 1;
const MUTED = 2;
/**
 * The types that keepImportantOnly leaves switched on; the others are muted.
 */
const IMPORTANT: ReadonlySet<string> = new Set(['biddingMessage', 'afterSalesMessage']);

/**
 * Replacements for the server and host calls; whatever is left out gets its default in the
 * PushNotificationModel constructor.
 */
interface PushNotificationDependencies {
  readonly loadSettings?: (request: CommonDealerIdRequest) => HttpTask<PushNotificationResult[] | null, unknown>;
  readonly subscribe?: (map: Record<string, unknown>) => HttpTask<unknown, unknown>;
  readonly notificationsEnabled?: () => Promise<boolean | null>;
  readonly readDealerKey?: () => Promise<number>;
}

type Subscribe = NonNullable<PushNotificationDependencies['subscribe']>;

/** One kind of platform message with its switch; it edits the entry the settings list shares. */
export class PushInfoItemModel extends NewItemViewModel {
  readonly isOpenProvider;
  private pending = false;

  constructor(
    index: number,
    readonly result: PushNotificationResult,
    private readonly subscribe: Subscribe,
  ) {
    super(index);
    // Only exactly 1 starts as on; 2, null or any other value starts as off.
    this.isOpenProvider = labelled(atom(result.receiveClose === RECEIVE), '当前item是否开启');
  }

  get open(): boolean {
    return this.ref.get(this.isOpenProvider);
  }

  setOpen(open: boolean): void {
    this.publish(this.isOpenProvider, open);
  }

  /** The row's switch moves only once the server has taken the change; a tap while one is under way is dropped. */
  changeSwitch(on: boolean): void {
    // Keeps two requests of one row from overlapping, where a late answer could set the switch
    // back to the older choice. onDone opens the row for the next tap.
    if (this.pending) return;
    const value = on ? RECEIVE : MUTED;
    this.result.receiveClose = value;
    this.pending = true;
    // The message type itself is the key: muting biddingMessage for dealer 55 sends { dealerId:
    // 55, biddingMessage: 2 }.
    this.subscribe({ dealerId: AppUtil.instance.dealerId(), [this.result.receiveType ?? '']: value }).listen(
      this,
      () => {
        this.result.receiveClose = value;
        this.setOpen(this.result.receiveClose === RECEIVE);
      },
      { onDone: () => (this.pending = false) },
    );
  }
}

/** The notification settings: the host's system switch and the server's switch per kind. */
export class PushNotificationModel extends DealerViewModel {
  readonly itemsProvider = labelled(atom<PushInfoItemModel[]>([]), '列表数据');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '推送设置 加载状态');
  /**
   * Starts as on, so the receiving range is visible before the host has answered.
   */
  readonly switchState = atom(true);
  notificationSettings: PushNotificationResult[] | null = null;
  items: PushInfoItemModel[] = [];
  private readonly load: NonNullable<PushNotificationDependencies['loadSettings']>;
  private readonly subscribe: Subscribe;
  private readonly enabled: () => Promise<boolean | null>;
  private readonly dealerKey: () => Promise<number>;

  constructor(settings: RouteSettings, dependencies: PushNotificationDependencies = {}) {
    super(settings);
    this.load = dependencies.loadSettings ?? ((request) => MessageApi.instance.pushNotificationResultList(request));
    this.subscribe = dependencies.subscribe ?? ((map) => Api.instance.subscribeMessageRaw(map));
    this.enabled = dependencies.notificationsEnabled ?? notificationsEnabled;
    this.dealerKey = dependencies.readDealerKey ?? readDealerKey;
    // Reads this.items at disposal, so it reaches the rows of the latest load and not those
    // present at construction.
    this.onDispose(() => this.items.forEach((item) => item.dispose()));
  }

  init(): void {
    this.dealerKey().then(
      (dealerId) => void this.loadSettings(String(dealerId)),
      (error: unknown) => console.warn('dealer id not read', error),
    );
    // Does not wait for the dealer id; the phone's switch does not depend on it.
    this.refreshSystemSwitch();
  }

  /** Follows what the dealer chose in the phone's settings; no answer counts as on. */
  refreshSystemSwitch(): void {
    this.enabled().then(
      (enabled) => {
        // The host may answer late, so nothing is published when there is no owner. A false stays
        // false; only a missing answer becomes true.
        if (this.ownerRef !== null) this.publish(this.switchState, enabled ?? true);
      },
      (error: unknown) => console.warn('notification switch not read', error),
    );
  }

  get systemSwitch(): boolean {
    return this.ref.get(this.switchState);
  }

  /** The receiving range shows loading until the settings are in, and its error view when they failed. */
  loadSettings(value: string): Promise<PageLoad> {
    // Must come before the request is built, because the request takes its id from AppUtil and not
    // from the parameter.
    AppUtil.instance.keepHostDealerId(value);
    return trackPageLoad(
      (load) => this.publish(this.pageLoadProvider, load),
      [
        listenForLoad(this.load(new CommonDealerIdRequest(AppUtil.instance.dealerId())), this, (list) => {
          this.notificationSettings = list;
          // A null list ends here, so rows already shown stay.
          if (list === null) return;
          // The entry is passed on without a copy, which is what lets keepImportantOnly change it
          // for the row too. The index serves the page as list key and to find the last row.
          this.setItems(list.map((entry, i) => new PushInfoItemModel(i, entry, this.subscribe)));
        }),
      ],
    );
  }

  /**
   * Expects fresh models: the current ones are disposed first, even if they appear in the new
   * list. The copy gives the atom a new array, without which it would see no change.
   */
  setItems(items: PushInfoItemModel[]): void {
    this.items.forEach((item) => item.dispose());
    this.items = [...items];
    this.publish(this.itemsProvider, this.items);
  }

  keepImportantOnly(): void {
    // Gathers all kinds into one request instead of one per row: biddingMessage gets 1, a type
    // outside IMPORTANT gets 2.
    const map: Record<string, unknown> = {};
    for (const entry of this.notificationSettings ?? []) {
      entry.receiveClose = IMPORTANT.has(entry.receiveType ?? '') ? RECEIVE : MUTED;
      map[entry.receiveType ?? ''] = entry.receiveClose;
    }
    if (this.notificationSettings !== null && !('dealerId' in map)) map.dealerId = AppUtil.instance.dealerId();
    // The row switches move in the callback, where they are read again from the shared entries.
    this.subscribe(map).listen(this, () => this.refreshItemSwitches());
  }

  /**
   * Copies receiveClose from the entries into the atoms, since writing to an entry alone does not
   * redraw its row.
   */
  refreshItemSwitches(): void {
    for (const item of this.items) item.setOpen(item.result.receiveClose === RECEIVE);
  }
}
