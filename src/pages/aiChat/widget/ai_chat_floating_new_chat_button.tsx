// "新建对话": a button the dealer can drag anywhere; released, it glides to the
// nearer side and stays clear of the status bar, the title bar, the safe areas
// and the input area. A press that moved is a drag, never a tap.

import { useCallback, useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { screenHeightPx, screenWidthPx, sp, w } from '../../../utils/screen_util';
import { useFreeFirstPlace } from '../../../widgets/float_first_place';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a released button rests: the nearer side, inside the vertical band below `screen.top`. */
export function snapTarget(at: Point, screen: { width: number; height: number; top: number; bottom: number }, size: { width: number; height: number; margin: number; reserve: number }): Point {
  const x = at.x < screen.width / 2 ? size.margin : screen.width - size.width - size.margin;
  const low = screen.top + size.margin;
  const high = screen.height - size.height - size.margin - screen.bottom - size.reserve;
  // A screen too short for the band keeps the button at its top.
  const y = high < low ? low : Math.min(Math.max(at.y, low), high);
  return { x, y };
}

/** How far a press may move and still be a tap. */
const TAP_SLOP = 6;

/** The top and bottom safe-area insets, as the probe the button draws beside it reads them. */
function safeAreaInsets(probe: HTMLElement | null): { top: number; bottom: number } {
  if (probe === null) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return { top: px(style.paddingTop), bottom: px(style.paddingBottom) };
}

/** The bottom of `bar` within the box the button lies in. */
function bottomIn(bar: HTMLElement | null, probe: HTMLElement | null): number | null {
  const page = probe?.offsetParent;
  if (bar == null || page == null) return null;
  return bar.getBoundingClientRect().bottom - page.getBoundingClientRect().top;
}

/**
 * The screen with the top of the band the button rests in: below the status bar and, where the page
 * has one, below its title bar, whose controls a resting button would take the taps of.
 */
function screenOf(probe: HTMLElement | null, titleBar: HTMLElement | null): { width: number; height: number; top: number; bottom: number } {
  const insets = safeAreaInsets(probe);
  return { width: screenWidthPx(), height: screenHeightPx(), bottom: insets.bottom, top: Math.max(insets.top, bottomIn(titleBar, probe) ?? 0) };
}

/**
 * The room kept at the foot of the screen for the input area: 100 units of the 1334-high design,
 * or as much as the bar takes when it stands higher (its keyboard form, a rating card above it).
 */
function reserveOf(screen: { height: number; bottom: number }, inputTop: number | null): number {
  const least = (100 * screenHeightPx()) / 1334;
  return inputTop === null ? least : Math.max(least, screen.height - screen.bottom - inputTop);
}

/** The top of the input area within the box the button lies in. */
function inputTopIn(area: HTMLElement | null, probe: HTMLElement | null): number | null {
  const page = probe?.offsetParent;
  if (area == null || page == null) return null;
  return area.getBoundingClientRect().top - page.getBoundingClientRect().top;
}

interface FloatingNewChatProps {
  readonly onTap: () => void;
  readonly visible: boolean;
  /** The bar with the input at the foot of the page, which the button keeps clear of. */
  readonly inputArea: RefObject<HTMLElement | null>;
  /** The page's title bar, which the button keeps clear of. */
  readonly titleBar: RefObject<HTMLElement | null>;
}

export function AiChatFloatingNewChatButton({ onTap, visible, inputArea, titleBar }: FloatingNewChatProps) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const width = w(64);
  const height = w(128);
  const margin = w(32);
  // First 5 pixels from the right edge, 400 design units above the foot of the screen.
  const [position, setPosition] = useState<Point | null>(null);
  const [gliding, setGliding] = useState(false);
  const [dragged, setDragged] = useState(false);
  const drag = useRef<{ start: Point; from: Point; moved: boolean } | null>(null);
  const insetProbe = useRef<HTMLSpanElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // The click that follows the release of a drag.
  const dragEnded = useRef(false);
  const preferred = screenHeightPx() - w(400);
  if (visible && position === null) setPosition({ x: screenWidthPx() - width - 5, y: preferred });
  // Its first place is sought while it first shows; hidden and shown again, it keeps where it was.
  const [firstShowing, setFirstShowing] = useState(true);
  if (!visible && position !== null && firstShowing) setFirstShowing(false);
  // The input area grows and shrinks (its keyboard form, the filter chips, a rating card): its top bounds the band.
  const [inputTop, setInputTop] = useState<number | null>(null);
  const resting = useRef(position);
  useLayoutEffect(() => {
    resting.current = position;
  }, [position]);
  const lastInputTop = useRef<number | null>(null);
  // Once the bar has moved, the place is sought again from where the button rests, however it got there.
  const [seekFrom, setSeekFrom] = useState<number | null>(null);
  const shown = visible && position !== null;
  useLayoutEffect(() => {
    if (!shown) return;
    const read = () => {
      const top = inputTopIn(inputArea.current, insetProbe.current);
      const was = lastInputTop.current;
      if (top === null || (was !== null && Math.abs(top - was) < 1)) return;
      lastInputTop.current = top;
      if (was !== null && resting.current !== null) setSeekFrom(resting.current.y);
      setInputTop(top);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(read);
    if (inputArea.current !== null) resized.observe(inputArea.current);
    const page = insetProbe.current?.offsetParent;
    if (page != null) resized.observe(page);
    return () => resized.disconnect();
  }, [shown, inputArea]);
  const seeking = shown && (firstShowing || seekFrom !== null);
  // The place is sought within the band a released button rests in, and never below its own unless the bar stands over it.
  const [band, setBand] = useState({ lowest: 0, highest: preferred });
  useLayoutEffect(() => {
    if (!seeking) return;
    const screen = screenOf(insetProbe.current, titleBar.current);
    const lowest = screen.top + margin;
    const clearOfBar = inputTop === null ? Infinity : inputTop - height - margin;
    setBand({ lowest, highest: Math.max(lowest, Math.min(clearOfBar, Math.max(preferred, screen.height - height - margin - screen.bottom - reserveOf(screen, null)))) });
  }, [seeking, preferred, height, margin, inputTop, titleBar]);
  const placeTop = useCallback((top: number) => setPosition((was) => (was === null ? was : { x: was.x, y: top })), []);
  // Like the page's other floats, it keeps off a control or a text under that place, as near to it as it can.
  useFreeFirstPlace(button, seeking, 'parent', { preferred: seekFrom ?? preferred, ...band }, placeTop);
  if (!visible || position === null) return null;
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { start: { x: event.clientX, y: event.clientY }, from: position, moved: false };
    dragEnded.current = false;
    setGliding(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (current === null) return;
    const dx = event.clientX - current.start.x;
    const dy = event.clientY - current.start.y;
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    current.moved = true;
    setDragged(true);
    setPosition({ x: current.from.x + dx, y: current.from.y + dy });
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (current === null || !current.moved) return;
    dragEnded.current = true;
    const screen = screenOf(insetProbe.current, titleBar.current);
    const target = snapTarget(position, screen, { width, height, margin, reserve: reserveOf(screen, inputTop) });
    if (target.x === position.x && target.y === position.y) return;
    setGliding(true);
    setPosition(target);
  };
  return (
    <>
      <span ref={insetProbe} aria-hidden style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }} />
      <button
        ref={button}
        type="button"
        aria-label="新建对话"
        data-testid="ai-new-chat-float"
        data-dealer-placed={dragged || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
        onClick={() => {
          if (dragEnded.current) dragEnded.current = false;
          else if (drag.current === null) onTap();
        }}
        style={{
          position: 'absolute',
          left: position.x,
          top: position.y,
          width,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${w(14)}px 0 ${w(16)}px`,
          gap: w(6),
          borderRadius: w(32),
          border: `${w(1)}px solid ${cssColor(colors.aiNewChatBorder)}`,
          background: cssColor(colors.cardBackground),
          touchAction: 'none',
          transition: gliding ? 'left 300ms ease-out, top 300ms ease-out' : 'none',
          zIndex: 5,
        }}
      >
        <img src={icons.iconAgentAddNew} alt="" style={{ width: w(32), height: w(35) }} />
        <span style={{ fontWeight: 700, fontSize: sp(22), lineHeight: 1.2, textAlign: 'center', whiteSpace: 'pre-line', color: cssColor(colors.mainText) }}>{'新建\n对话'}</span>
      </button>
    </>
  );
}
