/*
 * Checks on a fake clock that the guide text is shown at once and cleared with an empty text 5
 * seconds later. Disposing the manager drops the pending clearing, so a closed page hears nothing
 * more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckReportGuideManager } from './check_report_guide_manager';

afterEach(() => {
  vi.useRealTimers();
});

describe('the interest guide', () => {
  it.each([
    ['hides itself after 5 seconds', false, ['关注', '']],
    ['stays quiet once the page has closed', true, ['关注']],
  ])('%s', (_case, closeFirst, shown) => {
    vi.useFakeTimers();
    const manager = new CheckReportGuideManager();
    manager.guideText = '关注';
    const texts: string[] = [];
    manager.showInterestGuide((text) => texts.push(text));
    if (closeFirst) manager.dispose();
    vi.advanceTimersByTime(5000);
    expect(texts).toEqual(shown);
  });

  // Each call has its own timer and callback: shown at 0 and 2 seconds, the guides clear at 5 and
  // 7, and neither call resets the other.
  it("a second guide leaves the first one's hiding in place: the first timer still fires, at its own time", () => {
    vi.useFakeTimers();
    const manager = new CheckReportGuideManager();
    manager.guideText = '关注';
    const texts: string[] = [];
    manager.showInterestGuide((text) => texts.push(`first ${text}`));
    vi.advanceTimersByTime(2000);
    manager.showInterestGuide((text) => texts.push(`second ${text}`));
    vi.advanceTimersByTime(3000);
    expect(texts).toEqual(['first 关注', 'second 关注', 'first ']);
    vi.advanceTimersByTime(2000);
    expect(texts).toEqual(['first 关注', 'second 关注', 'first ', 'second ']);
  });
});
