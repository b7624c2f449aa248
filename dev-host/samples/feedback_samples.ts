// Sample answers of the feedback and message pages: the message centre with
// announcements and system messages over several pages, the limited-time
// exclusive cars, the notification switches, the service rating of the won
// cars of my price (a rated car shows rated on its card), the error report,
// the user feedback with its history, and the panel's failure switches.

import { failure, int, ok, type Json, type Request } from './sample_answers';
import type { RequestServer } from '../handlers/request_server';
import { myPriceAuctionId, myPriceCard } from './my_price_samples';
import { worldCar } from './world_cars';

/** The feedback switches of the panel; they hold for the whole session. */
export class FeedbackSwitches {
  /**
   * Refuses the rating, the error report and the user feedback alike; a refused rating or feedback
   * isn't stored.
   */
  submitRefused = false;
  uploadFailed = false;
  /**
   * Empties the message centre, the message lists and the exclusive cars, and so brings the home
   * badge to 0.
   */
  messagesEmpty = false;
  /**
   * Page 1 still loads, so only loading further pages can fail.
   */
  exclusiveLaterPageFails = false;
  historyEmpty = false;
}

export const feedbackSwitches = new FeedbackSwitches();

const MESSAGE_PAGE = 15;
const INQUIRY_TOTAL = 20;
/**
 * The type the my-price list is requested with. Only cards of this tab get a rating status here.
 */
const WON_TAB = 3;
/** The world's numbers of the cars offered to the dealer alone. */
const FIRST_OFFERED_CAR = 170;

/**
 * Three messages share a day: n 0 to 2 give 30 December, and n 39 gives the 17th. The day stays
 * valid for n up to 89.
 */
const day = (n: number) => `2026/12/${String(30 - Math.floor(n / 3)).padStart(2, '0')}`;

/** System messages: one of each business type and link kind the list draws, then plain ones. */
const SYSTEM_SEEDS: readonly Json[] = [
  { messageType: 5, title: '中标通知', pushContext: '恭喜您中标奥迪A6L，请立即前往确认价格', url: '' },
  { messageType: 12, title: '成交通知', pushContext: '您的车辆已成交，点击即可申请物流服务->', url: '' },
  { messageType: 0, title: '顾问推荐', pushContext: '您的专属顾问为您推荐了3台车，查看推荐车源>>', url: 'korvanapp://dealer/jump_url?messageType=adviserRecommend&url=https://example.com/recommend' },
  { messageType: 0, title: '抽奖活动', pushContext: '您获得了1次抽奖机会', url: 'korvanapp://dealer/lucky_draw_page' },
  { messageType: 13, title: '替换通知', pushContext: '您关注的车辆已替换', url: '' },
  { messageType: 0, title: '实名认证', pushContext: '您尚未实名认证，前去实名认证>>', url: 'korvanapp://dealer/auth?messageType=/auth' },
  { messageType: 10, title: '授权人变更', pushContext: '您的授权人信息已更新', url: '' },
  { messageType: 4, title: '挂账通知 一口价还价权益免费开放', pushContext: '您有一笔挂账，一口价还价权益免费开放', url: '' },
];

/**
 * Builds the list afresh on each call, always with isRead 0. What has been read is kept per kind
 * in the world's readKinds, not on the messages.
 */
function messages(type: number): Json[] {
  const count = type === 1 ? 22 : 40;
  return Array.from({ length: count }, (_, n) => {
    // Type 2 takes the seeds in order and fills up with coupon messages from n = 8. For type 1 the
    // bulletin numbers fall from 22 to 1.
    const seed = type === 2 ? (SYSTEM_SEEDS[n] ?? { messageType: 8, title: '收车权益到账', pushContext: `您的收车券第${n}张已到账，有效期30天`, url: '' }) : { messageType: 1, title: `平台公告第${22 - n}期`, pushContext: `春节期间竞拍时间调整，请留意第${22 - n}期公告`, url: '' };
    // The hours 18, 15 and 12 within a day keep the list newest first. Ids start at 1000 for type
    // 1 and 2000 for type 2, so the two don't collide.
    return { id: type * 1000 + n, isRead: 0, createTime: `${day(n)} ${String(18 - (n % 3) * 3).padStart(2, '0')}:00:00`, ...seed };
  });
}

function inquiries(): Json[] {
  // Title and price come from the same world car, and auctionId, marketId and encryptedAuctionId
  // all count up with n, so a row's fields belong together.
  return Array.from({ length: INQUIRY_TOTAL }, (_, n) => ({
    title: '限时专属车源',
    notifyTime: `2026-12-${String(30 - (n % 9)).padStart(2, '0')} 09:${String(n).padStart(2, '0')}`,
    modelDescription: worldCar(FIRST_OFFERED_CAR + n).title,
    recommendReason: n % 2 === 0 ? '一手车，全程4S店保养，无事故' : '低里程，准新车，配置高',
    fixedPrice: worldCar(FIRST_OFFERED_CAR + n).price,
    auctionCutoffTime: `2027-01-0${1 + (n % 5)} 20:00`,
    encryptedAuctionId: `enc${8_900_000 + n}`,
    marketId: 790_000 + n,
    auctionId: 8_900_000 + n,
  }));
}

/**
 * Title, description and type. The type is the key in the world's notifications and the field name
 * a request uses to change the setting.
 */
const NOTIFICATION_KINDS: readonly [string, string, string][] = [
  ['竞拍结果', '中标、出局等竞拍结果通知', 'biddingMessage'],
  ['财务售后', '付款、退款、售后等通知', 'afterSalesMessage'],
  ['订阅车源', '您订阅的车源上新通知', 'subscribeMessage'],
  ['活动优惠', '平台活动、优惠券等通知', 'activityMessage'],
];

interface Rating {
  readonly evaluateList: Json[];
}

/**
 * The blank form of a rating: scores 0 and tags unchosen. The third item has no tags at all, which
 * is null and not an empty list.
 */
function ratingItems(auctionId: number, marketId: number): Json[] {
  // Tag ids count on from the first: 11 gives 11, 12 and 13.
  const tags = (first: number, names: string[]) => names.map((tagOption, i) => ({ tagId: first + i, tagOption, tagStatus: 0 }));
  return [
    { auctionId, marketId, configId: 1, serviceProcess: '成交邀约', subTitle: '成交前的电话沟通', unsatisScript: '请选择或描述邀约中的问题', scriptSwitch: 1, score: 0, evaluateDesc: '', tagList: tags(11, ['态度差', '催促成交', '信息不准确']) },
    { auctionId, marketId, configId: 2, serviceProcess: '交付验车', subTitle: '到店验车与交付', scriptSwitch: 2, score: 0, evaluateDesc: '', tagList: tags(21, ['验车不专业', '等待时间长', '车况与报告不符']) },
    { auctionId, marketId, configId: 3, serviceProcess: '手续办理', subTitle: '过户与手续', scriptSwitch: 1, score: 0, evaluateDesc: '', tagList: null },
  ];
}

/** The won car of the success tab the dealer rated before the session: its card and its rating page show it rated. */
const RATED_BEFORE = myPriceAuctionId(WON_TAB, 2);

function ratedBefore(): Rating {
  // The card must be the same index 2 that RATED_BEFORE is made from, or the rating would carry
  // another car's market.
  const marketId = Number(myPriceCard(WON_TAB, 2).marketId);
  // One score for each rating item, matched by position; a further item would need a further
  // score.
  const scores = [3, 2, 3];
  // The server sends back only the tags the dealer chose, and he chose none.
  return { evaluateList: ratingItems(RATED_BEFORE, marketId).map((item, i) => ({ ...item, score: scores[i], evaluateDesc: i === 1 ? '验车师傅很细心' : '', tagList: item.tagList === null ? null : [] })) };
}

/** The feedback and message state of the session. */
class FeedbackWorld {
  /**
   * Kinds of message opened so far. A kind counts as read as a whole, and nothing removes it
   * again.
   */
  readonly readKinds = new Set<number>();
  readonly notifications = new Map<string, number>(NOTIFICATION_KINDS.map(([, , type]) => [type, type === 'activityMessage' ? 2 : 1]));
  /**
   * Keyed by auction id. Being in the map is what makes a car rated, both on its rating page and
   * on its card.
   */
  readonly ratings = new Map<number, Rating>([[RATED_BEFORE, ratedBefore()]]);
  /**
   * Eighteen entries, newest first, each a day older than the last. Every third one, from the
   * first, has an empty reply and a null replyTime; the others were answered the day after.
   */
  readonly history: Json[] = Array.from({ length: 18 }, (_, n) => ({
    id: 500 + n,
    dealerId: 55,
    feedbackType: 2,
    content: n % 2 === 0 ? `出价页面在弱网下偶尔卡顿，希望优化（第${n + 1}条）` : `希望检测报告支持按部位筛选照片（第${n + 1}条）`,
    feedbackPhoto: '',
    productReply: n % 3 === 0 ? '' : '感谢反馈，已在新版本中优化，请更新后体验。',
    createTime: Date.UTC(2026, 11, 28 - n, 2, 30),
    replyTime: n % 3 === 0 ? null : Date.UTC(2026, 11, 29 - n, 6, 0),
  }));
}

function page<T>(list: readonly T[], pageNum: number, size: number): T[] {
  // Pages count from 1: page 2 of 22 messages at 15 a page returns the last 7. A page past the end
  // is empty.
  return list.slice((pageNum - 1) * size, pageNum * size);
}

function centreSummary(world: FeedbackWorld, empty: boolean): Json {
  // The list is newest first, so its first entry is the last message. When empty it is undefined,
  // and the texts below fall back to ''.
  const last = (type: number) => (empty ? undefined : messages(type)[0]);
  // Once a kind is read its count is 0, but its last message still shows.
  const count = (type: number) => (empty || world.readKinds.has(type) ? 0 : messages(type).filter((m) => m.isRead === 0).length);
  const inquiry = empty ? undefined : inquiries()[0];
  // The system count is three times the unread list: 40 messages give 120, which is also the cap.
  // It therefore differs from the number of messages that service 4025 lists.
  return ok({
    lastKorvanNotifyMessage: last(1)?.pushContext ?? '',
    lastKorvanNotifyMessageDate: last(1)?.createTime ?? '',
    korvanNotifyMessageCount: count(1),
    lastSystemMessage: last(2)?.pushContext ?? '',
    lastSystemMessageDate: last(2)?.createTime ?? '',
    systemMessageCount: Math.min(120, count(2) * 3),
    lastInquiryAuctionMessage: inquiry === undefined ? '' : `${String(inquiry.modelDescription)} 限时一口价`,
    lastInquiryAuctionMessageDate: inquiry?.notifyTime ?? '',
    inquiryAuctionMessageCount: empty || world.readKinds.has(3) ? 0 : INQUIRY_TOTAL,
  });
}

function rating(world: FeedbackWorld, request: Request): Json {
  const auctionId = int(request, 'auctionId', 0);
  const marketId = int(request, 'marketId', 0);
  // With no stored rating the status is 1 and the blank items are sent. A stored one is returned
  // as it was saved, and the request's marketId then plays no part.
  const rated = world.ratings.get(auctionId);
  return ok({
    transactionStatus: '交易完成，感谢您的支持',
    evaluateStatus: rated === undefined ? 1 : 2,
    evaluateList: rated?.evaluateList ?? ratingItems(auctionId, marketId),
  });
}

function storeRating(world: FeedbackWorld, request: Request, switches: FeedbackSwitches): Json {
  if (switches.submitRefused) return failure(1001, '评价提交失败，请稍后再试');
  const list = request.get('evaluateList');
  const auctionId = int(request, 'auctionId', 0);
  // An id of 0 stands for a missing one here, so 0 never becomes a key of the ratings.
  if (!Array.isArray(list) || auctionId === 0) return failure(400, '评价内容不完整');
  // The codec hands maps over; the stored rating answers later loads as JSON.
  const plain = JSON.stringify(list, (_k, v: unknown): unknown => (v instanceof Map ? Object.fromEntries(v) : v));
  // Without the replacer above, a Map would be written as {} and lose its fields. A later rating
  // of the same car replaces the earlier one.
  world.ratings.set(auctionId, { evaluateList: JSON.parse(plain) as Json[] });
  return ok(null);
}

function sendFeedback(world: FeedbackWorld, request: Request, switches: FeedbackSwitches): Json {
  if (switches.submitRefused) return failure(1014, '今日反馈次数已达上限，请明天再试');
  // Only type 2 goes into the history; other types are accepted without being kept.
  if (int(request, 'feedbackType', 0) === 2) {
    const content = request.get('content');
    const photos = request.get('feedbackPhoto');
    // The new entry goes to the front, so it heads page 1. Ids follow the growing length, 1018 and
    // then 1019, clear of the seeded 500 to 517.
    world.history.unshift({ id: 1000 + world.history.length, dealerId: int(request, 'dealerId', 0), feedbackType: 2, content: typeof content === 'string' ? content : '', feedbackPhoto: typeof photos === 'string' ? photos : '', productReply: '', createTime: Date.now(), replyTime: null });
  }
  return ok({ errorMessage: '' });
}

function subscribe(world: FeedbackWorld, request: Request): Json {
  // Goes through all request fields and takes only known types with the value 1 or 2.
  // biddingMessage: 2 is stored, while the service number or an unknown name is passed over.
  for (const [key, value] of request) {
    if (typeof key === 'string' && world.notifications.has(key) && (value === 1 || value === 2)) world.notifications.set(key, value);
  }
  return ok(null);
}

/** Rated cars of my price show "已评价"; the others of the success tab offer "我要评价". */
function withRatings(world: FeedbackWorld, answer: Json, request: Request): Json {
  if (int(request, 'type', 0) !== WON_TAB) return answer;
  const result = answer.result as { list?: Json[] } | null;
  // Changes the cards of the given answer in place. A missing result or list means there is
  // nothing to change.
  for (const card of result?.list ?? []) {
    // A card without a numeric id becomes 0, which is never rated, so it gets status 1.
    const auctionId = typeof card.auctionId === 'number' ? card.auctionId : 0;
    card.evaluateStatus = world.ratings.has(auctionId) ? 2 : 1;
  }
  return answer;
}

/**
 * Register my price before this, or its list has no answer to wrap. All the services below share
 * one world, so a rating, a read message or a sent feedback shows in later answers.
 */
export function registerFeedbackSamples(server: RequestServer, switches = feedbackSwitches): void {
  const world = new FeedbackWorld();
  server.setAnswer(4203, () => centreSummary(world, switches.messagesEmpty));
  // The home's badge counts what the message centre lists as unread; a logged-out page has none.
  server.setAnswer(7000, (request) => {
    const dealerId = request.get('dealerId');
    if (dealerId === undefined || dealerId === '0' || dealerId === 0) return ok({ notReadCount: 0 });
    // Uses the message centre's own summary, so the badge follows its counts, the read kinds and
    // the empty switch.
    const summary = centreSummary(world, switches.messagesEmpty).result as Record<string, number>;
    return ok({ notReadCount: summary.korvanNotifyMessageCount + summary.systemMessageCount + summary.inquiryAuctionMessageCount });
  });
  server.setAnswer(4205, (request) => {
    world.readKinds.add(int(request, 'messageType', 0));
    return ok({ success: true });
  });
  server.setAnswer(4025, (request) => {
    const list = switches.messagesEmpty ? [] : messages(int(request, 'type', 1));
    // The page size is fixed here; the request chooses only the kind and the page.
    return ok({ pageSize: MESSAGE_PAGE, list: page(list, Math.max(1, int(request, 'pageNum', 1)), MESSAGE_PAGE) });
  });
  server.setAnswer(7326, (request) => {
    const pageNum = Math.max(1, int(request, 'currentPage', 1));
    if (switches.exclusiveLaterPageFails && pageNum > 1) return failure(500, '服务器开小差了，请稍后再试');
    const list = switches.messagesEmpty ? [] : inquiries();
    const size = int(request, 'pageSize', 15);
    // The 20 cars at the default size of 15 make two pages, the second with five.
    return ok({ totalNum: list.length, totalPage: Math.ceil(list.length / size), currentPage: pageNum, pageSize: size, dataList: page(list, pageNum, size) });
  });
  server.setAnswer(7020, () => ok(NOTIFICATION_KINDS.map(([receiveTitle, receiveDesc, receiveType]) => ({ receiveTitle, receiveDesc, receiveType, receiveClose: world.notifications.get(receiveType) ?? 1 }))));
  server.setAnswer(7021, (request) => subscribe(world, request));
  server.setAnswer(6203, (request) => rating(world, request));
  server.setAnswer(6204, (request) => storeRating(world, request, switches));
  server.setAnswer(4411, () => (switches.submitRefused ? failure(1001, '反馈提交失败，请稍后再试') : ok(null)));
  server.setAnswer(7351, () => ok(null));
  server.setAnswer(6012, (request) => sendFeedback(world, request, switches));
  server.setAnswer(6215, (request) => {
    // Reads the history at each request, so feedback just sent is included.
    const list = switches.historyEmpty ? [] : world.history;
    const pageNum = Math.max(1, int(request, 'currentPage', 1));
    const size = int(request, 'pageSize', 15);
    return ok({ currentPage: pageNum, pageSize: size, totalNum: list.length, dataList: page(list, pageNum, size) });
  });
  // Fetched before setAnswer replaces it, so the new answer can call the my-price one and then set
  // the rating status. If there is none, service 4010 is left alone.
  const myPriceList = server.codeAnswer(4010);
  if (myPriceList !== undefined) server.setAnswer(4010, (request) => withRatings(world, myPriceList(request), request));
  // Passed as a function, so the switch is read when it is called and not at registration; null
  // means no refusal.
  server.refuseUpload(() => (switches.uploadFailed ? failure(500, '图片上传失败，请重试') : null));
}
