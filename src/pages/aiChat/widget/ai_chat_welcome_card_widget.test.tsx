/*
 * Renders the card in each palette and measures how far the brand and text colours stand out from
 * its background. The colours are read from the inline style, each translucent gradient stop is
 * blended over the solid ground, and the contrast ratio is taken against the result. The theme
 * sits in a shared store, so it is set before rendering and put back to system afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemeMode } from '../../../common/theme/app_theme';
import { ThemeColorsDarkImpl, ThemeColorsLightImpl } from '../../../common/theme/theme_colors';
import { ThemeMode } from '../../../common/theme/theme_mode';
import { rootStore } from '../../../common/store';
import { setDesignWideScreen } from '../../../widgets/test_support';
import { AiChatWelcomeCardWidget } from './ai_chat_welcome_card_widget';

setDesignWideScreen();
afterEach(() => {
  cleanup();
  rootStore.set(appThemeMode, ThemeMode.system);
});

type Rgba = [number, number, number, number];

/** The colours a fill names, "#rrggbbaa" each; the last one is the solid ground the others lie on. */
function fillColours(fill: string): Rgba[] {
  // Each pair of hex digits becomes a fraction of 1: 80 gives 128 / 255, about 0.5.
  return [...fill.matchAll(/#([0-9a-f]{8})/gi)].map(([, hex]) => [0, 2, 4, 6].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255) as Rgba);
}

const over = ([r, g, b, a]: Rgba, [gr, gg, gb]: Rgba): Rgba => [r * a + gr * (1 - a), g * a + gg * (1 - a), b * a + gb * (1 - a), 1];
const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]: Rgba) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
const argb = (value: number): Rgba => [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
/**
 * Sorting puts the lighter luminance on top, so the argument order does not matter and the ratio
 * runs from 1 for equal colours to 21 for black and white.
 */
function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('AiChatWelcomeCardWidget', () => {
  it.each([
    ['light', ThemeMode.light, ThemeColorsLightImpl],
    ['dark', ThemeMode.dark, ThemeColorsDarkImpl],
  ])('keeps its brand-blue icon and its text legible on its fill in the %s palette', (_name, mode, palette) => {
    rootStore.set(appThemeMode, mode);
    render(<AiChatWelcomeCardWidget text="为我按条件找车" cardId={1} onTap={() => {}} />);
    const colours = fillColours(screen.getByRole('button', { name: '为我按条件找车' }).style.background);
    // With fewer than two colours the loop below would have no stop to check and would pass
    // unnoticed.
    expect(colours.length).toBeGreaterThan(1);
    const ground = colours.at(-1) as Rgba;
    for (const stop of colours.slice(0, -1).map((colour) => over(colour, ground))) {
      expect(contrast(stop, argb(palette.brand))).toBeGreaterThanOrEqual(2);
      expect(contrast(stop, argb(palette.mainText))).toBeGreaterThanOrEqual(4.5);
    }
  });
});
