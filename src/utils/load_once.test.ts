import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller and knows the value once it has come', async () => {
    const load = vi.fn(() => Promise.resolve('chunk'));
    const once = loadOnce(load);
    expect(once.loaded).toBeNull();
    await expect(Promise.all([once(), once()])).resolves.toEqual(['chunk', 'chunk']);
    expect([load.mock.calls.length, once.loaded]).toEqual([1, 'chunk']);
  });

  it('asks again after a failed load, which leaves nothing loaded', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('dropped')).mockResolvedValueOnce('chunk');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('dropped');
    expect(once.loaded).toBeNull();
    await expect(once()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
