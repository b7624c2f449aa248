import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PreviewImageWidget, PreviewVideoWidget } from '../../../../widgets/preview/preview_widgets';
import type { ReportGalleryRequest } from './report_gallery_port';

/** A gallery page: a video plays in its preview, anything else is a zoomable picture. */
export function galleryPage(image: ImageData, index: number, isFocus: boolean) {
  return (image.videoUrl ?? '') !== '' ? <PreviewVideoWidget imageData={image} isCurrent={isFocus} /> : <PreviewImageWidget imageData={image} pageIndex={index} />;
}

/** The viewer over the report, zooming to four times, a page per picture or video. */
export function showReportGallery(request: ReportGalleryRequest): void {
  showInteractiveViewerGallery({ ...request, maxScale: 4, itemBuilder: (index, isFocus) => galleryPage(request.sources[index], index, isFocus) }).catch(reportUncaughtError);
}
