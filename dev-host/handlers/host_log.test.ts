/*
 * Checks which parts of a logged host message stay readable and which are masked. The cases pass
 * through one helper, which adds a single entry to a new log, reads it back through the snapshot
 * and turns it into one JSON string. The tests then search that string, so a secret is found
 * wherever it sits, in the arguments or in the reply. Masking happens when the snapshot is read,
 * so adding an entry without reading it would test nothing.
 */
import { describe, expect, it } from 'vitest';
import { HostLog, toDisplay } from './host_log';

/**
 * A new log for each call keeps entry 0 the one just added. A reply that is itself JSON text is
 * escaped again here, so searches in replies use bare words without quotes.
 */
const logged = (args: unknown, reply: unknown = null, channel = 'vistra_core_request') => {
  const log = new HostLog();
  log.add({ direction: 'ui→host', channel, args, reply });
  return JSON.stringify(log.snapshot()[0]);
};

describe('the host log', () => {
  it('notes a text too long to keep by its length, at any depth, and keeps the others whole', () => {
    // One row is 13 characters, so 120,000 rows with their wrapper make 1,560,026, above the log's
    // limit of 1,000,000.
    const long = `{"result":{"wishList":[${'{"wishId":7},'.repeat(120_000)}]}}`;
    const shown = logged(toDisplay(['request', new Map<string, unknown>([['service', 4211], ['note', long]])]), toDisplay(long));
    expect(shown).not.toContain('wishId');
    // One match comes from the map nested in the arguments and one from the reply. Without the g
    // flag, match would report the first hit alone.
    expect(shown.match(new RegExp(`a text of ${long.length} characters, too long to keep`, 'g'))).toHaveLength(2);
    expect(logged(['request', { service: 4211 }], '{"result":{"wishList":[]}}')).toContain('wishList');
  });

  it.each([
    ['a login password', ['request', { service: 8000, password: 'hunter22' }], 'hunter22'],
    ['a deal password', ['request', { service: 4111, pwd: '246813' }], '246813'],
    ['an SMS code', ['request', { service: 8000, smsCode: '904112' }], '904112'],
    ['id-card digits', ['request', { service: 7224, idCardSuffix4: '417X' }], '417X'],
    ['a token inside a JSON text', ['setParam', { value: '{"DETAIL_TOKEN":"dev-token-55"}' }], 'dev-token-55'],
    ["a legal representative's id number", ['request', { service: 4255, reprName: '王大明', reprGlobalId: '8801234' }], '8801234'],
    ['the WeChat account of a login', ['request', { service: 8000, oauthUserInfo: { oauthUserId: 'wx-77', nickname: '老王' } }], 'wx-77'],
  ])('masks %s in the arguments', (_name, args, secret) => {
    // The reply stays null here, so the mask looked for below can come from the arguments alone.
    const shown = logged(args);
    expect(shown).not.toContain(secret);
    // Finding the mask shows that the field was kept and covered, not dropped from the entry.
    expect(shown).toContain('******');
  });

  it.each([
    ['the card of a check', { service: 4258, bankCardNo: '6225 8800 1234 5678', code: '904112' }],
    ['the card of a payer removal', { service: 4264, agentBankCardNo: '6225880012345678' }],
    ['the card of a contract query', { service: 4267, bankCardNumber: '6225880012345678' }],
  ])('keeps only the last four digits of %s', (_name, fields) => {
    // Each row also gets the same card in its reply, so both sides have to lose the leading
    // digits.
    const shown = logged(['request', fields], JSON.stringify({ result: { bankCardNo: '6225880012345678' } }));
    // The card is written with and without spaces, hence two patterns for it; 904112 is the code
    // sent in the first row.
    expect(shown).not.toMatch(/62258800|8800 1234|904112/);
    expect(shown).toContain('****5678');
  });

  it.each([
    ['the WeChat account', '{"result":{"wechatUserInfo":{"oauthServ":4,"oauthUserId":"wx-77"}}}', 'wx-77'],
    ["the legal representative's id number", '{"result":{"list":[{"reprGlobalId":"310101199001011234"}]}}', '310101199001011234'],
  ])('masks %s of a JSON reply at any depth', (_name, reply, secret) => {
    // These arguments hold no secret, so the mask must come from the reply.
    const shown = logged(['request', { service: 6106 }], reply);
    expect(shown).not.toContain(secret);
    expect(shown).toContain('******');
  });

  it('masks the token of a JSON reply and keeps what is not secret', () => {
    // The phone number is in the arguments and dealerId in the reply, so both sides are checked
    // for masking too much.
    const shown = logged(['request', { service: 8000, mobilePhone: '13812345678' }], '{"result":{"token":"dev-token-55","dealerId":55}}');
    expect(shown).not.toContain('dev-token-55');
    expect(shown).toContain('13812345678');
    expect(shown).toContain('dealerId');
  });

  it.each([
    ['the token of a login the app hands the host', 'dealer.host_api.DealerNativeApi.userLoginSuccess', [55, 'dev-token-55', false, false], null, 'dev-token-55'],
    ['the one-key token the host hands the app', 'dealer.host_api.DealerVistraApi.postOneKeyLoginToken', ['one-key-7'], null, 'one-key-7'],
    ['the session token the app keeps', 'dealer.host_api.CoreNativeApi.setParam', [{ key: 'DETAIL_TOKEN', value: 'dev-token-55' }], null, 'dev-token-55'],
    ['the session token the app reads', 'dealer.host_api.CoreNativeApi.getParam', [{ key: 'DETAIL_TOKEN', default: '' }], 'dev-token-55', 'dev-token-55'],
  ])('masks %s by its place', (_name, channel, args, reply, secret) => {
    // The channel decides here: a bare token in a list has no key to be recognised by, so the log
    // looks up its position by channel name.
    const shown = logged(args, reply, channel);
    expect(shown).not.toContain(secret);
    expect(shown).toContain('******');
  });

  it("keeps the login's dealer and a parameter that is no secret", () => {
    // Position 1 alone is masked for this channel; the dealer 55 and both flags keep their values
    // and places.
    expect(logged([55, 'dev-token-55', false, false], null, 'dealer.host_api.DealerNativeApi.userLoginSuccess')).toContain('[55,"******",false,false]');
    // setParam is one of the parameter calls, yet its value is masked by place just when the key
    // counts as secret, which city_tag does not.
    expect(logged([{ key: 'city_tag', value: '上海' }], null, 'dealer.host_api.CoreNativeApi.setParam')).toContain('上海');
  });

  it("cuts an invoice's account and a card in a link text to their last four digits", () => {
    // The account number stands under a name key and the card inside a link's query, so neither is
    // a plain card field. Both end in 5678.
    const shown = logged(['request', { service: 4302, bank: '招商银行上海闵行支行', bankName: '6214830212345678' }], '{"result":{"link":"korvanapp://dealer/bank_card?no=6225880012345678"}}');
    expect(shown).not.toMatch(/62148302|62258800/);
    expect(shown).toContain('****5678');
  });
});
