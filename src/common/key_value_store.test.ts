/*
 * Checks the store's round trips, its defaults for unreadable entries and its two kinds of failed
 * write, on a storage emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from './key_value_store';

describe('KeyValueStore', () => {
  let store: KeyValueStore;
  beforeEach(() => {
    localStorage.clear();
    store = new KeyValueStore(localStorage, 'test');
  });

  it('reads back what it wrote', () => {
    store.setInt('font_size', 2);
    store.setString('name', '张三');
    expect(store.getInt('font_size', 1)).toBe(2);
    expect(store.getString('name', '')).toBe('张三');
  });

  it.each([
    ['missing', null],
    ['a fraction', '1.5'],
    ['a word', 'big'],
    ['JSON', '{"v":2}'],
    ['beyond safe integers', '90071992547409930'],
  ])('reads %s as the default', (_case, stored) => {
    // Written past the store, under its "test." prefix, since setInt would refuse such values. The
    // last one is all digits and passes the pattern, so only the safe-integer check turns it away.
    if (stored !== null) localStorage.setItem('test.font_size', stored);
    expect(store.getInt('font_size', 1)).toBe(1);
  });

  it('keeps negative integers', () => {
    store.setInt('n', -3);
    expect(store.getInt('n', 0)).toBe(-3);
  });

  it('refuses to store a non-integer as an integer', () => {
    expect(() => store.setInt('n', 1.5)).toThrow(RangeError);
  });

  it('reports a write the storage refused', () => {
    // A refused write comes back as false, whereas a wrong value, as in the case before, throws
    // before the storage is touched.
    const full: Pick<Storage, 'getItem' | 'setItem'> = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(new KeyValueStore(full as Storage, 'x').setInt('n', 1)).toBe(false);
  });
});
