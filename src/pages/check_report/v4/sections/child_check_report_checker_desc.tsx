/*
 * Draws the inspector's summary card and exports the label and avatar helpers it is built from.
 * Page data and storage come in through the view model: four condition tags and a star rating fill
 * the header, and the overview items become lines in the lower block. Either block's data can be
 * missing on its own; the card disappears when there are neither tags nor lines. JustifiedLabel
 * holds no page data, so the insurance-record summary reuses it. The component keeps no state of
 * its own, and the two taps open the star explanation or a web page.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { isDarkTheme, useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { starLevelText } from '../../../../common/widget/report_opener';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import type { PictureName } from '../../../../utils/picture_names';
import { sp, w } from '../../../../utils/screen_util';
import { explainStar } from './car_condition_dialogs';
import { CarConditionStarWidget, starScoreText } from '../../../../widgets/car_condition_star/car_condition_star_widget';
import { contentPage } from '../../../../common/constants/report_web_pages';
import { type BaseCheckReportChildWidgetProps, type CheckReportV4SectionData, pageDataOf } from './section_data';
import type { CarConditionTagEnum } from '../pipeline/check_report_enum';
import type { OverviewBean } from '../pipeline/check_report_page_data';

/**
 * Unscaled design units: the width goes through w() and the font size through sp() where they are
 * used, so neither may be put into a style directly.
 */
const LABEL_WIDTH = 110;
const LABEL_FONT_SIZE = 26;
/**
 * Scales 384 by 750 / 1554, giving about 185.33 units before w() is applied. The header background
 * is stretched to 100% in both directions, so this height decides whether the picture keeps its
 * proportions.
 */
const HEADER_HEIGHT = (750 * 384) / 1554;
/**
 * Matches a run of line breaks at the very end only: "a\nb\r\n" becomes "a\nb", with the inner
 * break kept.
 */
const TRAILING_BREAKS = /[\r\n]+$/;
// Read once as a word by assistive technology, not character by character.
const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** The avatar picture of the inspector, one of ten by the auction id's last digit. */
export function checkerAvatarName(auctionId: number): PictureName {
  // The remainder of a negative number is negative in JavaScript, so without Math.abs an id of -37
  // would give "checker_-7" instead of "checker_7". The cast bypasses the compiler's check of the
  // name, so a picture must exist for each digit from 0 to 9.
  return `checker_${Math.abs(auctionId) % 10}` as PictureName;
}

/** Accident, flood, fire and odometer, the empty ones dropped. */
function conditionTags(page: CheckReportV4SectionData): CarConditionTagEnum[] {
  // Page data that is absent and page data without this group both end as null, and so as an empty
  // list.
  const tags = pageDataOf(page)?.threeNotGoods ?? null;
  if (tags === null) return [];
  // The array order is the order on screen. Null entries must go, because the renderer reads name,
  // icon and text from each tag without a check.
  return [tags.accidentTag, tags.floodTag, tags.fireTag, tags.odometerTag].filter((tag) => tag !== null);
}

export function conditionExplanationPath(configVersion: number | null): string {
  // A null version counts as 0 and so takes the lower branch: 580 gives /marketing/661, while 579
  // and null give /marketing/646.
  return (configVersion ?? 0) >= 580 ? '/marketing/661' : '/marketing/646';
}

function openExplanation(page: CheckReportV4SectionData): void {
  const url = contentPage(conditionExplanationPath(page.storage.configVersion));
  // The same address is passed under both argument names. The push is not awaited, so a rejection
  // is caught here and logged; otherwise it would surface as an unhandled promise rejection.
  RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url } }).catch((error: unknown) => console.warn('condition explanation not opened', error));
}

/** A label cell whose characters spread over the full width, so labels of any length line up at both ends. */
export function JustifiedLabel({ label, lineHeight = 1, color }: { label: string; lineHeight?: number; color?: number }) {
  const colors = useThemeColors();
  // Splitting by grapheme keeps a character built from several code points in one piece; splitting
  // by code unit could tear it apart and also inflate the count that sets the font size.
  const characters = [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(label)].map((part) => part.segment);
  // A label too long for the cell at the line's size takes smaller characters (a CJK character is one em wide), on the line's own height.
  const fontSize = Math.min(sp(LABEL_FONT_SIZE), w(LABEL_WIDTH) / Math.max(characters.length, 1));
  // The line height comes from the full label size, not the reduced one, so shrunken labels keep
  // the row height. With w and sp at equal scale, four characters need 104 of 110 units and stay
  // at 26, while five drop to 110 / 5 = 22. The ?? lets a colour value of 0 through.
  const style = { width: w(LABEL_WIDTH), flex: 'none', lineHeight: `${sp(LABEL_FONT_SIZE) * lineHeight}px`, color: cssColor(color ?? colors.secondaryText), fontSize } as const;
  // With fewer than two characters there is no gap to spread, so the text stays at the left edge.
  // The fixed width still holds because the callers place the label in a flex row.
  if (characters.length < 2) return <span style={style}>{label}</span>;
  // The whole label is there for screen readers, while the separate characters are hidden from
  // them. Being absolutely positioned, the hidden copy takes no part in the flex spacing; as a
  // normal child it would push the first character away from the left edge.
  return (
    <span data-part="justified-label" style={{ ...style, position: 'relative', display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <span style={VISUALLY_HIDDEN}>{label}</span>
      {characters.map((character, i) => (
        <span key={i} aria-hidden>
          {character}
        </span>
      ))}
    </span>
  );
}

function SummaryLine({ item }: { item: OverviewBean }) {
  const colors = useThemeColors();
  // The value is drawn with pre-wrap so that its inner line breaks show. Trailing breaks are cut
  // first, since they could otherwise add empty space under the line. A null name or value becomes
  // empty text and the line still appears.
  return (
    <div data-part="checker-summary-line" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(20), fontSize: sp(26) }}>
      <JustifiedLabel label={item.name ?? ''} />
      <span style={{ lineHeight: 1, color: cssColor(colors.secondaryText) }}>：</span>
      <span style={{ flex: 1, fontWeight: 500, lineHeight: 1, whiteSpace: 'pre-wrap', color: cssColor(colors.mainText) }}>{(item.value ?? '').replace(TRAILING_BREAKS, '')}</span>
    </div>
  );
}

/** The inspector's summary: star rating and condition tags over the summary lines the template lists. */
export function ChildCheckReportCheckerDesc({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // on each render.
  const colors = useThemeColors();
  const dark = useAtomValue(isDarkTheme);
  const summary = pageDataOf(pageViewModel)?.overviewItems ?? [];
  const tags = conditionTags(pageViewModel);
  // One of the two lists is enough for the card: with lines but no tags the header still shows its
  // title, and with tags but no lines the lower block is left out.
  if (summary.length === 0 && tags.length === 0) return null;
  const basic = pageViewModel.storage.basicCheckReportInfo;
  const starText = starLevelText(basic?.star);
  // Missing basic information gives a null score. The star widget is shown when either the grade
  // text or the score text is non-empty, so one of them alone suffices.
  const score = basic?.score ?? null;
  const header = imagePath(dark ? 'bg_checker_desc_header_dark' : 'bg_checker_desc_header');
  // Summary lines are keyed by index, as nothing here guarantees distinct names. The decorative
  // picture is the last positioned child and so paints over the lines; pointerEvents 'none' keeps
  // it from catching their taps.
  return (
    <section aria-label="检测综述" data-part="checker-desc" style={{ margin: `${w(20)}px ${w(20)}px 0`, position: 'relative' }}>
      <div style={{ height: w(HEADER_HEIGHT), boxSizing: 'border-box', padding: `${w(30)}px ${w(24)}px 0`, background: `url("${header}") center / 100% 100% no-repeat`, borderRadius: `${w(16)}px ${w(16)}px 0 0` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h3 style={{ margin: 0, fontWeight: 700, fontSize: sp(34), color: cssColor(colors.mainText) }}>检测综述</h3>
          <span style={{ flex: 1 }} />
          {(starText !== '' || starScoreText(score) !== '') && (
            <span data-part="checker-star" style={{ display: 'inline-flex' }}>
              <CarConditionStarWidget gradeText={starText} score={score} starWidth={120} showWhiteBorder showRuleIcon ruleIconColor={cssColor(colors.whiteText)} onTap={() => explainStar(pageViewModel.storage, starText, score)} />
            </span>
          )}
        </div>
        {tags.length > 0 && (
          <div data-part="condition-tags" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(16), marginTop: w(24) }}>
            {tags.map((tag) => (
              <span key={tag.name} style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), fontSize: sp(26), color: cssColor(colors.mainText) }}>
                <img src={imagePath(tag.icon as PictureName)} alt="" style={{ width: w(44), height: w(44) }} />
                {tag.text}
              </span>
            ))}
            <button type="button" aria-label="车况标签说明" onClick={() => openExplanation(pageViewModel)} style={{ border: 0, background: 'none', padding: 0, display: 'inline-flex', color: cssColor(colors.secondaryText), opacity: 0.5, fontSize: sp(30) }}>
              <QuestionCircleOutline aria-hidden />
            </button>
          </div>
        )}
      </div>
      {summary.length > 0 && (
        <div data-part="checker-summary" style={{ position: 'relative', padding: `${w(24)}px ${w(24)}px ${w(30)}px`, borderRadius: `0 0 ${w(16)}px ${w(16)}px`, background: cssColor(colors.cardBackground) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            <span style={{ position: 'relative', width: w(70), height: w(70) }}>
              <img src={imagePath(checkerAvatarName(pageViewModel.storage.auctionId))} alt="检测师" style={{ width: '100%', height: '100%' }} />
              <img src={imagePath('icon_checker_logo')} alt="" style={{ position: 'absolute', right: -w(6), bottom: -w(4), width: w(36), height: w(25) }} />
            </span>
            <img src={imagePath('icon_checker_desc')} alt="" style={{ width: w(170), height: w(40), marginTop: w(8) }} />
          </div>
          {summary.map((item, i) => (
            <SummaryLine key={i} item={item} />
          ))}
          <img src={imagePath('icon_kvn_report')} alt="" style={{ position: 'absolute', top: w(10), right: w(46), width: w(200), height: w(200), pointerEvents: 'none' }} />
        </div>
      )}
    </section>
  );
}
