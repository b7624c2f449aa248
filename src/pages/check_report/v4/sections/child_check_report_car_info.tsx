/*
 * Draws the first card of the report body from one set of values that `carInfoValues` derives from
 * the view model. The card hands these to the rules banner, the title line, the label row and the
 * score block, and each part without content is left out. The star badge appears either in the
 * title line or in the score block, with one shared tap handler. Tapping the banner or the history
 * entry calls a function that takes the view model.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { isDarkTheme } from '../../../../common/theme/app_theme';
import { copyText } from '../../../../common/copy_text';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { CarConditionStarWidget } from '../../../../widgets/car_condition_star/car_condition_star_widget';
import { useLongPress } from '../../widget/use_long_press';
import type { BaseCheckReportChildWidgetProps } from './section_data';
import { explainStar } from './car_condition_dialogs';
import { carInfoValues, labelView, openSameCarSoldPageV4, openSpecialRules, type CarInfoValues, type LabelView } from './check_report_car_info';

/**
 * Replaces the top byte of an ARGB colour with the given opacity and keeps the lower 24 bits. An
 * opacity of 0.1 becomes 26, so 0xFF1FC67C turns into 0x1A1FC67C. The final unsigned shift is
 * needed because an alpha of 128 or more sets the sign bit and would make the number negative.
 */
const alpha = (argb: number, opacity: number) => ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;

/**
 * Empty strings carry meaning here: an empty `starText` leaves out the badge, and an empty
 * `copyText` makes the long press copy the full title.
 */
interface CheckReportV4CarTitleTextWidgetProps {
  readonly title: string;
  readonly copyText: string;
  readonly starText: string;
  readonly score: number | null;
  /** Leaves the badge inert when absent, as on the share card. */
  readonly onStarTap?: () => void;
}

/** The car's title line, led by its star badge; a long press copies the model. */
export function CheckReportV4CarTitleTextWidget({ title, copyText: copy, starText, score, onStarTap }: CheckReportV4CarTitleTextWidgetProps) {
  const colors = useThemeColors();
  // The prop is renamed to `copy` because it would otherwise hide the imported `copyText` function
  // called here.
  const press = useLongPress(() => copyText(copy === '' ? title : copy, '车型拷贝成功'));
  // Text selection is turned off so that holding the line copies it instead of starting a
  // selection. The rule icon on the badge follows the tap handler, so an inert badge does not look
  // tappable.
  return (
    <p data-part="car-title" {...press} style={{ margin: 0, fontWeight: 700, lineHeight: 1.2, fontSize: sp(34), color: cssColor(colors.mainText), userSelect: 'none' }}>
      {starText !== '' && (
        <span style={{ marginRight: w(8), verticalAlign: 'baseline' }}>
          <CarConditionStarWidget gradeText={starText} score={score} onTap={onStarTap} showRuleIcon={onStarTap !== undefined} />
        </span>
      )}
      {title}
    </p>
  );
}

/**
 * Holds no condition of its own; the card decides whether to draw it. The empty flexible span
 * pushes "规则详情" to the right edge.
 */
function RulesBanner({ onTap }: { onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      data-part="rules-banner"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', marginBottom: w(16), padding: `${w(12)}px ${w(20)}px`, border: 0, borderRadius: w(12), background: cssColor(colors.reportSpecialRuleBackground), color: cssColor(colors.equityRefundRed), fontSize: sp(24) }}
    >
      <span style={{ fontWeight: 700 }}>本车源附加竞拍规则</span>
      <span style={{ flex: 1 }} />
      <span>规则详情</span>
      <RightOutline aria-hidden />
    </button>
  );
}

/**
 * Three label kinds are drawn as artwork, and a chip is drawn as text in its own colour.
 */
function Label({ view }: { view: LabelView }) {
  const icons = useThemeIcons();
  // All pictures share the height 40 and differ in width. The name becomes the alternative text,
  // which is the only readable form of these labels.
  const picture = (src: string, width: number, name: string) => <img src={src} alt={name} style={{ width: w(width), height: w(40), objectFit: 'contain' }} />;
  // There is no default branch, so a kind added to `LabelView` needs its own case here.
  switch (view.kind) {
    case 'empty':
      // The empty span still counts as a flex item, so the gap around a nameless label remains.
      return <span />;
    case 'deep':
      return picture(imagePath('icon_tag_deep'), 118, '深度检');
    case 'energy':
      return picture(imagePath(icons.iconTagEnergy), 95, '新能源');
    case 'digital':
      return picture(imagePath('icon_tag_digital'), 118, '云端检');
    case 'chip':
      // Fill and border are the text colour at 10% and 30% opacity, so one colour value controls
      // the whole chip.
      return (
        <span
          data-part="label-chip"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            height: w(40),
            boxSizing: 'border-box',
            padding: `0 ${w(10)}px`,
            borderRadius: w(6),
            fontSize: sp(22),
            color: cssColor(view.color),
            background: cssColor(alpha(view.color, 0.1)),
            border: `1px solid ${cssColor(alpha(view.color, 0.3))}`,
          }}
        >
          {view.name}
        </span>
      );
  }
}

function LabelsRow({ props, values }: { props: BaseCheckReportChildWidgetProps; values: CarInfoValues }) {
  const colors = useThemeColors();
  const { pageViewModel } = props;
  // Subscribes to the flag, so the entry appears or goes when it changes after the first render.
  // This hook has to stay above the early return, since hooks must run in the same order on every
  // render.
  const showButton = useAtomValue(pageViewModel.providers.showHistoricBidButtonProvider);
  // A report opened as a past sale hides the entry whatever the flag says.
  const showHistory = showButton && !pageViewModel.storage.historyCarDetail;
  const historyColor = cssColor(colors.brandTint80);
  // The row disappears only when both sides are empty. With no labels but a history entry it is
  // still drawn, and the empty flexible box keeps the entry at the right edge.
  if (values.labels.length === 0 && !showHistory) return null;
  return (
    <div data-part="car-labels" style={{ display: 'flex', alignItems: 'center', marginTop: w(16) }}>
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
        {values.labels.map((label, i) => (
          <Label key={i} view={labelView(label)} />
        ))}
      </div>
      {showHistory && (
        <button
          type="button"
          onClick={() => openSameCarSoldPageV4(pageViewModel)}
          style={{ display: 'flex', alignItems: 'center', gap: w(4), border: 0, background: 'none', padding: 0, color: historyColor, fontWeight: 700, fontSize: sp(24) }}
        >
          历史成交价
          <img src={imagePath('icon_history_deal')} alt="" style={{ width: w(28), height: w(28), opacity: 0.8 }} />
        </button>
      )}
    </div>
  );
}

function ScoreBlock({ values, onStarTap }: { values: CarInfoValues; onStarTap: () => void }) {
  const colors = useThemeColors();
  // No part scores means no block; the title line is then the place where the stars can appear.
  if (values.scoreItems.length === 0) return null;
  const border = `1px solid ${cssColor(colors.divider)}`;
  // Dividing 51 by 255 makes `alpha` arrive at the byte value 51. The element is reused between
  // the columns.
  const divider = <span aria-hidden style={{ width: w(2), height: w(40), background: cssColor(alpha(colors.secondaryText, 51 / 255)) }} />;
  // The wrapper around each score uses `display: contents` and so has no box of its own. Divider
  // and score become direct flex items and are spaced evenly: three scores and two dividers make
  // five items. Wrappers are keyed by part name, so the names must be distinct.
  return (
    <div data-part="score-block" style={{ display: 'flex', alignItems: 'center', height: w(84), marginTop: w(20), border, borderRadius: w(12), background: cssColor(colors.lightFill) }}>
      <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${w(16)}px`, borderRight: border }}>
        <CarConditionStarWidget gradeText={values.starText} score={values.score} onTap={onStarTap} showRuleIcon />
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {values.scoreItems.map((item, i) => (
          <div key={item.name} style={{ display: 'contents' }}>
            {i > 0 && divider}
            <div data-part="part-score" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6) }}>
              <span style={{ fontWeight: 700, fontSize: sp(32), lineHeight: 1, color: cssColor(colors.mainText) }}>{item.score}</span>
              <span style={{ fontSize: sp(20), color: cssColor(colors.secondaryText) }}>{item.name}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The card that opens the report's body: extra rules, title line, car-source labels and the condition scores. */
export function ChildCheckReportCarInfo(props: BaseCheckReportChildWidgetProps) {
  const { pageViewModel } = props;
  const colors = useThemeColors();
  const dark = useAtomValue(isDarkTheme);
  const values = carInfoValues(pageViewModel);
  // A special auction changes only where the gradient starts; the end colour is shared.
  const from = values.specialAuction ? colors.reportCarInfoSpecialGradientStart : colors.reportCarInfoGradientStart;
  // The relative position anchors the gradient layer, and the hidden overflow clips it to the
  // rounded corners.
  const card: CSSProperties = { position: 'relative', borderRadius: w(16), overflow: 'hidden', background: cssColor(colors.cardBackground) };
  // Uses `starText` and not `titleStarText`, because the latter is empty when the stars sit in the
  // score block and this handler serves both places.
  const onStarTap = () => explainStar(pageViewModel.storage, values.starText, values.score);
  // The outer radius of 18 is the inner 16 plus the border of 2, so the curves run parallel; the
  // dark theme drops the border. The content box is positioned as well, because otherwise the
  // absolutely placed gradient would paint over it.
  return (
    <section aria-label="车辆信息" data-part="car-info" data-special={values.specialAuction} style={{ margin: `0 ${w(20)}px`, borderRadius: w(18), border: dark ? 'none' : `${w(2)}px solid ${cssColor(colors.fixedWhite)}` }}>
      <div style={card}>
        <div data-part="car-info-gradient" aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(120), background: `linear-gradient(to bottom, ${cssColor(from)}, ${cssColor(colors.reportCarInfoGradientEnd)})` }} />
        <div style={{ position: 'relative', padding: w(24) }}>
          {!values.hideRulesBanner && <RulesBanner onTap={() => openSpecialRules(pageViewModel)} />}
          <CheckReportV4CarTitleTextWidget title={values.title} copyText={values.copyText} starText={values.titleStarText} score={values.titleScore} onStarTap={onStarTap} />
          <LabelsRow props={props} values={values} />
          <ScoreBlock values={values} onStarTap={onStarTap} />
        </div>
      </div>
    </section>
  );
}
