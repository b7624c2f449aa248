/*
 * Shows the inspected items as tables of names and damage icons: a structure block with its own
 * tabs on top, then the view model's sections, all in one scrolling list. The view model supplies
 * the rows and holds the selected category and structure tab, which the page reads through atoms.
 * Control runs both ways: a category tab scrolls the list, and scrolling reports the topmost
 * section back to the view model. Rows measure themselves into a process-wide cache, which sizes
 * later renders and decides whether the loading layer is shown.
 */
import { useAtomValue } from 'jotai';
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { CommonActionBar } from '../../../../../base/common_action_bar';
import type { RouteSettings } from '../../../../../base/route_settings';
import { useViewModel } from '../../../../../base/use_view_model';
import type { FrameWorkDamageBean } from '../../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { useThemeColors } from '../../../../../common/theme/app_theme';
import { cssColor } from '../../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { assetImagePath } from '../../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../../utils/screen_util';
import { reportUncaughtError } from '../../../../../vistra_core/utils/uncaught_error';
import { showInteractiveViewerGallery } from '../../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { showCustomDialog } from '../../../../../widgets/custom_dialog/show_custom_dialog';
import type { DamageJsonEnum } from '../../enum/check_report_enum';
import { galleryPage } from '../../main/widget/gallery_page';
import { kvnDebugPrint } from '../../../../../utils/kvn_debug_print';
import { cacheH, rememberRowHeight, rowHeightKey } from './row_height_cache';
import { CheckReportAllFieldViewModel, STRUCTURE_TABS } from './check_report_all_field_view_model';

/**
 * The position in the list is the damage level, so the order must match the icon numbers: level
 * '2' reads 一般损伤. A null level counts as 0, and an unknown one finds no entry and falls back to
 * the first label, just as levelIcon falls back to icon 0.
 */
const LEVELS = ['未见损伤', '轻微损伤', '一般损伤', '严重损伤'] as const;
const levelIcon = (level: string | null) => assetImagePath(`icon_damage_level_${level === '1' || level === '2' || level === '3' ? level : '0'}`);

/**
 * The view model decides what a tap on an icon leads to: nothing, a text dialog, or the picture
 * gallery.
 */
function openDamageDetail(viewModel: CheckReportAllFieldViewModel, item: FrameWorkDamageBean, group: DamageJsonEnum): void {
  const detail = viewModel.galleryOf(item, group);
  if (detail.kind === 'none') return;
  if (detail.kind === 'text') {
    showCustomDialog(detail.text, { title: detail.title, showCancel: false, showClose: true });
    return;
  }
  // The gallery counts pages across all groups, so itemBuilder needs the flattened list: groups of
  // 2 and 3 sources give indexes 0 to 4, and index 2 is the first source of the second group.
  const sources = detail.groups.flat();
  showInteractiveViewerGallery({ sources, segmentGroups: detail.groups, initialIndex: detail.start, maxScale: 4, navigationTitle: '损伤项目', itemBuilder: (index, isFocus) => galleryPage(sources[index], index, isFocus) }).catch(reportUncaughtError);
}

/**
 * Each table row holds up to two items, as name, icon, name, icon. When the second item is missing
 * its two cells stay empty, so the columns still line up.
 */
function Rows({ viewModel, rows, group }: { viewModel: CheckReportAllFieldViewModel; rows: readonly (readonly FrameWorkDamageBean[])[]; group: DamageJsonEnum }) {
  const colors = useThemeColors();
  const cell = { border: `0.5px solid ${cssColor(colors.divider)}`, padding: `${w(16)}px ${w(8)}px`, minHeight: w(80), fontSize: sp(28), textAlign: 'center' } as const;
  return (
    <table style={{ width: `calc(100% - ${w(40)}px)`, margin: `0 ${w(20)}px`, borderCollapse: 'collapse' }}>
      <tbody>
        {rows.map((row, i) => {
          const key = rowHeightKey([row[0]?.name, row[1]?.name]);
          return (
          <tr key={i} ref={(element) => {
                // React passes null when it detaches the element, and there is nothing to measure
                // then. The cache is not React state, so a height stored here takes effect at the
                // next render; until then the row has its natural height.
                if (element !== null) rememberRowHeight(key, element.getBoundingClientRect().height);
              }} style={{ height: cacheH.get(key) }}>
            {[row[0], row[1]].map((item, j) => [
              <td key={`n${j}`} style={cell}>
                {item?.name ?? ''}
              </td>,
              <td key={`l${j}`} style={{ ...cell, width: 80 }}>
                {item !== undefined && (
                  <button type="button" aria-label={`${item.name ?? ''}${LEVELS[Number(item.level ?? '0')] ?? LEVELS[0]}`} onClick={() => openDamageDetail(viewModel, item, group)} style={{ border: 0, background: 'none', padding: 0 }}>
                    <img src={levelIcon(item.level)} alt="" style={{ width: w(35), height: w(35) }} />
                  </button>
                )}
              </td>,
            ])}
          </tr>
          );
        })}
      </tbody>
    </table>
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
  // The tables are already rendered underneath the layer, so their rows are measured while it
  // covers them. It goes after 300 ms, and the cleanup drops the timer if the page is left
  // earlier.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), 300);
    return () => clearTimeout(timer);
  }, [loading]);

  // Category 0 is the structure block, which carries no section number, so the others are shifted
  // by one: category 3 scrolls to data-field-section 2. If no such section exists the tab is still
  // selected, but the list stays where it is.
  const jumpTo = (category: number) => {
    viewModel.selectBigIndex(category);
    const target = category === 0 ? list.current?.firstElementChild : list.current?.querySelector(`[data-field-section="${category - 1}"]`);
    target?.scrollIntoView({ block: 'start' });
  };

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    // A pending jump is already a section index, without the shift that jumpTo applies to
    // categories.
    const pending = viewModel.takePendingJump();
    if (pending !== null) element.querySelector(`[data-field-section="${pending}"]`)?.scrollIntoView({ block: 'start' });
    const report = () => {
      const top = element.getBoundingClientRect().top;
      // Sections are visited from top to bottom, so the last one whose upper edge has reached the
      // list's edge wins. With the list at 100 and sections at -400, 90 and 700, the result is 1.
      // Null means the structure block is still on top. The extra pixel absorbs fractional
      // positions.
      let topSection: number | null = null;
      element.querySelectorAll<HTMLElement>('[data-field-section]').forEach((section) => {
        if (section.getBoundingClientRect().top <= top + 1) topSection = Number(section.dataset.fieldSection);
      });
      // The second argument tells that the end is reached, where a short last section may be
      // unable to get to the top. The one pixel of slack matters because scrollTop can be
      // fractional: 1199.5 + 600 still counts as the end of 1800.
      viewModel.onScroll(topSection, element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    };
    element.addEventListener('scroll', report, { passive: true });
    return () => element.removeEventListener('scroll', report);
  }, [viewModel]);

  // The category tabs and the level legend stay in place, since the list below them is the part
  // that scrolls.
  const body = (
    <div data-testid="check-all-field-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      {loading && (
        <div role="status" style={{ position: 'absolute', inset: 0, zIndex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(20), background: '#fff', fontSize: sp(28) }}>
          <SpinLoading color="primary" />
          Loading...
        </div>
      )}
      <div role="tablist" aria-label="检测分类" style={{ display: 'flex' }}>
        {viewModel.categoryTabs.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={bigIndex === i} onClick={() => jumpTo(i)} style={{ flex: 1, border: 0, background: 'none', padding: `${w(16)}px 0`, fontSize: sp(28), color: cssColor(bigIndex === i ? colors.brand : colors.mainText) }}>
            {title}
          </button>
        ))}
      </div>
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
          <div role="tablist" aria-label="事故车排查" style={{ display: 'flex', gap: w(20), padding: `0 ${w(20)}px ${w(16)}px` }}>
            {STRUCTURE_TABS.map((tab, i) => (
              <button key={tab.name} type="button" role="tab" aria-selected={isShow === i} onClick={() => viewModel.selectStructureTab(i)} style={{ border: 0, background: 'none', fontSize: sp(26), color: cssColor(isShow === i ? colors.brand : colors.mainText) }}>
                {`${tab.name}${viewModel.structureCounts[i] ?? 0}`}
              </button>
            ))}
          </div>
          <Rows viewModel={viewModel} rows={viewModel.structureRows[isShow]} group={STRUCTURE_TABS[isShow].group} />
        </div>
        {viewModel.sections.map((section, i) => (
          <section key={section.title} data-field-section={i} aria-label={section.title}>
            <h3 style={{ margin: 0, padding: `${w(30)}px ${w(20)}px ${w(16)}px`, fontSize: sp(30) }}>{section.title}</h3>
            <Rows viewModel={viewModel} rows={section.rows} group={section.group} />
          </section>
        ))}
        <div style={{ height: w(40) }} />
      </div>
    </div>
  );
  return <CommonActionBar title="检测项说明" body={body} onBackPressed={() => void RouteNavigator.pop().catch(reportUncaughtError)} />;
}
