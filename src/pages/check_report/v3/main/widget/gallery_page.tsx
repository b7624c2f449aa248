import type { ImageData } from '../../../../../bean/result/check_report/image_data';
import { PreviewImageWidget, PreviewVideoWidget } from '../../../preview/preview_widgets';

/** A gallery page: a video plays in its preview, anything else is a zoomable picture. */
export function galleryPage(image: ImageData, index: number, isFocus: boolean) {
  return (image.videoUrl ?? '') !== '' ? <PreviewVideoWidget imageData={image} isCurrent={isFocus} /> : <PreviewImageWidget imageData={image} pageIndex={index} />;
}
