/*
 * Renders the sheet directly, without the function that shows it, and checks its texts, colours,
 * links and buttons, and when the rules reach the callback. The dismissal is replaced by a spy, so
 * the sheet stays rendered after a click and a test can decide when the dismissal ends. The theme,
 * the bottom inset and the throttle are shared by the whole module graph, so they are put back
 * after each test.
 */
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialPaiRuleResult } from '../../../bean/result/check_report/check_report_bid_result';
import { appThemeMode, ThemeMode } from '../../../common/theme/app_theme';
import { cssColor, ThemeColorsLightImpl } from '../../../common/theme/theme_colors';
import { rootStore } from '../../../common/store';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { w } from '../../../utils/screen_util';
import { AppUtil } from '../../../common/app_util';
import { chineseNumeral, SpecialRuleDialog } from './special_rule_dialog';
import { SPECIAL_RULE_DIALOG } from './special_rule_dialog_props';

/**
 * Must equal the phrase the component searches for, character by character with its brackets, as
 * the component does not export it.
 */
const STANDARD = '《云端检测成交争议处理标准》';
const rule = (content: string, title = '标题') => SpecialPaiRuleResult.fromJson({ code: 'c', title, content });

// The sheet calls SmartDialog.dismiss and the checks look at DialogLayer.dismiss, so they rely on
// the one arriving at the other. A resolved promise lets the callback follow in a microtask.
beforeEach(() => {
  vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue(undefined);
});
afterEach(() => {
  AppUtil.instance.bottomSafeArea = null;
  rootStore.set(appThemeMode, ThemeMode.system);
  // Without this, a confirmation in one test could still hold the one-second window and swallow
  // the first click of the next.
  EasyThrottle.cancel('acceptRule');
  vi.restoreAllMocks();
});

const sheet = () => screen.getByRole('dialog', { name: '本车源附加竞拍规则' });

describe('the special rule sheet', () => {
  it('titles each rule by its position and shows its text under it, HTML as HTML', () => {
    render(<SpecialRuleDialog rules={[rule('<p>首条<b>加粗</b></p>', '不显示的标题'), rule('普通文字')]} />);
    const titles = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(titles).toEqual(['规则一', '规则二']);
    expect(sheet().querySelector('b')?.textContent).toBe('加粗');
    // The rule's own title is not shown; the heading comes from the position alone.
    expect(sheet().textContent).not.toContain('不显示的标题');
    expect(screen.getByText('普通文字').tagName).toBe('P');
  });

  it('keeps its text dark in the dark theme, as the sheet stays light red', () => {
    rootStore.set(appThemeMode, ThemeMode.dark);
    render(<SpecialRuleDialog rules={[rule('普通文字')]} />);
    expect(screen.getByText('普通文字').style.color).toBe(cssColor(ThemeColorsLightImpl.mainText));
    expect(screen.getByRole('heading', { level: 3 }).style.color).toBe(cssColor(ThemeColorsLightImpl.mainText));
  });

  // The expected paddings are functions, so w runs inside the test and not while the table is
  // built.
  it.each([
    [0, () => w(16)],
    [34, () => 34],
  ])('with a bottom inset of %i the sheet keeps the inset, or 16 units, under its buttons', (inset, padding) => {
    AppUtil.instance.bottomSafeArea = inset;
    render(<SpecialRuleDialog rules={[rule('x')]} isBid />);
    expect(parseFloat(sheet().style.paddingBottom)).toBeCloseTo(padding(), 3);
  });

  it('draws the red header on the light red sheet with a close icon that dismisses it', () => {
    render(<SpecialRuleDialog rules={[rule('x')]} />);
    expect(sheet().style.background).toBe('#ffefecff');
    expect(screen.getByRole('heading', { level: 2, name: '本车源附加竞拍规则' }).style.color).toBe('#ff3c15ff');
    const close = screen.getByRole('button', { name: '关闭' });
    expect(close.querySelector('img')?.getAttribute('src')).toMatch(/ic_close\.svg$/);
    fireEvent.click(close);
    // Comparing the whole call list proves one dismissal, with this tag and nothing else.
    expect(vi.mocked(DialogLayer.dismiss).mock.calls).toEqual([[{ tag: SPECIAL_RULE_DIALOG }]]);
  });

  it.each([
    ['words around the phrase', `前面${STANDARD}后面`, true, ['前面', STANDARD, '后面']],
    ['the phrase at the start', `${STANDARD}后面`, true, [STANDARD, '后面']],
    ['the phrase twice', `甲${STANDARD}乙${STANDARD}`, true, ['甲', STANDARD, '乙', STANDARD]],
    ['no link action', `前面${STANDARD}后面`, false, [`前面${STANDARD}后面`]],
  ])('with %s shows the pieces in order, the phrase as a link when it can open', (_name, content, withTap, pieces) => {
    const onTap = vi.fn();
    render(<SpecialRuleDialog rules={[rule(content)]} onDifferenceStandardTap={withTap ? onTap : undefined} />);
    // The text may be split over spans and buttons, so the paragraph is found by its joined
    // textContent.
    const text = screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === content);
    // The wrapper around each piece is a child of the paragraph, not of a span, so the selector
    // skips it and returns texts and links in document order. Without a link action there are no
    // such elements, and the whole text is compared instead.
    const shown = [...text.querySelectorAll('span > span, button')].map((el) => el.textContent);
    expect(withTap ? shown : [text.textContent]).toEqual(pieces);
    const links = screen.queryAllByRole('button', { name: STANDARD });
    expect(links).toHaveLength(withTap ? pieces.filter((p) => p === STANDARD).length : 0);
    if (!withTap) return;
    expect(links[0].style.textDecoration).toBe('underline');
    expect(links[0].style.color).toBe('#08b9ffff');
    fireEvent.click(links[0]);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(DialogLayer.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['取消', '确认参与竞拍']],
    [false, ['我知道了']],
  ])('isBid %s offers %j', (isBid, labels) => {
    render(<SpecialRuleDialog rules={[rule('x')]} isBid={isBid} />);
    // The close icon is the button with an aria-label; leaving it out keeps the buttons at the
    // foot.
    const buttons = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') === null);
    expect(buttons.map((b) => b.textContent)).toEqual(labels);
  });

  it.each([
    ['确认参与竞拍', true],
    ['我知道了', false],
  ])('"%s" hands the rules over once the sheet is gone', async (label, isBid) => {
    const rules = [rule('x')];
    const callBack = vi.fn();
    // Holding back the promise's resolve keeps the dismissal pending, which shows that the
    // callback waits for it.
    let dismissed!: () => void;
    vi.mocked(DialogLayer.dismiss).mockReturnValue(new Promise<void>((resolve) => (dismissed = resolve)));
    render(<SpecialRuleDialog rules={rules} isBid={isBid} callBack={callBack} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(callBack).not.toHaveBeenCalled();
    await act(() => {
      dismissed();
      return Promise.resolve();
    });
    expect(callBack.mock.calls).toEqual([[rules]]);
  });

  it('"取消" only dismisses', async () => {
    const callBack = vi.fn();
    render(<SpecialRuleDialog rules={[rule('x')]} isBid callBack={callBack} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Lets pending microtasks run first, so a callback that came late would still be caught below.
    await act(async () => {});
    expect(DialogLayer.dismiss).toHaveBeenCalledWith({ tag: SPECIAL_RULE_DIALOG });
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a second confirmation inside a second is dropped', async () => {
    const callBack = vi.fn();
    render(<SpecialRuleDialog rules={[rule('x')]} isBid callBack={callBack} />);
    const confirm = screen.getByRole('button', { name: '确认参与竞拍' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await act(async () => {});
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // The cases sit where the form changes: 9 is the last single numeral, 10 and 12 drop the leading
  // 一, and 20 has no unit after 十.
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [12, '十二'],
    [20, '二十'],
  ])('position %i reads %s', (n, numeral) => {
    expect(chineseNumeral(n)).toBe(numeral);
  });
});
