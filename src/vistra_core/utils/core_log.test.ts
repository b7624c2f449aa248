import { describe, expect, it } from 'vitest';
import { maskSecrets } from './core_log';

describe('maskSecrets', () => {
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

  it.each([
    ['an id number', { reprName: '王大明', reprGlobalId: '8801234' }, { reprName: '王大明', reprGlobalId: '******' }],
    ['a WeChat login map', { oauthUserInfo: { oauthUserId: 'wx-77' }, oauthServ: 4 }, { oauthUserInfo: '******', oauthServ: 4 }],
    ['a nested WeChat account', { result: { wechatUserInfo: { oauthUserId: 'wx-77', oauthNickname: '老王' } } }, { result: { wechatUserInfo: { oauthUserId: '******', oauthNickname: '老王' } } }],
    ['an id number in a list', { list: [{ reprGlobalId: '8801234', maskReprGlobalId: '88****34' }] }, { list: [{ reprGlobalId: '******', maskReprGlobalId: '88****34' }] }],
    ['an absent id number', { reprGlobalId: null }, { reprGlobalId: null }],
  ])('masks %s by its key', (_, value, shown) => {
    expect(maskSecrets(value)).toEqual(shown);
  });
});
