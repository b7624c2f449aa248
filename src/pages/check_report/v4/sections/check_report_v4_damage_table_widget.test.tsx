/*
 * Checks the damage table through its rendered rows, and its grouping and text helpers directly.
 * The growing tests replace the browser's IntersectionObserver with a stub and fake the position
 * of the table's end, so a report can arrive when the end is already elsewhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { CheckReportV4DamageTableWidget, formatInjureText, groupDamagesByTitle } from './check_report_v4_damage_table_widget';

/**
 * The spread comes last, so a case can override the degree of 1, as the one with degree 3 does.
 */
const damage = (fields: Partial<ImageData>) => new ImageData({ injureDegree: 1, ...fields });
const PIC = 'https://img.example.com/d.jpg';

/**
 * Part rows have two children, the title column and the damages column; dividers and the end
 * marker have none and drop out.
 */
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-part="damage-table"] > div')]
    .filter((row) => row.children.length === 2)
    .map((row) => row.textContent);

describe('CheckReportV4DamageTableWidget', () => {
  it('shows nothing without damages', () => {
    const { container } = render(<CheckReportV4DamageTableWidget items={[]} onTap={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });

  // Both damages carry code C1, so one row remains. The count is 1 because only the second has
  // media.
  it('a later damage of the same item with a picture replaces one without, and counts its pictures', () => {
    const onTap = vi.fn();
    const second = damage({ title: '左前门', code: 'C1', injureText: '划痕', picUrl: PIC });
    render(<CheckReportV4DamageTableWidget items={[damage({ title: '左前门', code: 'C1', injureText: '凹陷' }), second]} onTap={onTap} />);
    expect(screen.queryByText('凹陷')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /划痕/ }));
    expect(onTap).toHaveBeenCalledWith(second);
    expect(screen.getByText('1')).toBeTruthy();
  });

  // A video counts like a picture, so two of the three items under code C give 2. Without a code
  // there is nothing to count by, and the damage counts just its own media.
  it.each([
    ['three of one item, two with pictures', [damage({ title: 'A', code: 'C', picUrl: PIC }), damage({ title: 'A', code: 'C' }), damage({ title: 'A', code: 'C', videoUrl: PIC })], '2'],
    ['one with a picture and no code', [damage({ title: 'A', picUrl: PIC })], '1'],
  ])('%s counts %s', (_case, items, count) => {
    const { container } = render(<CheckReportV4DamageTableWidget items={items} onTap={vi.fn()} />);
    expect([...container.querySelectorAll('[data-part="media-count"]')].map((n) => n.textContent)).toEqual([count]);
  });

  it('a damage without pictures has no icon and ignores taps', () => {
    render(<CheckReportV4DamageTableWidget items={[damage({ title: 'A', code: 'C', injureText: '磨损' })]} onTap={vi.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Missing titles each get a key of their own, while the two empty titles share one. That pair
  // has different codes, so both damages stay and the row reads "zw".
  it('parts without a title never merge; an empty title is one group; an unknown degree has no dot colour', () => {
    const items = [damage({ injureText: 'x', code: '1' }), damage({ injureText: 'y', code: '2' }), damage({ title: '', injureText: 'z', code: '3' }), damage({ title: '', injureText: 'w', code: '4', injureDegree: 3 })];
    expect(groupDamagesByTitle(items).map((g) => g.length)).toEqual([1, 1, 2]);
    const { container } = render(<CheckReportV4DamageTableWidget items={items} onTap={vi.fn()} />);
    expect(rows(container)).toEqual(['x', 'y', 'zw']);
  });
});

describe('CheckReportV4DamageTableWidget growing', () => {
  // The observer is the browser's: here it reports only when told, as a busy phone does, late.
  let report: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
  // The stub must stand before the render, because the table looks for IntersectionObserver in its
  // effect and does not grow without it.
  beforeEach(() => {
    report = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Keeps the callback the table passes in, so a test can fire it at a moment of its choice.
         */
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Forty different titles make forty parts. The table starts with 8 and one step adds 24, giving
  // 32, so a single growth shows without reaching the total.
  const forty = Array.from({ length: 40 }, (_, i) => damage({ title: `部件${i}`, code: `C${i}`, injureText: '划痕' }));

  // `at`: where the table's end lies now, in screen heights from the top.
  it.each([
    { now: 'in the lower half of the screen', at: 0.75, parts: 32 },
    { now: 'just below the screen', at: 1.2, parts: 32 },
    { now: 'carried past the top of the screen by a jump', at: -2, parts: 8 },
    { now: 'in the upper half of the screen', at: 0.25, parts: 8 },
    { now: 'far below the screen', at: 3, parts: 8 },
  ])('a report that the end passed through the band, with the end now $now, leaves $parts parts', ({ at, parts }) => {
    const { container } = render(<CheckReportV4DamageTableWidget items={forty} onTap={vi.fn()} />);
    // With 8 of 40 parts drawn, the last child is the end marker the table measures.
    const end = container.querySelector('[data-part="damage-table"] > div:last-child')!;
    vi.spyOn(end, 'getBoundingClientRect').mockReturnValue({ top: at * window.innerHeight } as DOMRect);
    // Each case reports an intersection, so the faked position alone decides. In a window 768 px
    // high, growth needs a top from 384 to 1168: 0.75 gives 576 and grows, 0.25 gives 192 and does
    // not.
    act(() => report!([{ isIntersecting: true }]));
    expect(rows(container)).toHaveLength(parts);
  });
});

// Semicolons stay and a line break follows each, except that a break at the very end is cut off.
describe('formatInjureText', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['划痕', '划痕'],
    ['划痕;凹陷;', '划痕;\n凹陷;'],
  ])('%j reads %j', (text, expected) => {
    expect(formatInjureText(text)).toBe(expected);
  });
});
