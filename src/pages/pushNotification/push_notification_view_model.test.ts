/*
 * Runs the notification settings model against faked host and server answers, while the dealer id
 * is still kept in the real AppUtil. The open helper builds a model, starts it and hands back the
 * request maps it sent and the dealer ids it loaded for. Each case waits for settle before it
 * checks, because the dealer key, the system switch and the settings list all arrive through
 * promises or tasks. Row states are read from the root store, as a view would see them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PushNotificationResult } from '../../bean/result/account/message_records';
import { AppUtil } from '../../common/app_util';
import { rootStore } from '../../common/store';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { PushNotificationModel } from './push_notification_view_model';
import { appPushNotificationServices } from './push_notification_services';

/**
 * The first kind starts off (2) although it is important and the last starts on (1) although it is
 * not, so keepImportantOnly has to flip both.
 */
const kinds = [
  ['竞拍结果', 'biddingMessage', 2],
  ['财务售后', 'afterSalesMessage', 1],
  ['活动', 'activityMessage', 1],
] as const;

interface Opening {
  enabled?: boolean | null;
  subscribeFails?: boolean;
  dealerKey?: number | null;
}

/**
 * Defaults replace undefined but not null, so a case passing dealerKey null really has the host
 * answer null.
 */
function open({ enabled = null, subscribeFails = false, dealerKey = 55 }: Opening = {}) {
  const sent: Record<string, unknown>[] = [];
  const loadedFor: number[] = [];
  const model = new PushNotificationModel(
    { name: 'push_notification_page', arguments: {} },
    {
      ...appPushNotificationServices,
      // The host may answer nothing at all.
      readDealerKey: () => Promise.resolve(dealerKey as number),
      notificationsEnabled: () => Promise.resolve(enabled),
      pushNotificationResultList: (request) => {
        // Records the id inside the request, which proves the id was settled before the list was
        // asked for.
        loadedFor.push(request.dealerId);
        return answered(kinds.map(([receiveTitle, receiveType, receiveClose]) => PushNotificationResult.fromJson({ receiveTitle, receiveType, receiveClose })));
      },
      subscribeMessageRaw: (map) => {
        sent.push(map);
        return subscribeFails ? failed() : answered(null);
      },
    },
  );
  // Attaching comes before init because the system switch answer is dropped while ownerRef is
  // null.
  model.attach(model);
  model.init();
  // A function rather than a value: the rows exist only after the list has arrived, and their
  // state changes later.
  const opens = () => model.items.map((item) => rootStore.get(item.isOpenProvider));
  return { model, sent, opens, loadedFor };
}

beforeEach(() => installSpyListener());

describe('PushNotificationModel', () => {
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('the host answering %s shows the system switch %s', async (enabled, shown) => {
    const { model } = open({ enabled });
    await settle();
    expect(rootStore.get(model.switchState)).toBe(shown);
  });

  it.each([
    ['0', 0, 55],
    ['nothing', null, 55],
    ['another id', 77, 77],
  ])('the host answering %s for the dealer keeps the app-wide id %s', async (_name, dealerKey, kept) => {
    // AppUtil is shared between cases, so the id is reset here; otherwise 77 from one case could
    // leak into another.
    AppUtil.instance.setDealerId(55);
    const { loadedFor } = open({ dealerKey });
    await settle();
    expect(AppUtil.instance.dealerId()).toBe(kept);
    expect(loadedFor).toEqual([kept]);
  });

  it('keeps only the important kinds with one map and moves the rows on success', async () => {
    const { model, sent, opens } = open();
    await settle();
    expect(AppUtil.instance.dealerId()).toBe(55);
    expect(opens()).toEqual([false, true, true]);
    model.keepImportantOnly();
    await settle();
    // biddingMessage goes from 2 to 1, afterSalesMessage stays 1 and activityMessage goes from 1
    // to 2, all in a single request.
    expect(sent).toEqual([{ biddingMessage: 1, afterSalesMessage: 1, activityMessage: 2, dealerId: 55 }]);
    expect(opens()).toEqual([true, true, false]);
  });

  // The third row starts on. Success moves it to off, failure leaves it on, and the map sent is
  // the same in both cases.
  it.each([
    [false, [false, true, false]],
    [true, [false, true, true]],
  ])('a row turned off whose request fails (%s) shows %j', async (fails, expected) => {
    const { model, sent, opens } = open({ subscribeFails: fails });
    await settle();
    model.items[2].changeSwitch(false);
    await settle();
    expect(sent).toEqual([{ dealerId: 55, activityMessage: 2 }]);
    expect(opens()).toEqual(expected);
  });
});
