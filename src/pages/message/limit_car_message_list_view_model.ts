import { atom } from 'jotai';
import type { PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type { LastInquiryItemResult, LastInquiryListResult } from '../../bean/result/account/message_records';
import { labelled } from '../../common/provider/common_providers';
import { openCheckReport } from '../../common/widget/report_opener';
import { MessageApi } from '../../http/message_api';
import { currentDealerId } from '../../manager/manager_support';
import { EasyThrottle } from '../../utils/easy_throttle';
import type { HttpTask } from '../../vistra_core/request/http_task';
import type { FooterState } from './footer_state';

const PAGE_SIZE = 15;
const OPEN_THROTTLE_MS = 1000;

export interface LimitCarMessageListDependencies {
  readonly list?: (request: RequestListDealerIdWithPageSize) => HttpTask<LastInquiryListResult | null, unknown>;
  readonly open?: (params: CheckReportParamsBean) => void;
}

/** The cars offered to this dealer alone for a limited time, page by page. */
export class LimitCarMessageListViewModel extends DealerViewModel {
  readonly lastInquiryListProvider = labelled(atom<LastInquiryItemResult[]>([]), '限时专属车源列表数据');
  readonly footerProvider = labelled(atom<FooterState>('idle'), '限时专属车源加载状态');
  /** The last load failed; the cars shown before it stay. */
  readonly loadFailedProvider = labelled(atom(false), '限时专属车源加载失败');
  /** Loading and failed only while no car is shown: a failed reload keeps the cars. */
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '限时专属车源 加载状态');
  readonly request: RequestListDealerIdWithPageSize;
  items: LastInquiryItemResult[] = [];
  private readonly list: NonNullable<LimitCarMessageListDependencies['list']>;
  private readonly open: NonNullable<LimitCarMessageListDependencies['open']>;

  constructor(settings: RouteSettings, { list = (r) => MessageApi.instance.lastInquiryList(r), open = (p) => openCheckReport(p) }: LimitCarMessageListDependencies = {}) {
    super(settings);
    this.list = list;
    this.open = open;
    this.request = new RequestListDealerIdWithPageSize({ dealerId: currentDealerId(), currentPage: 1, pageSize: PAGE_SIZE });
  }

  setList(items: readonly LastInquiryItemResult[]): void {
    this.items = [...items];
    this.publish(this.lastInquiryListProvider, this.items);
  }

  /** Resolves once the page is in or has failed. */
  loadList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) this.request.currentPage = 1;
    let answered = false;
    const empty = this.items.length === 0;
    if (isRefresh && empty) this.publish(this.pageLoadProvider, 'loading');
    return new Promise((resolve) => {
      this.list(this.request).listen(
        this,
        (answer) => {
          answered = true;
          if (isRefresh) this.items = [];
          this.request.currentPage = isRefresh ? 2 : (this.request.currentPage ?? 1) + 1;
          const total = answer?.totalNum ?? null;
          const more = total !== null && total > this.items.length;
          const cars = answer?.dataList ?? [];
          this.setList(isRefresh ? cars : [...this.items, ...cars]);
          this.publish(this.loadFailedProvider, false);
          this.publish(this.pageLoadProvider, 'loaded');
          this.publish(this.footerProvider, more ? 'idle' : 'noMore');
        },
        {
          showToast: false,
          onError: () => {
            answered = true;
            this.failed();
          },
          onDone: () => {
            if (!answered) this.failed();
            resolve();
          },
        },
      );
    });
  }

  private failed(): void {
    this.publish(this.loadFailedProvider, true);
    this.publish(this.pageLoadProvider, this.items.length === 0 ? 'failed' : 'loaded');
    this.publish(this.footerProvider, 'failed');
  }

  jumpToDetail(car: LastInquiryItemResult): void {
    EasyThrottle.throttle('LimitCarMessageListViewModel_jumpToDetail', OPEN_THROTTLE_MS, () =>
      this.open(
        new CheckReportParamsBean({
          historyCarDetail: false,
          auctionId: car.auctionId,
          marketId: car.marketId,
          querySource: 'scene_message_center_inquiry_list',
          confuseAuctionId: car.encryptedAuctionId,
          myPriceHistoryCarDetail: false,
        }),
      ),
    );
  }
}
