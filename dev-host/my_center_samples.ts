// Sample answers of the my-center tab: the member badge, the reward and
// logistics red dots, the membership entrance with a banner text for each
// scene code, the custom service links and the advertisement strip.

import { samplePicture } from './sample_pictures';
import type { RequestServer } from './request_server';

const ok = (result: unknown) => ({ code: 200, errorMessage: '', result });

/** Banner texts by scene code. */
export const ENTRANCE_TEXTS: Readonly<Record<string, string>> = {
  '2': '开通会员,出价享专属权益',
  '3': '会员中标后享更多服务',
  '4': '会员成交享佣金优惠',
  '6': '开通会员,付车款享专属折扣',
};

export function registerMyCenterSamples(server: RequestServer): void {
  server.setAnswer(7120, () =>
    ok({
      memberSerialNum: 2,
      memberRecordStatus: 1,
      memberSerialMes: '黄金会员',
      myCenterMembershipBg: samplePicture('banner', 1),
      logoUrl: samplePicture('icon', 3),
      isTopMember: false,
      centerDisplay: true,
      termType: 1,
    }),
  );
  server.setAnswer(7349, () => ok({ needSend: true }));
  server.setAnswer(7029, () => ok({ pointStatus: 1 }));
  server.setAnswer(7252, () => ok({ dealerEquitySwitch: 1, guideDescriptions: ENTRANCE_TEXTS, memberBuyStatus: 0 }));
  server.setAnswer(4134, () => ok({}));
  server.setAnswer(4241, () =>
    ok({
      washCarCreditCardList: [
        { name: '洗车卡', iconUrl: samplePicture('icon', 5), url: 'exclusive_auction_page' },
        { name: '加油卡', iconUrl: samplePicture('icon', 6), url: 'korvanapp://dealer/jump_url?url=https://example.com/fuel' },
        { name: '', iconUrl: samplePicture('icon', 7), url: 'history_browsing_page' },
      ],
    }),
  );
  server.setAnswer(6007, () => ok([{ imageUrl: samplePicture('banner', 2), jumpUrl: 'exclusive_auction_page' }]));
}
