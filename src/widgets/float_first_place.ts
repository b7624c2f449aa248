import { useLayoutEffect, type RefObject } from 'react';
import { afterNextPaint } from '../common/first_paint';

// Where a float at a page's right edge first shows: at its own place when
// nothing of the page lies under it, else at the nearest place above it, or
// below it, within its limits where nothing does (no control, no text, no
// picture, no other float placed before it: a float placed later keeps off it);
// where every place covers something, at the one that covers the least of
// the controls and, of those, the least of the texts and pictures. The dealer may
// drag it anywhere afterwards.

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * A float's place on the screen: its column, its height and the top of the box it lies in. Where
 * it draws only some of its box (a picture with its close control above one corner), `parts` are
 * what it draws, their tops and bottoms measured from the float's own top: the rest covers nothing.
 */
interface FloatShape {
  readonly left: number;
  readonly right: number;
  readonly height: number;
  readonly originTop: number;
  readonly parts?: readonly Box[];
}

/**
 * What a float must not lie over: a control, what the dealer reads (a line of text, a picture drawn
 * with its words), or a note (a guide, a tooltip), a wide button (one bar with its label) or another
 * float, which it keeps off whole: of two floats that meet, one hides the other's middle, whichever is drawn on top.
 */
export interface Beneath extends Box {
  readonly kind: 'control' | 'content' | 'note' | 'bar' | 'float';
}

const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"]';
/** A note or a tooltip, such as the follow guide under a report's top bar: read whole, its close control within it. */
const NOTES = '[role="note"], [role="tooltip"]';
const STEP_PX = 4;
/** What moves the page beneath a float once it is built: a picture loaded, a transition or an animation ended. */
const MOVED = ['load', 'transitionend', 'animationend'] as const;
/** The dealer's first scroll, touch, wheel or key: from then on the float stays where it is, until a new list's first screen. */
const DEALER_MOVES = ['scroll', 'pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
/** Said by a list whose first screen is new: another sub-tab shown, a filter applied, a reload. */
const NEW_FIRST_SCREEN = 'newfirstscreen';
/** A touch at the edge of a box is no cover: sub-pixel borders of rows that only meet. */
const SLACK_PX = 1;
/**
 * A control under a float costs more than any cover of texts (in square pixels), in the share of it
 * covered: a text is read around the float, a control must be reached, and the less of it is covered the better.
 */
const CONTROL_WEIGHT = 1e7;
/** A picture as wide as this share of the screen is a backdrop (a card's, a banner's), not a thing to read; a control as wide, a card. */
const BACKDROP_SHARE = 0.6;

/** The area of `a` and `b` in common, or 0 when they only touch. */
function overlap(a: Box, b: Box): number {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return width > SLACK_PX && height > SLACK_PX ? width * height : 0;
}

/**
 * How a float may lie over a control: `middle`, at its edge while its middle, where it is tapped, stays
 * clear (a float over a page's dense lists); `whole`, not at all (a notice over a page's top bar).
 */
type ControlCover = 'middle' | 'whole';

/**
 * The top within [`lowest`, `highest`] at which a float of `height` spanning `left`..`right`
 * lies over nothing of `beneath`: `preferred` when that is free, else the nearest free top above
 * it, else the nearest below (a list's last rows come to rest low on the screen, where a float
 * moved down would hold them). Where every top lies over something, the nearest of those that
 * cover the least of the controls, then the least content. Tops are measured from `originTop`,
 * the top of the box the float lies in.
 */
export function freeTop(preferred: number, lowest: number, highest: number, float: FloatShape, beneath: readonly Beneath[], controls: ControlCover = 'middle'): number {
  const column = beneath.filter((item) => Math.min(item.right, float.right) - Math.max(item.left, float.left) > SLACK_PX);
  const parts = float.parts ?? [{ left: float.left, right: float.right, top: 0, bottom: float.height }];
  const cost = (top: number) => {
    const boxes = parts.map((part) => ({ left: part.left, right: part.right, top: float.originTop + top + part.top, bottom: float.originTop + top + part.bottom }));
    return column.reduce((sum, item) => {
      const common = boxes.reduce((area, box) => area + overlap(box, item), 0);
      if (common === 0) return sum;
      if (item.kind === 'content') return sum + common;
      const share = common / ((item.right - item.left) * (item.bottom - item.top));
      if (controls === 'whole' || item.kind !== 'control') return sum + CONTROL_WEIGHT * share;
      // A control is reached at its middle: one whose middle stays clear is no cover, however close the float comes.
      const middle = { x: (item.left + item.right) / 2, y: (item.top + item.bottom) / 2 };
      const middleCovered = boxes.some((box) => middle.x > box.left && middle.x < box.right && middle.y > box.top && middle.y < box.bottom);
      return middleCovered ? sum + CONTROL_WEIGHT * share : sum;
    }, 0);
  };
  const start = Math.min(Math.max(preferred, lowest), highest);
  for (let top = start; top >= lowest; top -= STEP_PX) if (cost(top) === 0) return top;
  for (let top = start + STEP_PX; top <= highest; top += STEP_PX) if (cost(top) === 0) return top;
  let best = { top: start, cost: cost(start) };
  for (let distance = STEP_PX; start - distance >= lowest || start + distance <= highest; distance += STEP_PX) {
    for (const top of [start - distance, start + distance]) {
      if (top < lowest || top > highest) continue;
      const here = cost(top);
      if (here < best.cost) best = { top, cost: here };
    }
  }
  return best.top;
}

/** Floats placed before: one whose limits change (the bar beneath it grew) is placed again within them, however soon the dealer moves. */
const placed = new WeakSet<Element>();

/** The floats now built, each with the turn in which it first showed: of two, the earlier keeps its place. */
const floats = new Set<Element>();
const turns = new WeakMap<Element, number>();
let nextTurn = 0;

/** What a float draws: its buttons (a picture with its close control), else its whole box. */
function drawnParts(float: Element): DOMRect[] {
  const parts = [...float.querySelectorAll('button')].map((part) => part.getBoundingClientRect()).filter((part) => part.width > 0 && part.height > 0);
  return parts.length > 0 ? parts : [float.getBoundingClientRect()];
}

/** A button as wide as a card but drawn as one bar with a line of words and no picture: no card, and cut at its end it looks broken. */
function isBar(control: Element): boolean {
  if (control.tagName !== 'BUTTON' || control.querySelector('img, svg') !== null) return false;
  const range = document.createRange();
  range.selectNodeContents(control);
  const lines = new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top)));
  return lines.size <= 1;
}

/** Whether the dealer sees an element now: not on a covered page, not hidden, not see-through. */
function seen(element: Element): boolean {
  if (element.closest('[inert], [hidden], [aria-hidden="true"]') !== null) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/**
 * What lies on screen in `scope` in the column `left`..`right`, other than the float:
 * each control's box but a card's, each line of text and each picture that is no backdrop;
 * and what each float on show placed before this one draws, wherever it lies.
 * A float placed after this one is not looked at: it keeps off this one, so the two never chase each other.
 */
function beneathIn(scope: Element, float: Element, column: { left: number; right: number }): Beneath[] {
  const wide = (box: Box) => box.right - box.left >= innerWidth * BACKDROP_SHARE;
  const inColumn = (box: Box) => box.right - box.left > 0 && box.bottom - box.top > 0 && Math.min(box.right, column.right) - Math.max(box.left, column.left) > SLACK_PX && box.bottom > 0 && box.top < innerHeight;
  const others = [...floats].filter((other) => other !== float && !other.contains(float) && !float.contains(other));
  const inOtherFloat = (element: Element) => others.some((other) => other.contains(element));
  const items: Beneath[] = [];
  const turn = turns.get(float) ?? Infinity;
  for (const other of others) {
    if ((turns.get(other) ?? Infinity) > turn || !seen(other)) continue;
    for (const part of drawnParts(other)) if (inColumn(part)) items.push({ kind: 'float', left: part.left, right: part.right, top: part.top, bottom: part.bottom });
  }
  for (const control of scope.querySelectorAll(CONTROLS)) {
    if (float.contains(control) || control.contains(float) || inOtherFloat(control)) continue;
    const box = control.getBoundingClientRect();
    if (!inColumn(box) || !seen(control)) continue;
    // A control as wide as a card (the card, a banner) is reached anywhere around the float: what it shows is looked at instead.
    if (!wide(box)) items.push({ kind: 'control', left: box.left, right: box.right, top: box.top, bottom: box.bottom });
    else if (isBar(control)) items.push({ kind: 'bar', left: box.left, right: box.right, top: box.top, bottom: box.bottom });
  }
  for (const note of scope.querySelectorAll(NOTES)) {
    if (float.contains(note) || note.contains(float) || inOtherFloat(note)) continue;
    const box = note.getBoundingClientRect();
    // However wide, a note is no backdrop: it is read, and its close control reached.
    if (inColumn(box) && seen(note)) items.push({ kind: 'note', left: box.left, right: box.right, top: box.top, bottom: box.bottom });
  }
  for (const picture of scope.querySelectorAll('img, svg')) {
    // A control's own picture is the control: it is looked at as one.
    if (float.contains(picture) || inOtherFloat(picture) || picture.parentElement?.closest(CONTROLS) != null) continue;
    const box = picture.getBoundingClientRect();
    if (inColumn(box) && !wide(box) && seen(picture)) items.push({ kind: 'content', left: box.left, right: box.right, top: box.top, bottom: box.bottom });
  }
  const texts = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    const parent = node.parentElement;
    if (parent === null || float.contains(parent) || inOtherFloat(parent) || (node.textContent ?? '').trim() === '') continue;
    // A control's label is the control, reached at its middle; a card's texts are read.
    const control = parent.closest(CONTROLS);
    if (control !== null && !wide(control.getBoundingClientRect())) continue;
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter(inColumn);
    if (lines.length === 0 || !seen(parent)) continue;
    for (const line of lines) items.push({ kind: 'content', left: line.left, right: line.right, top: line.top, bottom: line.bottom });
  }
  return items;
}

/**
 * Tells the floats over `list` that its first screen is new (another sub-tab, a filter, a reload):
 * they find their place again by their first rule, as on the page's first screen.
 */
export function announceNewFirstScreen(list: Element): void {
  list.dispatchEvent(new Event(NEW_FIRST_SCREEN, { bubbles: true }));
}

/**
 * Keeps a float at its first free place while the page beneath fills in (a list's first
 * cards arriving) and whenever its page comes back into view (a tab shown again, a page
 * above it closed), until the dealer first scrolls or touches the page; again from each new
 * first screen of a list beneath it (`announceNewFirstScreen`). `place` (a stable function) is
 * given each new top, measured from the box the float is positioned in. `within`: what is looked
 * at beneath is what the float's parent holds, or the whole screen.
 */
export function useFreeFirstPlace(float: RefObject<HTMLElement | null>, active: boolean, within: 'parent' | 'screen', range: { preferred: number; lowest: number; highest: number }, place: (top: number) => void, controls: ControlCover = 'middle'): void {
  const { preferred, lowest, highest } = range;
  useLayoutEffect(() => {
    const element = float.current;
    const scope = within === 'parent' ? (element?.parentElement ?? null) : document.body;
    if (!active || element === null || scope === null) return;
    floats.add(element);
    if (!turns.has(element)) turns.set(element, nextTurn++);
    let placeAgain = placed.has(element);
    const measure = () => {
      const box = element.getBoundingClientRect();
      // A float on a hidden tab or a covered page is measured once its page is on show.
      if (box.width === 0 || box.height === 0 || !seen(element)) return;
      const originTop = element.offsetParent?.getBoundingClientRect().top ?? 0;
      const parts = drawnParts(element).map((part) => ({ left: part.left, right: part.right, top: part.top - box.top, bottom: part.bottom - box.top }));
      const shape = { left: box.left, right: box.right, height: box.height, originTop, parts };
      place(freeTop(preferred, lowest, highest, shape, beneathIn(scope, element, box), controls));
      placed.add(element);
      placeAgain = false;
    };
    // Measuring lays the page out: it follows the frame that shows the page, once a frame however much moved.
    let pending = false;
    let settled = true;
    const measureAfterPaint = () => {
      if (pending) return;
      pending = true;
      afterNextPaint(() => {
        pending = false;
        if (!settled || placeAgain) measure();
      });
    };
    const observing = typeof MutationObserver !== 'undefined';
    // New parts, rows moved into place and pictures that finish loading move what lies beneath.
    const observer = observing ? new MutationObserver(measureAfterPaint) : null;
    // A tab shown again gives the float its box back; a page closed above it takes the cover off its page.
    const shown = observing ? new MutationObserver(measureAfterPaint) : null;
    // The float's own size, and parts of the page that take theirs late (a picture, a font), move what lies
    // beneath without any change to the page's elements; so do the ends of transitions and animations.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measureAfterPaint);
    const settle = () => {
      if (settled) return;
      settled = true;
      observer?.disconnect();
      shown?.disconnect();
      resized?.disconnect();
      for (const kind of MOVED) scope.removeEventListener(kind, measureAfterPaint, { capture: true });
      for (const kind of DEALER_MOVES) scope.removeEventListener(kind, settleOnMove, { capture: true });
    };
    // A row that only scrolls sideways (a tab bar bringing its chosen tab into view) moves nothing beneath the float.
    const settleOnMove = (event: Event) => {
      const target = event.target;
      if (event.type === 'scroll' && target instanceof Element && target.scrollHeight <= target.clientHeight) return;
      settle();
    };
    const follow = () => {
      if (!settled) return;
      settled = false;
      measureAfterPaint();
      observer?.observe(scope, { childList: true, subtree: true, attributeFilter: ['style'] });
      shown?.observe(document.body, { subtree: true, attributeFilter: ['inert', 'aria-hidden', 'hidden'] });
      resized?.observe(element);
      for (const part of scope.children) if (part !== element) resized?.observe(part);
      for (const kind of MOVED) scope.addEventListener(kind, measureAfterPaint, { capture: true });
      for (const kind of DEALER_MOVES) scope.addEventListener(kind, settleOnMove, { capture: true });
    };
    // Only a list on show speaks for the screen: one on a tab kept away refreshes unseen.
    const onNewFirstScreen = (event: Event) => {
      if (event.target instanceof Element && seen(event.target)) follow();
    };
    follow();
    scope.addEventListener(NEW_FIRST_SCREEN, onNewFirstScreen);
    return () => {
      placeAgain = false;
      floats.delete(element);
      scope.removeEventListener(NEW_FIRST_SCREEN, onNewFirstScreen);
      settle();
    };
  }, [float, active, within, preferred, lowest, highest, place, controls]);
}
