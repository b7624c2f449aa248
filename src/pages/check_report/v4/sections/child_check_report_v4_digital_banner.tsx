/*
 * Shows a report's images as one continuous pager with a counter laid over it, or a placeholder
 * when there are none. The view model supplies the image list and the current page; the pager
 * receives the same model and the counter subscribes to its page atom. A tap passes the page index
 * to the full-screen viewer, which opens over the same list.
 */
import { useAtomValue } from 'jotai';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { sp, w } from '../../../../utils/screen_util';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PreviewImageWidget } from '../../../../widgets/preview/preview_widgets';
import type { CheckReportBannerViewModel } from './check_report_banner_view_model';
import { BANNER_HEIGHT, BannerPager, BannerPlaceholder } from './child_check_report_v4_banner';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';

/**
 * Needs a count of at least 1 to yield a valid index; with 0 the upper bound is -1 and wins. The
 * gallery takes its placeholder branch for an empty list, so it does not get here with 0.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/** The counter's text: the page on screen, kept inside the list, over the number of images. */
export function pageCounterText(page: number, count: number): string {
  return `${clampIndex(page, count) + 1}/${count}`;
}

function PageCounter({ viewModel, count }: { viewModel: CheckReportBannerViewModel; count: number }) {
  const colors = useThemeColors();
  // The subscription sits in this small component so that a page change does not by itself
  // re-render the gallery around it.
  const page = useAtomValue(viewModel.pageProvider);
  return (
    <span
      data-part="page-counter"
      style={{ position: 'absolute', right: w(20), bottom: w(30), padding: `${w(4)}px ${w(16)}px`, borderRadius: w(20), background: 'rgba(0,0,0,0.5)', color: cssColor(colors.whiteText), fontSize: sp(24), lineHeight: 1.5, pointerEvents: 'none' }}
    >
      {pageCounterText(page, count)}
    </span>
  );
}

function openPhotoViewer(images: readonly ImageData[], index: number): void {
  void showInteractiveViewerGallery({
    sources: images,
    initialIndex: clampIndex(index, images.length),
    maxScale: 4,
    navigationTitle: '',
    // The viewer asks for pages by index, so k must refer to the same array that was passed as
    // sources.
    itemBuilder: (k) => <PreviewImageWidget imageData={images[k]} pageIndex={k} />,
  });
}

/** The cloud-check report's gallery: all images in one run with a page counter, each opening the photo viewer there. */
export function ChildCheckReportV4DigitalBanner({ viewModel, interactive }: { viewModel: CheckReportBannerViewModel; interactive: boolean }) {
  // A plain read without a subscription: filling the list after the first render would not by
  // itself redraw the gallery.
  const { flatImages } = viewModel;
  return (
    <div data-part="digital-banner" style={{ position: 'relative', height: w(BANNER_HEIGHT), overflow: 'hidden' }}>
      {flatImages.length === 0 ? (
        <BannerPlaceholder />
      ) : (
        <>
          <BannerPager viewModel={viewModel} images={flatImages} interactive={interactive} playMark={false} onTapPage={(index) => openPhotoViewer(flatImages, index)} />
          <PageCounter viewModel={viewModel} count={flatImages.length} />
        </>
      )}
    </div>
  );
}
