// Sample answers for the tag auction pages: the tags with their headers, and
// a floor-auction agreement that stays unconfirmed until the dealer agrees in
// this session, so the gate can be tried.

import type { RequestServer } from '../handlers/request_server';
import { samplePicture } from './sample_pictures';

const TAGS = [
  // The home's brand halls open these.
  { auctionListType: 1, auctionListSubType: 2, title: '宝马专场', auctionListDesc: '宝马车源集中看', descUrl: samplePicture('header', 0) },
  { auctionListType: 1, auctionListSubType: 3, title: '新能源专场', auctionListDesc: '纯电与混动车源', descUrl: samplePicture('header', 1) },
  { auctionListType: 4, auctionListSubType: 0, title: '一口价专场', auctionListDesc: '价格透明 一口成交', descUrl: samplePicture('banner', 0) },
  { auctionListType: 5, auctionListSubType: 0, title: '无底价专场', auctionListDesc: '从零起拍', descUrl: samplePicture('banner', 1) },
  { auctionListType: 10, auctionListSubType: 0, title: '促销专场', auctionListDesc: '限时优惠', descUrl: samplePicture('banner', 2) },
  { auctionListType: 13, auctionListSubType: 0, title: '精品车专场', auctionListDesc: '严选好车', descUrl: samplePicture('banner', 3) },
  { auctionListType: 14, auctionListSubType: 104, title: '%s品牌专场', auctionListDesc: '只看%s', descUrl: samplePicture('banner', 4) },
  { auctionListType: 15, auctionListSubType: 0, title: '地板拍专场', auctionListDesc: '先签协议再看车', descUrl: samplePicture('banner', 5) },
  { auctionListType: 16, auctionListSubType: 0, title: '地板拍精选', auctionListDesc: '先签协议再看车', descUrl: samplePicture('banner', 6) },
  { auctionListType: 17, auctionListSubType: 0, title: '到店车专场', auctionListDesc: '到店可看', descUrl: samplePicture('banner', 7) },
  // The guess-you-like page heads its list with this one.
  { auctionListType: 9, auctionListSubType: 0, title: '猜您喜欢', auctionListDesc: '按您的心愿挑选的好车', descUrl: samplePicture('header', 1) },
];

const AGREEMENT = {
  code: '10008',
  title: '地板拍服务协议',
  content: '<p>参与地板拍前请阅读并同意本协议：</p><ol><li>地板拍车辆按现状交易。</li><li>成交后需在 24 小时内支付尾款。</li></ol>',
};

const ok = (result: Record<string, unknown>) => ({ code: 200, errorMessage: '', result });

/** Serves the tag list and the floor-auction agreement from code on the development host's request server. */
export function registerBidHallPagesSamples(server: RequestServer): void {
  let confirmed = false;
  server.setAnswer(6021, () => ok({ list: TAGS }));
  server.setAnswer(6016, () => ok({ isConfirm: confirmed }));
  server.setAnswer(6015, () => ok(AGREEMENT));
  server.setAnswer(6017, () => {
    confirmed = true;
    return ok({ isSuccess: true });
  });
}
