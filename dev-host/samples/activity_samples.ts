// Sample answers of the lucky draw, the deep-check coupon and the bid guide's
// take-car intention: a session's draw chances and wins, a broadcast of other
// dealers' wins, the intention questions, and the panel's failure switches.

import { failure, ok, type Json, type Request } from './sample_answers';
import { samplePicture } from './sample_pictures';
import type { RequestServer } from '../handlers/request_server';
import { myPriceSwitches } from './my_price_samples';

/** The activity switches of the panel; they hold for the whole session. */
export class ActivitySwitches {
  noChances = false;
  drawFailed = false;
  chancesFail = false;
  notActivityDay = false;
  couponRefused = false;
  /** A bid on an ordinary auction wins a draw chance (7254), which the activity dialog offers. */
  drawAfterBid = false;
}

export const activitySwitches = new ActivitySwitches();

const START_CHANCES = 3;
/** The prizes the draws give in turn: free commission, thanks, half price. */
const PRIZE_TURNS: readonly { prizeType: number; prizeAmounts: number[] }[] = [
  { prizeType: 2, prizeAmounts: [300, 200] },
  { prizeType: 3, prizeAmounts: [] },
  { prizeType: 1, prizeAmounts: [150] },
];

const BROADCAST: readonly Json[] = ['上海车商王**', '杭州诚信二手车李**', '苏州张**', '南京好车行赵**', '宁波周**', '合肥名车汇陈**'].map((dealerName, i) => ({
  lotteryTime: `2027-01-01 0${i}:1${i}:00`,
  dealerName,
  prizeType: i % 2 === 0 ? 2 : 1,
  totalAmount: i % 2 === 0 ? 500 : 250,
  prizeSource: '幸运抽奖',
  expireDateRange: '2027.01.01-2027.01.31',
}));

/** The intention questions of the bid guide's last step. */
const INTENTION_CATEGORIES: readonly Json[] = [
  {
    categoryCode: 'brand',
    categoryName: '主营品牌',
    options: ['大众', '丰田', '本田', '奥迪', '宝马', '奔驰', '别克', '日产', '特斯拉'].map((name, i) => ({ code: `brand_${i + 1}`, name })),
  },
  { categoryCode: 'carAge', categoryName: '车龄', options: ['3年以内', '3-5年', '5-8年', '8年以上'].map((name, i) => ({ code: `age_${i + 1}`, name })) },
  { categoryCode: 'price', categoryName: '拿车价格', options: ['5万以下', '5-10万', '10-20万', '20-30万', '30万以上'].map((name, i) => ({ code: `price_${i + 1}`, name })) },
  { categoryCode: 'purpose', categoryName: '拿车用途', options: ['门店零售', '批发转卖', '新能源车源（纯电、插电混动及增程式）专营'].map((name, i) => ({ code: `purpose_${i + 1}`, name })) },
];

/** The session's draw: chances spent, prizes won. */
export class LuckyDrawSession {
  chances = START_CHANCES;
  draws = 0;
  readonly wins: Json[] = [];
  /** The last take-car intention saved, for the panel and tests. */
  savedIntention: unknown = null;

  chanceCount(switches: ActivitySwitches): number {
    return switches.noChances ? 0 : this.chances;
  }

  draw(): Json {
    const prize = PRIZE_TURNS[this.draws % PRIZE_TURNS.length];
    this.draws += 1;
    this.chances = Math.max(0, this.chances - 1);
    if (prize.prizeType !== 3) {
      const total = prize.prizeAmounts.reduce((sum, n) => sum + n, 0);
      this.wins.unshift({ lotteryTime: '2027-01-01 10:00:00', dealerName: '我', prizeType: prize.prizeType, totalAmount: total, prizeSource: '幸运抽奖', expireDateRange: '2027.01.01-2027.01.31' });
    }
    return prize;
  }
}

export const luckyDrawSession = new LuckyDrawSession();

function records(session: LuckyDrawSession, switches: ActivitySwitches): Json {
  return ok({
    activityValid: myPriceSwitches.luckyDrawValid,
    chanceCount: session.chanceCount(switches),
    canLotteryToday: !switches.notActivityDay,
    nextLotteryDate: switches.notActivityDay ? '2027-01-08' : '',
    allWinRecords: BROADCAST,
    myWinRecords: session.wins,
  });
}

/** Serves the activity services from code on the development host's request server. */
export function registerActivitySamples(server: RequestServer, session = luckyDrawSession, switches = activitySwitches): void {
  server.setAnswer(8400, () => (switches.chancesFail ? failure(500, '活动信息获取失败，请稍后重试') : ok({ chanceCount: session.chanceCount(switches), activityValid: myPriceSwitches.luckyDrawValid })));
  server.setAnswer(8402, () => records(session, switches));
  server.setAnswer(8401, () => {
    if (switches.drawFailed) return failure(500, '抽奖人数过多，请稍后重试');
    if (session.chanceCount(switches) <= 0) return failure(1001, '您暂无抽奖机会');
    return ok(session.draw());
  });
  server.setAnswer(7254, (request: Request) =>
    ok(
      switches.drawAfterBid
        ? {
            lotteryId: 1,
            dealerId: request.get('dealerId') ?? null,
            showDialog: true,
            point: 'bid',
            title: '恭喜获得抽奖机会',
            subTitle: '出价成功，赠送一次幸运抽奖',
            tips: '试试手气，赢取佣金半价券',
            highlight: '佣金半价券',
            pic: samplePicture('banner', 3),
            // The draw's rules on the content server, which the host serves on its own origin.
            h5url: new URL('/marketing/671', window.location.origin).href,
          }
        : { showDialog: false },
    ),
  );
  server.setAnswer(7348, () => (switches.couponRefused ? failure(500, '优惠券已领完') : ok(null)));
  server.setAnswer(7345, () => ok({ categories: INTENTION_CATEGORIES }));
  server.setAnswer(7346, (request: Request) => {
    // The codec hands nested records over as maps.
    session.savedIntention = JSON.parse(JSON.stringify(request.get('selections') ?? null, (_k, v: unknown): unknown => (v instanceof Map ? Object.fromEntries(v) : v))) as unknown;
    return ok(null);
  });
}
