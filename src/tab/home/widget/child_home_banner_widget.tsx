// The home page's banner carousel.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { useAtomValue } from 'jotai';
import { memo, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { HomeBannerTag } from '../../../bean/point/home_point_tags';
import type { HomeQuickLinkBannerItem } from '../../../bean/result/home_quick_link_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { useAfterNextPaint } from '../../../common/widget/use_after_next_paint';
import { w } from '../../../utils/screen_util';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { useHorizontalSwipe } from '../../../widgets/wrappers/use_horizontal_swipe';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { HomeNetImage } from './home_net_image';
import { SlantIndicator } from './home_section_parts';

const BANNER_ADVANCE_MS = 6000;
const BANNER_SLIDE_MS = 300;

/** A banner's picture: the banner shown draws it at once, the others, out of sight behind it, after their first paint. */
function BannerPicture({ src, shown }: { src: string | null; shown: boolean }) {
  const painted = useAfterNextPaint();
  if (!shown && !painted) return null;
  return <HomeNetImage src={src} placeholder="bg_kvn_placeholder_3_6_radius" style={{ width: '100%', height: '100%', borderRadius: w(6) }} />;
}

/**
 * Where banner i stands from the shown one, in pages: after the last comes the first. The one coming in from
 * the left stands left, so with two banners the other stands on the side it comes from.
 */
function placeOf(i: number, current: number, count: number, from: 1 | -1 | 0): number {
  const ahead = (i - current + count) % count;
  if (ahead === 0) return 0;
  if (ahead === count - 1 && (from === -1 || count > 2)) return -1;
  return ahead;
}

export const ChildHomeBannerWidget = memo(function ChildHomeBannerWidget({ viewModel, shown }: { viewModel: TabHomeViewModel; shown: boolean }) {
  const colors = useThemeColors();
  const banners = useAtomValue(viewModel.bannerListProvider) ?? [];
  const index = useAtomValue(viewModel.bannerPageIndexProvider);
  const count = banners.length;
  const current = Math.min(index, Math.max(0, count - 1));
  const loops = count > 1;
  const turnTo = (next: number) => viewModel.bannerPageIndexProvider.set(((next % count) + count) % count);
  const track = useRef<HTMLDivElement>(null);
  // The finger's side while a drag runs or settles, which holds the automatic advance; the advance's own side.
  const [fingerSide, setFingerSide] = useState<1 | -1 | 0>(0);
  const [slideSide, setSlideSide] = useState<1 | 0>(0);
  const swipe = useHorizontalSwipe((step) => turnTo(current + step), { track: () => track.current, canStep: () => loops, onPeek: setFingerSide });
  const sliding = useRef<Animation | null>(null);
  // When the last slide of the advance began: the next begins 6 s after it, the slide's own time within those 6 s.
  const slideBegan = useRef<number | null>(null);
  // Every 6 s a slide to the next banner, held while the finger drags.
  useEffect(() => {
    if (!shown || !loops || fingerSide !== 0) {
      slideBegan.current = null;
      return;
    }
    const since = slideBegan.current === null ? 0 : performance.now() - slideBegan.current;
    const timer = window.setTimeout(() => {
      const strip = track.current;
      if (strip === null) return;
      slideBegan.current = performance.now();
      flushSync(() => setSlideSide(1));
      const slide = strip.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }], { duration: BANNER_SLIDE_MS, easing: 'ease', fill: 'forwards' });
      sliding.current = slide;
      slide.onfinish = () => {
        flushSync(() => {
          viewModel.bannerPageIndexProvider.set((current + 1) % count);
          setSlideSide(0);
        });
        slide.cancel();
        sliding.current = null;
      };
    }, Math.max(0, BANNER_ADVANCE_MS - since));
    return () => window.clearTimeout(timer);
  }, [viewModel, shown, loops, fingerSide, current, count]);
  useEffect(() => () => sliding.current?.cancel(), []);
  if (count === 0) return null;
  const side = fingerSide !== 0 ? fingerSide : slideSide;
  const act = (banner: HomeQuickLinkBannerItem | undefined) => {
    if (banner === undefined) return;
    viewModel.linkClickManager.openHomeLink(banner.contentUrl, banner.contentVersion, banner.contentParams?.routeParams ?? null);
    FullPointer.click(2, 1, null, { baseViewTag: HomeBannerTag.of(banner) });
  };
  return (
    <section aria-label="banner" data-testid="home-banner" data-banner-index={index} style={{ position: 'relative', margin: `${w(10)}px ${w(20)}px` }}>
      <div {...(loops ? swipe.handlers : {})} style={{ position: 'relative', height: w(138), overflow: 'hidden', borderRadius: w(6), ...(loops ? swipe.style : {}) }}>
        <div ref={track} data-testid="home-banner-track" style={{ position: 'absolute', inset: 0 }}>
          {banners.map((banner, i) => {
            const place = placeOf(i, current, count, side);
            return (
              <div key={banner.bannerId ?? `b${i}`} style={{ position: 'absolute', inset: 0, transform: `translateX(${place * 100}%)`, visibility: Math.abs(place) <= 1 ? 'visible' : 'hidden' }}>
                <button type="button" aria-label={banner.bannerTitle ?? `banner ${i + 1}`} onClick={() => act(banner)} style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'none' }}>
                  <BannerPicture src={banner.imageUrl} shown={i === current} />
                </button>
              </div>
            );
          })}
        </div>
      </div>
      <div onClick={() => act(banners[index])} style={{ position: 'absolute', left: 0, right: 0, bottom: w(8) }}>
        <SlantIndicator count={banners.length} currentIndex={index} currentColor={colors.brand} noSquareEnds={false} />
      </div>
    </section>
  );
});
