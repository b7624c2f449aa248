/*
 * These tests pin down how comma-joined media addresses become the arguments of a tap, and how a
 * list of addresses becomes gallery items, each opened as a picture or a video.
 */
import { describe, expect, it } from 'vitest';
import { mediaTapArguments, toGalleryItems } from './inspection_media';

describe('mediaTapArguments', () => {
  it('lists the thumbnails before the pictures and the videos on their own, cut at every comma', () => {
    expect(mediaTapArguments({ images: 'p1,,p2', thumbnails: 't1,t2', videos: 'v1,v2' }, 3, '外观', '左前门')).toEqual({
      imageList: ['t1', 't2', 'p1', '', 'p2'],
      videoList: ['v1', 'v2'],
      position: 3,
      title: '外观',
      label: '左前门',
    });
    // A null or empty field gives no entries, while an empty piece between two commas above stays
    // as an empty address.
    expect(mediaTapArguments({ images: null, thumbnails: '', videos: null }, 0, '', '')).toMatchObject({ imageList: [], videoList: [] });
  });
});

describe('toGalleryItems', () => {
  it.each([
    ['a paired video', 0, { thumbnail: 't1', videoUrl: 'v1' }],
    ['a picture written in capitals with a query', 1, { picUrl: 'https://x/P.PNG?w=200' }],
    ['a picture', 2, { picUrl: 'https://x/a.heic' }],
    ['an address without a picture extension', 3, { videoUrl: 'https://x/clip' }],
    ['an empty address', 4, { videoUrl: '' }],
  ])('opens %s', (_case, index, expected) => {
    // One video for five addresses: only index 0 has a partner, and the rest are told apart by
    // their extension.
    const items = toGalleryItems(['t1', 'https://x/P.PNG?w=200', 'https://x/a.heic', 'https://x/clip', ''], ['v1'], '外观');
    expect(items[index].toJson()).toMatchObject({ ...expected, title: '外观' });
  });
});
