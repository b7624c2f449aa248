/*
 * Checks which guide card is chosen for a dealer's state and when a closed guide comes back. A map
 * stands behind the key-value store and the clock is fixed, so stored times can be written as
 * distances from now. Most cases go through selectGuide and compare the title of the chosen card;
 * the last one follows a whole request.
 */
import { describe, expect, it } from 'vitest';
import { AppGuideAuthBean, AppGuideManager } from './app_guide_manager';
import { settle } from '../../../utils/test_support/task_drain';

const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_800_000_000_000;

function manager(stored: Record<string, number> = {}) {
  const values = new Map(Object.entries(stored));
  const store = { getInt: (key: string, fallback: number) => values.get(key) ?? fallback, setInt: (key: string, value: number) => values.set(key, value).size > 0 };
  return { guides: new AppGuideManager(store, () => NOW), values };
}

function bean(fields: Partial<AppGuideAuthBean>): AppGuideAuthBean {
  return Object.assign(new AppGuideAuthBean(), fields);
}

/**
 * Dealer id 7 must match the suffix of the stored keys. The result stays null when no guide is
 * due, because the callback is then not called.
 */
function chosen(guides: AppGuideManager, state: Partial<AppGuideAuthBean>): string | null {
  let title: string | null = null;
  guides.selectGuide(bean(state), 7, (b) => (title = b.card?.flashReportBrief ?? null));
  return title;
}

describe('AppGuideManager.selectGuide', () => {
  // Several rows store a recent time for an earlier guide so that a later one gets its turn. The
  // gift closed 10 days ago is skipped, and the rules follow because the unset margin counts as 0.
  // An age of 30 days 23 hours rounds down to 30 and is not yet due; 31 days is.
  it.each([
    ['a new dealer with a gift', { needSend: true }, {}, '新人好礼'],
    ['the gift closed 10 days ago', { needSend: true }, { guide_first_recharge_7: NOW - 10 * DAY }, '平台规则'],
    ['no real name, rules seen 5 days ago', { authPerm: 0, bidPerm: 1, dealerStatusTag: 3, marginAmount: 500 }, { guide_platFormRule_7: NOW - 5 * DAY }, '实名认证'],
    ['no deposit', { authPerm: 1, bidPerm: 1, dealerStatusTag: 3, marginAmount: 0 }, {}, '平台规则'],
    ['no deposit, rules seen lately', { authPerm: 1, bidPerm: 1, dealerStatusTag: 3, marginAmount: 0 }, { guide_platFormRule_7: NOW - DAY }, '信用保证金'],
    ['a dealer with everything', { authPerm: 1, bidPerm: 1, dealerStatusTag: 3, marginAmount: 500 }, {}, null],
    ['rules closed 30 days 23 hours ago', { authPerm: 1, bidPerm: 1, dealerStatusTag: 3, marginAmount: 0 }, { guide_platFormRule_7: NOW - 30 * DAY - 23 * 3600_000 }, '信用保证金'],
    ['rules closed 31 days ago', { authPerm: 1, bidPerm: 1, dealerStatusTag: 3, marginAmount: 0 }, { guide_platFormRule_7: NOW - 31 * DAY }, '平台规则'],
    ['the bidding modes once the rest is seen', { authPerm: 1, bidPerm: 1, dealerStatusTag: 1, marginAmount: 500 }, { guide_platFormRule_7: NOW - DAY }, '竞拍模式介绍'],
  ])('%s', (_name, state, stored, title) => {
    expect(chosen(manager(stored).guides, state)).toBe(title);
  });

  it('records the time a guide was used under its key; the login card records nothing', () => {
    const { guides, values } = manager();
    guides.updateCacheTime(bean({ cacheKey: 'guide_auth_7' }));
    // A bean without a cache key, like that of the login card, must leave the store untouched.
    guides.updateCacheTime(bean({}));
    expect([...values]).toEqual([['guide_auth_7', NOW]]);
  });

  it('answers the login card for a logged-out dealer, then the card of the dealer state', async () => {
    const { guides } = manager();
    const titles: string[] = [];
    guides.requestGuide(
      {
        hostLoggedIn: () => Promise.resolve(false),
        dealerId: () => 0,
        requestGuideStatus: (callback) => void Promise.resolve().then(() => callback(bean({ authPerm: 0 }))),
      },
      (b) => titles.push(b.card?.flashReportBrief ?? ''),
    );
    await settle();
    // With authPerm 0 both the rules and the real-name guide are wanted; the rules come first in
    // the candidate order.
    expect(titles).toEqual(['登录&注册', '平台规则']);
  });
});
