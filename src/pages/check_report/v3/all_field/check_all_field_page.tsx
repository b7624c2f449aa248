/*
 * Lists a report's inspected items two to a row: a structure table picked by three tabs, then the
 * titled sections, in one scrolling list under the category tabs. The view model, built from the
 * route, holds the rows and both tab selections. A category tab scrolls the list, and scrolling
 * reports the heading in view back to the view model, which moves the selected tab. Rows measure
 * themselves after layout and share heights through a cache, which also decides whether an opening
 * starts with the loading layer. A tap on a damage level's icon leads to a dialog or the picture
 * gallery.
 */
import { useAtomValue } from 'jotai';
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CommonActionBar } from '../../../../base/common_action_bar';
import { optionalIntArgument, type RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { assetImagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showInteractiveViewerGallery } from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import type { DamageJsonEnum } from '../pipeline/check_report_enum';
import { galleryPage } from '../sections/gallery_page';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { cacheH, rememberRowHeight, rowHeightKey } from './row_height_cache';
import { CheckReportAllFieldViewModel, STRUCTURE_TABS, type FieldCell } from './check_report_all_field_view_model';
import { CellHeadWidget, CellLineWidget, CellTitleWidget, DamageTabsWidget, FIELD_LINE, SwitchTabsWidget } from './damage_tabs_widget';

const LEVELS = ['未见损伤', '轻微损伤', '一般损伤', '严重损伤'] as const;
/**
 * A level other than 1 to 3, a missing one included, takes the undamaged icon: '2' gives
 * icon_damage_level_2, null and '7' give icon_damage_level_0.
 */
const levelIcon = (level: string | null) => assetImagePath(`icon_damage_level_${level === '1' || level === '2' || level === '3' ? level : '0'}`);

function openDamageDetail(viewModel: CheckReportAllFieldViewModel, item: FrameWorkDamageBean, group: DamageJsonEnum): void {
  const detail = viewModel.galleryOf(item, group);
  if (detail.kind === 'none') return;
  if (detail.kind === 'text') {
    showCustomDialog(detail.text, { title: detail.title, showCancel: false, showConfirm: false, showClose: true });
    return;
  }
  // The start index counts through the groups in order, so the sources must be the same groups
  // flattened: with groups of 2 and 3 pictures, index 2 is the first picture of the second group.
  const sources = detail.groups.flat();
  const feedback = viewModel.feedbackParams;
  showInteractiveViewerGallery({
    sources,
    segmentGroups: detail.groups,
    initialIndex: detail.start,
    maxScale: 4,
    navigationTitle: '损伤项目',
    auctionId: optionalIntArgument(feedback?.auctionId),
    marketId: optionalIntArgument(feedback?.marketId),
    feedbackArguments: feedback,
    itemBuilder: (index, isFocus) => galleryPage(sources[index], index, isFocus),
  }).catch(reportUncaughtError);
}

/** Two items and their level icons; the row takes the height kept for its key, measuring it once when there is none. */
function CellWidget({ viewModel, cell }: { viewModel: CheckReportAllFieldViewModel; cell: FieldCell }) {
  const colors = useThemeColors();
  const { left, right, isLast, section } = cell;
  const key = rowHeightKey(right === null ? [left.name] : [left.name, right.name]);
  const [height, setHeight] = useState(() => cacheH.get(key));
  const box = useRef<HTMLDivElement | null>(null);
  // Measuring needs the row in the DOM at its natural height, so it waits for the commit and stops
  // once a height is set. Among rows of one key the first measured decides, and the others get its
  // height back from the cache. A row not laid out measures 0 and stores nothing.
  useEffect(() => {
    if (height !== undefined || box.current === null) return;
    setHeight(rememberRowHeight(key, box.current.getBoundingClientRect().height));
  }, [height, key]);
  const line = `${FIELD_LINE} ${cssColor(colors.divider)}`;
  // Columns 1 and 3 hold the icons at a fixed width, and the two names share the rest. A row draws
  // its own top line, which also closes the row above, so only the last row needs a bottom line.
  const column = (index: number): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: 0,
    borderTop: line,
    borderLeft: line,
    borderRight: index === 3 ? line : undefined,
    borderBottom: isLast ? line : undefined,
    background: index === 0 ? undefined : cssColor(colors.chipBackground),
    ...(index % 2 === 1 ? { width: 80, flex: 'none' } : { flex: 1, padding: `${w(16)}px ${w(8)}px`, textAlign: 'center', fontSize: sp(28), color: cssColor(colors.mainText) }),
  });
  // A null item renders nothing but its cells stay: with three items the second row still has four
  // columns, the last two empty. The button's name joins item and level word, as in 左前纵梁一般损伤; a
  // level without an entry in LEVELS falls back to the first word.
  const icon = (item: FrameWorkDamageBean | null) =>
    item !== null && (
      <button type="button" aria-label={`${item.name ?? ''}${LEVELS[Number(item.level ?? '0')] ?? LEVELS[0]}`} onClick={() => openDamageDetail(viewModel, item, section)} style={{ border: 0, background: 'none', padding: 0 }}>
        <img src={levelIcon(item.level)} alt="" style={{ width: w(35), height: w(35), display: 'block' }} />
      </button>
    );
  return (
    <div ref={box} role="row" style={{ display: 'flex', margin: `0 ${w(20)}px`, height }}>
      <span role="cell" style={column(0)}>{left.name ?? ''}</span>
      <span role="cell" style={column(1)}>{icon(left)}</span>
      <span role="cell" style={column(2)}>{right?.name ?? ''}</span>
      <span role="cell" style={column(3)}>{icon(right)}</span>
    </div>
  );
}

function Rows({ viewModel, rows, label }: { viewModel: CheckReportAllFieldViewModel; rows: readonly FieldCell[]; label: string }) {
  return (
    <div role="table" aria-label={label}>
      <CellHeadWidget />
      {rows.map((cell, i) => (
        <CellWidget key={i} viewModel={viewModel} cell={cell} />
      ))}
    </div>
  );
}

export function CheckAllFieldPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CheckReportAllFieldViewModel(settings));
  const bigIndex = useAtomValue(viewModel.bigIndexProvider);
  const isShow = useAtomValue(viewModel.isShowProvider);
  const list = useRef<HTMLDivElement | null>(null);
  // Before any row height is known the first layout is slow: a short loading layer covers it.
  const [loading, setLoading] = useState(() => cacheH.size === 0);
  useEffect(() => kvnDebugPrint(`CheckAllFieldPage.cacheH  = ${cacheH.size}`), []);
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), 300);
    return () => clearTimeout(timer);
  }, [loading]);

  // Category 0 is the structure area, the list's first child; category n is section n - 1, so on a
  // normal report 2 scrolls to 外观检测. A tab's column matches its section's place plus one only
  // because the report kinds hide sections from the end; hiding one in the middle would break this
  // mapping.
  const jumpTo = (category: number) => {
    viewModel.selectBigIndex(category);
    const target = category === 0 ? list.current?.firstElementChild : list.current?.querySelector(`[data-field-section="${category - 1}"]`);
    target?.scrollIntoView({ block: 'start' });
  };

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    // The headings must be in the DOM, so the jump waits for this effect. It selects no tab
    // itself: when it moves the list, the listener added below gets the scroll event and picks the
    // category.
    const pending = viewModel.takePendingJump();
    if (pending !== null) element.querySelector(`[data-field-section="${pending}"]`)?.scrollIntoView({ block: 'start' });
    const report = () => {
      const top = element.getBoundingClientRect().top;
      let topSection: number | null = null;
      element.querySelectorAll<HTMLElement>('[data-field-section]').forEach((section) => {
        // Sections come in document order, so the last match wins, with 1 px of slack for a
        // fractional position. With the list's top at 100 and headings at 40, 100.5 and 700,
        // section 1 is reported, which onScroll turns into category 2.
        if (section.getBoundingClientRect().top <= top + 1) topSection = Number(section.dataset.fieldSection);
      });
      // scrollTop can be fractional while the two heights are rounded, so an exact comparison
      // could miss the end: 1199.5 + 600 still reaches 1800 - 1.
      viewModel.onScroll(topSection, element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    };
    element.addEventListener('scroll', report, { passive: true });
    return () => element.removeEventListener('scroll', report);
  }, [viewModel]);

  // The rows are rendered beneath the loading layer, not after it, since they must be laid out to
  // be measured. Without a known report kind the category tabs are left out and the list has only
  // the structure area.
  const body = (
    <div data-testid="check-all-field-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      {loading && (
        <div role="status" style={{ position: 'absolute', inset: 0, zIndex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(20), background: cssColor(colors.cardBackground), fontSize: sp(28) }}>
          <SpinLoading color="primary" />
          Loading...
        </div>
      )}
      {viewModel.damageNumEnum !== null && <DamageTabsWidget reportKind={viewModel.damageNumEnum} selectedIndex={bigIndex} onTabSelected={(index) => jumpTo(index)} />}
      <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${w(20)}px 0`, padding: `${w(12)}px 0`, background: cssColor(colors.lightFill) }}>
        {LEVELS.map((label, level) => (
          <span key={label} style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(25) }}>
            <img src={levelIcon(String(level))} alt="" style={{ width: w(25), height: w(25) }} />
            {label}
          </span>
        ))}
      </div>
      <div ref={list} style={{ flex: 1, overflowY: 'auto' }}>
        <div>
          <SwitchTabsWidget
            counts={[viewModel.damageTitleInfo.skeletonInjureNum, viewModel.damageTitleInfo.waterProblemCount, viewModel.damageTitleInfo.fireProblemCount]}
            selectedIndex={isShow}
            onSelect={(i) => {
              viewModel.selectStructureTab(i);
              // The chosen table is shown from its head, not at the offset left by the previous
              // one.
              list.current?.scrollTo({ top: 0 });
            }}
          />
          <Rows viewModel={viewModel} rows={viewModel.structureRows[isShow]} label={STRUCTURE_TABS[isShow].name} />
        </div>
        {viewModel.sections.map((section, i) => (
          <section key={section.title} data-field-section={i} aria-label={section.title}>
            <CellLineWidget />
            <CellTitleWidget title={section.title} />
            <Rows viewModel={viewModel} rows={section.rows} label={section.title} />
          </section>
        ))}
        <div style={{ height: w(40) }} />
        <div style={{ height: AppUtil.instance.bottomInset() }} />
      </div>
    </div>
  );
  return <CommonActionBar title="检测项说明" body={body} onBackPressed={() => void RouteNavigator.pop().catch(reportUncaughtError)} />;
}
