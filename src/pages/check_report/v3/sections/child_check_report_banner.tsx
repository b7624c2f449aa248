/*
 * Shows the inspection photos as a swipeable pager with photo and video counters and, when
 * flagged, a guide bubble. The current page lives in the view model: a scroll reports the new
 * page, onBannerPageChanged stores it and records it, and the changed atom re-renders the counter
 * and the pager. The stored number counts from 1 while the pager and the tracking count from 0, so
 * it is converted on the way in and out. Without interaction the pager cannot be swiped, its
 * buttons are disabled and the bubble stays away.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { DetailBannerTag } from '../../../../bean/point/check_report_point_tags';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { BubbleWidget } from '../../../../widgets/painters/bubble_widget';
import type { CheckReportV3SectionData } from './section_data';
import type { CheckReportV3SectionProps } from './section_data';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';

const PLAIN = { border: 0, background: 'none', padding: 0, font: 'inherit' } as const;
/**
 * Both the placeholder and the picture use this, so they lie exactly on top of each other in the
 * frame.
 */
const COVER = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The placeholder shows while the picture loads and when it fails. */
function BannerPicture({ url, index }: { url: string; index: number }) {
  // While loading, the picture is mounted with opacity 0, since it has to be in the DOM for its
  // load event to arrive. On failure it is removed and the placeholder stays. There is no way back
  // from loaded or failed, so a new URL needs a new instance, which the pager ensures by using the
  // URL as key.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div style={{ position: 'relative', width: '100%', height: w(560), overflow: 'hidden' }}>
      {state !== 'loaded' && <img data-part="banner-placeholder" src={imagePath('bg_placeholder_default')} alt="" style={COVER} />}
      {state !== 'failed' && <img src={url} alt={`车辆照片${index + 1}`} onLoad={() => setState('loaded')} onError={() => setState('failed')} style={{ ...COVER, opacity: state === 'loaded' ? 1 : 0 }} />}
    </div>
  );
}

/**
 * Holds no state of its own: whether it shows is up to the parent, and both buttons just call
 * back.
 */
function ChildCheckReportV35B2bBubbleWidget({ onClose, onGo }: { onClose: () => void; onGo: () => void }) {
  const colors = useThemeColors();
  const button = { width: w(148), height: w(56), borderRadius: w(8), fontSize: sp(26) } as const;
  const content = (
    <div style={{ borderRadius: w(12), background: `linear-gradient(${cssColor(colors.cyan)}, ${cssColor(colors.brand)})`, color: cssColor(colors.whiteText), fontSize: sp(24), padding: `${w(20)}px ${w(20)}px 0` }}>
      <p style={{ margin: 0 }}>
        极速专场车源<b style={{ color: cssColor(colors.reportBubbleHighlightYellow) }}>已提供出险报告</b>，
        <br />
        <b>您可以在【其他】照片中查看</b>
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(20), padding: `${w(10)}px 0 ${w(20)}px` }}>
        <button type="button" onClick={onClose} style={{ ...button, border: `2px solid ${cssColor(colors.whiteText)}`, background: 'none', color: cssColor(colors.whiteText) }}>
          不再提示
        </button>
        <button type="button" onClick={onGo} style={{ ...button, border: 0, background: cssColor(colors.fixedWhite), color: cssColor(colors.brand), fontWeight: 'bold' }}>
          去看看
        </button>
      </div>
    </div>
  );
  // Positioned against the banner's relative frame, above the counters, with the arrow near the
  // right end of its bottom edge.
  return (
    <div role="dialog" aria-label="出险报告提示" style={{ position: 'absolute', right: w(20), bottom: w(70) }}>
      <BubbleWidget child={content} color={colors.brand} radius={w(12)} arrowWidth={w(26)} arrowHeight={w(14)} arrowDirection="bottom" arrowPositionPercent={0.88} elevation={0} />
    </div>
  );
}

/** Keeps the page number, counted from 1, and records the page, counted from 0. */
export function onBannerPageChanged(vm: CheckReportV3SectionData, page: number, size: number): void {
  // The page must come in counted from 0; page 2 is stored as 3.
  vm.setBannerPageControllerIndex(page + 1);
  FullPointer.click(2, 4, null, { baseViewTag: new DetailBannerTag('detail-banner', page, size) });
}

/**
 * One page per picture, snapping as the browser scrolls it: a quick flick or a drag past
 * half turns one page, and the ends hold. Opens on the page the view model keeps.
 */
function BannerPages({ pictures, interactive, shown, onPage, onTap }: { pictures: readonly string[]; interactive: boolean; shown: number; onPage: (page: number) => void; onTap: () => void }) {
  // The scroll position of this element is the real page state; shown merely follows it once the
  // parent has stored the reported page.
  const pager = useRef<HTMLDivElement>(null);
  // Keeps the page of the first render. The effect below runs once, so later changes of shown do
  // not scroll the pager and cannot fight the user's swipe.
  const opening = useRef(shown);
  useLayoutEffect(() => {
    const element = pager.current;
    // Done in a layout effect, before the browser paints, so the first picture does not flash up
    // when opening on a later one. Page 2 in a pager 375 wide scrolls to 750.
    if (element !== null) element.scrollTo({ left: opening.current * element.clientWidth, behavior: 'instant' });
  }, []);
  const onScroll = () => {
    const element = pager.current;
    // A pager without layout has width 0, and the division below would then give NaN, which
    // differs from any page and would be reported as a change.
    if (element === null || element.clientWidth === 0) return;
    // The page flips at the halfway point: with a width of 375, a scroll of 180 rounds to page 0
    // and one of 190 to page 1.
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // A single swipe fires many scroll events. Comparing with the shown page reports each change
    // once the parent has re-rendered, instead of recording a click for every event.
    if (page !== shown) onPage(page);
  };
  // When inert, hidden overflow stops swiping, the negative tab index takes the pager out of the
  // tab order, and taps on pictures are ignored.
  return (
    <div
      ref={pager}
      role="group"
      aria-label="车辆照片"
      tabIndex={interactive ? 0 : -1}
      onScroll={onScroll}
      style={{ display: 'flex', height: '100%', overflowX: interactive ? 'auto' : 'hidden', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none' }}
    >
      {pictures.map((url, i) => (
        <div key={i} onClick={() => interactive && onTap()} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
          <BannerPicture key={url} url={url} index={i} />
        </div>
      ))}
    </div>
  );
}

/** The inspection photos with their counter; inert in the view-limited layout. */
export function ChildCheckReportBanner({ pageViewModel: vm, isInteractive }: CheckReportV3SectionProps & { isInteractive: boolean }) {
  const colors = useThemeColors();
  // Counted from 1, so it goes into the counter as it is and into the pager less 1.
  const index = useAtomValue(vm.providers.bannerPageControllerIndexProvider);
  // The flag alone is not enough; the bubble also needs the interactive layout. Its go button
  // opens the photo page with true, which marks the visit as coming from the guide.
  const bubble = useAtomValue(vm.providers.isShowB2bBubbleProvider);
  // With no pictures the pager is not mounted at all, while the photo counter stays and shows a
  // total of 0.
  const pictures = vm.storage.pictureUrls;
  const videos = vm.storage.videoCount;
  const counter = { ...PLAIN, display: 'flex', alignItems: 'center', color: cssColor(colors.whiteText), fontSize: sp(24) } as const;
  const icon = { width: w(24), height: w(24), marginRight: w(10) } as const;
  // Adds the picture count, which the pager does not pass on but the tracking record needs.
  const onPage = (page: number) => onBannerPageChanged(vm, page, pictures.length);
  return (
    <div data-testid="report-banner" style={{ position: 'relative', height: w(560), background: cssColor(colors.reportBannerBackdrop), overflow: 'hidden' }}>
      {pictures.length > 0 && <BannerPages pictures={pictures} interactive={isInteractive} shown={index - 1} onPage={onPage} onTap={() => vm.openAllPhotoPage()} />}
      <div style={{ position: 'absolute', right: w(20), bottom: w(20), display: 'flex', alignItems: 'center', background: 'rgba(0,0,0,.1)', borderRadius: w(8), padding: `${w(5)}px ${w(10)}px` }}>
        {videos > 0 && (
          <button type="button" disabled={!isInteractive} aria-label={`视频${videos}`} onClick={() => vm.openVideoGallery()} style={counter}>
            <img src={imagePath('video_logo')} alt="" style={icon} />
            {videos}
            <span style={{ width: 1, height: w(20), background: cssColor(colors.reportBannerCounterDivider), margin: `0 ${w(20)}px 0 ${w(10)}px` }} />
          </button>
        )}
        <button type="button" disabled={!isInteractive} aria-label={`照片${index}/${pictures.length}`} onClick={() => vm.openAllPhotoPage()} style={counter}>
          <img src={imagePath('banner_icon')} alt="" style={icon} />
          {`${index}/${pictures.length}`}
        </button>
      </div>
      {isInteractive && bubble && <ChildCheckReportV35B2bBubbleWidget onClose={() => vm.dismissB2bGuide()} onGo={() => vm.openAllPhotoPage(true)} />}
    </div>
  );
}
