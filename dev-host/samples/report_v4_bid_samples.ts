// The may-bid check (4004) of the report's bid area: allowed, or refused with
// one of the codes the bid area answers with its own dialog.

import allowed from './fixtures/services/4004.json';
import type { RequestServer } from '../handlers/request_server';

export const MAY_BID_ANSWERS = [
  { id: 'allowed', label: 'Allowed' },
  { id: '30002', label: 'No bid deposit (30002)' },
  { id: '30007', label: 'Notice (30007)' },
  { id: '30008', label: 'Deposit refund pending (30008)' },
  { id: '30011', label: 'Auction ended (30011)' },
  { id: '30021', label: 'No bank card (30021)' },
  { id: '30023', label: 'Notice (30023)' },
  { id: '30024', label: 'Privilege to use (30024)' },
  { id: '30025', label: 'Privilege to buy (30025)' },
] as const;

export type MayBidAnswer = (typeof MAY_BID_ANSWERS)[number]['id'];

const MESSAGES: Readonly<Record<Exclude<MayBidAnswer, 'allowed'>, string>> = {
  '30002': '您的竞拍保证金不足，请先充值',
  '30007': '该车源仅限指定商户出价',
  '30008': '您有一笔竞拍保证金正在退款中，无法出价',
  '30011': '竞拍已结束',
  '30021': '请先绑定银行卡后再出价',
  '30023': '您今日出价次数已用完',
  '30024': '查看一口价需使用特权，您有1次特权可用',
  '30025': '查看一口价需使用特权，可用积分兑换',
};

/** The switch of the panel; it holds for the whole session. */
export const mayBidSwitch: { answer: MayBidAnswer } = { answer: 'allowed' };

export function registerReportV4BidSamples(server: RequestServer, switches = mayBidSwitch): void {
  server.setAnswer(4004, () => {
    if (switches.answer === 'allowed') return allowed;
    const message = MESSAGES[switches.answer];
    return { code: 1001, errorMessage: message, errorResult: { result: '0', message, remark: null, code: switches.answer } };
  });
}
