/*
 * Shows the report's photos as one scrolling list of titled two-column sections, with a tab per
 * section, and opens a gallery over all of them on a tap. The view model supplies titles and
 * groups and owns the selected tab; the page measures the sections and performs the scrolling.
 * Control runs both ways: a tapped tab calls back into the page's `scrollTo`, and each scroll
 * event sends section positions to `onScroll`, which may move the tab. Both directions rely on a
 * section's `data-photo-group` being equal to its tab index.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { CommonActionBar } from '../../../../base/common_action_bar';
import type { RouteSettings } from '../../../../base/route_settings';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { screenWidthPx, sp, useDesignScale, w } from '../../../../utils/screen_util';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import type { ItemPosition } from '../../manager/check_report_position_manager';
import { PreviewImageWidget } from '../../../../widgets/preview/preview_widgets';
import { useSelectedTabInView } from '../../../../widgets/selected_tab_in_view';
import { ChildCheckReportBidScope } from '../bid/child_check_report_bid';
import { CheckReportAllPhotoViewModel } from './check_report_all_photo_view_model';

/**
 * A grid cell half a row wide, 1.5 times wider than high: a photo with its name in a badge at the top left; the placeholder stands in while it loads and when it fails.
 * The photo is a larger 4:3 box from the cell's top-left corner, clipped by the cell.
 */
function PhotoTile({ photo, allPhotoWidth, onTap }: { photo: ImageData; allPhotoWidth: number; onTap: () => void }) {
  const colors = useThemeColors();
  // The load and failure states hold the address they belong to, not a flag. Tiles are keyed by
  // position, so a tile may be handed another photo; the old address then no longer matches and
  // the placeholder returns until the new picture loads. Without an address no photo element is
  // rendered and the placeholder stays.
  const url = photo.picUrl ?? '';
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // Placeholder and photo share this box, so swapping them moves nothing. A width of 200 gives a
  // height of 150, and `fill` stretches a picture of another shape to that 4:3 box. The photo
  // comes later in the markup and therefore paints over the placeholder while both are present.
  const size = { position: 'absolute', left: 0, top: 0, width: allPhotoWidth, height: 0.75 * allPhotoWidth, objectFit: 'fill', display: 'block' } as const;
  return (
    <button type="button" aria-label={photo.picName ?? photo.title ?? '照片'} onClick={onTap} style={{ position: 'relative', width: '100%', aspectRatio: '1.5', border: 0, padding: 0, overflow: 'hidden', background: 'none' }}>
      {(loaded !== url || failed === url) && <img src={imagePath('bg_placeholder_default')} alt="" style={size} />}
      {url !== '' && failed !== url && <img src={url} alt="" loading="lazy" onLoad={() => setLoaded(url)} onError={() => setFailed(url)} style={size} />}
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          boxSizing: 'border-box',
          maxWidth: w(200),
          minHeight: w(52),
          padding: `${w(10)}px ${w(20)}px`,
          borderRadius: `0 ${w(26)}px ${w(26)}px 0`,
          background: 'rgba(0,0,0,.4)',
          color: cssColor(colors.whiteText),
          fontSize: sp(24),
          fontWeight: 500,
          textAlign: 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {photo.picName ?? ''}
      </span>
    </button>
  );
}

export function CheckReportAllPhotoPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CheckReportAllPhotoViewModel(settings));
  const selected = useAtomValue(viewModel.selectedTabProvider);
  const list = useRef<HTMLDivElement | null>(null);
  const tabBar = useRef<HTMLDivElement | null>(null);
  useSelectedTabInView(tabBar, selected);
  // Titles and groups are built once in the view model's constructor and share their indexes, so
  // plain reads are enough; only the selected tab needs a subscription.
  const titles = viewModel.segmentTitles;
  const groups = viewModel.segmentImages;
  const all = groups.flat();
  // The lazy initialiser reads the screen width on the first render only, so the tiles keep one
  // photo width across later renders.
  const [allPhotoWidth] = useState(() => (screenWidthPx() - w(45)) / 2);

  // The jump has no animation asked for, so the returned promise is already resolved. The browser
  // sends the scroll event later, by which time the view model listens again and takes that first
  // report as the note of the jump.
  const scrollTo = (index: number) => {
    const target = list.current?.querySelector<HTMLElement>(`[data-photo-group="${index}"]`);
    target?.scrollIntoView({ block: 'start' });
    return Promise.resolve();
  };

  // Runs after the sections are in the DOM, which the B2B jump needs to find its target. The
  // listener is attached before the jump so that the jump's own scroll event is reported.
  // `scrollTo` reads only a ref, so the copy captured here stays valid across renders.
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const report = () => {
      const box = element.getBoundingClientRect();
      // Edges are fractions of the list's height, measured from its top: 0 is the top and 1 the
      // bottom. With a list 600 px high starting at 100, a section from 400 to 1000 gets 0.5 and
      // 1.5. Sections outside the view are reported too, with edges beyond that range.
      const positions: ItemPosition[] = [...element.querySelectorAll<HTMLElement>('[data-photo-group]')].map((item) => {
        const rect = item.getBoundingClientRect();
        return { index: Number(item.dataset.photoGroup), itemLeadingEdge: (rect.top - box.top) / box.height, itemTrailingEdge: (rect.bottom - box.top) / box.height };
      });
      // `scrollTop` can be fractional while the two heights are rounded, so one pixel of slack is
      // allowed: 1199.4 + 600 misses 1800 but passes 1799. At the end the view model takes the
      // highest index reported, which is the last section.
      viewModel.onScroll(positions, element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    };
    element.addEventListener('scroll', report, { passive: true });
    viewModel.positionForB2B(scrollTo);
    return () => element.removeEventListener('scroll', report);
  }, [viewModel]);

  // Up to four tabs share the screen width, so three on 390 px get 130 each. From five on, each
  // gets 1/4.5 of the width, which leaves the fifth half visible as a hint that the bar scrolls.
  // The lower bound of 1 keeps the division finite when there are no photos.
  const tabWidth = screenWidthPx() / (titles.length >= 5 ? 4.5 : Math.max(titles.length, 1));
  const tabs = (
    <div ref={tabBar} role="tablist" aria-label="照片分类" style={{ display: 'flex', overflowX: 'auto' }}>
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected === i}
          onClick={() => viewModel.tapTab(i, scrollTo)}
          style={{ flex: `0 0 ${tabWidth}px`, height: 44, border: 0, background: 'none', fontSize: sp(32), fontWeight: selected === i ? 600 : 400, color: cssColor(selected === i ? colors.brand : colors.mainText), borderBottom: selected === i ? `3px solid ${cssColor(colors.brand)}` : '3px solid transparent' }}
        >
          {title}
        </button>
      ))}
    </div>
  );

  // The list is its own scroll box, and the bid area sits below it, outside the scrolling.
  // Headings drop the count from the tab title, so "外观(2)" becomes "外观". The empty 260 px block
  // after the last section gives short final groups more room to move towards the top.
  const body = (
    <div data-testid="check-report-all-photo-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div ref={list} style={{ flex: 1, overflowY: 'auto' }}>
        {groups.map((group, i) => (
          <section key={titles[i]} data-photo-group={i} aria-label={titles[i]}>
            <h3 style={{ position: 'sticky', top: 0, zIndex: 1, margin: 0, padding: `${w(20)}px ${w(30)}px 0`, fontSize: sp(28), fontWeight: 600, background: cssColor(colors.pageBackground), color: cssColor(colors.mainText) }}>{titles[i].split('(')[0]}</h3>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: w(25), padding: `${w(20)}px ${w(30)}px` }}>
              {group.map((photo, j) => (
                <PhotoTile
                  key={j}
                  photo={photo}
                  allPhotoWidth={allPhotoWidth}
                  onTap={() => {
                    // Looked up by identity, which works because `all` holds the very objects of
                    // the groups. The index counts across tabs: the first photo of the second tab
                    // after a group of three opens at 3.
                    const start = all.indexOf(photo);
                    // One picture page per record, a video record's too, and no groups.
                    void showInteractiveViewerGallery({
                      sources: all,
                      initialIndex: start,
                      maxScale: 10,
                      navigationTitle: '',
                      auctionId: viewModel.auctionId,
                      marketId: viewModel.marketId,
                      feedbackArguments: viewModel.feedbackParams,
                      // `index` picks the record for the page being built, while `pageIndex` stays
                      // at the photo the gallery was opened on.
                      itemBuilder: (index) => <PreviewImageWidget imageData={all[index]} pageIndex={start} />,
                    }).catch(reportUncaughtError);
                  }}
                />
              ))}
            </div>
          </section>
        ))}
        <div style={{ height: 260 }} />
      </div>
      <ChildCheckReportBidScope auctionId={viewModel.auctionId} />
    </div>
  );
  // The pop is not awaited, so its failure is passed on explicitly instead of becoming an
  // unhandled rejection.
  return <CommonActionBar title="全部照片" tabBar={tabs} body={body} onBackPressed={() => void RouteNavigator.pop().catch(reportUncaughtError)} />;
}
