// Sample answers of the won-car payment services, computed per request and
// steered by the payment switches of the panel: an account-charge under
// review, the balance-pay switch, the deal password (none set, or used up for
// today; the digits 000000 are wrong), a refused payment, and how many status
// polls a collection takes to settle (or never, or failed). A balance payment
// draws on the world's balance, and one over it is refused. A remittance's
// polls only ready its ledger code: it waits for its transfer, which the
// panel receives.

import type { RequestServer } from '../handlers/request_server';
import { ok, failure, int, type Request } from './sample_answers';
import { BALANCE_PAYMENT, PAYMENT_TIME_MS, serverDateTime, type SampleWorld } from './sample_world';
import { worldBeganAt } from './world_clock';
import { REMITTANCE_ACCOUNTS } from './world_payers';

/** The amount of a payment in yuan, as the request sends it. */
function money(request: Request): number {
  const value = request.get('money');
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function textOf(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : '';
}

export const WRONG_DEAL_PASSWORD = '000000';

export const SETTLEMENTS = [
  { id: 'first', label: 'Settled at the first poll', polls: 1 },
  { id: 'second', label: 'Settled at the second poll', polls: 2 },
  { id: 'fourth', label: 'Settled at the fourth poll', polls: 4 },
  { id: 'never', label: 'Never settled (bank processing)', polls: null },
  { id: 'failed', label: 'Failed', polls: null },
] as const;

export type Settlement = (typeof SETTLEMENTS)[number]['id'];

/** The payment switches of the panel; they hold for the whole session. */
export class PaySwitches {
  underReview = false;
  balancePayOn = true;
  hasDealPassword = true;
  triesUsedUp = false;
  refusePayment = false;
  settlement: Settlement = 'second';
  refuseProofs = false;
  noRemittanceAccounts = false;
}

export const paySwitches = new PaySwitches();

/** The bond and the pre-payment of a won car: amounts the funded sample wallet covers. */
const BOND = { confirmMargin: 2000, confirmMarginTotal: 6000, violateMoney: 500 };
const PRE_PAYMENT = 30000;

/** Serves the payment services from code on the development host's request server. */
export function registerPaySamples(server: RequestServer, world: SampleWorld, switches = paySwitches): PaySwitches {
  const polls = new Map<number, number>();

  server.setAnswer(4621, () => ok({ alipaySwitch: 1, balancePaySwitch: switches.balancePayOn ? 1 : 0, unionPaySwitch: 1, wechatSwitch: 1 }));
  server.setAnswer(6034, () => ok({ debtOrMergeCarAuditing: switches.underReview ? 1 : 0 }));
  server.setAnswer(6041, () => ok({ hasPassword: switches.hasDealPassword ? 1 : 0 }));
  server.setAnswer(4111, (request) => {
    if (switches.triesUsedUp) return failure(500, '今日交易密码错误次数已达上限', { errorCounts: 5 });
    if (int(request, 'operationType', 0) === 1 && request.get('pwd') === WRONG_DEAL_PASSWORD) return failure(500, '交易密码错误', { errorCounts: 1 });
    return ok({});
  });
  server.setAnswer(6035, (request) => {
    if (switches.refusePayment) return failure(500, '余额不足，支付失败', { gatheringId: null, status: -1 });
    const moneyType = int(request, 'monryType', 1);
    if (moneyType === BALANCE_PAYMENT && Math.round(money(request) * 100) > world.balanceCents()) {
      return failure(500, '可用余额不足，请充值后再支付', { gatheringId: null, status: -1 });
    }
    // A remittance waits for the dealer's transfer, from the account he chose.
    const remitter = moneyType === BALANCE_PAYMENT ? undefined : { name: textOf(request, 'transferPer'), account: textOf(request, 'transferNum') };
    const gatheringId = world.startPayment(int(request, 'auctionId', 0), money(request), moneyType, remitter);
    if (gatheringId === null) return failure(500, '支付金额有误，请重新输入', { gatheringId: null, status: -1 });
    polls.set(gatheringId, 0);
    return ok({ gatheringId, status: 0 });
  });
  server.setAnswer(6036, (request) => {
    const gatheringId = int(request, 'gatheringId', 0);
    const asked = (polls.get(gatheringId) ?? 0) + 1;
    polls.set(gatheringId, asked);
    const settlement = SETTLEMENTS.find((s) => s.id === switches.settlement) ?? SETTLEMENTS[0];
    if (settlement.id === 'failed') {
      world.settlePayment(gatheringId, false);
      return ok({ status: -1 });
    }
    const settled = settlement.polls !== null && asked >= settlement.polls;
    // A remittance's status is its ledger code being ready; the money comes with the transfer.
    if (settled && !world.isRemittance(gatheringId)) world.settlePayment(gatheringId, true);
    return ok({ status: settled ? 10 : 1 });
  });

  server.setAnswer(6039, () => ok({ bankList: switches.noRemittanceAccounts ? [] : REMITTANCE_ACCOUNTS.map((account) => ({ ...account })) }));

  // The deal confirms itself when the won car's payment time ends, a time fixed in the world.
  const deadline = (request: Request) => serverDateTime(world.paymentDeadline(int(request, 'auctionId', 0)) ?? worldBeganAt() + PAYMENT_TIME_MS).slice(0, 16);
  server.setAnswer(6501, (request) => ok({ ...BOND, autoConfirmTime: deadline(request) }));
  server.setAnswer(6502, () => ok({}));
  server.setAnswer(6505, () => ok({}));
  server.setAnswer(6506, (request) => ok({ prepayAmount: PRE_PAYMENT, autoConfirmTime: deadline(request), violateMoney: 1000 }));
  const account = { accountBankNo: '1100101640005300123', accountName: '上海示例汽车服务有限公司', bankName: '中国建设银行', branchBankName: '中国建设银行上海浦东分行' };
  server.setAnswer(6038, () => ok(account));
  server.setAnswer(6507, () => ok({ ...account, accountBankNo: '3100150200004567890', branchBankName: '中国建设银行上海分行营业部' }));
  server.setAnswer(6500, () =>
    ok({ feeStandardText: '成交价10万元以下收取2000元；10万元至30万元收取5000元；30万元以上收取10000元。履约保证金在过户完成后退还至账户余额。' }),
  );

  server.setAnswer(5009, () => (switches.refuseProofs ? failure(500, '凭证提交失败，请稍后再试') : ok({})));
  return switches;
}
