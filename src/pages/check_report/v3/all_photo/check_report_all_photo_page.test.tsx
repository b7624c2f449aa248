/*
 * Renders the all-photos page from records placed in the shared damage holder and checks what the
 * user sees and what the gallery is given. The gallery launcher is mocked, so a tap ends in a
 * recorded call, and the test runs that call's `itemBuilder` itself to look at the pages it would
 * show. The holder is a singleton that the page's view model reads in its constructor, so the
 * records have to be there before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { showInteractiveViewerGallery, type InteractiveViewerGalleryProps } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PreviewImageWidget } from '../../../../widgets/preview/preview_widgets';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { CheckReportAllPhotoPage } from './check_report_all_photo_page';

// The page chains `.catch` onto the launcher's result, so the mock has to return a promise; a bare
// `vi.fn()` would make the tap throw.
vi.mock('../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery', () => ({ showInteractiveViewerGallery: vi.fn(() => Promise.resolve(null)) }));

const open = (records: ImageData[]) => {
  CheckReportDamageJsonUtils.instance.reportImageList = records;
  render(<CheckReportAllPhotoPage settings={{ name: 'check_report_all_photo', arguments: { auctionId: 0 } }} />);
};

describe('CheckReportAllPhotoPage', () => {
  it('a photo shows its name in the badge over the placeholder until its picture has loaded', () => {
    open([ImageData.fromJson({ type: 1, title: '外观', picName: '左前45°', picUrl: 'https://img.example.cn/a.jpg' })]);
    const tile = screen.getByRole('button', { name: '左前45°' });
    const pictures = () => [...tile.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures()).toEqual([expect.stringContaining('bg_placeholder_default'), 'https://img.example.cn/a.jpg']);
    // Index 1 is the photo itself; index 0 is the placeholder, which goes away once the load event
    // has fired.
    fireEvent.load(tile.querySelectorAll('img')[1]);
    expect(pictures()).toEqual(['https://img.example.cn/a.jpg']);
    expect(tile.textContent).toBe('左前45°');
  });

  it('the gallery pages through every photo of every tab as pictures, a video record too, without groups', () => {
    open([
      ImageData.fromJson({ type: 1, title: '外观', picName: '左前45°', picUrl: 'https://img.example.cn/a.jpg' }),
      ImageData.fromJson({ type: 2, title: '内饰', picName: '中控', picUrl: 'https://img.example.cn/b.jpg', videoUrl: 'https://v.example.cn/b.mp4' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: '中控' }));
    const props = vi.mocked(showInteractiveViewerGallery).mock.calls[0][0] as InteractiveViewerGalleryProps<ImageData>;
    const pages = props.sources.map((_, index) => props.itemBuilder(index, index === 1) as ReactElement<{ pageIndex: number }>);
    expect([props.sources.map((photo) => photo.picName), props.initialIndex, props.segmentGroups ?? null, props.navigationTitle, props.maxScale]).toEqual([['左前45°', '中控'], 1, null, '', 10]);
    // `pageIndex` is the tapped photo's index on both pages, hence 1 and 1 rather than 0 and 1; a
    // failed type check would put `false` in the list instead.
    expect(pages.map((page) => isValidElement(page) && page.type === PreviewImageWidget && page.props.pageIndex)).toEqual([1, 1]);
  });
});
