import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../common/store';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { DeepCheckCardType, deepCheckCardTypeText, DeepCheckGuideViewModel, RECEIVE_FAILED } from './deep_check_guide_view_model';

function open(receive = () => answered<unknown>(null)) {
  const toasts: string[] = [];
  const services = { receive: vi.fn(receive), toast: (text: string) => void toasts.push(text), replaceWithMyRights: vi.fn() };
  const model = new DeepCheckGuideViewModel({ name: 'deep_check_guide_page', arguments: {} }, services);
  model.attach(model);
  return { model, services, toasts, state: () => [rootStore.get(model.currentIndexProvider), rootStore.get(model.cardTypeProvider)] };
}

beforeEach(() => void installSpyListener());

describe('the deep-check guide', () => {
  it.each([
    // taps: index and card
    [[], 0, DeepCheckCardType.none],
    [['previous'], 0, DeepCheckCardType.none],
    [['next', 'next', 'next'], 3, DeepCheckCardType.none],
    [['next', 'next', 'next', 'next'], 4, DeepCheckCardType.coupon],
    [['next', 'next', 'next', 'next', 'next'], 4, DeepCheckCardType.coupon],
    [['next', 'next', 'next', 'next', 'previous'], 3, DeepCheckCardType.coupon],
    [['next', 'previous', 'next'], 1, DeepCheckCardType.none],
  ] as const)('%j ends on picture %i with card %s', (taps, index, card) => {
    const { model, state } = open();
    for (const tap of taps) if (tap === 'next') model.goNext();
    else model.goPrevious();
    expect(state()).toEqual([index, card]);
  });

  it('receiving the coupon shows the success card, whose button replaces the guide with the rights', async () => {
    const { model, services, state } = open();
    for (let i = 0; i < 4; i++) model.goNext();
    model.receiveCoupon();
    model.receiveCoupon();
    await settle();
    expect(state()).toEqual([4, DeepCheckCardType.success]);
    expect(services.receive).toHaveBeenCalledTimes(1);
    model.jumpToMyRights();
    expect(services.replaceWithMyRights).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['券已领完', '券已领完'],
    ['', RECEIVE_FAILED],
  ])('a refused coupon (%j) toasts %s and keeps the coupon card for another tap', async (message, toast) => {
    const { model, services, toasts, state } = open(() => failed(500, message));
    for (let i = 0; i < 4; i++) model.goNext();
    model.receiveCoupon();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(state()).toEqual([4, DeepCheckCardType.coupon]);
    model.receiveCoupon();
    expect(services.receive).toHaveBeenCalledTimes(2);
  });

  it('names its card types as the design does', () => {
    expect(deepCheckCardTypeText(DeepCheckCardType.coupon)).toBe('DeepCheckCardType.coupon');
  });
});
