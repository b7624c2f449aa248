/*
 * Renders the car-source tip in its different styles and checks the heading, the text and what the
 * report button does. RouteNavigator.push is replaced by a spy before each test, so a tap is
 * judged by the recorded route and arguments and nothing really navigates.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { CheckReportThirdSpecialTipWidget, THIRD_TIP_STYLE_V3, THIRD_TIP_STYLE_V4 } from './check_report_third_special_tip_widget';

/**
 * Written out again instead of imported, so a change to the widget's wording fails here until both
 * agree.
 */
const NOTICE = '此车源检测报告由车源方自主提供，车况以第三方检测报告为准，车辆不支持提请差异。';

beforeEach(() => {
  // Must resolve to a promise: the widget chains catch onto the result, and a bare undefined would
  // throw in the click handler.
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so each use queries the current render; getByRole throws when the region is absent.
 */
const tip = () => screen.getByRole('region', { name: '车源特别提示' });

describe('the car-source report tip', () => {
  it.each([
    [THIRD_TIP_STYLE_V4, '#f37b12ff', true],
    [THIRD_TIP_STYLE_V3, '#ffffffff', false],
  ])('style %i heads the notice in %s, with the tip icon: %s', (tipStyle, colour, withIcon) => {
    render(<CheckReportThirdSpecialTipWidget reportUrl="https://r.example.com/source/1" realCityName="苏州" tipStyle={tipStyle} />);
    const heading = within(tip()).getByRole('heading', { name: '车源特别提示' });
    expect(heading.style.color).toBe(colour);
    expect(heading.querySelector('img[src$="icon_check_report_third_tip_v4.svg"]') !== null).toBe(withIcon);
    expect(tip().textContent).toContain('车辆真实所在城市:苏州');
    expect(tip().textContent).toContain(NOTICE);
  });

  it('another style shows no heading, only the city, the notice and the button', () => {
    render(<CheckReportThirdSpecialTipWidget reportUrl="" realCityName="" tipStyle={0} />);
    expect(within(tip()).queryByRole('heading')).toBeNull();
    // An exact match, which also proves that an empty city leaves the label in place with nothing
    // after it.
    expect(tip().textContent).toBe(`车辆真实所在城市:${NOTICE}查看报告`);
  });

  it('"查看报告" opens the car source\'s report in a container of the host\'s web page', () => {
    render(<CheckReportThirdSpecialTipWidget reportUrl="https://r.example.com/source/1" realCityName="苏州" tipStyle={THIRD_TIP_STYLE_V4} />);
    fireEvent.click(screen.getByRole('button', { name: '查看报告' }));
    expect(vi.mocked(RouteNavigator.push).mock.calls).toEqual([[JUMP_URL_LINK, { withContainer: true, arguments: { url: 'https://r.example.com/source/1', infos: 'https://r.example.com/source/1' } }]]);
  });

  it.each([
    ['an empty link', ''],
    ['a script link', 'javascript:alert(1)'],
  ])('with %s the button shows but a tap opens nothing', (_, reportUrl) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CheckReportThirdSpecialTipWidget reportUrl={reportUrl} realCityName="苏州" tipStyle={THIRD_TIP_STYLE_V3} />);
    fireEvent.click(screen.getByRole('button', { name: '查看报告' }));
    // Needs no waiting: the click handler decides on the link synchronously, so any push would
    // already be recorded.
    expect(RouteNavigator.push).not.toHaveBeenCalled();
  });
});
