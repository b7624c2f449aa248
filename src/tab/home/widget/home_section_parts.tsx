// What several home sections are made of: the tickers that their controllers
// drive, the slant indicator under paged sections, and the lines of a car.

import { useAtomValue } from 'jotai';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { useAfterNextPaint } from '../../../common/widget/use_after_next_paint';
import { sp, w } from '../../../utils/screen_util';
import { SlantPainter } from '../../../widgets/painters/painters';
import { mustSellPermissionProvider, oneBidPermissionProvider } from '../../../widgets/auction_list/bid_hall_manager';
import type { TickerController } from '../ticker_controller';
import type { PriceRights } from './home_price_texts';


const TICKER_MS = 3000;

/** The page of a looping ticker: it advances every 3 s while its controller runs and it has pages to show. */
export function useTickerPage(controller: TickerController, pages: number): number {
  const [page, setPage] = useState(0);
  // Follows the controller outside the render: starting or stopping redraws nothing, only a new page does.
  useEffect(() => {
    if (pages < 2) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const follow = () => {
      if (controller.isRunning && timer === null) {
        timer = setInterval(() => setPage((p) => (p + 1) % pages), TICKER_MS);
      } else if (!controller.isRunning && timer !== null) {
        clearInterval(timer);
        timer = null;
      }
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      if (timer !== null) clearInterval(timer);
    };
  }, [controller, pages]);
  return pages === 0 ? 0 : page % pages;
}

/**
 * A vertical ticker over pages of the same height; the next page comes up from below. The pages
 * out of sight are filled after the ticker's first paint, the first frame holds the page shown.
 */
export function VerticalTicker({ page, pages, height, children }: { page: number; pages: number; height: number; children: (page: number) => ReactNode }) {
  const painted = useAfterNextPaint();
  return (
    <div style={{ height, overflow: 'hidden' }}>
      <div style={{ transform: `translateY(${-page * height}px)`, transition: 'transform 300ms ease-out' }}>
        {Array.from({ length: pages }, (_, i) => (
          <div key={i} style={{ height }} aria-hidden={i !== page}>
            {(painted || i === page) && children(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A row of slanted bars, the current one longer and coloured. */
export function SlantIndicator({ count, currentIndex, currentColor, noSquareEnds }: { count: number; currentIndex: number; currentColor: number; noSquareEnds: boolean }) {
  const barWidth = w(30);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
      {Array.from({ length: count }, (_, i) => {
        const current = i === currentIndex;
        const width = current ? barWidth : barWidth * 0.6;
        return (
          <div key={i} style={{ width, overflow: 'hidden', transition: 'width 300ms' }}>
            <SlantPainter width={width} height={w(6)} isFirst={!noSquareEnds && i === 0} isLast={!noSquareEnds && i === count - 1} isSelected={current} selectedColor={currentColor} />
          </div>
        );
      })}
    </div>
  );
}

export function usePriceRights(): PriceRights {
  return { oneBid: useAtomValue(oneBidPermissionProvider), mustSell: useAtomValue(mustSellPermissionProvider) };
}

/** A car's lines on its card's pale panel. */
export function CarText({ name, price, nameLines }: { name: string; price: string; nameLines: number }) {
  const colors = useThemeColors();
  const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: w(4), color: cssColor(colors.mainText) }}>
      <span style={{ fontSize: sp(20), fontWeight: 500, lineHeight: 1.15, ...clamp(price === '' ? nameLines * 2 : nameLines) }}>{name}</span>
      {price !== '' && <span style={{ fontSize: sp(20), fontWeight: 700, lineHeight: 1, color: cssColor(colors.priceText), ...clamp(2) }}>{price}</span>}
    </div>
  );
}
