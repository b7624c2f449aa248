/*
 * Follows a font-size choice from its stored index to the published size, first through the index
 * mapping alone, then through a provider built by hand, and last through the shared atoms in the
 * root store. A recording host stands in for the app, so the cases can read back the factors, tags
 * and size it was given. The provider applies the stored choice in its constructor, so the host
 * already holds one start-up entry before a case calls setFontSize.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FontSizeChangeTag } from '../../bean/point/account_point_tags';
import { KeyValueStore } from '../key_value_store';
import { rootStore } from '../store';
import { FontSizeEnum } from './font_size';
import { settle } from '../../utils/test_support/task_drain';
import { installKvnFontSizeHost, kvnFontSize, KvnFontSizeProvider, kvnFontSizeProvider, type KvnFontSizeHost } from './kvn_font_size_provider';

function fakeHost() {
  // The methods write through this constant and not through `this`, so a spread copy shares both
  // arrays, while setAppFontSize still updates the original object.
  const host = {
    factors: [] as number[],
    tags: [] as Record<string, unknown>[],
    appFontSize: null as FontSizeEnum | null,
    scaleFontSize: vi.fn((factor: number) => {
      host.factors.push(factor);
      return Promise.resolve();
    }),
    recordClick: (tag: FontSizeChangeTag) => void host.tags.push(tag.toJson()),
    setAppFontSize: (size: FontSizeEnum) => void (host.appFontSize = size),
  };
  return host satisfies KvnFontSizeHost;
}

describe('FontSizeEnum', () => {
  // An index outside 0 to 2, on either side, falls back to the middle size.
  it.each([
    [0, FontSizeEnum.small, 0.875],
    [1, FontSizeEnum.mid, 1.0],
    [2, FontSizeEnum.big, 1.15],
    [3, FontSizeEnum.mid, 1.0],
    [-1, FontSizeEnum.mid, 1.0],
  ])('choice %i is %s with factor %s', (choice, size, factor) => {
    expect(FontSizeEnum.fromIndex(choice)).toBe(size);
    expect(size.factor).toBe(factor);
  });
});

describe('KvnFontSizeProvider', () => {
  let kv: KeyValueStore;
  let store: ReturnType<typeof createStore>;
  beforeEach(() => {
    localStorage.clear();
    kv = new KeyValueStore(localStorage, 'kv');
    store = createStore();
  });

  it('on a fresh install starts standard, tells the host 1.0 and stores 1', () => {
    const host = fakeHost();
    const provider = new KvnFontSizeProvider(kv, host, store);
    expect(provider.fontSize).toBe(FontSizeEnum.mid);
    expect(host.appFontSize).toBe(FontSizeEnum.mid);
    expect(host.factors).toEqual([1.0]);
    expect(host.tags).toEqual([{ actionId: 'font_size_change', fontSize: '标准字体', appStart: 1 }]);
    // The default of -1 differs from the expected 1, so this passes only if the start-up call
    // really wrote the key.
    expect(kv.getInt('font_size', -1)).toBe(1);
  });

  it('starts with the stored choice', () => {
    kv.setInt('font_size', 0);
    const host = fakeHost();
    expect(new KvnFontSizeProvider(kv, host, store).fontSize).toBe(FontSizeEnum.small);
    expect(host.tags[0]).toMatchObject({ fontSize: '小字体', appStart: 1 });
  });

  it('applies a choice from the setting page everywhere', () => {
    const host = fakeHost();
    const provider = new KvnFontSizeProvider(kv, host, store);
    const published: FontSizeEnum[] = [];
    // Subscribing after construction is not what keeps the start-up size out of the list: the
    // constructor applies it before it holds the store, so only the later choice is published.
    store.sub(kvnFontSize, () => published.push(store.get(kvnFontSize)));
    provider.setFontSize(2);
    expect(kv.getInt('font_size', -1)).toBe(2);
    expect(published).toEqual([FontSizeEnum.big]);
    expect(host.appFontSize).toBe(FontSizeEnum.big);
    expect(host.factors.at(-1)).toBe(1.15);
    expect(host.tags.at(-1)).toEqual({ actionId: 'font_size_change', fontSize: '大字体', appStart: 0 });
  });

  it('shows an unknown stored choice as standard but keeps it stored', () => {
    kv.setInt('font_size', 7);
    expect(new KvnFontSizeProvider(kv, fakeHost(), store).fontSize).toBe(FontSizeEnum.mid);
    // The raw choice is written back, not the index of the size shown, so 7 survives although mid
    // is in use.
    expect(kv.getInt('font_size', -1)).toBe(7);
  });

  it('goes on when the host or the tracker fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const host = {
      ...fakeHost(),
      // One failure is an asynchronous rejection and the other a synchronous throw; the provider
      // needs a separate guard for each.
      scaleFontSize: () => Promise.reject(new Error('channel-error')),
      recordClick: () => {
        throw new Error('tracker down');
      },
    };
    const provider = new KvnFontSizeProvider(kv, host, store);
    expect(() => provider.setFontSize(0)).not.toThrow();
    // Lets the rejection reach its handler before the case ends.
    await settle();
    expect(provider.fontSize).toBe(FontSizeEnum.small);
  });
});

describe('kvnFontSizeProvider', () => {
  it('is made once in the root store from the default key-value store and the installed host', () => {
    localStorage.clear();
    // The choice and the host must both be in place before the first read, because the atom then
    // builds its provider and keeps it.
    KeyValueStore.defaultInstance().setInt('font_size', 2);
    const host = fakeHost();
    installKvnFontSizeHost(host);
    expect(rootStore.get(kvnFontSize)).toBe(FontSizeEnum.big);
    expect(rootStore.get(kvnFontSizeProvider)).toBe(rootStore.get(kvnFontSizeProvider));
    rootStore.get(kvnFontSizeProvider).setFontSize(0);
    expect(rootStore.get(kvnFontSize)).toBe(FontSizeEnum.small);
    // Exactly two factors, 1.15 at start-up and 0.875 for the choice; a second provider would have
    // added another start-up entry.
    expect(host.factors).toEqual([1.15, 0.875]);
  });
});
