/*
 * Shows a report's photos and videos as a horizontally snapping pager with category tabs and a
 * guide bubble over it. The view model sits in the middle: the pager reports its scroll position
 * to it, the tab bar reads the selected category from it, and a tapped tab goes to it. Moves in
 * the other direction arrive through the function the pager binds, which stores a jump that is
 * carried out after rendering. Only pages near the visible one, plus the latest jump target, are
 * in the document. A tap opens the video if the image has one, otherwise the list of all photos.
 */
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { screenWidthPx, sp, w } from '../../../../utils/screen_util';
import { easeInOut } from '../../../../widgets/animated/curves';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PreviewVideoWidget } from '../../../../widgets/preview/preview_widgets';
import { timedScroll } from '../../widget/timed_scroll';
import type { BannerCategory, CheckReportBannerViewModel } from './check_report_banner_view_model';

/**
 * A design measure that has to go through w() before it is used as pixels.
 */
export const BANNER_HEIGHT = 560;
const CENTRE_TAB_MS = 200;

function BannerPage({ image, interactive, playMark, onTap }: { image: ImageData; interactive: boolean; playMark: boolean; onTap: () => void }) {
  // Takes the full picture first, then the thumbnail. If both are null or empty the address is
  // empty, no photo is requested and the placeholder stays.
  const address = (image.picUrl ?? '') !== '' ? (image.picUrl ?? '') : (image.thumbnail ?? '');
  // The state lives as long as the page is built; a page that leaves the virtual window and
  // returns starts again at loading.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const isVideo = playMark && (image.videoUrl ?? '') !== '';
  // While loading, the photo is already in place at opacity 0, so its load event can fire with the
  // placeholder still visible. A failed photo is removed and the placeholder remains. The play
  // mark ignores pointer events, so a tap on it reaches the page.
  return (
    <div
      role={interactive ? 'button' : undefined}
      aria-label={interactive ? (image.title ?? '车辆照片') : undefined}
      onClick={interactive ? onTap : undefined}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {shown !== 'loaded' && <img src={imagePath('bg_placeholder_default')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
      {address !== '' && shown !== 'failed' && (
        <img
          src={address}
          alt={image.title ?? ''}
          loading="lazy"
          decoding="async"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: shown === 'loaded' ? 1 : 0 }}
        />
      )}
      {isVideo && <img src={imagePath('video_play_icon')} alt="播放视频" style={{ position: 'absolute', left: '50%', top: '50%', width: w(96), height: w(96), transform: 'translate(-50%, -50%)', pointerEvents: 'none' }} />}
    </div>
  );
}

function BannerCategoryTabBar({ viewModel, categories, tappable }: { viewModel: CheckReportBannerViewModel; categories: readonly BannerCategory[]; tappable: boolean }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.selectedCategoryIndexProvider);
  const strip = useRef<HTMLDivElement | null>(null);
  // Holds the tab buttons by category index, so the effect below can measure the selected one.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  // Scrolls the strip so that the selected tab sits in its centre, limited to the scrollable
  // range. With a strip 600 wide, content 1000 wide and a tab at 700 that is 100 wide, the centred
  // position is 750 - 300 = 450, which is cut to the maximum of 400. For a first tab the result
  // would be negative and becomes 0.
  useEffect(() => {
    const viewport = strip.current;
    const tab = tabs.current[selected];
    if (viewport === null || tab === null || tab === undefined) return undefined;
    const max = Math.max(viewport.scrollWidth - viewport.clientWidth, 0);
    const target = Math.min(Math.max(tab.offsetLeft + tab.offsetWidth / 2 - viewport.clientWidth / 2, 0), max);
    // Less than one pixel of difference is not worth an animation, which also covers a strip that
    // fits without scrolling.
    if (Math.abs(target - viewport.scrollLeft) < 1) return undefined;
    const move = timedScroll(viewport, 'scrollLeft', () => target, CENTRE_TAB_MS, easeInOut);
    // Stops a running move when the selection changes or the bar unmounts, so that two animations
    // do not pull the same strip.
    return () => move.stop();
  }, [selected]);

  return (
    <div style={{ position: 'absolute', left: w(30), right: w(30), bottom: w(30), height: w(56), display: 'flex', justifyContent: 'center' }}>
      <div ref={strip} role="tablist" aria-label="照片分类" style={{ maxWidth: '100%', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {/* The pill spans the row of tabs and scrolls with them; the selected tab, taller, stands over it. */}
        <div style={{ position: 'relative', width: 'max-content', height: '100%', display: 'flex', alignItems: 'center' }}>
          <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: w(4), height: w(48), borderRadius: w(24), background: 'rgba(0,0,0,0.5)' }} />
          {categories.map((category, index) => {
            const isSelected = index === selected;
            return (
              <button
                key={index}
                ref={(element) => {
                  // React passes null when the button unmounts, which the effect above checks for.
                  tabs.current[index] = element;
                }}
                type="button"
                role="tab"
                aria-selected={isSelected}
                onClick={tappable ? () => viewModel.selectCategory(index, category) : undefined}
                style={{
                  position: 'relative',
                  flex: 'none',
                  height: w(isSelected ? 56 : 48),
                  padding: `0 ${w(20)}px`,
                  border: 0,
                  borderRadius: w(28),
                  whiteSpace: 'nowrap',
                  fontSize: sp(24),
                  fontWeight: isSelected ? 700 : 500,
                  color: isSelected ? cssColor(colors.mainText) : 'rgba(255,255,255,0.6)',
                  background: isSelected ? cssColor(colors.cardBackground) : 'transparent',
                }}
              >
                {`${category.name}(${category.count})`}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The express-session guide: the insurance report is among the photos. */
function ChildCheckReportV4B2bBubbleWidget({ onClose, onGo }: { onClose: () => void; onGo: () => void }) {
  // The bubble keeps no state of its own: whether it shows is decided by the banner through the
  // view model, and both buttons only call back.
  const colors = useThemeColors();
  const button = { flex: 1, height: w(56), borderRadius: w(28), fontSize: sp(24) } as const;
  return (
    <div role="dialog" aria-label="出险报告提示" style={{ position: 'absolute', right: w(30), bottom: w(80), width: w(420), zIndex: 1 }}>
      <div style={{ borderRadius: w(16), padding: w(20), background: `linear-gradient(to bottom, ${cssColor(colors.cyan)}, ${cssColor(colors.brand)})`, color: cssColor(colors.whiteText), fontSize: sp(24), lineHeight: 1.5 }}>
        <p style={{ margin: 0, whiteSpace: 'pre-line' }}>
          极速专场车源<b style={{ color: cssColor(colors.reportBubbleHighlightYellow) }}>已提供出险报告</b>
          {'，\n'}
          <b>您可以在【其他】照片中查看</b>
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(20), marginTop: w(16) }}>
          <button type="button" onClick={onClose} style={{ ...button, color: cssColor(colors.whiteText), border: `1px solid ${cssColor(colors.whiteText)}`, background: 'transparent' }}>
            不再提示
          </button>
          <button type="button" onClick={onGo} style={{ ...button, color: cssColor(colors.brand), fontWeight: 700, border: 0, background: cssColor(colors.fixedWhite) }}>
            去看看
          </button>
        </div>
      </div>
      <div style={{ position: 'absolute', left: '78%', bottom: -w(12), width: 0, height: 0, borderLeft: `${w(12)}px solid transparent`, borderRight: `${w(12)}px solid transparent`, borderTop: `${w(12)}px solid ${cssColor(colors.brand)}` }} />
    </div>
  );
}

/**
 * Opens the viewer with this one image as its single source, so there is no swiping on to the
 * other photos from here. The returned value is deliberately not awaited.
 */
function openVideo(image: ImageData): void {
  void showInteractiveViewerGallery({
    sources: [image],
    initialIndex: 0,
    maxScale: 4,
    navigationTitle: '视频',
    // The player is told whether its page has the focus through isCurrent.
    itemBuilder: (_index, isFocus) => <PreviewVideoWidget imageData={image} isCurrent={isFocus} />,
  });
}

/** The banner of a report without photos. */
export function BannerPlaceholder() {
  return <img src={imagePath('bg_placeholder_default')} alt="暂无照片" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/**
 * The gallery's pages over the images, one screen wide each, on the view
 * model's page controller: swipeable and tappable only when `interactive`.
 */
export function BannerPager({ viewModel, images, interactive, playMark, onTapPage }: { viewModel: CheckReportBannerViewModel; images: readonly ImageData[]; interactive: boolean; playMark: boolean; onTapPage: (index: number) => void }) {
  const pager = useRef<HTMLDivElement | null>(null);
  // Starts from the screen width so that the first render already has usable page sizes; the
  // observer below replaces it with the pager's real width.
  const [pageWidth, setPageWidth] = useState(() => screenWidthPx());
  // A new object per jump, so that a second jump to the same page scrolls again.
  const [jump, setJump] = useState<{ page: number } | null>(null);
  // A report holds hundreds of photos: only the pages beside the one on screen are built.
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is built without the React compiler, so nothing memoizes around the virtualizer
  const pages = useVirtualizer({
    horizontal: true,
    count: images.length,
    getScrollElement: () => pager.current,
    // The pages are not measured one by one, so this width fixes their positions: at 375 pixels,
    // page 3 starts at 1125.
    estimateSize: () => pageWidth,
    overscan: 1,
    // The pager snaps: a jump lands on its page only when that page is already there to snap to.
    rangeExtractor: (range) => {
      // Adds the jump target to the visible range. Jumping from page 10 to page 40 builds 9, 10,
      // 11 and 40. The includes check prevents a duplicate page, and the sort keeps the indexes
      // ascending. The target stays in the list after landing, until another jump replaces it.
      const indexes = defaultRangeExtractor(range);
      return jump === null || indexes.includes(jump.page) ? indexes : [...indexes, jump.page].sort((a, b) => a - b);
    },
    initialRect: { width: pageWidth, height: w(BANNER_HEIGHT) },
  });

  // Follows the pager's width, for example when the window is resized.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => {
      // A hidden element reports a width of 0, which would collapse the pages onto each other, so
      // the last real width is kept.
      if (element.clientWidth > 0) setPageWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The virtualizer caches item sizes, so a new estimate has no effect on known pages until
  // measure() clears them.
  useEffect(() => pages.measure(), [pages, pageWidth]);

  // Gives the view model a way to move the pager, and takes it back on unmount so that no jump
  // goes to a pager that is gone. The function only sets state; the scrolling happens in the
  // layout effect for the jump.
  useLayoutEffect(() => {
    viewModel.bindGallery((page) => setJump({ page }));
    return () => viewModel.bindGallery(null);
  }, [viewModel]);

  // Runs after the render caused by the jump, when the target page is already in the document. The
  // scroll is instant, so the pages in between are not passed through.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element !== null && jump !== null) element.scrollTo({ left: jump.page * element.clientWidth, behavior: 'instant' });
  }, [jump]);

  const onScroll = () => {
    const element = pager.current;
    // Reports a fractional page while the pager is moving: a scroll position of 562.5 at a width
    // of 375 gives 1.5. The width check prevents a division by zero. Jumps made by code cause
    // scroll events too and so report here as well.
    if (element !== null && element.clientWidth > 0) viewModel.onPageChanged(element.scrollLeft / element.clientWidth);
  };

  // Without interaction the overflow is hidden and the pager leaves the tab order, but scrollTo
  // still works on it, so bound jumps keep moving the gallery.
  return (
    <div
      ref={pager}
      role="group"
      aria-label="车辆照片"
      tabIndex={interactive ? 0 : -1}
      onScroll={onScroll}
      style={{ height: '100%', overflowX: interactive ? 'auto' : 'hidden', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none' }}
    >
      <div style={{ position: 'relative', width: pages.getTotalSize(), height: '100%' }}>
        {pages.getVirtualItems().map((page) => (
          <div key={page.key} style={{ position: 'absolute', top: 0, left: page.start, width: page.size, height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            <BannerPage image={images[page.index]} interactive={interactive} playMark={playMark} onTap={() => onTapPage(page.index)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The report's photo and video gallery: one page per image, the category tabs
 * over its lower edge and, for express-session cars, the guide bubble.
 */
export function ChildCheckReportV4Banner({ viewModel, interactive, onOpenAllPhotos }: { viewModel: CheckReportBannerViewModel; interactive: boolean; onOpenAllPhotos: (isFromB2b: boolean) => void }) {
  const bubble = useAtomValue(viewModel.isShowB2bBubbleV4Provider);
  const { categories, flatImages } = viewModel;
  // The index counts through flatImages, the same array the pager gets, so the two have to stay in
  // step. Images with a video address open the viewer and the rest lead to all photos, with false
  // marking that the call does not come from the bubble.
  const onTapPage = (index: number) => {
    const image = flatImages[index];
    if ((image.videoUrl ?? '') !== '') openVideo(image);
    else onOpenAllPhotos(false);
  };

  // Tabs and bubble lie over the pager and need interaction; a non-interactive banner shows the
  // pictures alone. An empty image list shows the placeholder and mounts no pager, so no gallery
  // is bound in that case.
  return (
    <div data-part="report-banner" style={{ position: 'relative', height: w(BANNER_HEIGHT), overflow: 'hidden' }}>
      {flatImages.length === 0 ? <BannerPlaceholder /> : <BannerPager viewModel={viewModel} images={flatImages} interactive={interactive} playMark onTapPage={onTapPage} />}
      {interactive && categories.length > 0 && <BannerCategoryTabBar viewModel={viewModel} categories={categories} tappable={interactive} />}
      {interactive && bubble && <ChildCheckReportV4B2bBubbleWidget onClose={() => viewModel.resetB2bBubble()} onGo={() => onOpenAllPhotos(true)} />}
    </div>
  );
}
