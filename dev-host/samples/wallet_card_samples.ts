// Sample answers of the dealer's bank cards, payers and signers: a wallet
// with bound cards, the banks a card may belong to with their card BINs, the
// add checks with the SMS code or small amount the platform "sent", and the
// panel's switches for the branches a dealer can run into. Card numbers are
// kept masked, as the platform hands them back.

import type { RequestServer } from '../handlers/request_server';
import { failure, int, ok, type Json, type Request } from './sample_answers';
import { samplePicture } from './sample_pictures';
import { WORLD_DEALER } from './sample_world';
import { DEALER_ACCOUNT, authorisedPayers, maskedCardNo } from './world_payers';
import { SAMPLE_DEALER_ID } from '../handlers/dealer_state';

/** The panel's card switches; they hold for the whole session. */
export class WalletCardSwitches {
  /** The check binds the card at once (4258 "verified" 1). */
  boundAtOnce = false;
  /**
   * 4262 answers ERR138 even when the typed code matches.
   */
  codeWrong = false;
  /**
   * Looked at before the code itself, so 4262 answers ERR163 whatever was typed.
   */
  codeExpired = false;
  /**
   * Counts for a small-amount check alone (verifyType 2), once the code has matched.
   */
  smallAmountWrong = false;
  /** The small-amount poll ends refused (4272 queryCode 1). */
  pollRefused = false;
  /**
   * 4258 and 4265 fail before the card number's format is looked at.
   */
  checkRefused = false;
  /**
   * 4266 reports the limit however few cards or payers there are.
   */
  limitReached = false;
  /** An unfinished card add waits for its SMS code (4266 hasProcessStep 1). */
  unfinishedAdd = false;
  /**
   * Empties the list of 4257 and the count of 6106; the cards stay in the state, so 4259, 4260 and
   * 4266 still see them.
   */
  noCards = false;
}

/** An SMS the platform sent to a reserved phone, as the dealer's phone shows it. */
interface CardSms {
  readonly phone: string;
  readonly code: string;
  /** The small amount paid to the card, for a small-amount check. */
  readonly amount: string | null;
}

/**
 * What startAdd keeps until verifyAdd binds it. The card number is whole here, because 4266 hands
 * it back to resume the add; it is masked when the card is bound.
 */
interface PendingAdd {
  /**
   * 1 adds a card of the dealer's own, 2 adds a payer, and then payer is set.
   */
  readonly addStepWay: 1 | 2;
  readonly cardNo: string;
  readonly bankName: string;
  readonly phone: string;
  readonly verifyType: number;
  readonly code: string;
  readonly amount: string | null;
  readonly payer: Json | null;
}

/** The banks of the chooser, in the server's order, with the BIN of their sample cards. */
const SAMPLE_BANKS: ReadonlyArray<{ letter: string; name: string; bin: string }> = [
  { letter: 'B', name: '北京银行', bin: '62251600' },
  { letter: 'G', name: '光大银行', bin: '62266300' },
  { letter: 'G', name: '广发银行', bin: '62256800' },
  { letter: 'H', name: '华夏银行', bin: '62263100' },
  { letter: 'H', name: '恒丰银行', bin: '62239500' },
  { letter: 'J', name: '交通银行', bin: '62226000' },
  { letter: 'J', name: '建设银行', bin: '62170000' },
  { letter: 'M', name: '民生银行', bin: '62262200' },
  { letter: 'N', name: '农业银行', bin: '62284800' },
  { letter: 'N', name: '宁波银行', bin: '62330300' },
  { letter: 'P', name: '平安银行', bin: '62298300' },
  { letter: 'P', name: '浦发银行', bin: '62252100' },
  { letter: 'S', name: '上海银行', bin: '62239600' },
  { letter: 'X', name: '兴业银行', bin: '62290900' },
  { letter: 'Y', name: '邮政储蓄银行', bin: '62215000' },
  { letter: 'Z', name: '招商银行', bin: '62258800' },
  { letter: 'Z', name: '中国银行', bin: '62166100' },
  { letter: 'Z', name: '中国工商银行', bin: '62220200' },
  { letter: 'Z', name: '中信银行', bin: '62269000' },
];

const CONTRACT_URL = 'https://h5.example.com/page/agent-account/contract';
const AUTH_URL = 'https://h5.example.com/page/authorizer/sign';
/**
 * The dealer's own cards at which 4266 reports the limit; payers have their own limit of 8 there.
 */
const CARD_LIMIT = 5;

/**
 * The bank's place in SAMPLE_BANKS, which also numbers its pictures. findIndex gives -1 for an
 * unknown name, raised to 0, so such a card borrows the first bank's letter and pictures.
 */
function bankOf(name: string): number {
  return Math.max(SAMPLE_BANKS.findIndex((bank) => bank.name === name), 0);
}

/**
 * A bound card as 4257 lists it. The number must come in already masked. bankDefault 1 marks the
 * default card, and invalid 1 a card that 4260 will not make the default.
 */
function card(id: number, cardNo: string, bankName: string, bankDefault: number, invalid = 0): Json {
  const n = bankOf(bankName);
  return {
    id,
    dealerId: Number(SAMPLE_DEALER_ID),
    bankCardNo: cardNo,
    bankAccountPersonName: WORLD_DEALER.name,
    bankAccountBankName: bankName,
    bankDefault,
    bankPicName: SAMPLE_BANKS[n].letter,
    bankPicLogo: samplePicture('bank_logo', n),
    bankPicBG: samplePicture('bank_card', n),
    idCardNo: '3101**********1234',
    reprName: null,
    encryptedMobilePhone: '138****5678',
    mobilePhone: '138****5678',
    reprGlobalId: null,
    isSelected: false,
    invalid,
  };
}

/** What the dealer's card, payer and signer changes leave in the sample world. */
export class WalletCardState {
  /**
   * Follows the last seeded id, 10003, and only grows, so an unbound card's id is not given out
   * again.
   */
  nextId = 10004;
  cards: Json[] = [
    card(10001, maskedCardNo(DEALER_ACCOUNT.cardNo), DEALER_ACCOUNT.bank, 1),
    card(10002, '6222********5678', '中国工商银行', 0),
    card(10003, '6217********0099', '建设银行', 0, 1),
  ];
  payers: Json[] = authorisedPayers();
  /**
   * A defaultAuthorizer of -1 marks the default signer, 0 the others.
   */
  signers: Json[] = [
    { authorizerName: '王五', idcardNumber: '3101**********8812', mobile: '13900001111', defaultAuthorizer: -1, authorizerId: 501 },
    { authorizerName: '赵六', idcardNumber: '3101**********4402', mobile: '13900002222', defaultAuthorizer: 0, authorizerId: 502 },
  ];
  /**
   * Newest first, cut to 20 messages.
   */
  sms: CardSms[] = [];
  /**
   * One add at a time: a new check replaces it, and a successful 4262 or a 4261 clears it.
   */
  pending: PendingAdd | null = null;
  /**
   * How many more times 4272 answers "processing" before it gives the outcome.
   */
  pollsLeft = 0;
  /** Moves on with every change, for the panel to redraw. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Returns the function that ends the subscription. The listeners are a Set, so the same function
   * subscribed twice is called once per change.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Call it after the fields are changed: listeners run at once, and they see the raised version
   * together with whatever the state holds at that moment.
   */
  changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

export const walletCardSwitches = new WalletCardSwitches();
export const walletCardState = new WalletCardState();

/**
 * Numbers become text so that ids and codes compare alike; a missing field or another type gives
 * an empty string.
 */
function text(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Text rather than a number, so leading zeros survive, as in "0042".
 */
function randomDigits(length: number): string {
  return Array.from({ length }, () => String(Math.floor(Math.random() * 10))).join('');
}

/** The check of a new card or payer: the SMS code, or the small amount and its serial. */
function startAdd(state: WalletCardState, switches: WalletCardSwitches, request: Request, addStepWay: 1 | 2, payer: Json | null): Json {
  const cardNo = text(request, 'bankCardNo');
  const phone = text(request, 'mobilePhone');
  const bankName = text(request, 'bankAccountBankName');
  if (switches.checkRefused) return failure(500, '银行卡信息校验不通过，请核对开户行预留手机号');
  // Bare digits, 12 to 19 of them; a masked number or one with spaces is refused.
  if (!/^\d{12,19}$/.test(cardNo)) return failure(500, '银行卡号格式不正确');
  const verifyType = int(request, 'verifyType', 1);
  if (switches.boundAtOnce) {
    // The first card of an empty wallet becomes the default, later ones do not.
    if (addStepWay === 1) state.cards.push(card(state.nextId++, maskedCardNo(cardNo), bankName, state.cards.length === 0 ? 1 : 0));
    else if (payer !== null) state.payers.push(payer);
    state.changed();
    return ok({ verified: 1, authorizedCardContractUrl: addStepWay === 2 ? CONTRACT_URL : null, tradeSeqNo: null });
  }
  const small = verifyType === 2;
  const code = randomDigits(small ? 4 : 6);
  // The random part runs from 0 to 88, so the amount lies between "0.10" and "0.98", with two
  // decimals throughout.
  const amount = small ? `0.${String(10 + Math.floor(Math.random() * 89))}` : null;
  state.pending = { addStepWay, cardNo, bankName, phone, verifyType, code, amount, payer };
  // Two polls of 4272 answer "processing" and the third gives the outcome.
  state.pollsLeft = 2;
  // An SMS check's message arrives at once; a small-amount check's waits until 4272 reports the
  // payment.
  if (!small) state.sms = [{ phone, code, amount }, ...state.sms].slice(0, 20);
  state.changed();
  return ok({ verified: 0, authorizedCardContractUrl: null, tradeSeqNo: small ? `TS${Date.now()}` : null });
}

/**
 * Finishes the add that startAdd left pending. The failures return before anything is changed, so
 * the dealer can try again with the same pending add.
 */
function verifyAdd(state: WalletCardState, switches: WalletCardSwitches, request: Request): Json {
  const pending = state.pending;
  if (pending === null) return failure(500, '绑卡流程已失效，请重新添加', { code: 'ERR100', msg: '绑卡流程已失效，请重新添加' });
  if (switches.codeExpired) return failure(500, '验证码已失效', { code: 'ERR163', msg: '验证码已失效' });
  // A small-amount check needs its four-digit code as well as the amount.
  if (switches.codeWrong || text(request, 'code') !== pending.code) return failure(500, '验证码不正确', { code: 'ERR138', msg: '验证码不正确' });
  // Amounts compare as text: for "0.50" an answer of "0.5" is refused.
  if (pending.verifyType === 2 && (switches.smallAmountWrong || text(request, 'authAmount') !== pending.amount)) return failure(500, '回填金额不正确', { code: 'ERR126', msg: '回填金额不正确' });
  if (pending.addStepWay === 1) state.cards.push(card(state.nextId++, maskedCardNo(pending.cardNo), pending.bankName, state.cards.length === 0 ? 1 : 0));
  else if (pending.payer !== null) state.payers.push(pending.payer);
  // Cleared so that the same code cannot bind twice; a repeated 4262 gets ERR100.
  state.pending = null;
  state.changed();
  return ok({});
}

/**
 * Builds the payer as 4263 lists it. agentMemberId is kept for accountType 1 alone, and 4264 finds
 * the other types by businessLicenseNo.
 */
function payerOf(request: Request): Json {
  const accountType = int(request, 'accountType', 1);
  // A field that was not sent becomes null, unlike one sent empty, which stays an empty string.
  const value = (key: string) => (request.has(key) ? text(request, key) : null);
  return {
    bankCardNo: maskedCardNo(text(request, 'bankCardNo')),
    bankAccountBankName: text(request, 'bankAccountBankName'),
    agentMemberId: accountType === 1 ? value('agentMemberId') : null,
    agentMemberName: value('agentMemberName'),
    companyName: value('companyName'),
    businessLicenseNo: value('businessLicenseNo'),
    legalPersonName: value('legalPersonName'),
    legalPersonIdCardNo: value('legalPersonIdCardNo'),
    accountType,
  };
}

/**
 * Registers the answers over one shared state. Switches and state are read when a request comes,
 * so a switch flipped in the panel holds from the next request.
 */
export function registerWalletCardSamples(server: RequestServer, switches = walletCardSwitches, state = walletCardState): void {
  // A function, not a stored list, because 4259 and 4260 put a new array in state.cards.
  const boundCards = () => (switches.noCards ? [] : state.cards);
  server.setAnswer(4257, () => {
    const cards = boundCards();
    return ok({ defaultList: cards.filter((c) => c.bankDefault === 1), notDefaultList: cards.filter((c) => c.bankDefault !== 1) });
  });
  // the settings' card count is the personal record's: it counts the cards the list shows
  const personal = server.codeAnswer(6106);
  server.setAnswer(6106, (request) => {
    // Calls the answer fetched before this one took its place, and keeps its fields apart from the
    // card count. Without an earlier answer an empty ok stands in.
    const envelope = personal?.(request) ?? ok({});
    return { ...envelope, result: { ...((envelope.result ?? {}) as Json), bankCardCount: boundCards().length } };
  });
  server.setAnswer(4282, () => ok({ bankList: SAMPLE_BANKS.map((bank, i) => ({ bankPicBG: samplePicture('bank_card', i), bankPicLogo: samplePicture('bank_logo', i), bankPicName: bank.letter, bankName: bank.name })) }));
  // The field is compared with the whole eight-digit BIN; anything else, a full card number
  // included, gives null.
  server.setAnswer(4283, (request) => ok({ bankName: SAMPLE_BANKS.find((bank) => bank.bin === text(request, 'bankCardNo'))?.name ?? null }));
  server.setAnswer(4266, (request) => {
    const addStepWay = int(request, 'addStepWay', 1);
    const count = addStepWay === 1 ? state.cards.length : state.payers.length;
    if (switches.limitReached || count >= (addStepWay === 1 ? CARD_LIMIT : 8)) return ok({ hasProcessStep: 0, isLimit: 1, dealerAccountType: 1 });
    const pending = state.pending;
    // A pending add is offered for its own kind alone: an unfinished payer does not show when 4266
    // asks about cards.
    if (!switches.unfinishedAdd || pending === null || pending.addStepWay !== addStepWay) return ok({ hasProcessStep: 0, isLimit: 0, dealerAccountType: 1 });
    const step = {
      dealerId: 55,
      bankAccountPersonName: '张三',
      verifyType: pending.verifyType,
      idCardNo: '3101**********1234',
      bankCardNo: pending.cardNo,
      bankAccountBankName: pending.bankName,
      mobilePhone: pending.phone,
      accountType: 1,
      ...(pending.payer ?? {}),
    };
    // The payer's fields spread into the step carry a masked bankCardNo, so the whole number is
    // put back last.
    return ok({ hasProcessStep: 1, isLimit: 0, dealerAccountType: 1, [addStepWay === 1 ? 'bankProcessStep' : 'agentProcessStep']: { ...step, bankCardNo: pending.cardNo } });
  });
  server.setAnswer(8100, () => ok({ enterpriseAccountStatus: 1 }));
  server.setAnswer(4258, (request) => startAdd(state, switches, request, 1, null));
  server.setAnswer(4265, (request) => startAdd(state, switches, request, 2, payerOf(request)));
  // The small-amount poll, for which order matters: no pending add ends it, then the waiting polls
  // are used up, and only then does pollRefused decide.
  server.setAnswer(4272, () => {
    const pending = state.pending;
    if (pending === null) return ok({ queryCode: 1, queryMsg: '未查询到小额鉴权记录' });
    if (state.pollsLeft > 0) {
      state.pollsLeft -= 1;
      return ok({ queryCode: 2, queryMsg: '处理中' });
    }
    if (switches.pollRefused) return ok({ queryCode: 1, queryMsg: '银行卡小额打款失败，请更换银行卡' });
    // The message with code and amount appears now, since 4262 will ask for both.
    state.sms = [{ phone: pending.phone, code: pending.code, amount: pending.amount }, ...state.sms].slice(0, 20);
    state.changed();
    return ok({ queryCode: 0, queryMsg: '打款成功' });
  });
  server.setAnswer(4262, (request) => verifyAdd(state, switches, request));
  server.setAnswer(4261, () => {
    state.pending = null;
    state.changed();
    return ok({});
  });
  server.setAnswer(4259, (request) => {
    const id = int(request, 'dealerBankId', 0);
    const found = state.cards.find((c) => c.id === id);
    if (found === undefined) return failure(500, '银行卡不存在');
    // Another card must be made the default through 4260 before this one can be unbound.
    if (found.bankDefault === 1) return failure(500, '默认银行卡不可解绑');
    state.cards = state.cards.filter((c) => c !== found);
    state.changed();
    return ok({});
  });
  server.setAnswer(4260, (request) => {
    const id = int(request, 'dealerBankId', 0);
    // Checked before the change, so an unknown or invalid card leaves the present default in
    // place.
    if (!state.cards.some((c) => c.id === id && c.invalid !== 1)) return failure(500, '该银行卡不可设为默认');
    // Rewrites the flag on every card, so one default remains. The cards are new objects, and
    // references taken earlier no longer follow the state.
    state.cards = state.cards.map((c) => ({ ...c, bankDefault: c.id === id ? 1 : 0 }));
    state.changed();
    return ok({});
  });
  server.setAnswer(4263, () => ok({ agentaccountList: state.payers }));
  server.setAnswer(4264, (request) => {
    const cardNo = text(request, 'agentBankCardNo');
    const memberId = text(request, 'agentMemberId');
    // Matches the masked number, as payers are stored and listed, together with the member id for
    // accountType 1 or the business licence number for the others.
    const index = state.payers.findIndex((p) => p.bankCardNo === cardNo && (p.accountType === 1 ? p.agentMemberId : p.businessLicenseNo) === memberId);
    if (index < 0) return failure(500, '账户授权不存在');
    state.payers.splice(index, 1);
    state.changed();
    return ok({});
  });
  server.setAnswer(4267, () => ok({ verified: 1, authorizedCardContractUrl: CONTRACT_URL, tradeSeqNo: null }));
  server.setAnswer(4071, () => ok({ list: state.signers, bidStatus: 0 }));
  server.setAnswer(4070, (request) => {
    const id = int(request, 'authorizerId', 0);
    // Moves the default mark by rewriting all signers: -1 for the chosen one, 0 for the rest.
    state.signers = state.signers.map((s) => ({ ...s, defaultAuthorizer: s.authorizerId === id ? -1 : 0 }));
    state.changed();
    return ok({});
  });
  server.setAnswer(4069, (request) => {
    const id = int(request, 'authorizerId', 0);
    state.signers = state.signers.filter((s) => s.authorizerId !== id);
    state.changed();
    return ok({});
  });
  server.setAnswer(4068, (request) => {
    // Eleven digits starting with 1, without spaces or a country code.
    if (!/^1\d{10}$/.test(text(request, 'mobile'))) return failure(500, '授权人手机号格式不正确');
    state.signers.push({ authorizerName: text(request, 'authorizerName'), idcardNumber: '3101**********0000', mobile: text(request, 'mobile'), defaultAuthorizer: 0, authorizerId: 500 + state.signers.length + 10 });
    state.changed();
    return ok({ authUrl: AUTH_URL });
  });
}
