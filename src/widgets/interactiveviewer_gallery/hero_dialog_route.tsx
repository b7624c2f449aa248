import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useBackKey } from '../../vistra_widget/smart_dialog';
import { mountOverlay } from '../overlay_root';

export type RouteResult = Record<string, unknown> | undefined;

const HeroRoutePop = createContext<(result?: Record<string, unknown>) => void>(() => {});

/** Closes the transparent route that holds the calling view. */
export function useHeroRoutePop(): (result?: Record<string, unknown>) => void {
  return useContext(HeroRoutePop);
}

const HeroRouteCover = createContext<(covered: boolean) => void>(() => {});

/**
 * Steps the route out of the way while a page opened from it is on top: it
 * lies over the page stack, so it would hide that page and take its taps.
 */
export function useHeroRouteCover(): (covered: boolean) => void {
  return useContext(HeroRouteCover);
}

const FADE_MS = 300;

function HeroFrame({ builder, onPopped }: { builder: () => ReactNode; onPopped: (result: RouteResult) => void }) {
  const [shown, setShown] = useState(false);
  const [result, setResult] = useState<{ value: RouteResult } | null>(null);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (result === null) return;
    const timer = setTimeout(() => onPopped(result.value), FADE_MS);
    return () => clearTimeout(timer);
  }, [result, onPopped]);
  const pop = (value?: Record<string, unknown>) => setResult((old) => old ?? { value });
  // The back key closes it as a route's back does: without a result.
  useBackKey(result === null && !covered, () => pop());
  return (
    <HeroRoutePop.Provider value={pop}>
      <HeroRouteCover.Provider value={setCovered}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label="图片浏览"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1200,
            display: covered ? 'none' : undefined,
            opacity: shown && result === null ? 1 : 0,
            transition: `opacity ${FADE_MS}ms ease-out`,
          }}
        >
          {builder()}
        </div>
      </HeroRouteCover.Provider>
    </HeroRoutePop.Provider>
  );
}

/**
 * A transparent route over the current page that fades in and out; the page
 * beneath stays visible. Settles with the result it was closed with.
 */
export class HeroDialogRoute {
  constructor(readonly builder: () => ReactNode) {}

  push(): Promise<RouteResult> {
    return new Promise((resolve) => {
      const unmount = mountOverlay(
        <HeroFrame
          builder={this.builder}
          onPopped={(result) => {
            unmount();
            resolve(result);
          }}
        />,
        // Closed with its page: as a route's back, without a result.
        () => resolve(undefined),
      );
    });
  }
}
