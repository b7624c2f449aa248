/*
 * Shows the photos of a report as one virtualized list of titled sections with two photos per row,
 * below a strip of category tabs and, on the damage tab, a second strip of sub-tabs. The view
 * model supplies sections and selected tabs; the page flattens the sections into rows of computed
 * height. Control runs both ways: scrolling reports the top row's section so the tabs follow, and
 * tapping a tab scrolls the list. Two refs guard against the loop this would make, so each jump
 * has to raise its guard before it scrolls and lower it after the scroll events. Tapping a photo
 * opens the gallery on it.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { screenWidthPx, sp, useDesignScale, w } from '../../../../utils/screen_util';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PreviewImageWidget, PreviewVideoWidget } from '../../../../widgets/preview/preview_widgets';
import { useSelectedTabInView } from '../../../../widgets/selected_tab_in_view';
import { ChildCheckReportBidScope } from '../bid/child_check_report_v4_bid';
import { CheckReportAllPhotoViewModel } from './check_report_all_photo_view_model';

/** A top-tab jump keeps the top tabs still until this long after the list stopped. */
const TAB_SCROLL_SETTLE_MS = 100;

/** A grid cell is 1.5 times wider than high; its photo is a larger 4:3 box from its top-left corner, clipped by the cell. */
const CELL_ASPECT = 1.5;

/**
 * A missing address and an empty one both count as no video.
 */
const isVideo = (image: ImageData) => (image.videoUrl ?? '') !== '';

/** A top tab's width: up to four share the screen's width; more scroll with four and a half in view. */
function photoTabWidth(count: number, screenWidth: number): number {
  return count <= 4 ? screenWidth / Math.max(count, 1) : screenWidth / 4.5;
}

/** One row of the list: a section's title, two photos of it, or the room at the end. */
type Row = { kind: 'title'; section: number } | { kind: 'photos'; section: number; first: number; last: boolean } | { kind: 'end'; section: number };

/**
 * Flattens the sections into the index space the virtualizer works in. Sections of 3 and 2 photos
 * give title 0, photos from 0, photos from 2 (last), title 1, photos from 0 (last), end: six rows.
 * A section without photos still gets its title row, so a jump to it has a target.
 */
export function photoRows(sectionImages: readonly (readonly ImageData[])[]): Row[] {
  const rows: Row[] = [];
  sectionImages.forEach((images, section) => {
    rows.push({ kind: 'title', section });
    // A row is the last one when no photo follows its pair: with 5 photos the rows start at 0, 2
    // and 4, and 4 + 2 >= 5 marks the third. The flag decides the gap below the row.
    for (let first = 0; first < images.length; first += 2) rows.push({ kind: 'photos', section, first, last: first + 2 >= images.length });
  });
  // The end row belongs to the last section, so a list scrolled into it still reports a real
  // section. With no sections the floor gives 0 instead of -1.
  rows.push({ kind: 'end', section: Math.max(sectionImages.length - 1, 0) });
  return rows;
}

/**
 * Keeps the placeholder up until the picture has loaded. A failed picture is taken out of the tree
 * and an empty address never adds one, so in both cases the placeholder stays for good.
 */
function PhotoTile({ image, allPhotoWidth, onTap }: { image: ImageData; allPhotoWidth: number; onTap: () => void }) {
  const colors = useThemeColors();
  // A video is drawn by its thumbnail; its play icon is centred on the photo box, not on the
  // smaller cell.
  const address = isVideo(image) ? (image.thumbnail ?? '') : (image.picUrl ?? '');
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The box is (w(60) + w(25) - w(45)) / 2 wider than its cell when the list is as wide as the
  // screen, and the button's hidden overflow cuts the surplus at the right and bottom. The picture
  // is made transparent while it loads rather than removed from layout, because lazy loading needs
  // a laid-out box to start.
  const photoBox = { position: 'absolute', left: 0, top: 0, width: allPhotoWidth, height: 0.75 * allPhotoWidth, objectFit: 'fill' } as const;
  return (
    <button type="button" aria-label={image.picName ?? image.title ?? '照片'} onClick={onTap} style={{ position: 'relative', padding: 0, border: 0, borderRadius: w(8), overflow: 'hidden', aspectRatio: `${CELL_ASPECT}`, background: 'transparent' }}>
      {state !== 'loaded' && <img src={imagePath('bg_placeholder_default')} alt="" style={photoBox} />}
      {address !== '' && state !== 'failed' && (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ ...photoBox, opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
      {isVideo(image) && <img src={imagePath('video_play_icon')} alt="" style={{ position: 'absolute', left: allPhotoWidth / 2, top: 0.375 * allPhotoWidth, width: w(80), height: w(80), transform: 'translate(-50%, -50%)' }} />}
      <span style={{ position: 'absolute', left: 0, top: 0, maxWidth: w(200), minHeight: w(44), boxSizing: 'border-box', padding: `${w(4)}px ${w(20)}px`, background: 'rgba(0,0,0,0.4)', borderRadius: `0 ${w(26)}px ${w(26)}px 0`, color: cssColor(colors.whiteText), fontSize: sp(24), fontWeight: 500, textAlign: 'left', display: 'flex', alignItems: 'center' }}>
        {image.picName ?? ''}
      </span>
    </button>
  );
}

/**
 * Asks the model for the gallery's groups on each tap, which also rewrites the titles of the
 * photos, and hands over the flat list together with the groups cut from it.
 */
function openGallery(viewModel: CheckReportAllPhotoViewModel, photo: ImageData): void {
  // The index is found by object identity, so the photo has to be the very record held by the
  // sections. A photo that is in no gallery category gives -1, and the gallery then opens on its
  // first entry.
  const { groups, flat, index } = viewModel.galleryOf(photo);
  void showInteractiveViewerGallery({
    sources: flat,
    segmentGroups: groups,
    initialIndex: Math.max(index, 0),
    maxScale: 4,
    navigationTitle: '全部照片',
    auctionId: viewModel.auctionId,
    marketId: viewModel.marketId,
    feedbackArguments: viewModel.feedbackParams,
    itemBuilder: (k, isFocus) => (isVideo(flat[k]) ? <PreviewVideoWidget imageData={flat[k]} isCurrent={isFocus} /> : <PreviewImageWidget imageData={flat[k]} pageIndex={index} />),
  });
}

/** "全部照片&视频": every photo of the report by category, with tabs that follow the list and jump it. */
export function CheckReportAllPhotoPageV4({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CheckReportAllPhotoViewModel(settings));
  const currentTab = useAtomValue(viewModel.currentTabIndexProvider);
  const currentSub = useAtomValue(viewModel.currentDamageSubIndexProvider);
  const list = useRef<HTMLDivElement | null>(null);
  const topTabBar = useRef<HTMLDivElement | null>(null);
  const subTabBar = useRef<HTMLDivElement | null>(null);
  useSelectedTabInView(topTabBar, currentTab);
  useSelectedTabInView(subTabBar, currentSub);
  // Three states: null lets the top tabs follow the list, 'jumping' means a jump's scroll events
  // are still due, and a timer means they have come and the settling time is running. The top tabs
  // are held in both of the last two.
  const topTabJump = useRef<ReturnType<typeof setTimeout> | 'jumping' | null>(null);
  // While this is true the scroll handler does nothing at all, so neither strip moves. It has no
  // settling time and falls as soon as the jump settles.
  const subTabJump = useRef(false);
  const { segmentTitles, damageSubTitles, sectionTitles, sectionImages } = viewModel;
  const damageTab = viewModel.damageTabIndex;
  const tabWidth = photoTabWidth(segmentTitles.length, screenWidthPx());
  // The model fills its arrays in the constructor and doesn't replace them later, so the rows are
  // built once per model and their indexes stay valid for every jump.
  const rows = useMemo(() => photoRows(sectionImages), [sectionImages]);
  // Maps a section number to the index of its title row. With sections of 3 and 2 photos this is
  // [0, 3].
  const firstRowOf = useMemo(() => sectionTitles.map((_, section) => rows.findIndex((row) => row.kind === 'title' && row.section === section)), [rows, sectionTitles]);
  const [listWidth, setListWidth] = useState(() => screenWidthPx());
  // Measured once when the page mounts; unlike the list's width it does not follow a later resize.
  const [allPhotoWidth] = useState(() => (screenWidthPx() - w(45)) / 2);
  // Two columns share the list's width less both side margins and the gap between them. This has
  // to agree with the grid's padding, its columnGap and the cell's aspect ratio, since the rows
  // are placed by this number and not measured.
  const photoHeight = (listWidth - w(60) - w(25)) / 2 / CELL_ASPECT;
  // The exact height of a row, not a rough estimate: nothing measures the built elements, so a
  // change to a row's styles needs the same change here or rows overlap or drift apart. The first
  // title has w(20) more for its top padding, and a section's last photo row has w(20) below it
  // instead of w(25).
  const rowHeight = (row: Row) => {
    if (row.kind === 'end') return 260;
    if (row.kind === 'title') return (row.section === 0 ? w(20) : 0) + sp(28) * 1.5 + w(20);
    return photoHeight + (row.last ? w(20) : w(25));
  };
  // A report holds hundreds of photos: only the rows on screen and beside it are built.
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is built without the React compiler, so nothing memoizes around the virtualizer
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => list.current, estimateSize: (index) => rowHeight(rows[index]), overscan: 4 });

  // Follows the width of the list element itself, which can differ from the screen's, for example
  // by a scroll bar.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => {
      // A hidden element reports width 0, which would make the photo height negative.
      if (element.clientWidth > 0) setListWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The virtualizer caches row sizes, so a new width has no effect on rows already sized until the
  // cache is dropped.
  useEffect(() => virtualizer.measure(), [virtualizer, listWidth]);

  // Puts a section's title at the top of the list, or as near to it as the remaining content
  // allows. A section number outside the list does nothing.
  const jumpToSection = (section: number) => {
    const row = firstRowOf[section];
    if (row !== undefined && row >= 0) virtualizer.scrollToIndex(row, { align: 'start' });
  };

  // Turns the scroll offset into a section and lets the model pick the tabs. During a top-tab jump
  // the call still goes through, but with false, so the damage sub-tab follows while the top tab
  // stays.
  const onScroll = () => {
    const scroller = list.current;
    if (scroller === null || subTabJump.current) return;
    // Looks up the row that covers the offset, which may be partly scrolled out; the built rows
    // start earlier because of the overscan.
    const item = virtualizer.getVirtualItemForOffset(scroller.scrollTop);
    if (item !== undefined) viewModel.followSection(rows[item.index].section, topTabJump.current === null);
  };

  // The scroll events of a jump arrive after it; the guards lift once they have.
  const settleJumps = () => {
    // The state is checked because a second jump may have settled already: a timer that is running
    // is left alone, and a null stays null.
    if (topTabJump.current === 'jumping') topTabJump.current = setTimeout(() => (topTabJump.current = null), TAB_SCROLL_SETTLE_MS);
    subTabJump.current = false;
  };

  // Has to run before the scroll. A timer left from an earlier jump is cleared first, or it would
  // release the tabs in the middle of the new one.
  const holdTopTabs = () => {
    if (typeof topTabJump.current !== 'string' && topTabJump.current !== null) clearTimeout(topTabJump.current);
    topTabJump.current = 'jumping';
  };

  // The caller raises its guard first; this scrolls and then lowers both guards, whichever of them
  // was set.
  const jumpAndSettle = (section: number) => {
    jumpToSection(section);
    // The first frame callback can still come before the scroll event of the jump; the one after
    // it runs a frame later, when that event has been handled.
    requestAnimationFrame(() => requestAnimationFrame(settleJumps));
  };

  // A late section cannot reach the top of the list, which then reports an earlier one: the start keeps its tabs like a tap.
  const positionInitially = useEffectEvent(() => {
    const start = viewModel.initialPosition();
    if (start === null) return;
    // Both guards go up before the jump. Otherwise its scroll event could overwrite the tab and
    // sub-tab set below with those of an earlier section.
    holdTopTabs();
    subTabJump.current = true;
    jumpAndSettle(start.section);
    viewModel.setCurrentTabIndex(start.tab);
    if (start.damageSub !== null) viewModel.currentDamageSubIndexProvider.set(start.damageSub);
  });
  // Runs after mounting, when the list element exists to be scrolled, and again only for a new
  // model. The effect event reads current values without making them dependencies, so later
  // renders do not throw the user back to the start.
  useEffect(() => positionInitially(), [viewModel]);

  // Stops a settling timer when the page goes away. The ref is read at cleanup time, so it is the
  // latest timer that gets cleared.
  useEffect(
    () => () => {
      if (typeof topTabJump.current !== 'string' && topTabJump.current !== null) clearTimeout(topTabJump.current);
    },
    [],
  );

  // Selects the tab at once instead of waiting for the list, then jumps to the tab's first
  // section. The held top tabs keep the choice even when that section is too near the end to reach
  // the top.
  const tapTopTab = (tab: number) => {
    viewModel.setCurrentTabIndex(tab);
    // The jump goes to the first damage section, so the sub-tab has to start from the first one as
    // well.
    if (tab === damageTab) viewModel.currentDamageSubIndexProvider.set(0);
    if (tab >= viewModel.tabStartIndex.length) return;
    holdTopTabs();
    jumpAndSettle(viewModel.tabStartIndex[tab]);
  };

  // Jumps inside the damage tab. The top tab needs no hold of its own, because the scroll handler
  // returns early while this guard is up.
  const tapSubTab = (sub: number) => {
    viewModel.currentDamageSubIndexProvider.set(sub);
    if (sub >= viewModel.damageSubStartIndex.length) return;
    subTabJump.current = true;
    jumpAndSettle(viewModel.damageSubStartIndex[sub]);
  };

  const topTabs = (
    <div ref={topTabBar} role="tablist" aria-label="照片分类" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', background: cssColor(colors.appBarBackground) }}>
      {segmentTitles.map((title, tab) => {
        const selected = tab === currentTab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => tapTopTab(tab)}
            style={{ flex: 'none', width: tabWidth, height: 44, border: 0, background: 'transparent', fontSize: sp(32), fontWeight: selected ? 600 : 400, color: selected ? cssColor(colors.brand) : cssColor(colors.mainText), position: 'relative', whiteSpace: 'nowrap' }}
          >
            {title}
            {selected && <span style={{ position: 'absolute', left: '50%', bottom: 0, width: w(34), height: 3, background: cssColor(colors.brand), transform: 'translateX(-50%)', borderRadius: 2 }} />}
          </button>
        );
      })}
    </div>
  );

  // Present while the damage tab is selected and has sub-categories. It sits above the list in the
  // same column, so showing it makes the list shorter but leaves its width, and so the row
  // heights, as they are.
  const damageStrip = damageTab >= 0 && damageTab === currentTab && damageSubTitles.length > 0 && (
    <div ref={subTabBar} role="tablist" aria-label="损伤分类" style={{ flex: 'none', height: w(96), display: 'flex', alignItems: 'center', gap: w(12), overflowX: 'auto', scrollbarWidth: 'none', paddingLeft: w(18), background: cssColor(colors.pageBackground), borderTop: `1px solid ${cssColor(colors.divider)}` }}>
      {damageSubTitles.map((title, sub) => {
        const selected = sub === currentSub;
        return (
          <button
            key={sub}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => tapSubTab(sub)}
            style={{
              flex: 'none',
              height: w(64),
              padding: `0 ${w(14)}px`,
              borderRadius: w(8),
              border: selected ? 0 : `1px solid ${cssColor(colors.border)}`,
              background: selected ? cssColor(colors.brandTint10) : 'transparent',
              fontSize: sp(28),
              fontWeight: selected ? 600 : 400,
              color: selected ? cssColor(colors.brand) : cssColor(colors.mainText),
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );

  return (
    <DealerPageWidget
      title="全部照片&视频"
      onBack={() => void RouteNavigator.pop()}
      resizeToAvoidBottomInset={false}
      tabBar={topTabs}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {damageStrip}
          <div ref={list} data-part="all-photo-list" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
            <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
              {virtualizer.getVirtualItems().map((item) => {
                const row = rows[item.index];
                // Each built row is placed by its computed offset inside a box as high as the
                // whole list, so the scroll bar is right although few rows exist.
                const place = { position: 'absolute', top: 0, left: 0, right: 0, height: item.size, transform: `translateY(${item.start}px)`, boxSizing: 'border-box' } as const;
                if (row.kind === 'end') return <div key={item.key} style={place} />;
                // The heading drops the count that the tab shows: a section titled 外观(4) is headed
                // 外观.
                if (row.kind === 'title') {
                  return (
                    <h2 key={item.key} style={{ ...place, margin: 0, padding: `${row.section === 0 ? w(20) : 0}px 0 0 ${w(30)}px`, fontSize: sp(28), lineHeight: 1.5, fontWeight: 600, color: cssColor(colors.mainText) }}>
                      {sectionTitles[row.section].split('(')[0]}
                    </h2>
                  );
                }
                // The last row of a section with an odd number of photos gets one photo and leaves
                // the right column empty. The slices hold the model's own records, which the
                // gallery lookup depends on.
                const images = sectionImages[row.section].slice(row.first, row.first + 2);
                return (
                  <div key={item.key} style={{ ...place, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: w(25), padding: `0 ${w(30)}px`, alignItems: 'start' }}>
                    {images.map((image, index) => (
                      <PhotoTile key={index} image={image} allPhotoWidth={allPhotoWidth} onTap={() => openGallery(viewModel, image)} />
                    ))}
                  </div>
                );
              })}
            </div>
          </div>
          <ChildCheckReportBidScope auctionId={viewModel.auctionId} />
        </div>
      }
    />
  );
}
