import { afterEach, describe, expect, it } from 'vitest';
import { AppUtil } from '../common/app_util';
import { measureBottomInset, storeBottomInset } from './bottom_inset';

describe('storeBottomInset', () => {
  const appUtil = AppUtil.instance;
  afterEach(() => {
    appUtil.bottomSafeArea = null;
  });

  it.each([
    ['absent', null, measureBottomInset()],
    ['0', 0, measureBottomInset()],
    ['above 0', 34, 34],
  ])('a stored inset %s becomes %s', (_, stored, expected) => {
    appUtil.bottomSafeArea = stored;
    storeBottomInset(appUtil);
    expect(appUtil.bottomSafeArea).toBe(expected);
  });

  it('leaves no probe behind', () => {
    const before = document.body.childElementCount;
    measureBottomInset();
    expect(document.body.childElementCount).toBe(before);
  });
});
