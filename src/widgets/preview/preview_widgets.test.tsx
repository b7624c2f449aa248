/*
 * Renders the photo and video pages and checks what they show while loading, after a failure and
 * across paging. Load and error events are fired by hand, so no network is needed. The photo tests
 * render the widget alone, while the video tests put it in the real gallery, because keeping a
 * page built depends on both working together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageData } from '../../bean/result/check_report/image_data';
import { InteractiveViewerGallery } from '../interactiveviewer_gallery/interactive_viewer_gallery';
import { setDesignWideScreen } from '../test_support';
import { PreviewImageWidget, PreviewVideoWidget } from './preview_widgets';

/**
 * The title is the same for every address, so the alt text finds the photo before and after a
 * change of address.
 */
const photo = (picUrl: string) => new ImageData({ picUrl, title: '左前45度' });
const spinning = () => screen.queryByRole('progressbar') !== null;

describe('PreviewImageWidget', () => {
  it('spins until the photo loads, and again for a new address', () => {
    const { rerender } = render(<PreviewImageWidget imageData={photo('https://img.example/a.jpg')} pageIndex={0} />);
    expect(spinning()).toBe(true);
    fireEvent.load(screen.getByAltText('左前45度'));
    expect(spinning()).toBe(false);
    // The same component instance gets a new address; its stored load state belongs to the old one
    // and no longer counts.
    rerender(<PreviewImageWidget imageData={photo('https://img.example/b.jpg')} pageIndex={0} />);
    expect(spinning()).toBe(true);
    expect(screen.getByAltText('左前45度').getAttribute('src')).toBe('https://img.example/b.jpg');
  });

  it('shows the placeholder for a failed photo and tries a new address again', () => {
    const { rerender, container } = render(<PreviewImageWidget imageData={photo('https://img.example/a.jpg')} pageIndex={0} />);
    fireEvent.error(screen.getByAltText('左前45度'));
    // The one image left is the placeholder, whose empty alt keeps it out of the search by title.
    expect([spinning(), screen.queryByAltText('左前45度'), container.querySelectorAll('img').length]).toEqual([false, null, 1]);
    rerender(<PreviewImageWidget imageData={photo('https://img.example/b.jpg')} pageIndex={0} />);
    expect([spinning(), screen.getByAltText('左前45度').getAttribute('src')]).toEqual([true, 'https://img.example/b.jpg']);
  });
});

describe('PreviewVideoWidget in the viewer', () => {
  const video = new ImageData({ videoUrl: 'https://v.example/damage.mp4', title: '后裙板' });
  // Eight pages, all photos but the one at videoAt, leave room to page four away from a video at
  // index 0.
  const sources = (videoAt: number) => Array.from({ length: 8 }, (_, i) => (i === videoAt ? video : photo(`https://img.example/${i}.jpg`)));
  const page = (i: number) => document.querySelector<HTMLElement>(`[data-page="${i}"]`);
  const currentPage = () => page(Number(document.querySelector('[data-page][aria-hidden="false"]')!.getAttribute('data-page')))!;

  function open(items: ImageData[], initialIndex: number) {
    setDesignWideScreen();
    render(
      <InteractiveViewerGallery
        sources={items}
        initialIndex={initialIndex}
        itemBuilder={(i, isFocus) => ((items[i].videoUrl ?? '') !== '' ? <PreviewVideoWidget imageData={items[i]} isCurrent={isFocus} /> : <PreviewImageWidget imageData={items[i]} pageIndex={i} />)}
        maxScale={4}
        navigationTitle=""
      />,
    );
  }

  /** A slow drag across most of the screen: one page on (-1) or back (+1). */
  function swipe(direction: -1 | 1) {
    let now = 0;
    // Each reading of the clock is a second after the last, so the drag has little speed and its
    // distance has to turn the page. For -1 the pointer goes from 575 to 175 in four steps of 100.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 1000));
    const boundary = document.querySelector<HTMLElement>('[data-part="viewer-boundary"]')!;
    fireEvent.pointerDown(currentPage(), { pointerId: 1, clientX: 375 - 200 * direction, clientY: 500 });
    for (let s = 1; s <= 4; s++) fireEvent.pointerMove(boundary, { pointerId: 1, clientX: 375 - 200 * direction + 100 * direction * s, clientY: 500 });
    fireEvent.pointerUp(currentPage(), { pointerId: 1, clientX: 375 + 200 * direction, clientY: 500 });
    clock.mockRestore();
    // The strip settles on the new page.
    act(() => {
      // Runs the settling timers inside act, so that React has applied the page change before the
      // next swipe or check.
      vi.advanceTimersByTime(400);
    });
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a video paged far away and back is the same player, at the position where it paused', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    open(sources(0), 0);
    const player = screen.getByLabelText<HTMLVideoElement>('后裙板');
    player.currentTime = 7;
    for (let i = 0; i < 4; i++) swipe(-1);
    // Page 1 being gone proves that pages left behind are dropped, so the video at page 0 survives
    // because it was shown and asked to be kept.
    expect([page(1), screen.getByLabelText('后裙板')]).toEqual([null, player]);
    for (let i = 0; i < 4; i++) swipe(1);
    // The same element is compared, not just its label: a rebuilt video would carry the label too
    // but start again at 0.
    expect([currentPage().dataset.page, screen.getByLabelText<HTMLVideoElement>('后裙板'), player.currentTime]).toEqual(['0', player, 7]);
  });

  it('a video that cannot load stops spinning and shows the placeholder', () => {
    open(sources(0), 0);
    const player = screen.getByLabelText<HTMLVideoElement>('后裙板');
    expect(spinning()).toBe(true);
    fireEvent.error(player);
    // The video element stays mounted but hidden, as no metadata ever arrived; the placeholder
    // takes the spinner's place.
    expect([spinning(), player.style.display, currentPage().querySelector('img')?.getAttribute('src')]).toEqual([false, 'none', expect.stringContaining('bg_placeholder_default')]);
  });

  it('a video page built beside the one in view but never shown is let go like a photo', () => {
    // Page 1 is two away from page 3 and is built without being current. After the swipe to page 4
    // it is three away, and with no keep-alive asked for it is removed.
    open(sources(1), 3);
    expect(screen.queryByLabelText('后裙板')).not.toBeNull();
    swipe(-1);
    expect(screen.queryByLabelText('后裙板')).toBeNull();
  });
});
