/*
 * Runs the callback readers against an in-memory map in place of the host's parameter store. The
 * mocked getParamWithDefault answers from the map, or with the fallback it was given, so each
 * reader's own key and default decide what its callback receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBondNotifyFlag, withMobilePhone, withOneKeyLoginSwitch } from './host_param_readers';

const hostParams = new Map<string, unknown>();
// Vitest hoists this above the imports; that works because hostParams is read only when a reader
// calls the mock, after the map exists.
vi.mock('../vistra_core', () => ({
  getParamWithDefault: (fallback: unknown, key: string) => {
    if (key === 'broken') return Promise.reject(new Error('channel-error'));
    // Testing with has keeps a stored 0 or false from being mistaken for an absent entry.
    return Promise.resolve(hostParams.has(key) ? hostParams.get(key) : fallback);
  },
}));

describe('host parameter readers', () => {
  beforeEach(() => hostParams.clear());

  // The row with 2 shows that the switch compares with 1 and does not test truthiness; undefined
  // leaves the key unset, so the default 0 gives false.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, false],
  ])('one-key login switch %s gives %s', async (stored, enabled) => {
    if (stored !== undefined) hostParams.set('shanyan_switch', stored);
    const callback = vi.fn();
    await withOneKeyLoginSwitch(callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(enabled);
  });

  it('reads the phone number and the bond notice flag with their defaults', async () => {
    const phone = vi.fn();
    const bond = vi.fn();
    await withMobilePhone(phone);
    await withBondNotifyFlag(bond);
    expect(phone).toHaveBeenCalledWith('0');
    expect(bond).toHaveBeenCalledWith(false);
    hostParams.set('mobilephone', '13800138000');
    hostParams.set('key_bond_notify', true);
    await withMobilePhone(phone);
    await withBondNotifyFlag(bond);
    expect(phone).toHaveBeenLastCalledWith('13800138000');
    expect(bond).toHaveBeenLastCalledWith(true);
  });
});
