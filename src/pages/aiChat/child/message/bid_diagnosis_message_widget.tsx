// The no-floor-price bid diagnosis: the cars the dealer bids on whose chance is
// low, each with its live countdown and its report a tap away; or why there is none.

import { atom, useAtomValue } from 'jotai';
import { AiBidDiagnosisBean, AiBidDiagnosisErrorBean, AiChatMessageContentItem } from '../../../../bean/result/account/ai_message_records';
import { CheckReportParamsBean } from '../../../../bean/params/check_report/check_report_params_bean';
import { BiddingHallChildResult } from '../../../../bean/result/bidding_hall_child_result';
import { commonTimer } from '../../../../common/provider/common_providers';
import { fontStack } from '../../../../common/theme/font_families';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { openCheckReport } from '../../../../common/widget/report_opener';
import { imagePath } from '../../../../utils/image_path';
import { mileageInWanKm, yuanToWan } from '../../../../utils/number_format';
import { sp, w } from '../../../../utils/screen_util';
import { countdownText, countdownUrgent, remainSecondsNow, reportTimeText } from './answer_rules';
import { ChatCarPicture } from './chat_car_picture';

/**
 * Stands in for the timer once a countdown is over. Nothing here writes to it, so a strip that
 * reads it gets no further redraws from it.
 */
const idle = atom(null);
/** The design's face for the digits, then the phone's own sans-serif faces. */
const COUNT_DOWN_DIGITS = fontStack('Helvetica Neue');

/**
 * Shared by the report and the refusal. A missing count shows as 0, so a report with neither reads
 * 0/0.
 */
function DiagnosisTitle({ analCount, maxAnalCount }: { analCount: number | null; maxAnalCount: number | null }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText) }}>
      <span style={{ width: w(12), height: w(12), background: cssColor(colors.brand), flexShrink: 0 }} />
      <span>
        无底价出价诊断报告 (诊断次数<span style={{ color: cssColor(colors.brand) }}>{`${analCount ?? 0}/${maxAnalCount ?? 0}`}</span>)
      </span>
    </div>
  );
}

/**
 * Keeps no counter of its own: each tick only causes a redraw, and the time left is worked out
 * again from the clock, so a late or skipped tick does not add up to an error. The strip is placed
 * absolutely along the bottom edge, so the parent has to be positioned, as the span around the car
 * picture is.
 */
function BidDiagnosisCountDownWidget({ bidTime }: { bidTime: number | null }) {
  const colors = useThemeColors();
  // Has to come before the subscription because it picks the atom. In the render where it reaches
  // 0 the strip moves from the timer to the idle atom and stops ticking. The hook itself is called
  // in both cases, which keeps the hook order fixed.
  const seconds = remainSecondsNow(bidTime);
  // The heartbeat redraws the strip every second while time is left.
  useAtomValue(seconds > 0 ? commonTimer : idle);
  // Colour and text come from the same seconds value, so they cannot disagree within one render.
  // At 601 seconds the strip is countDownBlue, at 600 it changes to priceTint50, and at 0 it is
  // countDownBlue again with the ended text.
  const urgent = countdownUrgent(seconds);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${w(4)}px 0`,
        textAlign: 'center',
        fontFamily: COUNT_DOWN_DIGITS,
        fontSize: sp(20),
        color: cssColor(colors.whiteText),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        borderRadius: `0 0 ${w(8)}px ${w(8)}px`,
        background: cssColor(urgent ? colors.priceTint50 : colors.countDownBlue),
      }}
    >
      {countdownText(seconds)}
    </div>
  );
}

/**
 * The whole row is a single button, and 加一点 is a plain span inside it, so a tap there opens the
 * report like a tap anywhere else on the row. The timer is read inside the countdown strip and not
 * here, so a tick redraws the strip without the row.
 */
function BidDiagnosisCarItemWidget({ car }: { car: BiddingHallChildResult }) {
  const colors = useThemeColors();
  const openReport = () => {
    // A car without an auction id is still listed, but tapping it does nothing, since the report
    // is asked for by that id.
    if (car.auctionId === null) return;
    openCheckReport(new CheckReportParamsBean({ auctionId: car.auctionId, marketId: 0, querySource: 'scene_bid_diagnosis' }));
  };
  // A missing or zero score drops out together with its separator, while a missing date or licence
  // number leaves an empty place between separators. The distance loses its fraction before it is
  // formatted, so 56789.9 goes in as 56789.
  const facts = [
    ...((car.frameworkScore ?? 0) > 0 ? [`结构件${car.frameworkScore}星`] : []),
    car.regDate ?? '',
    mileageInWanKm(car.distance === null ? null : Math.trunc(car.distance)),
    car.licenseNumber ?? '',
  ].join('丨');
  return (
    <button type="button" onClick={openReport} style={{ display: 'flex', gap: w(16), width: '100%', padding: `${w(20)}px ${w(24)}px`, border: 'none', borderBottom: `1px solid ${cssColor(colors.divider)}`, background: 'none', textAlign: 'left' }}>
      <span style={{ position: 'relative', flexShrink: 0 }}>
        <ChatCarPicture url={car.picUrl} style={{ width: w(220), height: w(165), borderRadius: w(8), display: 'block' }} />
        <BidDiagnosisCountDownWidget bidTime={car.bidTime} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span style={{ fontSize: sp(26), color: cssColor(colors.mainText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {`[${car.city ?? ''}] `}
          <b>{car.carDesc ?? ''}</b>
        </span>
        <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{facts}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(24) }}>
          <b style={{ color: cssColor(colors.priceText) }}>{`出价 ${car.myBidPrice === null ? '' : yuanToWan(String(car.myBidPrice))}万`}</b>
          <span style={{ color: cssColor(colors.lowChanceGreen) }}>成交概率低</span>
          <span style={{ marginLeft: 'auto', padding: `${w(4)}px ${w(14)}px`, border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(24), color: cssColor(colors.brand) }}>加一点</span>
        </span>
      </span>
    </button>
  );
}

/**
 * Decodes the message text on each render and hands each car to its own row. A report without a
 * creation time shows the time of the render instead. Rows are keyed by auction id, with the
 * position used only when the id is missing, so a row keeps its identity when the order changes.
 */
export function BidDiagnosisMessageWidget({ data }: { data: string }) {
  const colors = useThemeColors();
  const report = new AiChatMessageContentItem({ data }).decodeData(AiBidDiagnosisBean.fromJson);
  // When the text gives no report, nothing is drawn. A report without a car list still shows its
  // heading and notes, followed by no rows.
  if (report === null) return null;
  return (
    <div data-testid="ai-bid-diagnosis">
      <div style={{ margin: w(16), padding: w(20), borderRadius: w(12), border: `1px solid ${cssColor(colors.divider)}`, background: `linear-gradient(${cssColor(colors.aiTint)}, ${cssColor(colors.cardBackground)})` }}>
        <DiagnosisTitle analCount={report.analCount} maxAnalCount={report.maxAnalCount} />
        <div style={{ fontSize: sp(22), color: cssColor(colors.secondaryText), marginTop: w(10) }}>{`生成时间：${reportTimeText(report.createTime)}`}</div>
        <div style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>(竞拍未结束，价格及排名变动中，仅代表当前情况)</div>
      </div>
      <div style={{ padding: `0 ${w(24)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), fontWeight: 700, fontSize: sp(26), color: cssColor(colors.mainText) }}>
          <img src={imagePath('icon_down_green')} alt="" style={{ width: w(28), height: w(28) }} />
          中标&成交概率低
        </div>
        <p style={{ fontSize: sp(22), color: cssColor(colors.secondaryText), margin: `${w(8)}px 0` }}>
          针对您近期未成交过的车型，结合近期同车型历史成交行情数据，您以下参拍车辆中标&成交概率较低。诊断数据仅供参考，是否成交主要受车主卖车意愿影响 。
        </p>
      </div>
      {(report.lowBidAuctionList ?? []).map((car, i) => (
        <BidDiagnosisCarItemWidget key={car.auctionId ?? i} car={car} />
      ))}
    </div>
  );
}

/**
 * The counterpart for a diagnosis that was refused: it reads the counts and the message from
 * another bean but shares the title. A refusal without a message still shows the title and the
 * picture, and one that does not decode draws nothing.
 */
export function BidDiagnosisEmptyWidget({ data }: { data: string }) {
  const colors = useThemeColors();
  const refusal = new AiChatMessageContentItem({ data }).decodeData(AiBidDiagnosisErrorBean.fromJson);
  if (refusal === null) return null;
  return (
    <div data-testid="ai-bid-diagnosis-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16) }}>
      <DiagnosisTitle analCount={refusal.analCount} maxAnalCount={refusal.maxAnalCount} />
      <img src={imagePath('bg_empty_logo')} alt="" style={{ width: w(240), height: w(200) }} />
      <span style={{ fontSize: sp(26), color: cssColor(colors.secondaryText), textAlign: 'center' }}>{refusal.errorMessage ?? ''}</span>
    </div>
  );
}
