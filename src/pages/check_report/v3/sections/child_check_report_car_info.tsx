// The section under the report title: the car's title, its tags, the frame
// star rating, the car source's extra auction rules, the bid rule link, the
// configuration button and the membership entrance.

import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { SpecialPaiRuleListRequest } from '../../../../bean/request/check_report/bid_request';
import type { AuctionLabel } from '../../../../bean/result/check_report/pai_auction_info';
import { AppUtil } from '../../../../common/app_util';
import { copyText } from '../../../../common/copy_text';
import { rootStore } from '../../../../common/store';
import { currentThemeColors, useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { MemberEntranceItemScope } from '../../../../widgets/member_entrance/member_entrance_item_scope';
import { HexColor } from '../../../../utils/hex_color';
import { assetImagePath, imagePath } from '../../../../utils/image_path';
import { screenWidthPx, sp, w } from '../../../../utils/screen_util';
import { TagView } from '../../../../vistra_full_pointer/tag/tag_view';
import { CAR_SOURCE_REPORT, CheckReportThirdSpecialTipWidget, THIRD_TIP_STYLE_V3 } from '../../bid/check_report_third_special_tip_widget';
import { showSpecialRuleDialog } from '../../bid/special_rule_dialog';
import { useLongPress } from '../../widget/use_long_press';
import { CustomRatingBarWidget } from './custom_rating_bar_widget';
import type { CheckReportV3SectionData, CheckReportV3SectionProps } from './section_data';

/**
 * Strips a button's native look. It is spread first in the styles below, so entries after it win,
 * as with the banner's padding.
 */
const PLAIN: CSSProperties = { border: 0, background: 'none', padding: 0 };
/** How far down the car-source notice the column starts. */
const SOURCE_REPORT_COLUMN_TOP = 212;

/**
 * Replaces the alpha byte of an ARGB number and keeps its colour bytes. For 0xff1fc67c at 0.1,
 * round(25.5) gives 26, or 0x1a, so the result is 0x1a1fc67c. The shift works on signed 32-bit
 * numbers, and an alpha of 128 or more would come out negative without the final >>> 0.
 */
const withOpacity = (argb: number, opacity: number) => ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;

/** A label's colour text; none, or a text the server got wrong, draws the default green. */
function labelColor(text: string | null): number {
  // Read from the store instead of a hook because this runs inside carInfoChips, a plain function
  // that is also called outside rendering. Such a read does not subscribe; the section redraws on
  // a theme change through its own useThemeColors.
  const fallback = rootStore.get(currentThemeColors).passGreen;
  if (text === null) return fallback;
  // The parser throws on a text it cannot read. Catching that here keeps one bad label from
  // breaking the render of the whole section.
  try {
    return HexColor.colorValueFromHex(text);
  } catch {
    return fallback;
  }
}

/**
 * The colour is an ARGB number, the form that withOpacity and cssColor take, not a CSS text.
 */
interface CarInfoChip {
  readonly name: string;
  readonly color: number;
}

/** The auction's labels when it has any, else the car's own tags; a label without a name takes no room. */
export function carInfoChips(labels: readonly AuctionLabel[] | null, marks: readonly CarInfoChip[]): CarInfoChip[] {
  // An empty list counts the same as none. The spread hands out a new array, so a caller that
  // changes the result leaves the view model's tag list alone.
  if (labels === null || labels.length === 0) return [...marks];
  // The choice of source is made before this filter: labels that are all nameless give no chips
  // and do not bring the car's tags back. For example, names '', null and '严选' leave one chip. The
  // fallback text in the map satisfies the type, since empty names are already gone.
  return labels.filter((label) => (label.labelName ?? '') !== '').map((label) => ({ name: label.labelName ?? '', color: labelColor(label.labelColor) }));
}

/** Asks for the car source's extra rules and shows them; an empty answer shows nothing, a failure only its toast. */
function showSpecialRules(vm: CheckReportV3SectionData): void {
  const carInfo = vm.carInfo;
  // A dealer id of 0 is sent when none is set, so dealerId() is called only after hasDealerId has
  // confirmed one.
  const request = new SpecialPaiRuleListRequest({ dealerId: AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0, agreementList: carInfo.agreementList, auctionId: vm.storage.auctionId, labelCode: carInfo.labelCode });
  // The rules arrive in this callback, after showSpecialRules has returned, so the dialog opens
  // later than the tap.
  vm.api.requestSpecialRules(vm, request, (rules) => {
    if (rules === null || rules.length === 0) return;
    // The dialog receives the page opening as a callback and so needs no view model of its own.
    showSpecialRuleDialog({ rules, onDifferenceStandardTap: () => vm.openDisputeStandardPage() });
  });
}

/**
 * The strip is a single button, so a tap on either text or on the space between them counts. Its
 * handler comes from the section, which renders it just when there are agreements to ask about.
 */
function RulesBanner({ onTap }: { onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...PLAIN,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        width: '100%',
        height: w(100),
        padding: `0 ${w(30)}px`,
        backgroundImage: `url(${assetImagePath('bid_rules_entrance_bg')})`,
        backgroundSize: 'cover',
        color: cssColor(colors.equityRefundRed),
      }}
    >
      <span style={{ fontWeight: 700, fontSize: sp(28) }}>本车源附加竞拍规则</span>
      <span style={{ fontSize: sp(24) }}>规则详情&gt;</span>
    </button>
  );
}

/**
 * One colour drives the chip: full strength for text and border, a tenth of it for the fill. The
 * height includes the border, so chips keep 40 units.
 */
function Chip({ chip }: { chip: CarInfoChip }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: w(40),
        padding: `0 ${w(10)}px`,
        borderRadius: w(6),
        border: `1px solid ${cssColor(chip.color)}`,
        background: cssColor(withOpacity(chip.color, 0.1)),
        color: cssColor(chip.color),
        fontWeight: 600,
        fontSize: sp(22),
      }}
    >
      {chip.name}
    </span>
  );
}

/**
 * The stars only display the rating; the question mark beside them is the tappable part. It holds
 * nothing but a picture with an empty alt, so the button needs its aria-label to have a name.
 */
function FrameStars({ value, onExplain }: { value: number; onExplain: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <CustomRatingBarWidget label="结构件" rating={value} showTag={false} />
      <TagView actionId="detail-frameworkExplain">
        <button type="button" aria-label="结构件评级说明" onClick={onExplain} style={{ ...PLAIN, display: 'flex' }}>
          <img src={imagePath('bidHall_filtrate_problem')} alt="" style={{ width: w(32), height: w(32) }} />
        </button>
      </TagView>
    </div>
  );
}

/**
 * The source line appears when the report has a car model. With it the button grows around two
 * lines by its padding; without it the button has a fixed size of 172 by 82.
 */
function ConfigButton({ withSource, onTap }: { withSource: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  const label = (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), whiteSpace: 'nowrap', fontWeight: 600, fontSize: sp(26), color: cssColor(colors.brand) }}>
      查看配置
      <img src={imagePath('icon_check_config')} alt="" style={{ width: w(28), height: w(28) }} />
    </span>
  );
  // Holds what both forms share and leaves out size, gap and padding, which the branches add.
  // PLAIN comes first so that this background replaces its "none".
  const box: CSSProperties = { ...PLAIN, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', borderRadius: w(8), background: cssColor(colors.brandTint10) };
  return (
    <TagView actionId="detail-moreConfig-derodida">
      {withSource ? (
        <button type="button" onClick={onTap} style={{ ...box, gap: w(6), padding: `${w(14)}px ${w(12)}px` }}>
          {label}
          <span style={{ whiteSpace: 'nowrap', fontSize: sp(20), color: cssColor(colors.brandTint60) }}>数据来源汽车zu</span>
        </button>
      ) : (
        <button type="button" onClick={onTap} style={{ ...box, width: w(172), height: w(82) }}>
          {label}
        </button>
      )}
    </TagView>
  );
}

/** The car's title, up to 20 lines; a long press copies the model's title, which the report may leave empty. */
function CarTitle({ title, copy }: { title: string; copy: string }) {
  const colors = useThemeColors();
  // Copies the text in copy, which can differ from the title on screen. An empty text is copied as
  // well, with the same success message.
  const press = useLongPress(() => copyText(copy, '车型拷贝成功'));
  // The press handlers sit on the paragraph itself, and userSelect is off so that holding the
  // title does not start a text selection. The line limit works only together with the -webkit-box
  // display, the vertical orient and the hidden overflow.
  return (
    <p data-part="car-title" {...press} style={{ margin: 0, fontWeight: 700, lineHeight: 1.2, fontSize: sp(34), color: cssColor(colors.mainText), userSelect: 'none', display: '-webkit-box', WebkitLineClamp: 20, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      {title}
    </p>
  );
}

/**
 * Builds the section's content once as a column, then places it either in a plain card or over the
 * car-source notice. Taps are passed to the view model, except for the rules banner, which goes
 * through showSpecialRules.
 */
export function ChildCheckReportCarInfo({ pageViewModel: vm }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  const { carInfo, storage } = vm;
  const info = storage.infoDTO;
  // Absent auction info is treated as having no labels, so the car's tags are used.
  const chips = carInfoChips(storage.paiAuctionInfo?.auctionLabels ?? null, carInfo.itemList);
  // A report opened from the history loses the bid rule link but keeps the configuration button.
  const history = storage.historyCarDetail;
  // The left side takes the screen width less 226 units. The row's padding uses 48 of them, which
  // leaves 178 for the right side, enough for the fixed 172 button. Without agreements a gap of 30
  // stands in for the banner. The membership entrance and separator go away just for a cannotView
  // of exactly 1, so a missing auction still shows them.
  const column = (
    <>
      {carInfo.agreementList.length > 0 ? <RulesBanner onTap={() => showSpecialRules(vm)} /> : <div style={{ height: w(30) }} />}
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', padding: `${w(20)}px ${w(24)}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: screenWidthPx() - w(226) }}>
          <CarTitle title={carInfo.carTitle} copy={info?.carSecTitle ?? ''} />
          <div data-part="car-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), width: '100%' }}>
            {chips.map((chip, i) => (
              <Chip key={i} chip={chip} />
            ))}
          </div>
          {carInfo.itemList.length > 0 && <div style={{ height: w(16) }} />}
          <FrameStars value={carInfo.injureSkeletonStar} onExplain={() => vm.openFrameworkRatingPage()} />
        </div>
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {!history && (
            <>
              <TagView actionId="detail-bidRule">
                <button type="button" onClick={() => vm.openBidRulePage()} style={{ ...PLAIN, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
                  竞拍规则
                  <RightOutline aria-hidden />
                </button>
              </TagView>
              <div style={{ height: w(34) }} />
            </>
          )}
          <ConfigButton withSource={(info?.modelId ?? 0) > 0} onTap={() => vm.jumpToConfigLinkPage()} />
        </div>
      </div>
      {storage.auction?.cannotView !== 1 && (
        <>
          <MemberEntranceItemScope scene="checkDetail" />
          <div role="separator" style={{ height: 1, margin: `${w(20)}px ${w(30)}px 0`, background: cssColor(colors.divider) }} />
        </>
      )}
    </>
  );
  // Null when the auction or its other-report part is missing; the comparison below then fails and
  // the plain card is drawn.
  const otherReport = storage.auction?.otherReportInfo ?? null;
  // Past this check otherReport is known to exist. The notice is positioned absolutely and takes
  // no room, so the section's top padding of 212 sets where the column begins. The column's
  // wrapper is positioned too and comes later, which makes it paint above the notice.
  if (otherReport?.reportSource !== CAR_SOURCE_REPORT) {
    return (
      <section data-testid="report-car-info" aria-label="车辆信息" style={{ background: cssColor(colors.cardBackground) }}>
        {column}
      </section>
    );
  }
  // The column covers the lower part of the notice.
  return (
    <section data-testid="report-car-info" aria-label="车辆信息" style={{ position: 'relative', paddingTop: w(SOURCE_REPORT_COLUMN_TOP) }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <CheckReportThirdSpecialTipWidget reportUrl={otherReport.reportUrl ?? ''} realCityName={otherReport.realCityName ?? ''} tipStyle={THIRD_TIP_STYLE_V3} />
      </div>
      <div style={{ position: 'relative', overflow: 'hidden', borderRadius: `${w(24)}px ${w(24)}px 0 0`, background: cssColor(colors.cardBackground) }}>{column}</div>
    </section>
  );
}
