// The home page's banner carousel.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { Swiper } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { HomeBannerTag } from '../../../bean/point/home_point_tags';
import type { HomeQuickLinkBannerItem } from '../../../bean/result/home_quick_link_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { useAfterNextPaint } from '../../../common/widget/use_after_next_paint';
import { w } from '../../../utils/screen_util';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { HomeNetImage } from './home_net_image';
import { SlantIndicator } from './home_section_parts';

const BANNER_ADVANCE_MS = 6000;

/** A banner's picture: the banner shown draws it at once, the others, out of sight behind it, after their first paint. */
function BannerPicture({ src, shown }: { src: string | null; shown: boolean }) {
  const painted = useAfterNextPaint();
  if (!shown && !painted) return null;
  return <HomeNetImage src={src} placeholder="bg_kvn_placeholder_3_6_radius" style={{ width: '100%', height: '100%', borderRadius: w(6) }} />;
}

export const ChildHomeBannerWidget = memo(function ChildHomeBannerWidget({ viewModel, shown }: { viewModel: TabHomeViewModel; shown: boolean }) {
  const colors = useThemeColors();
  const banners = useAtomValue(viewModel.bannerListProvider) ?? [];
  const index = useAtomValue(viewModel.bannerPageIndexProvider);
  if (banners.length === 0) return null;
  const current = Math.min(index, banners.length - 1);
  const act = (banner: HomeQuickLinkBannerItem | undefined) => {
    if (banner === undefined) return;
    viewModel.linkClickManager.openHomeLink(banner.contentUrl, banner.contentVersion, banner.contentParams?.routeParams ?? null);
    FullPointer.click(2, 1, null, { baseViewTag: HomeBannerTag.of(banner) });
  };
  return (
    <section aria-label="banner" data-testid="home-banner" data-banner-index={index} style={{ position: 'relative', margin: `${w(10)}px ${w(20)}px` }}>
      <Swiper
        autoplay={shown}
        autoplayInterval={BANNER_ADVANCE_MS}
        loop
        indicator={() => null}
        defaultIndex={current}
        onIndexChange={(i) => viewModel.bannerPageIndexProvider.set(i)}
        style={{ '--height': `${w(138)}px`, '--border-radius': `${w(6)}px` }}
      >
        {banners.map((banner, i) => (
          <Swiper.Item key={banner.bannerId ?? `b${i}`}>
            <button type="button" aria-label={banner.bannerTitle ?? `banner ${i + 1}`} onClick={() => act(banner)} style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'none' }}>
              <BannerPicture src={banner.imageUrl} shown={i === current} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <div onClick={() => act(banners[index])} style={{ position: 'absolute', left: 0, right: 0, bottom: w(8) }}>
        <SlantIndicator count={banners.length} currentIndex={index} currentColor={colors.brand} noSquareEnds={false} />
      </div>
    </section>
  );
});
