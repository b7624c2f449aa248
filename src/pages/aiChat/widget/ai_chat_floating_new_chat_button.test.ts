/*
 * Checks where snapTarget rests a released button: against the nearer side, at a height held
 * inside the allowed band.
 */
import { describe, expect, it } from 'vitest';
import { snapTarget } from './ai_chat_floating_new_chat_button';

const screen = { width: 400, height: 800, top: 20, bottom: 10 };
/**
 * With these numbers the band runs from 20 + 17 = 37 down to 800 - 68 - 17 - 10 - 60 = 645.
 */
const size = { width: 34, height: 68, margin: 17, reserve: 60 };

describe('snapTarget', () => {
  it.each([
    ['left of the middle', { x: 199, y: 300 }, { x: 17, y: 300 }],
    ['at the middle', { x: 200, y: 300 }, { x: 349, y: 300 }],
    ['above the band', { x: 10, y: -50 }, { x: 17, y: 37 }],
    ['below the band', { x: 390, y: 790 }, { x: 349, y: 645 }],
  ])('%s', (_name, at, target) => {
    expect(snapTarget(at, screen, size)).toEqual(target);
  });

  it('keeps the top of the band on a screen too short for it', () => {
    expect(snapTarget({ x: 0, y: 50 }, { ...screen, height: 100 }, size).y).toBe(37);
  });
});
