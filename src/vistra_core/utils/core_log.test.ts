/*
 * Pins down both sides of `maskSecrets`: what must be hidden in a logged value, and which similar
 * keys and numbers must stay readable. Each case passes a whole value through the function and
 * compares the complete result, so a lost entry fails as surely as a leaked one. The cases go from
 * key rules, where the name decides, to text rules, where a secret pair or a long number is found
 * inside a string. Many tables mix masked rows with near misses, so loosening or tightening one
 * pattern shows up here.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './core_log';

describe('maskSecrets', () => {
  // The Map comes back as a plain object, because `maskSecrets` turns it into one before it walks
  // the entries. "idCardSuffix4" is caught by the unanchored "idCard" part of the key pattern,
  // while the 11-digit mobile number is too short for the card rule.
  it('masks passwords, codes and tokens at any depth and keeps the rest', () => {
    const body = new Map<string, unknown>([
      ['mobile', '13800000000'],
      ['password', 'p'],
      ['smsCode', '1234'],
      ['idCardSuffix4', '123X'],
      ['nested', { token: 't', list: [{ accessToken: 'a', n: 1 }] }],
      ['service', 7001],
    ]);
    expect(maskSecrets(body)).toEqual({
      mobile: '13800000000',
      password: '******',
      smsCode: '******',
      idCardSuffix4: '******',
      nested: { token: '******', list: [{ accessToken: '******', n: 1 }] },
      service: 7001,
    });
  });

  // The identity pattern is anchored at both ends, so "maskReprGlobalId" keeps its value. A
  // matching key hides its whole value, even an object: "oauthUserInfo" becomes one mask, while
  // "wechatUserInfo" does not match and is walked down to the id inside. Null stays null, which
  // keeps an absent value visible in the log.
  it.each([
    ['an id number', { reprName: '王大明', reprGlobalId: '8801234' }, { reprName: '王大明', reprGlobalId: '******' }],
    ['a WeChat login map', { oauthUserInfo: { oauthUserId: 'wx-77' }, oauthServ: 4 }, { oauthUserInfo: '******', oauthServ: 4 }],
    ['a nested WeChat account', { result: { wechatUserInfo: { oauthUserId: 'wx-77', oauthNickname: '老王' } } }, { result: { wechatUserInfo: { oauthUserId: '******', oauthNickname: '老王' } } }],
    ['an id number in a list', { list: [{ reprGlobalId: '8801234', maskReprGlobalId: '88****34' }] }, { list: [{ reprGlobalId: '******', maskReprGlobalId: '88****34' }] }],
    ['an absent id number', { reprGlobalId: null }, { reprGlobalId: null }],
  ])('masks %s by its key', (_, value, shown) => {
    expect(maskSecrets(value)).toEqual(shown);
  });

  // None of these keys is a card key, so the number is found by its shape: 15 or more digits in a
  // run, or groups of four. "6225 8800 1234 5678" is four groups and becomes "****5678", and the
  // "&from=pay" after it survives.
  it.each([
    ["an invoice's account under its key", { bank: '招商银行上海闵行支行', bankName: '6214830212345678' }, { bank: '招商银行上海闵行支行', bankName: '****5678' }],
    ['a card in a link text', { url: 'korvanapp://dealer/bank_card?no=6225 8800 1234 5678&from=pay' }, { url: 'korvanapp://dealer/bank_card?no=****5678&from=pay' }],
    ['a card of 19 digits in a sentence', ['尾号卡 6225880012345678901 已绑定'], ['尾号卡 ****8901 已绑定']],
  ])('cuts %s to its last four digits', (_, value, shown) => {
    expect(maskSecrets(value)).toEqual(shown);
  });

  // "payPin" and "userPIN" match because a capitalised word starts after a small letter. In
  // "shipping" the letters start no word, "pinned" goes on in small letters, and "cityNamePinYin"
  // is ruled out by the lookahead for "Yin".
  it.each([
    ['a PIN', { pin: '1234', payPin: '4321', userPIN: '0000', PIN: '1111' }, { pin: '******', payPin: '******', userPIN: '******', PIN: '******' }],
    ['an SMS check code', { smsVerify: '654321', SmsVerifyCode: '654321' }, { smsVerify: '******', SmsVerifyCode: '******' }],
    ['a verification code', { yzm: '8888', YZM: '8888' }, { yzm: '******', YZM: '******' }],
    ['a credential header', { headers: { Authorization: 'Basic dTpw', authorization: 'Bearer abc' } }, { headers: { Authorization: '******', authorization: '******' } }],
    ['no key that only holds the letters of "pin"', { shipping: 1, spinner: 2, pinyin: 'a', cityNamePinYin: 'b', brandPinyin: 'c', pinned: true }, { shipping: 1, spinner: 2, pinyin: 'a', cityNamePinYin: 'b', brandPinyin: 'c', pinned: true }],
  ])('masks %s by its key, in any case', (_, value, shown) => {
    expect(maskSecrets(value)).toEqual(shown);
  });

  // The last column tells whether the mask is expected. Under a bare "code" the type decides: the
  // text "654321" is masked, the number 200 is a status and stays. Other code keys need a listed
  // word right before "code", which "labelCode" and "cityCode" lack. "signStatus" fails because
  // "sign" must end the key, "design" because its "sign" starts no word.
  it.each([
    ['auth', 'authCode', '123456', true],
    ['verify', 'verifyCode', '123456', true],
    ['valid', 'validCode', '123456', true],
    ['validate', 'validateCode', '123456', true],
    ['sms', 'smsCode', '1234', true],
    ['login', 'oauthCode', 'wx-code', true],
    ['captcha', 'imageCode', 'ab12', true],
    ['captcha token', 'yiDunCode', 'tk', true],
    ['bank card SMS', 'code', '654321', true],
    ['signature', 'sign', 'c0ffee', true],
    ['api signature', 'apiSign', 'c0ffee', true],
    ['signature in full', 'signature', 'c0ffee', true],
    ['reply status', 'code', 200, false],
    ['label', 'labelCode', '28', false],
    ['city', 'cityCode', '310100', false],
    ['item', 'itemCode', 'A01', false],
    ['credit', 'creditCode', '91310000', false],
    ['sign state', 'signStatus', 1, false],
    ['sign time', 'signTime', '2027-01-03', false],
    ['design', 'design', 'x', false],
  ])('%s: %s holding %j is masked: %s', (_, key, value, masked) => {
    expect(maskSecrets({ [key]: value })).toEqual({ [key]: masked ? '******' : value });
  });

  // A value ends at "&", "#", a blank or a quote, or at "%26" when the link is itself encoded. In
  // the nested link "url" is no secret key, so the search goes on inside its value and finds
  // "TOKEN%3D", masking just "abc". An empty value gets no mask.
  it.each([
    ['a token in a link', 'https://m.example.com/a?token=eyJhbGciOi.J9-x_y&b=1#top', 'https://m.example.com/a?token=******&b=1#top'],
    ['a token in a sentence', 'login with accessToken=abc123 failed', 'login with accessToken=****** failed'],
    ['a token of a link inside a link', 'korvanapp://dealer/jump_url?url=https%3A%2F%2Fm.example.com%3FTOKEN%3Dabc%26b%3D1', 'korvanapp://dealer/jump_url?url=https%3A%2F%2Fm.example.com%3FTOKEN%3D******%26b%3D1'],
    ['a password and a code in a form body', 'mobile=13800000000&pwd=p4ss&smsCode=1234', 'mobile=13800000000&pwd=******&smsCode=******'],
    ['an empty token as it is', 'a?token=&b=1', 'a?token=&b=1'],
    ['an account of 20 digits', '账户 62220212345678901234 已绑定', '账户 ****1234 已绑定'],
    ['an account of 25 digits in a link', 'no=6222021234567890123456789&from=pay', 'no=****6789&from=pay'],
    ['an account of 20 digits in groups of four', '6222 0212 3456 7890 1234', '****1234'],
  ])('masks %s inside the text', (_, text, shown) => {
    expect(maskSecrets({ text })).toEqual({ text: shown });
  });

  // The longest run here is the 13-digit time, two short of the 15 that count as a card, and no
  // part forms four groups of four digits.
  it('keeps the numbers that are no card: a phone, a time in milliseconds, an amount, a date', () => {
    const value = { text: '13812345678 1717171717171 198000.00 2026-03-07 12:00:00 021-64881234' };
    expect(maskSecrets(value)).toEqual(value);
  });
});
