/*
 * Checks that storing the bottom inset measures again for null or 0 but keeps a value above 0, and
 * that measuring takes its probe element off the body again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppUtil } from '../common/app_util';
import { measureBottomInset, measureTopInset, storeBottomInset } from './bottom_inset';

describe('storeBottomInset', () => {
  const appUtil = AppUtil.instance;
  afterEach(() => {
    // The rows write to one shared object; null puts back the state in which the next store
    // measures.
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

  it.each([
    ['bottom', measureBottomInset],
    ['top', measureTopInset],
  ])('measuring the %s inset leaves no probe behind', (_, measure) => {
    const before = document.body.childElementCount;
    expect(measure()).toBe(0);
    expect(document.body.childElementCount).toBe(before);
  });
});
