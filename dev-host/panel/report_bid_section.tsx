/*
 * Opens the bid page, its pop-ups and related dialogs with sample data, so that they can be tried
 * without a real auction. Two kinds of state meet here: the switch object, which the samples read
 * to choose their answers, and the bid sync view model, which receives the bid passed to a
 * request's callback. Pressing a sample button optionally registers a loaded report, builds a
 * request from the sample bean and shows it. The remaining buttons open single dialogs directly
 * and do not depend on that path.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { CommonBidDialogBean } from '../../src/bean/params/check_report/common_bid_dialog_bean';
import { CheckReportResult } from '../../src/bean/result/check_report/v3_5/check_report_result';
import { rootStore } from '../../src/common/store';
import { CommonBidDialogRequest } from '../../src/pages/check_report/bid/common_bid_dialog_request';
import { bidSyncViewModel, checkReportBidState } from '../../src/pages/check_report/bid_state/check_report_bid_sync_view_model';
import { CheckReportCountDownManager } from '../../src/pages/check_report/manager/check_report_count_down_manager';
import { CheckReportStorageManager } from '../../src/pages/check_report/manager/check_report_storage_manager';
import { BidRankingRequest } from '../../src/bean/request/check_report/bid_request';
import { CheckApi } from '../../src/http/check_api';
import { CheckDialogEnum } from '../../src/manager/check_dialog_enum';
import { DealerAuthCheckManager } from '../../src/manager/dealer_auth_check_manager';
import { showBidRankDialog } from '../../src/pages/check_report/bid/check_report_bid_rank_dialog';
import { numberRanking } from '../../src/pages/check_report/bid/show_report_ranking';
import { showRechargeDepositWidget } from '../../src/pages/check_report/bid/recharge_deposit_widget';
import { RouteNavigator } from '../../src/route/dealer_navigator';
import { bidBeepBytes } from '../../src/pages/check_report/manager/bid_sound';
import { CheckReportGuideManager, WebAudioSoundPool } from '../../src/pages/check_report/manager/check_report_guide_manager';
import { showFrameDamagePreview } from './frame_damage_preview';
import { showMediaPreview } from './media_preview_samples';
import { CheckReportShareResult } from '../../src/bean/result/check_report/report_service_result';
import { CheckReportCardShare } from '../../src/pages/check_report/share/check_report_card_share_dialog';
import {
  AGREEMENT_ANSWERS,
  BARGAIN_ANSWERS,
  BID_PAGE_ANSWERS,
  DELAY_BID_ANSWERS,
  SAMPLE_BID_BEANS,
  reportBidSwitches,
  type ReportBidSwitches,
} from '../samples/report_bid_samples';
import { ChoiceSelect } from './switch_list';

/**
 * The switches whose value is the id of a chosen answer; specialRules is a boolean and has its own
 * setter.
 */
type Choice = 'bidPage' | 'delayBid' | 'bargain' | 'agreement';

// The switches live outside React for the whole session; the samples read them on each request.
function setChoice(switches: ReportBidSwitches, name: Choice, value: string): void {
  // The cast lets one function write four fields of different types, and it turns off the
  // compiler's check of the value. Callers must therefore pass an id from the option list that
  // belongs to the same switch.
  (switches as unknown as Record<Choice, string>)[name] = value;
}

function setSpecialRules(switches: ReportBidSwitches, on: boolean): void {
  switches.specialRules = on;
}

function Switch({ switches, name, label, options }: { switches: ReportBidSwitches; name: Choice; label: string; options: ReadonlyArray<{ id: string; label: string }> }) {
  // The switch is read once, when the control mounts. A later write from elsewhere would not show
  // here, so changes should go through this control.
  const [value, setValue] = useState<string>(switches[name]);
  return (
    <ChoiceSelect
      label={label}
      value={value}
      options={options}
      onChange={(chosen) => {
        // The samples follow the switch object and the drop-down follows the local state, so both
        // are set to the same id.
        setChoice(switches, name, chosen);
        setValue(chosen);
      }}
    />
  );
}

/** A loaded report of the auction, not bid yet, with two extra rules: the bid page then asks for them first. */
function openSampleReport(auctionId: number, marketId: number, paiShowTypeNew: number): void {
  // The storage receives its ids and its result before it is registered, so code that looks the
  // report up finds it already filled.
  const storage = new CheckReportStorageManager();
  storage.init({ auctionId, marketId });
  // isBid 0 marks the car as not bid yet, and the two entries of agreementList are the extra rules
  // to be asked for. The auction id is text here but a number in init and registerReport.
  storage.onResult(CheckReportResult.fromJson({ auction: { auctionId: String(auctionId), paiAuctionInfo: { isBid: 0, paiShowTypeNew, agreementList: [10001, 10005], labelCode: '30' } } }));
  bidSyncViewModel().registerReport(auctionId, storage, new CheckReportCountDownManager());
}

function LastBid() {
  // Names rootStore explicitly, so the component reads that store whatever jotai provider
  // surrounds it.
  const bid = useAtomValue(checkReportBidState, { store: rootStore });
  // An auctionId of -1 stands for no bid. After a bid, a missing price is shown as '-'.
  if (bid.auctionId === -1) return <p>No bid placed yet</p>;
  return <p data-testid="dev-last-bid">{`Last bid: auction ${bid.auctionId}, ${bid.bidPrice ?? '-'} yuan`}</p>;
}

/**
 * Sample car for the mark-up dialog, which receives it as JSON text. Its auction id is also used
 * by the deposit sheet and the ranking request.
 */
const WON_CAR = { auctionId: 9000001, marketId: 700001, cityId: 310100, bidPrice: '12.34万', paiShowTypeNew: 1, overReservePrice: 1, combinedPriceDisplay: 1, carTitle: '宝马3系 2017款 舒适型' };
const auth = new DealerAuthCheckManager();
const rankingOwner = {};
const sounds = new WebAudioSoundPool();
/**
 * Holds the promise and not the finished id, so presses made while the sound is loading share one
 * load.
 */
let beep: Promise<number> | null = null;

/** The report pages' bid beep, loaded once into the Web Audio sound pool. */
function playBidBeep(): void {
  // Loading starts with the first press; later presses reuse the stored promise and go straight to
  // playing.
  beep ??= bidBeepBytes().then((bytes) => new CheckReportGuideManager().loadSoundBytes(sounds, bytes));
  // Playback waits for the sound id that the load delivers. Errors from loading or playing end as
  // a console warning.
  beep.then((id) => sounds.play(id)).catch((error: unknown) => console.warn('bid beep not played', error));
}

function openRanking(isShowBidRank: number): void {
  const request = new BidRankingRequest({ auctionId: 9000001, paiId: 700001, dealerId: 55, labelCode: null, rankType: 2 });
  // A null result opens nothing. Otherwise the ranking is numbered first, and the dialog also gets
  // the request it came from.
  CheckApi.instance.getBidRanking(request).listen(rankingOwner, (result) => {
    if (result !== null) showBidRankDialog({ rankingResult: numberRanking(result), rankingRequest: request, isBid: 1, isShowBidRank });
  });
}

/** A report's card body as the report page would build it. */
function sampleCardBody(width: number) {
  // Sizes are given for a layout 750 units wide and scaled to the window. In a window 375 pixels
  // wide the unit is 0.5, so the padding of 48 becomes 24 pixels.
  const unit = window.innerWidth / 750;
  return (
    <div style={{ width: width * unit, padding: 48 * unit, boxSizing: 'border-box' }}>
      <div style={{ height: 520 * unit, borderRadius: 24 * unit, background: 'linear-gradient(135deg, #8fb3d9, #08B9FF)' }} />
      <h3 style={{ margin: `${32 * unit}px 0 0`, fontSize: 48 * unit }}>宝马3系 2017款 320Li 时尚型</h3>
      <p style={{ margin: `${16 * unit}px 0 0`, fontSize: 36 * unit, color: '#7F818E' }}>2017-06上牌 · 5.6万公里 · 上海 · 检测评分 86</p>
    </div>
  );
}

/**
 * Goes through fromJson when the share card opens, so its keys must be the ones that bean reads.
 */
const SAMPLE_SHARE = { shareTitle: '宝马3系 检测报告', shareUrl: 'https://report.example.cn/share/9000001', shareDesc: '检测评分86' };

/** The dialogs the report's bid area opens before and after a bid. */
function AccountDialogs() {
  // The follow-up screens are passed to the auth dialogs as functions, so they open when a dialog
  // calls them and not while this renders. The two ranking buttons differ in the isShowBidRank
  // value alone.
  return (
    <p>
      <button type="button" onClick={() => auth.showCheckDialog(CheckDialogEnum.BID_MARGIN, () => showRechargeDepositWidget(9000001, 700001))}>
        Open auth dialog: deposit, then the recharge sheet
      </button>{' '}
      <button type="button" onClick={() => auth.showCheckDialog(CheckDialogEnum.BID_BIND_CARD, () => void RouteNavigator.push('new_add_bank', { withContainer: true }))}>
        Open auth dialog: bank card
      </button>{' '}
      <button type="button" onClick={() => openRanking(1)}>
        Open bid rank dialog
      </button>{' '}
      <button type="button" onClick={() => openRanking(0)}>
        Open bid rank dialog (not public)
      </button>{' '}
      <button
        type="button"
        onClick={() =>
          void RouteNavigator.push('my_price_bid_make_up', {
            withContainer: true,
            opaque: false,
            arguments: { my_price_result: JSON.stringify(WON_CAR), addPriceRange: [100, 200, 500, 1000], customizedShow: 1 },
          })
        }
      >
        Open mark-up dialog
      </button>{' '}
      <button type="button" onClick={playBidBeep}>
        Play the bid beep
      </button>{' '}
      <button type="button" onClick={() => CheckReportCardShare.show(sampleCardBody, CheckReportShareResult.fromJson(SAMPLE_SHARE))}>
        Open the share card
      </button>
    </p>
  );
}

/** Opens the bid page and each bid pop-up with a sample per show type; the switches choose the answers. */
export default function ReportBidSection({ switches = reportBidSwitches }: { switches?: ReportBidSwitches }) {
  // Local to the section: it decides whether a press registers a report first, and the sample
  // answers do not read it.
  const [withReport, setWithReport] = useState(false);
  // Mirrors switches.specialRules for drawing, since the switch object cannot trigger a render
  // itself.
  const [rules, setRules] = useState(switches.specialRules);
  return (
    <div>
      <Switch switches={switches} name="bidPage" label="Bid page answer (4006, 4009)" options={BID_PAGE_ANSWERS} />
      <Switch switches={switches} name="delayBid" label="Delayed bid answer (4175)" options={DELAY_BID_ANSWERS} />
      <Switch switches={switches} name="bargain" label="Bargain answer (6042)" options={BARGAIN_ANSWERS} />
      <Switch switches={switches} name="agreement" label="BM agreement (6027)" options={AGREEMENT_ANSWERS} />
      <label style={{ display: 'block' }}>
        <input type="checkbox" checked={withReport} onChange={(e) => setWithReport(e.target.checked)} /> Open as from a report not bid yet
      </label>
      <label style={{ display: 'block' }}>
        <input
          type="checkbox"
          checked={rules}
          onChange={(e) => {
            // Both copies take the same value; leaving out the first would change the tick but not
            // the sample answers.
            setSpecialRules(switches, e.target.checked);
            setRules(e.target.checked);
          }}
        />{' '}
        The car has extra rules (7135)
      </label>
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {SAMPLE_BID_BEANS.map(({ label, bean, bargain }) => (
          <li key={label}>
            <button
              type="button"
              onClick={() => {
                // A new bean is parsed at each press, so the request does not hold the shared
                // sample object itself.
                const args = CommonBidDialogBean.fromJson(bean);
                // The report has to be registered before the request is shown, so that the bid
                // page can find it. Ids missing from the sample become 0.
                if (withReport) openSampleReport(args.auctionId ?? 0, args.marketId ?? 0, args.paiShowTypeNew ?? 0);
                const request = new CommonBidDialogRequest().withPointTag({ auctionId: args.auctionId, marketId: args.marketId, querySource: 'dev_host' });
                request.dialogBean = args;
                // Samples that do not mention bargaining open as ordinary bids.
                request.isBargain = bargain ?? false;
                // Passes the resulting bid to the shared view model, the same one openSampleReport
                // registers with.
                request.callBack = (bid) => bidSyncViewModel().syncBidBean(bid);
                // Comes last because the bean, the bargain flag and the callback must already be
                // set when the page opens.
                request.show();
              }}
            >
              {`Open ${label}`}
            </button>
          </li>
        ))}
      </ul>
      <LastBid />
      <AccountDialogs />
      <button type="button" onClick={() => showFrameDamagePreview(1)}>
        Open frame-damage diagram
      </button>{' '}
      <button type="button" onClick={() => showFrameDamagePreview(2)}>
        Open appearance diagram
      </button>{' '}
      <button type="button" onClick={() => void showMediaPreview().catch((error: unknown) => console.warn('media preview not opened', error))}>
        Open photo and video previews
      </button>
    </div>
  );
}
