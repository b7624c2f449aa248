import { useSyncExternalStore } from 'react';

/** Layout sizes are given on a design this many units wide. */
export const DESIGN_WIDTH = 750;

let screenWidth = 0;
let screenHeight = 0;
let scale = 1;
const listeners = new Set<() => void>();
let watching = false;

function readWidth(): number {
  return window.innerWidth;
}

function setWidth(width: number): void {
  screenWidth = width;
  scale = width > 0 ? width / DESIGN_WIDTH : 1;
}

/** Only a change of width rescales: height changes (keyboard, bars) leave every size alone. */
function onResize(): void {
  screenHeight = window.innerHeight;
  const width = readWidth();
  if (width === screenWidth) return;
  setWidth(width);
  for (const listener of listeners) listener();
}

function ensureWatching(): void {
  if (watching) return;
  watching = true;
  screenHeight = window.innerHeight;
  setWidth(readWidth());
  window.addEventListener('resize', onResize);
}

/** A design length in CSS pixels for the current screen width. */
export function w(n: number): number {
  ensureWatching();
  return n * scale;
}

/**
 * The screen width in CSS pixels, as last read. Views read this, not `window.innerWidth`:
 * with a mobile viewport, each read of `innerWidth` lays out the page on the spot.
 */
export function screenWidthPx(): number {
  ensureWatching();
  return screenWidth;
}

/** The screen height in CSS pixels, as last read; see `screenWidthPx`. */
export function screenHeightPx(): number {
  ensureWatching();
  return screenHeight;
}

/** A design font size in CSS pixels; fonts scale with the width like lengths do. */
export function sp(n: number): number {
  ensureWatching();
  return n * scale;
}

/** Calls the listener on every change of the design scale; returns the unsubscribe. */
export function subscribeDesignScale(listener: () => void): () => void {
  ensureWatching();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentScale(): number {
  ensureWatching();
  return scale;
}

/** The CSS pixels per design unit; a view using it re-renders when the screen width changes. */
export function useDesignScale(): number {
  return useSyncExternalStore(subscribeDesignScale, currentScale);
}
