/*
 * Renders the group frame and the call-me banner and reads their inline styles back from the DOM.
 * The frame is tried with all four pairs of first and last. The banner tests fire the image's load
 * and error events by hand, and one also switches the shared theme mode in the root store.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { rootStore } from '../../../../common/store';
import { appThemeMode, ThemeMode } from '../../../../common/theme/app_theme';
import { CheckReportGroupGradientWrapper } from './check_report_group_gradient_wrapper';
import { ChildCheckReportV4CallMe } from './child_check_report_v4_call_me';

describe('CheckReportGroupGradientWrapper', () => {
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('first %s, last %s: top padding when first, bottom padding and rounded corners when last', (isFirst, isLast) => {
    const { container } = render(
      <CheckReportGroupGradientWrapper isFirst={isFirst} isLast={isLast}>
        <p>section</p>
      </CheckReportGroupGradientWrapper>,
    );
    const frame = container.querySelector<HTMLElement>('[data-part="group-frame"]');
    // Unset, empty, "0" and "0px" all count as no value, so the check holds whatever w() scales
    // the real sizes to.
    const set = (value: string | undefined) => value !== undefined && value !== '' && !/^0(px)?$/.test(value);
    expect([set(frame?.style.paddingTop), set(frame?.style.paddingBottom), set(frame?.style.borderRadius)]).toEqual([isFirst, isLast, isLast]);
    expect(frame?.textContent).toBe('section');
  });
});

describe('ChildCheckReportV4CallMe', () => {
  // The root store outlives a test, so the dark mode set below would carry over into later ones.
  afterEach(() => rootStore.set(appThemeMode, ThemeMode.system));

  it('shows the banner only once it has loaded, and the dark one in dark mode', () => {
    const { container } = render(<ChildCheckReportV4CallMe />);
    // Looks the image up again on each call, so the checks hold even if a theme change swaps the
    // element.
    const image = () => container.querySelector('img') as HTMLImageElement;
    expect(image().style.display).toBe('none');
    fireEvent.load(image());
    expect(image().style.display).toBe('block');
    act(() => rootStore.set(appThemeMode, ThemeMode.dark));
    expect(image().getAttribute('src')).toMatch(/bg_report_call_me_dark\.svg$/);
    // The new source has not loaded yet, so the banner is hidden again until its own load event.
    expect(image().style.display).toBe('none');
  });

  it('a banner that fails to load takes no room', () => {
    const { container } = render(<ChildCheckReportV4CallMe />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect((container.querySelector('img') as HTMLImageElement).style.display).toBe('none');
  });
});
