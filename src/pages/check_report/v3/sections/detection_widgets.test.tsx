/*
 * Renders the widgets of the detection sections from small hand-made items and checks what reaches
 * the DOM: where marks sit on the diagram, which cells the damage table fills, how a title counts
 * and folds, and how many stars are red. The pure helpers behind the table are called directly
 * with lists of inputs and results. Damage items pass through FrameWorkDamageBean.fromJson, so the
 * tests write them as JSON, with levels as text. Taps end in mock callbacks, and the tracking
 * click is spied on, so a fold can be checked together with what it records.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { ThemeColorsLightImpl } from '../../../../common/theme/theme_colors';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { DetectTitle } from './detect_titles';
import { CheckReportDetectTitleWidget } from './check_report_detect_title_widget';
import { CustomRatingBarWidget } from './custom_rating_bar_widget';
import { CheckReportDamageTableWidget, damageLevelColor, damageTableRows, formatDamageValue } from './check_report_damage_table_widget';
import { DetectDamagePage } from './detect_damage_page';

/**
 * Each test gives only the fields it depends on; a field left out is part of the case, such as an
 * item without a location or without media.
 */
const item = (fields: Record<string, unknown>) => FrameWorkDamageBean.fromJson(fields);

describe('DetectDamagePage', () => {
  // Of the three items one qualifies: 车顶 has a location but level 0, and 地毯 has level 1 but no
  // location.
  it('marks the damaged items only, with the middle of the mark at the point', () => {
    const onTap = vi.fn();
    render(
      <DetectDamagePage
        diagramName="inside_damage"
        items={[item({ name: '座椅', level: '3', locationX: 720, locationY: 691 }), item({ name: '车顶', level: '0', locationX: 10, locationY: 10 }), item({ name: '地毯', level: '1' })]}
        designWidth={720}
        designHeight={691}
        width={360}
        onTap={onTap}
      />,
    );
    const marks = screen.getAllByTestId('damage-mark');
    expect(marks).toHaveLength(1);
    const size = Number.parseFloat(marks[0].style.width);
    // The diagram is drawn at half its design size (360 / 720), so the point 720, 691 lands at
    // 360, 345.5. Across, the centre of the mark is on the point; downwards it is the bottom edge,
    // which is why the full size is added to the top. Inline styles are read because the test DOM
    // does no layout.
    expect(Number.parseFloat(marks[0].style.left) + size / 2).toBeCloseTo(360);
    expect(Number.parseFloat(marks[0].style.top) + size).toBeCloseTo(345.5);
    marks[0].click();
    expect(onTap).toHaveBeenCalledWith('座椅');
  });

  it('draws the bare diagram without items', () => {
    render(<DetectDamagePage diagramName="inside_damage" items={null} designWidth={720} designHeight={691} width={360} onTap={() => {}} />);
    expect(screen.queryAllByTestId('damage-mark')).toHaveLength(0);
  });
});

describe('CheckReportDamageTableWidget', () => {
  // Same part and same text twice, so the second row has nothing new to show; only the first has a
  // picture.
  const rows = [item({ name: '左前门', textKey: 'a', value: '划痕;', level: '1', picUrls: 'p' }), item({ name: '左前门', textKey: 'a', value: '划痕;', level: '2' })];

  // Version 400 is where merging begins. There the second row would show neither part nor text and
  // gets no table row at all, while at 399 both rows are drawn in full.
  it.each([
    [400, ['左前门']],
    [399, ['左前门', '左前门']],
  ])('version %i names the part %o', (version, names) => {
    const { container } = render(<CheckReportDamageTableWidget items={rows} version={version} onRow={() => {}} />);
    expect([...container.querySelectorAll('tr')].map((tr) => tr.children[0].textContent)).toEqual(names);
  });

  // Each pair is showPart, showValue. With A, A, B under one part, the part shows once, the
  // repeated A is hidden and B shows its text alone. A new part starts afresh, so its text shows
  // even when it equals the one above.
  it.each([
    ['one part, texts A, A, B', [['a', 'A;'], ['a', 'A;'], ['a', 'B;']], 400, [[true, true], [false, false], [false, true]]],
    ['two parts with the same text', [['a', 'A;'], ['b', 'A;']], 400, [[true, true], [true, true]]],
    ['the plain table', [['a', 'A;'], ['a', 'A;']], 399, [[true, true], [true, true]]],
  ])('%s', (_, points, version, shown) => {
    // The key doubles as the name, so both change together when a new part starts.
    const items = points.map(([textKey, value]) => item({ name: textKey, textKey, value }));
    expect(damageTableRows(items, version).map((row) => [row.showPart, row.showValue])).toEqual(shown);
  });

  // A break goes in after a semicolon only when more text follows, so "A;B;" gets one break and no
  // empty last line. Null gives an empty text.
  it.each([
    ['A;', 'A;'],
    ['A;B;', 'A;\nB;'],
    ['A;B', 'A;\nB'],
    ['A;B;C;', 'A;\nB;\nC;'],
    ['A', 'A'],
    [null, ''],
  ])('formats %o as %o', (text, shown) => {
    expect(formatDamageValue(text)).toBe(shown);
  });

  // Null means no dot: levels outside 1 to 3 and a missing level have no colour.
  it.each([
    ['1', '#f8e71cff'],
    ['2', '#fb8d34ff'],
    ['3', '#fe0d0cff'],
    ['4', null],
    ['0', null],
    [null, null],
  ])('level %o has the dot %o', (level, color) => {
    expect(damageLevelColor(level, ThemeColorsLightImpl)).toBe(color);
  });

  // A video alone is enough for the button, though its label still speaks of 照片. An empty picUrls
  // counts as no media.
  it('offers the media of an item with only a video', () => {
    const onRow = vi.fn();
    const video = item({ name: '右后门', textKey: 'b', value: '凹陷;', videoUrl: 'v.mp4' });
    render(<CheckReportDamageTableWidget items={[video, item({ name: '车顶', textKey: 'c', value: '划痕;', picUrls: '' })]} version={400} onRow={onRow} />);
    expect(screen.queryByRole('button', { name: '查看车顶照片' })).toBeNull();
    screen.getByRole('button', { name: '查看右后门照片' }).click();
    expect(onRow).toHaveBeenCalledWith(video);
  });

  // The two rows differ in level, so the callback's argument shows that the first one was passed.
  // With an empty list the table element itself disappears, not just its rows.
  it('offers the pictures of an item with media only, and is empty without items', () => {
    const onRow = vi.fn();
    const { container, rerender } = render(<CheckReportDamageTableWidget items={rows} version={400} onRow={onRow} />);
    const buttons = screen.getAllByRole('button', { name: '查看左前门照片' });
    expect(buttons).toHaveLength(1);
    buttons[0].click();
    expect(onRow).toHaveBeenCalledWith(rows[0]);
    rerender(<CheckReportDamageTableWidget items={[]} version={400} onRow={onRow} />);
    expect(container.querySelector('table')).toBeNull();
  });
});

describe('CheckReportDetectTitleWidget', () => {
  // The default title is one whose folding is recorded; the test for an unrecorded title overrides
  // it with 外观检测.
  const title = (fields: Partial<DetectTitle>): DetectTitle => ({ title: '装置检测', subTitle: '', checkItemCount: 46, abnormalCount: 0, ...fields });
  let click: MockInstance<typeof FullPointer.click>;
  beforeEach(() => {
    // The stub keeps taps from reaching the real tracking, and restoring it after each test starts
    // the next with no recorded calls.
    click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Zero abnormal items has its own wording, and a subtitle wins over the counts even with three
  // abnormal items.
  it.each([
    [title({}), '46项检查项正常'],
    [title({ abnormalCount: 12 }), '46项检查项(12项异常)'],
    [title({ subTitle: '视频2  照片15', abnormalCount: 3 }), '视频2  照片15'],
  ])('counts %o as %s', (model, text) => {
    const { container } = render(
      <CheckReportDetectTitleWidget title={model} onCountTap={() => {}}>
        <p>内容</p>
      </CheckReportDetectTitleWidget>,
    );
    expect(container.querySelector('[data-part="detect-counts"]')?.textContent).toBe(text);
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up inside the test.
  it.each([
    ['the title', () => screen.getByRole('button', { name: '装置检测' })],
    ["the bar's padding", () => document.querySelector<HTMLElement>('[data-part="detect-title-bar"]')!],
  ])('folds on a tap of %s and records the unfolded state after each tap', (_case, target) => {
    render(
      <CheckReportDetectTitleWidget title={title({})} onCountTap={() => {}}>
        <p>内容</p>
      </CheckReportDetectTitleWidget>,
    );
    const bar = target();
    fireEvent.click(bar);
    expect(screen.queryByText('内容')).toBeNull();
    fireEvent.click(bar);
    expect(screen.getByText('内容')).toBeTruthy();
    // The content starts unfolded, so the first tap records expand 0 and the second expand 1. The
    // tag is read from the fourth argument of the click.
    expect(click.mock.calls.map(([, , , options]) => options?.baseViewTag?.toJson())).toEqual([
      { actionId: 'detail-equipmentCheck', expand: 0 },
      { actionId: 'detail-equipmentCheck', expand: 1 },
    ]);
  });

  it('folds a title without a tracked word without recording, and leads its counts to the title', () => {
    const onCountTap = vi.fn();
    const { container } = render(
      <CheckReportDetectTitleWidget title={title({ title: '外观检测' })} onCountTap={onCountTap}>
        <p>内容</p>
      </CheckReportDetectTitleWidget>,
    );
    fireEvent.click(screen.getByRole('button', { name: '外观检测' }));
    expect(screen.queryByText('内容')).toBeNull();
    fireEvent.click(container.querySelector('[data-part="detect-counts"]')!);
    // The content was folded by the tap before. It would be back if the tap on the counts also
    // toggled the section.
    expect([onCountTap.mock.calls, screen.queryByText('内容')]).toEqual([[['外观检测']], null]);
    expect(click).not.toHaveBeenCalled();
  });
});

describe('CustomRatingBarWidget', () => {
  // A missing rating counts as 0 and 7 is capped at 5; the number of stars drawn stays five.
  it.each([
    [0, 0],
    [null, 0],
    [3, 3],
    [7, 5],
  ])('rating %o shows %i red stars of five', (rating, red) => {
    const { container } = render(<CustomRatingBarWidget rating={rating} showTag={false} />);
    const stars = [...container.querySelectorAll('[data-part="star"]')].map((star) => star.getAttribute('src'));
    expect(stars).toHaveLength(5);
    expect(stars.filter((src) => src?.includes('icon_star_red'))).toHaveLength(red);
  });
});
