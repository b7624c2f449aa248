// The texts of the help-sell introduction: three gifts and three steps.

/** A piece of a rich text; a highlighted piece is bold in its colour. */
export type Span = string | { readonly h: string; readonly colour: 'orange' | 'blue' };

const o = (h: string): Span => ({ h, colour: 'orange' });
const b = (h: string): Span => ({ h, colour: 'blue' });

interface Gift {
  readonly badge: string;
  readonly title: string;
  readonly theme: 'orange' | 'blue' | 'green';
  readonly body: readonly Span[];
}

export const GIFTS: readonly Gift[] = [
  { badge: '一重礼', title: '商家注册礼', theme: 'orange', body: ['商家首次注册汽车zu车智赢账户，并按系统提示完成', o('人脸认证'), '，即可获得', o('免费展示权益'), '。'] },
  { badge: '二重礼', title: '首次付费礼', theme: 'blue', body: ['注册车智赢账户并', b('首次付费'), '，即可获免费发车+推广权益，', b('两项任选其一'), '。'] },
  { badge: '三重礼', title: '车源同步礼', theme: 'green', body: ['拍卖成交的车源，通过', o('Velmora一键同步'), '至汽车zu,可享受首发免发车豆及免费快捷推荐5天(车源同步日起算)。'] },
];

export const GIFT_ONE_FIGURES = [
  { number: '5', unit: '台', caption: '免费展示车辆', orange: false },
  { number: '10', unit: '天', caption: '自认证之日起', orange: false },
  { number: '125', unit: '元', caption: '权益总价值', orange: true },
] as const;

interface OptionCard {
  readonly theme: 'blue' | 'orange';
  readonly tag: string;
  readonly condition: string;
  readonly heading: string;
  readonly value: string;
  readonly items: readonly string[];
}

export const GIFT_TWO_CARDS: readonly OptionCard[] = [
  { theme: 'blue', tag: '权益一', condition: '会员套餐≥1000元', heading: '首次购买会员套餐', value: '价值3429元', items: ['免费发车|30台|', '车速推5折券|×10张|', '活动8折券|×1张|', '快捷推荐次数|×30次|', 'AI访客产品'] },
  { theme: 'orange', tag: '权益二', condition: '充值金豆≥500元', heading: '首次充值金豆', value: '价值1550元', items: ['免费发车|10台|', '车速推5折券|×10张|', '活动9折券|×1张|'] },
];

export const STEPS: readonly { readonly number: string; readonly text: readonly Span[] }[] = [
  { number: '01', text: [b('Velmora'), '完成车源成交；'] },
  { number: '02', text: ['选择成交车源，点击右下角', b('【一键帮卖】')] },
  { number: '03', text: ['登录', b('车智赢'), '（二手车zu车商端APP）补充车辆信息发布车源；'] },
];

/** An item's pieces: those at odd places (the 2nd, 4th, ...) are bold in the card's accent. */
export function itemPieces(item: string): { readonly text: string; readonly bold: boolean }[] {
  return item
    .split('|')
    .map((text, i) => ({ text, bold: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** The title bar's opacity at a scroll offset: clear at the top, opaque after 120 pixels. */
export function titleOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 120));
}
