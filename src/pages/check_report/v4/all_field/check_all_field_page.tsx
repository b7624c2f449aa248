/*
 * Draws the page that lists the inspection items in two-column tables, with a category strip and a
 * legend above a virtualized list. The view model owns the rows and both selected indexes; the
 * widgets read them through atoms and hand taps back. Control runs both ways between strip and
 * list: a category tap sets the index and jumps to the section's title row, and scrolling reports
 * the visible rows so that the index follows. The jump function lives in a ref that the list fills
 * and the page calls. A tap on a state icon opens the gallery of that section's damage pictures.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { useEffect, useRef, type RefObject } from 'react';
import type { ImageData } from '../../../../bean/result/check_report/image_data';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import type { PictureName } from '../../../../utils/picture_names';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PreviewImageWidget, PreviewVideoWidget } from '../../../../widgets/preview/preview_widgets';
import { CheckReportAllFieldViewModelV4, type AllFieldRow, type CellInfo, type DamageTitleInfo } from './check_report_all_field_view_model';

/**
 * The position is the category index held by bigIndexProvider, and the text is what rowOfTitle
 * looks up. Entries 1 to 4 must therefore match the titles and numbers of the view model's titled
 * sections. The first entry has no title row, so its lookup gives row 0, the top of the list.
 */
export const DAMAGE_TABS = ['三非排查', '发变底盘', '骨架', '外观', '内饰电器'] as const;

type CheckCountIcon = 'icon_check_count_slight' | 'icon_check_count_bad' | 'icon_check_count_pass';

/**
 * Just 1 and 2 count as damage here. A missing degree, or another number such as 3, shows the pass
 * icon.
 */
export function checkCountIcon(injureDegree: number | null | undefined): CheckCountIcon {
  if (injureDegree === 1) return 'icon_check_count_slight';
  if (injureDegree === 2) return 'icon_check_count_bad';
  return 'icon_check_count_pass';
}

/**
 * Spoken state for the icon buttons, whose pictures have an empty alt. The wording is the same as
 * in the page's legend and should stay so.
 */
const STATE_NAMES: Record<CheckCountIcon, string> = {
  icon_check_count_pass: '未见异常',
  icon_check_count_slight: '一般损伤',
  icon_check_count_bad: '严重损伤',
};

/** A label with the bar that marks it selected; the bar keeps its place when it is not. */
export function ToggleStyleWidget({ selected, text }: { selected: boolean; text: string }) {
  const colors = useThemeColors();
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: w(4) }}>
      <span style={{ fontSize: sp(32), fontWeight: selected ? 700 : 400, color: cssColor(colors.mainText) }}>{text}</span>
      <span style={{ width: w(42), height: w(6), borderRadius: w(3), background: selected ? cssColor(colors.brand) : 'transparent' }} />
    </span>
  );
}

/** The five damage categories; a tap on another than the selected one reports it. */
export function DamageTabsWidget({ selectedIndex, onTabSelected }: { selectedIndex: number; onTabSelected: (index: number, title: string) => void }) {
  return (
    <div role="tablist" aria-label="检测分类" style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(20)}px` }}>
      {DAMAGE_TABS.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          aria-label={title}
          onClick={() => {
            // The selected tab stays silent, so a second tap on it does not scroll the list. An
            // index outside the tabs selects none, and then each tap is reported.
            if (index !== selectedIndex) onTabSelected(index, title);
          }}
          style={{ border: 0, padding: `${w(10)}px 0`, background: 'transparent' }}
        >
          <ToggleStyleWidget selected={index === selectedIndex} text={title} />
        </button>
      ))}
    </div>
  );
}

/**
 * Unlike the category strip, this one reports a tap on the selected tab too; the list answers by
 * going back to its first row. A count of 0 is shown as "(0)", while null leaves the brackets out.
 */
export function SwitchTabsWidget({ info, selectedIndex, onSelect }: { info: DamageTitleInfo; selectedIndex: number; onSelect: (index: number) => void }) {
  const colors = useThemeColors();
  // The order is a contract with the view model: the index passed to onSelect picks the accident,
  // soaking or fire table there.
  const tabs: [string, number | null][] = [
    ['重大事故排查', info.structureCount],
    ['泡水排查', info.soakingCount],
    ['火烧排查', info.fireCount],
  ];
  return (
    <div role="tablist" aria-label="三非排查" style={{ display: 'flex', paddingLeft: w(14), paddingBottom: w(26) }}>
      {tabs.map(([text, count], index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={text}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(index)}
            // The 10 units beside the drawn box are the tab's too: a finger landing there selects it.
            style={{ border: 0, padding: `0 ${w(10)}px`, background: 'transparent' }}
          >
            <span
              data-part="tab-box"
              style={{
                display: 'block',
                padding: `${w(10)}px ${w(15)}px`,
                borderRadius: w(16),
                border: selected ? `${w(2)}px solid rgba(8,185,255,0.6)` : `${w(2)}px solid transparent`,
                fontSize: sp(28),
                fontWeight: selected ? 700 : 400,
                color: cssColor(colors.mainText),
              }}
            >
              {count === null ? text : `${text}(${count})`}
            </span>
          </button>
        );
      })}
    </div>
  );
}

const line = (colors: ThemeColors) => `1px solid ${cssColor(colors.border)}`;

function CellHeadWidget() {
  const colors = useThemeColors();
  // Each cell draws its own left edge and just the last one its right edge, so neighbours don't
  // double the line between them. The state column is a fixed 80 pixels, not scaled by w(), and
  // has to equal the state column in CellWidget, or the head and the rows below it no longer line
  // up.
  const cell = (text: string, last: boolean, first: boolean): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 700,
    fontSize: sp(28),
    color: cssColor(colors.mainText),
    background: cssColor(colors.chipBackground),
    borderTop: line(colors),
    borderLeft: line(colors),
    borderRight: last ? line(colors) : undefined,
    borderTopLeftRadius: first ? w(12) : 0,
    borderTopRightRadius: last ? w(12) : 0,
    ...(text === '损伤情况' ? { width: 80, flex: 'none' } : { flex: 1 }),
  });
  return (
    <div style={{ display: 'flex', height: w(80), margin: `0 ${w(20)}px` }}>
      {(['检测项', '损伤情况', '检测项', '损伤情况'] as const).map((text, index) => (
        <span key={index} style={cell(text, index === 3, index === 0)}>
          {text}
        </span>
      ))}
    </div>
  );
}

export function CellWidget({ cell, onOpen }: { cell: CellInfo; onOpen: (item: ImageData) => void }) {
  const colors = useThemeColors();
  // Stripes follow the row's place in its own table: rowIndex 0 gets the card colour, 1 the chip
  // colour, 2 the card colour again.
  const background = cssColor(cell.rowIndex % 2 === 1 ? colors.chipBackground : colors.cardBackground);
  // Shared frame of the four columns, numbered 0 to 3 from the left. The head draws the table's
  // top edge, so the rows draw vertical lines, and the row marked isLast closes the table with the
  // bottom edge and its two rounded corners.
  const column = (index: number, style: CSSProperties): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    background,
    borderLeft: line(colors),
    borderRight: index === 3 ? line(colors) : undefined,
    borderBottom: cell.isLast ? line(colors) : undefined,
    borderBottomLeftRadius: cell.isLast && index === 0 ? w(12) : 0,
    borderBottomRightRadius: cell.isLast && index === 3 ? w(12) : 0,
    ...style,
  });
  // A missing right item still gets its column with an empty text, so the background and borders
  // run the full width when a table has an odd number of items.
  const name = (item: ImageData | null, index: number) => (
    <span style={column(index, { flex: 1, minWidth: 0, padding: `0 ${w(16)}px`, fontSize: sp(28), lineHeight: 1.2, color: cssColor(colors.mainText), overflowWrap: 'anywhere' })}>{item?.title ?? ''}</span>
  );
  // The whole state column is the tap target, its icon centred in it.
  const state = (item: ImageData | null, index: number) => (
    <span style={column(index, { width: 80, flex: 'none', justifyContent: 'center' })}>
      {item !== null && (
        <button type="button" aria-label={`${item.title ?? ''}${STATE_NAMES[checkCountIcon(item.injureDegree)]}`} onClick={() => onOpen(item)} style={{ border: 0, padding: w(10), background: 'transparent', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={imagePath(checkCountIcon(item.injureDegree))} alt="" style={{ width: w(35), height: w(35), display: 'block' }} />
        </button>
      )}
    </span>
  );
  // The height is a minimum: a long name wraps and makes the row taller, and the flex row
  // stretches the other columns to match, which keeps their borders unbroken.
  return (
    <div data-part="field-row" style={{ display: 'flex', minHeight: w(80), margin: `0 ${w(20)}px` }}>
      {name(cell.left, 0)}
      {state(cell.left, 1)}
      {name(cell.right, 2)}
      {state(cell.right, 3)}
    </div>
  );
}

/**
 * Opens the gallery on the tapped item, using the section of the row it stands in to choose the
 * picture map.
 */
function openDamageGallery(viewModel: CheckReportAllFieldViewModelV4, item: ImageData, cell: CellInfo): void {
  const gallery = viewModel.damageGallery(item, cell.section);
  // A string means there is nothing to show. The view model has already told the dealer where that
  // is called for, so no message is added here.
  if (typeof gallery === 'string') return;
  // The start index counts through the flat sources, not within a group. With groups of 2 and 3
  // pictures, the first picture of the second group is index 2.
  const { sources, groups, start } = gallery;
  void showInteractiveViewerGallery({
    sources,
    segmentGroups: groups,
    initialIndex: start,
    maxScale: 4,
    navigationTitle: '损伤项目',
    auctionId: viewModel.feedback?.auctionId,
    marketId: viewModel.feedback?.marketId,
    feedbackArguments: viewModel.feedback?.feedbackArguments,
    // A record that has a video address is shown as a video, even when it also has a picture
    // address.
    itemBuilder: (k, isFocus) => ((sources[k].videoUrl ?? '') !== '' ? <PreviewVideoWidget imageData={sources[k]} isCurrent={isFocus} /> : <PreviewImageWidget imageData={sources[k]} pageIndex={start} />),
  });
}

/** A row's height until it is measured: a table row grows with its longest name. */
function estimatedRowHeight(row: AllFieldRow): number {
  // This value is exact, since rowView draws the spacer with the same height. The others are
  // starting guesses, which the virtualizer replaces once a row is mounted and measured.
  if (row.kind === 'line') return w(30);
  if (row.kind === 'damageTitle') return w(110);
  return w(80);
}

/**
 * Shows the view model's rows and fills the jump ref for the page. The rows are a plain field, not
 * an atom, so reading isShowProvider here is what makes the list render again after the structure
 * tab has changed.
 */
function AllFieldList({ viewModel, jump }: { viewModel: CheckReportAllFieldViewModelV4; jump: RefObject<((row: number) => void) | null> }) {
  const isShow = useAtomValue(viewModel.isShowProvider);
  const list = useRef<HTMLDivElement | null>(null);
  const rows = viewModel.shownRows;
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is built without the React compiler, so nothing memoizes around the virtualizer
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => list.current, estimateSize: (index) => estimatedRowHeight(rows[index]), overscan: 6 });
  // No dependency list on purpose: the effect runs after each render, so the jump function always
  // closes over the rows just shown. With an empty list it would keep clamping against the row
  // count of the first render.
  useEffect(() => {
    jump.current = (row) => {
      // Keeps the target inside the list if the caller's row lies past the last one.
      const target = Math.min(row, rows.length - 1);
      virtualizer.scrollToIndex(target, { align: 'start' });
    };
  });

  // The rows at the viewport's edges come from the laid-out positions, which are current when the
  // scroll event arrives; the rendered range may still be the one before the scroll. The offset
  // is rounded to device pixels, so a row that a jump put at the top may start a fraction below it.
  const onScroll = () => {
    const scroller = list.current;
    if (scroller === null || rows.length === 0) return;
    // Looking one pixel down absorbs the rounding. If a jump puts a row at 500.4 and scrollTop
    // reads 500, an offset of 500 would still find the row before it, while 501 finds the right
    // one.
    const top = scroller.scrollTop + 1;
    const first = virtualizer.getVirtualItemForOffset(top);
    // The bottom is taken one pixel inside the viewport, so a row starting exactly at the lower
    // edge does not count as visible. For scrollTop 500 and a height of 600 that is 1099. The
    // maximum keeps the last offset from falling above the first when the viewport has almost no
    // height.
    const last = virtualizer.getVirtualItemForOffset(Math.max(top, scroller.scrollTop + scroller.clientHeight - 1));
    if (first !== undefined && last !== undefined) viewModel.followRows(first.index, last.index);
  };

  const rowView = (row: AllFieldRow) => {
    switch (row.kind) {
      case 'damageTitle':
        return (
          <SwitchTabsWidget
            info={row}
            selectedIndex={isShow}
            onSelect={(index) => {
              // The rows are rebuilt first, then the list goes to its top. The jump function still
              // belongs to the previous render at this point, which does no harm because row 0,
              // the tab row itself, exists in each of the three lists.
              viewModel.selectStructureTab(index);
              jump.current?.(0);
            }}
          />
        );
      case 'line':
        return <div style={{ height: w(30) }} />;
      case 'title':
        return (
          <div style={{ padding: `${w(16)}px ${w(20)}px 0` }}>
            <ToggleStyleWidget selected text={row.title} />
          </div>
        );
      case 'head':
        return <CellHeadWidget />;
      case 'cell':
        return <CellWidget cell={row} onOpen={(item) => openDamageGallery(viewModel, item, row)} />;
    }
  };

  // The inner box has the full height of all rows, and the mounted ones are placed by their
  // offset. The structure tab is part of each row's key, so a switch mounts the rows anew and
  // their heights are measured again instead of being carried over from another table.
  // measureElement reads data-index to know which row it has measured.
  return (
    <div ref={list} role="region" aria-label="检测项" tabIndex={0} data-part="all-field-list" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={`${isShow}-${item.key}`} ref={virtualizer.measureElement} data-index={item.index} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
            {rowView(rows[item.index])}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "检测项说明": every item of the report's template by section, with its damage state. */
export function CheckAllFieldPageV4({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CheckReportAllFieldViewModelV4(settings));
  // Read as an atom so that the strip also moves when scrolling, not a tap, changes the category.
  const bigIndex = useAtomValue(viewModel.bigIndexProvider);
  // Null until the list's effect has run, hence the optional calls.
  const jump = useRef<((row: number) => void) | null>(null);
  const legend: [PictureName, string][] = [
    ['icon_check_count_pass', '未见异常'],
    ['icon_check_count_slight', '一般损伤'],
    ['icon_check_count_bad', '严重损伤'],
  ];
  return (
    <DealerPageWidget
      title="检测项说明"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.cardBackground) }}>
          <DamageTabsWidget
            selectedIndex={bigIndex}
            onTabSelected={(index, title) => {
              // The index is set first, so the strip answers the tap at once. The scroll event of
              // the jump then runs followRows, which gives the list's real position the last word:
              // if jumping to a late section reaches the end of the list, the last category
              // becomes selected.
              viewModel.selectBigIndex(index);
              jump.current?.(viewModel.rowOfTitle(title));
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${w(20)}px 0` }}>
            {legend.map(([icon, label]) => (
              <span key={icon} style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), fontWeight: 700, fontSize: sp(26), color: cssColor(colors.mainText) }}>
                <img src={imagePath(icon)} alt="" style={{ width: w(26), height: w(26) }} />
                {label}
              </span>
            ))}
          </div>
          <AllFieldList viewModel={viewModel} jump={jump} />
          <div style={{ height: `max(env(safe-area-inset-bottom), ${w(16)}px)` }} />
        </div>
      }
    />
  );
}
