// The gallery a media tap of the difference review opens: videos play, the
// rest are pictures to zoom.

import type { ImageData } from '../../../bean/result/check_report/image_data';
import { showInteractiveViewerGallery } from '../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { toGalleryItems, type MediaTapArguments } from '../../../widgets/inspection_media/inspection_media';

/**
 * Draws one gallery item. A non-empty video address decides for the video, even if the item also
 * has a picture; everything else is drawn as a picture.
 */
function GalleryPage({ item, isCurrent }: { item: ImageData; isCurrent: boolean }) {
  // Both kinds are fitted whole into the space available and keep their proportions, so nothing is
  // cropped.
  const centred = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' } as const;
  if ((item.videoUrl ?? '') !== '') {
    // autoPlay follows isCurrent, so an item built beside the one in view does not ask to start
    // playing.
    return <video src={item.videoUrl ?? ''} poster={item.thumbnail ?? undefined} controls autoPlay={isCurrent} playsInline aria-label={item.title ?? '视频'} style={centred} />;
  }
  return <img src={item.picUrl ?? ''} alt={item.title ?? ''} style={centred} />;
}

export function openDifferenceGallery({ imageList, videoList, position, title }: MediaTapArguments): void {
  const items = toGalleryItems(imageList, videoList, title);
  // Without items there is nothing to open, and the index below would become -1.
  if (items.length === 0) return;
  // The sources have the same order and length as items, which itemBuilder relies on when it uses
  // the gallery's index. An item without a picture address, such as a video, is represented by its
  // thumbnail.
  const sources = items.map((item) => ({ picUrl: item.picUrl ?? item.thumbnail, picName: null, title: item.title, desc: null }));
  // The position is capped at the last item: position 5 with three items opens index 2. A failure
  // to open is only logged, so the page below stays usable.
  showInteractiveViewerGallery({
    sources,
    initialIndex: Math.min(position, items.length - 1),
    maxScale: 4,
    navigationTitle: '损伤项目',
    itemBuilder: (index, isFocus) => <GalleryPage item={items[index]} isCurrent={isFocus} />,
  }).catch((error: unknown) => console.error('the gallery did not open', error));
}
