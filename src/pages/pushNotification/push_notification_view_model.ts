/*
 * Keeps the state behind the notification settings: one system switch read from the host and one
 * row per kind of message loaded from the server. init starts two independent reads; the dealer
 * key leads on to the settings list, whose entries become the rows. A row and notificationSettings
 * hold the same entry objects, so a bulk change written to the entries reaches the rows through
 * refreshItemSwitches. Single changes and bulk changes both go out through subscribeMessageRaw,
 * and the visible switches move in its success callback.
 */
import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel, NewItemViewModel, type Fact } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { PushNotificationResult } from '../../bean/result/account/message_records';
import { appPushNotificationServices, type PushNotificationServices } from './push_notification_services';

/**
 * In receiveClose, 1 means the switch shows on and 2 means it shows off, despite what the field
 * name suggests.
 */
const RECEIVE = 1;
const MUTED = 2;
const IMPORTANT: ReadonlySet<string> = new Set(['biddingMessage', 'afterSalesMessage']);

/** One kind of platform message with its switch; it edits the entry the settings list shares. */
export class PushInfoItemModel extends NewItemViewModel {
  readonly isOpenProvider: Fact<boolean>;
  /**
   * True from the moment a request is sent until its onDone, which also runs after a failure, so
   * the row can be tapped again.
   */
  private pending = false;

  constructor(
    index: number,
    readonly result: PushNotificationResult,
    private readonly services: PushNotificationServices = appPushNotificationServices,
  ) {
    super(index);
    // Takes the starting state from the entry once; later edits to the entry show only after
    // setOpen or refreshItemSwitches.
    this.isOpenProvider = this.fact(result.receiveClose === RECEIVE, '当前item是否开启');
  }

  get open(): boolean {
    return this.isOpenProvider.value;
  }

  setOpen(open: boolean): void {
    this.isOpenProvider.set(open);
  }

  /** The row's switch moves only once the server has taken the change; a tap while one is under way is dropped. */
  changeSwitch(on: boolean): void {
    if (this.pending) return;
    const value = on ? RECEIVE : MUTED;
    this.result.receiveClose = value;
    this.pending = true;
    // The kind itself is the key. Turning off activityMessage for dealer 55 sends { dealerId: 55,
    // activityMessage: 2 }.
    this.services.subscribeMessageRaw({ dealerId: this.services.dealerId(), [this.result.receiveType ?? '']: value }).listen(
      this,
      () => {
        // Writing the value again lets this row's accepted change win if keepImportantOnly altered
        // the shared entry in the meantime.
        this.result.receiveClose = value;
        this.setOpen(this.result.receiveClose === RECEIVE);
      },
      { onDone: () => (this.pending = false) },
    );
  }
}

/** The notification settings: the host's system switch and the server's switch per kind. */
export class PushNotificationModel extends DealerViewModel {
  readonly itemsProvider = this.fact<PushInfoItemModel[]>([], '列表数据');
  get items(): PushInfoItemModel[] { return this.itemsProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '推送设置 加载状态');
  readonly switchState = this.fact(true);
  notificationSettings: PushNotificationResult[] | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: PushNotificationServices = appPushNotificationServices,
  ) {
    super(settings);
    // The arrow reads items at disposal time, so it disposes the rows present then, not the empty
    // list of construction time.
    this.onDispose(() => this.items.forEach((item) => item.dispose()));
  }

  init(): void {
    this.services.readDealerKey().then(
      (dealerId) => void this.loadSettings(String(dealerId)),
      (error: unknown) => console.warn('dealer id not read', error),
    );
    this.refreshSystemSwitch();
  }

  /** Follows what the dealer chose in the phone's settings; no answer counts as on. */
  refreshSystemSwitch(): void {
    this.services.notificationsEnabled().then(
      (enabled) => {
        // The answer may come after the page has gone, so it is applied only while there is an
        // owner.
        if (this.ownerRef !== null) this.switchState.set(enabled ?? true);
      },
      (error: unknown) => console.warn('notification switch not read', error),
    );
  }

  get systemSwitch(): boolean {
    return this.switchState.value;
  }

  /** The receiving range shows loading until the settings are in, and its error view when they failed. */
  loadSettings(value: string): Promise<PageLoad> {
    // Must come before dealerId() is read below. With 55 kept, a host answer of 77 makes the
    // request ask for 77, while '0' leaves it at 55.
    this.services.keepHostDealerId(value);
    return trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(this.services.pushNotificationResultList(new CommonDealerIdRequest(this.services.dealerId())), this, (list) => {
          this.notificationSettings = list;
          if (list === null) return;
          // Each row receives the list's own entry, not a copy; keepImportantOnly relies on that.
          this.setItems(list.map((entry, i) => new PushInfoItemModel(i, entry, this.services)));
        }),
      ],
    );
  }

  setItems(items: PushInfoItemModel[]): void {
    // The old rows are disposed before they are replaced, so callers must pass new rows and not
    // reuse ones already in the list.
    this.items.forEach((item) => item.dispose());
    this.itemsProvider.set([...items]);
  }

  keepImportantOnly(): void {
    const map: Record<string, unknown> = {};
    for (const entry of this.notificationSettings ?? []) {
      // A kind outside IMPORTANT is muted, including an entry without a receiveType.
      entry.receiveClose = IMPORTANT.has(entry.receiveType ?? '') ? RECEIVE : MUTED;
      map[entry.receiveType ?? ''] = entry.receiveClose;
    }
    // Added after the loop so that a kind which happened to be called dealerId would keep its
    // value.
    if (this.notificationSettings !== null && !('dealerId' in map)) map.dealerId = this.services.dealerId();
    this.services.subscribeMessageRaw(map).listen(this, () => this.refreshItemSwitches());
  }

  /**
   * Brings the switches in line with the shared entries once the server has accepted the bulk
   * change.
   */
  refreshItemSwitches(): void {
    for (const item of this.items) item.setOpen(item.result.receiveClose === RECEIVE);
  }
}
