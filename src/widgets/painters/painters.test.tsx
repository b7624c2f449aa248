/*
 * Checks the bubble outline and the painters mostly through their plain geometry functions,
 * comparing numbers and path strings without rendering. Only the guide tooltip and the ring are
 * rendered, to check the role, the text and the final radius.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { bubbleElevation, bubbleGeometry, bubblePath, dynamicArrowPosition, GuideTooltipWidget, type BubbleShape } from './bubble_widget';
import { dashedLinePath, dashedLineSegments, dashRectPaths, radarDotCircles, RingPainter, slantPoints, trianglePoints } from './painters';

setDesignWideScreen();

/**
 * The expected numbers below rest on these defaults: half the arrow width is 10, and with the
 * radius of 8 an arrow's centre stays 18 from either end.
 */
const shape = (overrides: Partial<BubbleShape>): BubbleShape => ({
  style: 'fill',
  borderColor: 0,
  borderWidth: 0,
  arrowDirection: 'top',
  arrowHeight: 10,
  arrowWidth: 20,
  radius: 8,
  arrowPositionPercent: 0.5,
  ...overrides,
});

describe('GuideTooltipWidget', () => {
  it('is a tooltip that reads its text', () => {
    render(<GuideTooltipWidget text="心愿车单添加成功！请在此处编辑查看" arrowDirection="top" arrowPositionPercent={0.9} />);
    expect(screen.getByRole('tooltip').textContent).toBe('心愿车单添加成功！请在此处编辑查看');
  });
});

describe('bubble outline', () => {
  it('caps the corner radius of a wide top-arrow bubble at half of what the arrow leaves', () => {
    // The arrow takes 10 of the 60 in height; half of the remaining 50 is 25.
    expect(bubbleGeometry(shape({ radius: 50 }), 200, 60).radius).toBe(25);
  });

  it('draws no arrow for a negative arrow height', () => {
    // The height counts as 0, so the body starts at y 0 and the tip at 50, 0 lies flat on the top
    // edge.
    const path = bubblePath(shape({ arrowHeight: -4, radius: 0, arrowWidth: 20 }), 100, 40);
    expect(bubbleGeometry(shape({ arrowHeight: -4 }), 100, 40).arrowHeight).toBe(0);
    expect(path).toContain('L50 0');
    expect(path.startsWith('M0 0')).toBe(true);
  });

  it.each([
    [0, (8 + 10) / 200],
    [1, (200 - 8 - 10) / 200],
    [0.3, 0.3],
  ])('keeps an arrow at %s off the corner arcs', (percent, expected) => {
    expect(bubbleGeometry(shape({ arrowPositionPercent: percent }), 200, 60).arrowPosition).toBeCloseTo(expected);
  });

  it.each([
    ['top', 'L100 0'],
    ['bottom', 'L100 60'],
    ['left', 'L0 30'],
    ['right', 'L200 30'],
  ] as const)('puts the arrow tip on the %s edge', (arrowDirection, tip) => {
    expect(bubblePath(shape({ arrowDirection }), 200, 60)).toContain(tip);
  });

  // Without an elevation the alpha byte decides; a given one wins even for a transparent colour.
  it.each([
    ['an opaque bubble', 0xff000000, null, 5],
    ['a transparent bubble', 0x00ffffff, null, 0],
    ['a transparent bubble with its own elevation', 0x00ffffff, 3, 3],
  ])('lifts %s', (_name, color, elevation, expected) => {
    expect(bubbleElevation(color, elevation)).toBe(expected);
  });

  it('keeps the dynamic arrow between 5 % and 95 % of the width', () => {
    expect([dynamicArrowPosition(-10, 200), dynamicArrowPosition(100, 200), dynamicArrowPosition(400, 200)]).toEqual([0.05, 0.5, 0.95]);
  });
});

describe('painters', () => {
  it('starts every dashed edge with a gap at its corner', () => {
    // The first dash has no length, so the line opens with a gap from 0 to 3, draws 3 to 6 and
    // lifts again. The next point would be 12, past the end at 10.
    expect(dashedLinePath([0, 0], [10, 0], 3)).toBe('M0 0 L0 0 M3 0 L6 0 M9 0');
    for (const path of dashRectPaths(10, 6, 3)) {
      const [start, zeroDash, gapEnd] = path.match(/[ML][^ML]*/g)!.map((command) => command.trim());
      // Splits the path into commands: the second must repeat the start point, and the third must
      // be a move.
      expect([zeroDash, gapEnd[0]]).toEqual([`L${start.slice(1)}`, 'M']);
    }
  });

  it('draws the radar at progress 1 as rings of 0, 0.33 and 0.66 of the base radius fading out, with an invisible halo', () => {
    // A width of 20 gives a base radius of 20 / 2 - 2 = 8. Progress 1 wraps to 0 for the first
    // ring, while the others wrap to 0.33 and 0.66.
    const circles = radarDotCircles(20, 1);
    const rings = circles.filter((c) => c.kind === 'ring');
    expect(rings.map((c) => c.radius / 8)).toEqual([0, expect.closeTo(0.33), expect.closeTo(0.66)]);
    expect(rings.map((c) => c.opacity)).toEqual([102 / 255, 68 / 255, 35 / 255]);
    expect(circles.find((c) => c.kind === 'halo')!.opacity).toBe(0);
  });

  it('leaves out rings too faint to see', () => {
    // The first ring is 0.9 grown, so its opacity is 0.1 * 0.4 = 0.04, under the limit of 0.05.
    expect(radarDotCircles(20, 0.9).filter((c) => c.kind === 'ring')).toHaveLength(2);
  });

  it.each([
    ['first', true, false, [[0, 0], [90, 0], [80, 20], [0, 20]]],
    ['last', false, true, [[10, 0], [100, 0], [100, 20], [0, 20]]],
    ['middle', false, false, [[10, 0], [80, 0], [70, 20], [0, 20]]],
  ])('slants the %s tab segment', (_name, isFirst, isLast, points) => {
    expect(slantPoints(100, 20, isFirst, isLast)).toEqual(points);
  });

  it('points the triangle up and dashes the line every 8', () => {
    expect(trianglePoints(30, 15)).toEqual([[15, 0], [30, 15], [0, 15]]);
    // The dash that starts at 16 is not cut, so it ends at 21, beyond the width of 20.
    expect(dashedLineSegments(20)).toEqual([[0, 5], [8, 13], [16, 21]]);
  });

  it('draws the ring inside its box', () => {
    const { container } = render(<RingPainter width={40} />);
    // The stroke is 2 wide, so a radius of 19 reaches exactly 20, the edge of the box.
    expect(container.querySelector('circle')!.getAttribute('r')).toBe('19');
  });
});
