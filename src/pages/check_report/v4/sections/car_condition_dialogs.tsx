/*
 * Shows the bottom sheet that explains a car's star rating, in one of two forms chosen by the
 * report's configuration version. A badge tap enters through explainStar, which gathers the scores
 * from the report storage and hands them on to the version check. The older form is a static list
 * of star descriptions; the newer one has a tab with this car's results and a tab with the
 * complete scale. Both tabs read the same star and score tables, so an edit to a table changes
 * what both of them say. Both forms share one frame, whose buttons close the sheet by the tag it
 * was shown with.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { imagePath } from '../../../../utils/image_path';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { CloseGlyph } from '../../../../widgets/glyphs';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import type { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';

/**
 * A tag has to be the same in SmartDialog.show and in the Sheet that is shown, because the close
 * buttons find their dialog by it. With differing tags the buttons would not address the open
 * sheet.
 */
const ASSESSMENT_DIALOG_TAG = 'CarConditionAssessmentDialog';
const GRADE_DIALOG_TAG = 'CarConditionGradeDialog';
/** Reports configured after this version explain the rating with this car's own scores. */
const LAST_GRADE_VERSION = 579;

const SCORE_TEXT = '根据检测外观、内饰、发变底盘的缺陷，进行相对应的减分，算出车辆最终得分。';

/**
 * The name is what the user sees, the React key and, for the assessment list, the lookup key, so
 * it must be unique within its list.
 */
interface StarLevel {
  readonly name: string;
  readonly description: string;
}

/**
 * Listed top to bottom in the full scale and searched by findStarLevel. A star name that the
 * report delivers has to match one of these exactly, or this car's tab shows no star row.
 */
const ASSESSMENT_STARS: readonly StarLevel[] = [
  { name: '五星', description: '车辆属于非（重大）事故车、非泡水车、非火烧车；车身金属外观，覆盖件无更换。' },
  { name: '四星', description: '车辆属于非（重大）事故车、非泡水车，非火烧车；骨架部件有轻微损伤，但不影响三非判定及使用安全；改装车（符合改装项判定）。' },
  { name: '三星', description: '重大事故车，四梁八柱（内侧）无损伤，其它车身骨架部件有修复，无切割、更换。' },
  { name: '二星', description: '重大事故车，四梁八柱（内侧）有损伤；或其它车身骨架部件有切割、更换。' },
  { name: '一星', description: '泡水车或者火烧车。' },
];

/**
 * Same five names as the assessment list but with different criteria, shown only in the grade
 * sheet. findStarLevel does not look here, so a change to one list has to be weighed for the other
 * by hand.
 */
const GRADE_STARS: readonly StarLevel[] = [
  { name: '五星', description: '车辆铁件覆盖件无更换，非事故车、非火烧车、非泡水车。' },
  { name: '四星', description: '车辆铁件覆盖件有更换/调表车/发动机变速箱有大修/改装车（符合改装项判定）。' },
  { name: '三星', description: '事故车，前后纵梁，ABCD柱内侧无异常，其他事故点存在异常但无切割更换。' },
  { name: '二星', description: '事故车，前后纵梁，ABCD柱内侧有损伤或其他事故点有更换或者切割。' },
  { name: '一星', description: '泡水车或者火烧车。' },
];

/**
 * One band of the score scale with its wording for the three modules. The upper limit is implied
 * by the band before it in the table.
 */
interface ScoreLevel {
  /**
   * Inclusive: a score equal to it belongs to this band.
   */
  readonly minScore: number;
  /**
   * Display text and React key, not used to find a band. The value '30' is special: FullScaleTab
   * compares against it to write '30分以下' where the other rows get a plain '分', so renaming it
   * alone would change that suffix.
   */
  readonly label: string;
  readonly chassis: string;
  readonly appearance: string;
  readonly interior: string;
}

/** In lookup order: the first band whose minimum the score reaches. */
const SCORE_LEVELS: readonly ScoreLevel[] = [
  { minScore: 90, label: '90-99', chassis: '准新工况', appearance: '品相优秀', interior: '内饰优秀，电器功能正常' },
  { minScore: 80, label: '80-89', chassis: '工况良好', appearance: '品相良好', interior: '内饰完好，电器功能正常' },
  { minScore: 70, label: '70-79', chassis: '正常磨损，不影响使用', appearance: '品相完好', interior: '内饰使用痕迹，电器功能正常' },
  { minScore: 60, label: '60-69', chassis: '一般工况，需留意检查', appearance: '品相一般', interior: '内饰轻度磨损、划伤、污渍，个别电器功能偶发异常' },
  { minScore: 50, label: '50-59', chassis: '需检修', appearance: '品相较差，有明显凹陷或多处漆面破损需补漆修复', interior: '内饰中度磨损/局部破损，部分电器功能失效' },
  { minScore: 30, label: '30-49', chassis: '建议专业检修', appearance: '品相差，需大面积钣金或维修换件', interior: '内饰严重破损老化，多项电器功能故障无法使用' },
  { minScore: -1, label: '30', chassis: '动力失效需维修/投入较大', appearance: '品相极差，需整车翻新', interior: '内饰重度损毁，电器系统大面积失效或瘫痪' },
];

/**
 * Walks the table from the highest minimum down, so the order of the rows decides the result. For
 * 86, 90 is too high and 80 fits, which gives '80-89'; 100 stops at the first row, '90-99'. NaN
 * passes the guard but reaches no minimum and ends as null.
 */
export function findScoreBand(score: number): ScoreLevel | null {
  // Needed because the last band's minimum is -1: without this check a score of -1 or -0.5 would
  // be given the lowest band instead of none.
  if (score < 0) return null;
  return SCORE_LEVELS.find((level) => level.minScore <= score) ?? null;
}

/**
 * Exact comparison with the assessment names. Null, an unknown name or one with an extra space
 * gives null, and the caller then leaves the star row out.
 */
export function findStarLevel(name: string | null): StarLevel | null {
  return ASSESSMENT_STARS.find((star) => star.name === name) ?? null;
}

/**
 * What this car's tab needs. Star and total may be null, which drops their rows; the module scores
 * cannot be null, so a caller has to choose a number for an absent one. 0 still shows a row, a
 * negative number hides it.
 */
export interface AssessmentScores {
  readonly starName: string | null;
  readonly totalScore: number | null;
  readonly appearanceScore: number;
  readonly interiorScore: number;
  readonly chassisScore: number;
}

/**
 * Click handlers do not wait for the promise, so a rejection is passed to the error reporter here
 * rather than being left unhandled.
 */
function dismiss(tag: string) {
  SmartDialog.dismiss({ tag }).catch(reportUncaughtError);
}

/**
 * The dots are a repeated background: a tile 7px wide with 4px of colour and 3px of gap. Both
 * gradient stops sit at 4px, which makes the edge hard instead of fading.
 */
function DottedLine() {
  const colors = useThemeColors();
  const color = cssColor(colors.secondaryText);
  return (
    <div
      aria-hidden
      data-part="dotted-line"
      style={{ height: 1, margin: `${w(24)}px 0`, opacity: 0.3, backgroundImage: `linear-gradient(to right, ${color} 4px, transparent 4px)`, backgroundSize: '7px 1px', backgroundRepeat: 'repeat-x' }}
    />
  );
}

/**
 * A tinted box with the value, and the explanation beside it. dropUnit is for values that are
 * words, such as a star name, which must not be followed by '分'. Callers without a subtitle pass
 * the lower height of 62, as the box then holds a single line; since it is a minimum, longer
 * content can still stretch it.
 */
function ScoreBadge({ value, description, sub, height = 82, dropUnit = false }: { value: string; description: string; sub?: string; height?: number; dropUnit?: boolean }) {
  const colors = useThemeColors();
  return (
    <div data-part="score-badge" style={{ display: 'flex', alignItems: 'center', gap: w(20), marginBottom: w(24) }}>
      <div style={{ width: w(148), minHeight: w(height), flexShrink: 0, borderRadius: w(12), background: cssColor(colors.lightFill), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ color: cssColor(colors.brand), fontWeight: 700 }}>
          <span style={{ fontSize: sp(36) }}>{value}</span>
          {!dropUnit && <span style={{ fontSize: sp(22) }}>分</span>}
        </span>
        {sub !== undefined && <span style={{ fontSize: sp(20), color: cssColor(colors.secondaryText) }}>{sub}</span>}
      </div>
      <span style={{ flex: 1, lineHeight: 1.5, fontSize: sp(26), color: cssColor(colors.mainText) }}>{description}</span>
    </div>
  );
}

function Heading({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return <h4 style={{ margin: `0 0 ${w(20)}px`, fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText) }}>{children}</h4>;
}

/**
 * The frame of both sheets: title bar, content, confirm button and a spacer for the device's
 * bottom inset. It is a flex column capped at maxHeight, so the content has to bring its own
 * scrolling area, styled with scroll. The cross and the confirm button do the same thing, closing
 * the dialog by tag.
 */
function Sheet({ title, tag, maxHeight, children }: { title: string; tag: string; maxHeight: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <div role="dialog" aria-label={title} style={{ width: '100vw', maxHeight, display: 'flex', flexDirection: 'column', background: cssColor(colors.cardBackground), borderRadius: `${w(24)}px ${w(24)}px 0 0` }}>
      <div style={{ position: 'relative', padding: `${w(30)}px 0`, textAlign: 'center', fontSize: sp(34), fontWeight: 700, color: cssColor(colors.mainText) }}>
        {title}
        <button type="button" aria-label="关闭" onClick={() => dismiss(tag)} style={{ position: 'absolute', right: w(30), top: '50%', transform: 'translateY(-50%)', border: 'none', background: 'transparent', padding: 0 }}>
          <CloseGlyph size={w(40)} color={cssColor(colors.iconColor)} />
        </button>
      </div>
      {children}
      <button
        type="button"
        onClick={() => dismiss(tag)}
        style={{ margin: `${w(20)}px ${w(30)}px`, height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(30) }}
      >
        我知道了
      </button>
      <div style={{ height: AppUtil.instance.bottomInset(0), flexShrink: 0 }} />
    </div>
  );
}

/**
 * minHeight 0 lets this flex child become smaller than its content. Without it the child would
 * keep its full height, and long text would push the confirm button out of the capped sheet
 * instead of scrolling.
 */
const scroll: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(24)}px ${w(30)}px` };

/**
 * Rows without a usable value are left out one by one: an unknown star, a null or negative total,
 * a negative module score. The rest stay in place, so a car without a star still gets its total
 * and modules.
 */
function ThisCarTab({ starName, totalScore, appearanceScore, interiorScore, chassisScore }: AssessmentScores) {
  const star = findStarLevel(starName);
  // Pairs a score with the band column that describes it, in display order. An interior score of
  // 75 finds the band '70-79' and shows its interior text, '内饰使用痕迹，电器功能正常'.
  const modules = [
    { score: appearanceScore, sub: '车身外观', text: (band: ScoreLevel) => band.appearance },
    { score: interiorScore, sub: '内饰电器', text: (band: ScoreLevel) => band.interior },
    { score: chassisScore, sub: '发变底盘', text: (band: ScoreLevel) => band.chassis },
  ];
  return (
    <>
      {star !== null && <ScoreBadge value={star.name} description={star.description} height={62} dropUnit />}
      {totalScore !== null && totalScore >= 0 && <ScoreBadge value={String(totalScore)} sub="车辆综合评分" description={SCORE_TEXT} />}
      <DottedLine />
      {modules.map(({ score, sub, text }) => {
        const band = findScoreBand(score);
        return band === null ? null : <ScoreBadge key={sub} value={String(score)} sub={sub} description={text(band)} />;
      })}
    </>
  );
}

/**
 * Built from the tables alone, with no input from the car. The heading names and the cells of a
 * band row are written separately and must keep the same order: chassis, appearance, interior,
 * which is not the order of this car's tab. Dotted lines separate the bands, so the last one gets
 * none.
 */
function FullScaleTab() {
  const colors = useThemeColors();
  const chip: CSSProperties = { borderRadius: w(8), background: cssColor(colors.lightFill), padding: `${w(8)}px ${w(12)}px`, textAlign: 'center' };
  const cell: CSSProperties = { flex: 1, textAlign: 'center', lineHeight: 1.4, fontSize: sp(24), color: cssColor(colors.mainText) };
  return (
    <>
      <Heading>综合星级</Heading>
      {ASSESSMENT_STARS.map((star) => (
        <ScoreBadge key={star.name} value={star.name} description={star.description} height={62} dropUnit />
      ))}
      <Heading>车辆评分</Heading>
      <ScoreBadge value="综合评分" description={SCORE_TEXT} height={62} dropUnit />
      <DottedLine />
      <div data-part="band-heading" style={{ display: 'flex', gap: w(8) }}>
        <span style={{ width: w(132), flexShrink: 0 }} />
        {['发变底盘', '车身外观', '内饰电器'].map((name) => (
          <span key={name} style={{ ...chip, flex: 1, color: cssColor(colors.brand), fontWeight: 700, fontSize: sp(24) }}>
            {name}
          </span>
        ))}
      </div>
      {SCORE_LEVELS.map((band, index) => (
        <div key={band.label}>
          <div data-part="band-row" style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(16) }}>
            <span style={{ width: w(130), flexShrink: 0 }}>
              <span style={{ ...chip, display: 'inline-block', color: cssColor(colors.brand), fontSize: sp(24) }}>{`${band.label}${band.label === '30' ? '分以下' : '分'}`}</span>
            </span>
            <span style={cell}>{band.chassis}</span>
            <span style={cell}>{band.appearance}</span>
            <span style={cell}>{band.interior}</span>
          </div>
          {index < SCORE_LEVELS.length - 1 && <DottedLine />}
        </div>
      ))}
    </>
  );
}

/**
 * The position is the tab's identity: index 0 shows this car and index 1 the full scale.
 * Reordering the labels means changing the panel and picture choices in the dialog too.
 */
const TABS = ['本车说明', '完整说明'] as const;

/**
 * The chosen tab is local state, so a newly mounted sheet starts on this car's tab. The scores are
 * only passed through to that tab.
 */
export function CarConditionAssessmentDialog(scores: AssessmentScores) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const [tab, setTab] = useState(0);
  // One picture lies behind both tab buttons, which are themselves transparent, so it has to be
  // swapped along with the selection.
  const barPicture = imagePath(tab === 0 ? icons.bgConditionLeft : icons.bgConditionRight);
  return (
    <Sheet title="评定说明" tag={ASSESSMENT_DIALOG_TAG} maxHeight="85vh">
      <div role="tablist" data-part="assessment-tabs" style={{ display: 'flex', background: `url("${barPicture}") center / 100% 100% no-repeat` }}>
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            onClick={() => {
              if (tab !== index) setTab(index);
            }}
            style={{ flex: 1, height: w(88), border: 'none', background: 'transparent', fontSize: sp(30), fontWeight: tab === index ? 700 : 400, color: cssColor(tab === index ? colors.mainText : colors.secondaryText) }}
          >
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel" style={scroll}>
        {tab === 0 ? <ThisCarTab {...scores} /> : <FullScaleTab />}
      </div>
    </Sheet>
  );
}

/**
 * Takes no scores because it describes the grades in general; the only shared text is the
 * paragraph on how the score is worked out.
 */
function CarConditionGradeDialog() {
  const colors = useThemeColors();
  return (
    <Sheet title="车况等级说明" tag={GRADE_DIALOG_TAG} maxHeight="80vh">
      <div style={scroll}>
        <Heading>综合星级</Heading>
        {GRADE_STARS.map((star) => (
          <div key={star.name} data-part="grade-star" style={{ display: 'flex', alignItems: 'center', gap: w(20), marginBottom: w(24) }}>
            <span style={{ width: w(84), height: w(84), flexShrink: 0, borderRadius: w(40), background: cssColor(colors.lightFill), color: cssColor(colors.brand), fontSize: sp(24), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {star.name}
            </span>
            <span style={{ flex: 1, lineHeight: 1.5, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{star.description}</span>
          </div>
        ))}
        <Heading>评分说明</Heading>
        <p style={{ margin: 0, lineHeight: 1.5, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{SCORE_TEXT}</p>
      </div>
    </Sheet>
  );
}

/** Older report configurations explain the grade only; newer ones add this car's scores. */
function showCarConditionExplanation(configVersion: number | null, scores: AssessmentScores): void {
  // A missing version counts as old: null and 579 lead to the grade sheet, 580 to the assessment.
  // On the old path the scores are not used.
  if (configVersion !== null && configVersion > LAST_GRADE_VERSION) {
    SmartDialog.show(
      <AppStoreScope>
        <CarConditionAssessmentDialog {...scores} />
      </AppStoreScope>,
      { tag: ASSESSMENT_DIALOG_TAG, alignment: 'bottom' });
  } else {
    SmartDialog.show(
      <AppStoreScope>
        <CarConditionGradeDialog />
      </AppStoreScope>,
      { tag: GRADE_DIALOG_TAG, alignment: 'bottom' });
  }
}

/** The star badge's tap: this report's configuration version picks the sheet, its basic facts give the module scores. */
export function explainStar(storage: CheckReportStorageManagerV4, starName: string, totalScore: number | null): void {
  // The basic facts may be absent when the badge is tapped. The module scores then become 0, which
  // shows rows with the lowest band's texts rather than hiding them. The total is passed on
  // unchanged, so null there does hide its row.
  const basic = storage.basicCheckReportInfo;
  showCarConditionExplanation(storage.configVersion, {
    starName,
    totalScore,
    appearanceScore: basic?.scoreAppearance ?? 0,
    interiorScore: basic?.scoreInterior ?? 0,
    chassisScore: basic?.scoreChassis ?? 0,
  });
}
