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
});
