// The sections of an earlier-generation report. They read what the page gives
// them and open nothing themselves: every tap goes to the page view model.

import { useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { screenHeightPx, screenWidthPx, sp, w } from '../../../../utils/screen_util';
import { FrameWorkPage } from '../../frame_work/frame_work_page';
import type { DamageJsonEnum } from '../pipeline/check_report_enum';
import type { SectionKind } from '../page/check_report_sections';
import type { CheckReportV3SectionProps } from './section_data';
import { DetectDamagePage } from './detect_damage_page';
import { AccidentBarItemWidget } from './accident_bar_item_widget';
import { CheckReportDamageTableWidget } from './check_report_damage_table_widget';
import { CheckReportDetectTitleWidget } from './check_report_detect_title_widget';
import { CustomRatingBarWidget } from './custom_rating_bar_widget';
import { damageLevelsOf, detectTitleOf } from './detect_titles';
import { ChildCheckReportAccidentAbstract } from './child_check_report_accident_abstract';
import { ChildCheckReportBanner } from './child_check_report_banner';
import { ChildCheckReportCannotView } from './child_check_report_cannot_view';
import { ChildCheckReportCarArchives } from './child_check_report_car_archives';
import { ChildCheckReportCarService } from './child_check_report_car_service';
import { ChildCheckReportCheckerDesc } from './child_check_report_checker_desc';
import { ChildCheckReportRecommend } from './child_check_report_recommend';
import { ChildCheckReportTitle } from './child_check_report_title';
import { ChildCheckReportCarInfo } from './child_check_report_car_info';

/**
 * Strips the browser's button look. It is spread first into a style, so keys written after it win.
 */
const PLAIN = { border: 0, background: 'none', padding: 0 } as const;

/**
 * The shared frame of the detection sections. It pads only top and bottom, so children that need
 * side space set their own margins, as the rating bar and the disclaimer do.
 */
function Section({ children, testId }: { children: ReactNode; testId: string }) {
  const colors = useThemeColors();
  return (
    <section data-testid={testId} style={{ background: cssColor(colors.sectionBackground), marginBottom: w(20), padding: `${w(24)}px 0` }}>
      {children}
    </section>
  );
}

/**
 * Binds a damage table to one group. The group travels with the tapped record to
 * `onDamageItemTap`, so it has to name the list the items came from. `items` is undefined when the
 * damage map has no entry for the group, and the table then gets an empty list.
 */
function DamageTable({ pageViewModel: vm, group, items }: CheckReportV3SectionProps & { group: DamageJsonEnum; items: readonly FrameWorkDamageBean[] | undefined }) {
  return <CheckReportDamageTableWidget items={items ?? []} version={vm.storage.checkDTO?.version ?? 0} onRow={(item) => vm.onDamageItemTap(item, group)} />;
}

/**
 * The note under the water and fire tables, indented on its own because `Section` adds no side
 * padding.
 */
function Disclaimer({ text }: { text: string }) {
  const colors = useThemeColors();
  return <p style={{ margin: `${w(20)}px ${w(30)}px 0`, fontSize: sp(22), color: cssColor(colors.fixedLightGreyText) }}>{text}</p>;
}

/**
 * Draws the accident check as a tab bar over three panes. The selected index lives in an atom of
 * the view model: a tab tap goes to `selectAccidentBar`, and a change of the atom redraws the bar
 * and switches the pane.
 */
function ChildCheckReportFramework({ pageViewModel: vm }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  const selected = useAtomValue(vm.providers.accidentBarSelectIndexProvider);
  const storage = vm.storage;
  const points = vm.damage.damagePoints;
  const sketch = storage.injureSketchDTO;
  // A missing report version counts as 0, so such a report keeps just the first tab whatever its
  // water and fire counts are.
  const newBar = (storage.checkDTO?.reportVersion ?? 0) >= 5;
  // `index` is the pane number and is fixed before the filter. With no water problems and 2 fire
  // problems the bar holds indexes 0 and 2, so tapping the second tab selects 2, the fire pane.
  // Using the position in the filtered list would open the water pane instead.
  const bar = [
    { title: '结构件检测', count: sketch?.skeletonInjureNum ?? 0, index: 0, shown: true },
    { title: '泡水排查', count: sketch?.waterProblemCount ?? 0, index: 1, shown: newBar && (sketch?.waterProblemCount ?? 0) > 0 },
    { title: '火烧排查', count: sketch?.fireProblemCount ?? 0, index: 2, shown: newBar && (sketch?.fireProblemCount ?? 0) > 0 },
  ].filter((item) => item.shown);
  // One map per record: a new one would rebuild the diagram and replay its opening turn on every redraw.
  const skeleton = storage.injureDTO?.injureSkeletonV3DTO ?? null;
  // The memo compares the record by identity: a newly loaded record gives a new map, while a
  // change made inside the same object would go unnoticed.
  const levels = useMemo(() => damageLevelsOf(skeleton?.toJson() ?? null), [skeleton]);
  // All three stay mounted and only the selected one shows: unmounting the frame pane would
  // turn its diagram back and replay the opening turn.
  const shown = selected >= 0 && selected <= 2 ? selected : 0;
  // The panes follow `shown`, which turns an index outside 0 to 2 into 0, so one pane is visible
  // for any selection; an index of 3, say, shows the frame pane. The diagram and the table in that
  // pane both report taps under the `framework` group.
  const panes = [
    <div key="frame" hidden={shown !== 0}>
      <FrameWorkPage
        kind={1}
        damageLevels={levels}
        starCount={storage.injureDTO?.injureSkeletonV3DTO?.star ?? 0}
        width={screenWidthPx()}
        height={screenHeightPx()}
        backgroundColor={colors.sectionBackground}
        showStars
        onTap={(name) => vm.showDamagePreview(name, 'framework')}
      />
      <DamageTable pageViewModel={vm} group="framework" items={points.get('framework')} />
    </div>,
    <div key="water" hidden={shown !== 1}>
      <DamageTable pageViewModel={vm} group="water" items={points.get('water')} />
      <Disclaimer text="该项目所阐述的检测结果仅为对应项目的检测当时的状态，为判断泡水车的参考之一，并非判定车辆是否为泡水车的最终结论。" />
    </div>,
    <div key="fire" hidden={shown !== 2}>
      <DamageTable pageViewModel={vm} group="fire" items={points.get('fire')} />
      <Disclaimer text="该项目所阐述的检测结果仅为对应项目的检测当时的状态，为判断火烧车的参考之一，并非判定车辆是否为火烧车的最终结论。" />
    </div>,
  ];
  return (
    <Section testId="report-framework">
      <CheckReportDetectTitleWidget title={detectTitleOf('framework', storage, vm.damage)} onCountTap={(title) => vm.openAllFieldPage(title)}>
        <div role="tablist" aria-label="事故车排查分类" style={{ display: 'flex', alignItems: 'flex-start', paddingLeft: w(30), gap: w(70), marginBottom: w(16) }}>
          {bar.map((item) => (
            <AccidentBarItemWidget key={item.index} item={item} selected={selected === item.index} onSelect={(index) => vm.selectAccidentBar(index)} />
          ))}
        </div>
        {panes}
      </CheckReportDetectTitleWidget>
    </Section>
  );
}

/**
 * One component for the equipment, exterior and interior sections, which share title, frame and
 * table. `kind` picks the title, stars and diagram, and the report kind decides between the old
 * and new damage groups.
 */
function ChildCheckReportDetect({ pageViewModel: vm, kind }: CheckReportV3SectionProps & { kind: 'equipment' | 'appearance' | 'inside' }) {
  const colors = useThemeColors();
  const damage = vm.damage;
  const report = damage.reportKind;
  const exterior = vm.storage.injureDTO?.injureExteriorDTO ?? null;
  // The hook has to stay above the early return below: React needs the same hooks on each render,
  // and the report kind may differ between two renders. It therefore runs for the other two kinds
  // as well, where its result is not used.
  const exteriorLevels = useMemo(() => damageLevelsOf(exterior?.toJson() ?? null), [exterior]);
  if (report?.name === 'accidentCheckReport') return null;
  const storage = vm.storage;
  // `old` and `normal` are not opposites: when the report kind is null or some third name, both
  // are false, which gives the new group names but no diagram.
  const old = report?.name === 'oldCheckReport';
  const normal = report?.name === 'normalCheckReport';
  const title = detectTitleOf(kind, storage, damage);
  const injure = storage.injureDTO;
  // The key into `damagePoints`, also handed to the table for its taps. An old report gives
  // `oldAppear` and `oldInside`, any other `appear` and `inside`; equipment uses `equipments` in
  // both cases.
  const group: DamageJsonEnum = kind === 'equipment' ? 'equipments' : kind === 'appearance' ? (old ? 'oldAppear' : 'appear') : old ? 'oldInside' : 'inside';
  // Appearance is the last branch and reads the exterior record. A missing star stays distinct for
  // the rating bar, which gets null, while the diagram gets 0.
  const star = kind === 'equipment' ? injure?.injureEquipmentDTO?.star : kind === 'inside' ? injure?.injureInteriorDTO?.star : injure?.injureExteriorDTO?.star;
  // Stars come from one of two places: the rating bar for equipment and for an interior that is
  // not old, or the exterior diagram itself through `showStars`. The diagrams need a normal
  // report, while the table is drawn for all three kinds, so an old report still lists its damage.
  return (
    <Section testId={`report-${kind}`}>
      <CheckReportDetectTitleWidget title={title} onCountTap={(text) => vm.openAllFieldPage(text)}>
        {(kind === 'equipment' || (kind === 'inside' && !old)) && (
          <div style={{ margin: `0 ${w(28)}px` }}>
            <CustomRatingBarWidget rating={star ?? null} showTag />
          </div>
        )}
        {kind === 'appearance' && normal && (
          <FrameWorkPage
            kind={2}
            damageLevels={exteriorLevels}
            starCount={star ?? 0}
            width={screenWidthPx()}
            height={screenHeightPx()}
            backgroundColor={colors.sectionBackground}
            showStars
            onTap={(name) => vm.showDamagePreview(name, 'appear')}
          />
        )}
        {kind === 'inside' && normal && (
          <DetectDamagePage diagramName="inside_damage" items={damage.damagePoints.get('inside') ?? null} designWidth={720} designHeight={691} width={screenWidthPx()} onTap={(name) => vm.showDamagePreview(name, 'inside')} />
        )}
        <DamageTable pageViewModel={vm} group={group} items={damage.damagePoints.get(group)} />
      </CheckReportDetectTitleWidget>
    </Section>
  );
}

/**
 * The closing statement, with its own frame instead of `Section` because it uses the card
 * background and padding on all sides. It subscribes to the count-down atom, so the feedback link
 * disappears while the page is open once the count-down ends.
 */
function ChildCheckReportStatementContent({ pageViewModel: vm }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  const ended = useAtomValue(vm.providers.timingIsEndProvider);
  // A missing switch counts as 0 and hides the link; the value has to be exactly 1.
  const correction = (vm.storage.pageData?.checkReportCorrectionSwitch ?? 0) === 1 && !ended;
  // `font: 'inherit'` gives the buttons the paragraph's size and line height, so they read as part
  // of the sentence.
  const link = { ...PLAIN, font: 'inherit', color: cssColor(colors.brand) } as const;
  // The full stop is a separate span after the optional part, so the sentence closes properly both
  // with and without the feedback link.
  return (
    <section data-testid="report-statement" style={{ background: cssColor(colors.cardBackground), padding: w(30) }}>
      <p style={{ margin: 0, fontSize: sp(22), lineHeight: 1.5, color: cssColor(colors.secondaryText) }}>
        <span style={{ fontWeight: 600 }}>因检测条件有限，本检测报告仅供经销商参考使用，实际车况以成交时交付查验为准，</span>
        <span>请经销商在成交前自行核实实际车况以及查询核实车辆的相关资料，包括但不限于维修保养记录及保险出险记录</span>
        {correction && (
          <>
            <span>，如有问题，请</span>
            <button type="button" onClick={() => vm.jumpToFeedBack()} style={link}>
              反馈纠错
            </button>
          </>
        )}
        <span>。</span>
        <button type="button" onClick={() => vm.openDisputeStandardPage()} style={link}>
          《成交争议处理标准》
        </button>
      </p>
      <div style={{ height: w(20) }} />
    </section>
  );
}

/** The view of one section of the list. */
export function ChildCheckReportSection({ pageViewModel, kind, fullBanner }: CheckReportV3SectionProps & { kind: SectionKind; fullBanner: boolean }) {
  // Maps a section kind to its view. There is no default branch, so a kind added to `SectionKind`
  // needs a case here before it draws anything.
  switch (kind) {
    case 'banner':
      // The banner is the one view that uses `fullBanner`; for other kinds the flag has no effect.
      return <ChildCheckReportBanner pageViewModel={pageViewModel} isInteractive={fullBanner} />;
    case 'title':
      return <ChildCheckReportTitle pageViewModel={pageViewModel} />;
    case 'carInfo':
      return <ChildCheckReportCarInfo pageViewModel={pageViewModel} />;
    case 'cannotView':
      return <ChildCheckReportCannotView />;
    case 'checkerDesc':
      return <ChildCheckReportCheckerDesc pageViewModel={pageViewModel} />;
    case 'carArchives':
      return <ChildCheckReportCarArchives pageViewModel={pageViewModel} />;
    case 'carService':
      return <ChildCheckReportCarService pageViewModel={pageViewModel} />;
    case 'accidentAbstract':
      return <ChildCheckReportAccidentAbstract pageViewModel={pageViewModel} />;
    case 'framework':
      return <ChildCheckReportFramework pageViewModel={pageViewModel} />;
    // These three cases fall through together, which narrows `kind` to exactly the values
    // `ChildCheckReportDetect` accepts.
    case 'equipment':
    case 'appearance':
    case 'inside':
      return <ChildCheckReportDetect pageViewModel={pageViewModel} kind={kind} />;
    case 'statement':
      return <ChildCheckReportStatementContent pageViewModel={pageViewModel} />;
    case 'recommend':
      return <ChildCheckReportRecommend pageViewModel={pageViewModel} />;
  }
}
