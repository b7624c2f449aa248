/*
 * Opens the app's gallery viewer on four built items: two drawn photos, one with a missing
 * address, and one video. The pictures are inline SVG data, so they need no image files.
 */
import { ImageData } from '../../src/bean/result/check_report/image_data';
import { PreviewImageWidget, PreviewVideoWidget } from '../../src/widgets/preview/preview_widgets';
import { showInteractiveViewerGallery } from '../../src/widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { sampleReportVideo } from '../samples/sample_pictures';

function photo(index: number, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="${colour}"/><text x="400" y="320" font-size="64" text-anchor="middle" fill="#fff">检测照片 ${index}</text></svg>`;
  // Encoding is required: a raw # from a colour such as #8fb3d9 would start a URL fragment and cut
  // the picture off, and the caption holds Chinese characters.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The media viewer with report photos, a photo that fails to load, and a video, as the report's photo pages open it. */
export async function showMediaPreview(): Promise<void> {
  const items = [
    ImageData.fromJson({ picUrl: photo(1, '#8fb3d9'), picName: '左前45°', title: '左前45°' }),
    ImageData.fromJson({ picUrl: '/dev-host/missing-photo.jpg', picName: '加载失败', title: '加载失败' }),
    ImageData.fromJson({ videoUrl: sampleReportVideo(), picName: '发动机视频', title: '发动机视频' }),
    ImageData.fromJson({ picUrl: photo(4, '#d9b38f'), picName: '右后', title: '右后' }),
  ];
  await showInteractiveViewerGallery({
    sources: items,
    initialIndex: 0,
    maxScale: 4,
    navigationTitle: '全部照片',
    itemBuilder: (index, isFocus) => {
      // The item decides the widget: a non-empty videoUrl gives the video player, anything else
      // the photo. Here index 2 is the video and 0, 1 and 3 are photos.
      const item = items[index];
      return (item.videoUrl ?? '') !== '' ? <PreviewVideoWidget imageData={item} isCurrent={isFocus} /> : <PreviewImageWidget imageData={item} pageIndex={index} />;
    },
  });
}
