/*
 * Adds the car's score, star and auction countdown to the shared deal-record view model. `init`
 * registers it as an observer of the auction's countdown, each tick refreshes the remaining time,
 * and `release` ends the registration.
 */
import { intArgument, optionalIntArgument, type RouteSettings } from '../../../../base/route_settings';
import { bidSyncViewModel } from '../../bid_state/check_report_bid_sync_view_model';
import type { CheckReportCountDownManager, CountDownObserver, TimeDetailBean } from '../../manager/check_report_count_down_manager';
import { SameCarSoldRecordsViewModel } from './same_car_sold_records_view_model';
import { appSameCarSoldServices, type SameCarSoldServices } from './same_car_sold_services';
import { biddingLeftText } from '../../../../base/count_down_text';

const ENDED = '竞拍结束';

/** The deal prices of cars of the same series: the latest (for dealers with the right) and those older than 30 days. */
export class SameCarSoldViewModelV4 extends SameCarSoldRecordsViewModel implements CountDownObserver {
  readonly score: number;
  readonly star: number;
  readonly awayFromEnd: number | null;
  countDownTime = '';
  countDownRemainSeconds = 0;
  private countDown: CheckReportCountDownManager<never> | null = null;

  constructor(settings: RouteSettings, services: SameCarSoldServices = appSameCarSoldServices) {
    super(settings, services);
    const args = settings.arguments;
    // -1 stands for "no score", since 0 is a score the card shows.
    this.score = optionalIntArgument(args.score) ?? -1;
    this.star = optionalIntArgument(args.star) ?? 0;
    this.awayFromEnd = args.awayFromEnd === undefined || args.awayFromEnd === null ? null : intArgument(args.awayFromEnd);
  }

  init(): void {
    this.countDown = bidSyncViewModel().countDownManagerOf(this.auctionId);
    this.countDown?.addObserver(this);
    // Without a positive time left the auction counts as ended until a tick says otherwise. A
    // positive value leaves the text empty for the first tick to fill, and a text already set is
    // kept.
    if (this.countDownTime === '' && (this.awayFromEnd === null || this.awayFromEnd <= 0)) this.countDownTime = ENDED;
  }

  onCountDownTick(_text: string, time: TimeDetailBean): void {
    // The parts are converted to numbers before adding: 1 hour, 2 minutes and 3 seconds give 3723.
    const seconds = Number(time.hour) * 3600 + Number(time.minute) * 60 + Number(time.second);
    this.countDownRemainSeconds = seconds;
    this.countDownTime = seconds < 1 ? ENDED : biddingLeftText(seconds);
  }

  onCountDownRunning(): void {}

  protected override release(): void {
    this.countDown?.removeObserver(this);
    this.countDown = null;
  }
}
