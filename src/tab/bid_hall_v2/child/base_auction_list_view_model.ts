import { atom, type PrimitiveAtom } from 'jotai';
import { DealerViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { AuctionRefreshController, AuctionScrollController } from './auction_list_controllers';

/** Base of every auction list: its refresh and scroll controllers and the count the server reports. */
export abstract class BaseAuctionListViewModel extends DealerViewModel {
  readonly auctionRefreshController = new AuctionRefreshController();
  readonly scrollController = new AuctionScrollController();
  totalCount = 0;
  readonly totalCountProvider = atom(0);

  constructor(settings: RouteSettings) {
    super(settings);
    this.refreshController = this.auctionRefreshController;
  }

  /** Reloads from the first page. */
  abstract onRefresh(): void;

  /** Loads the next page. */
  abstract onLoad(): void;

  /** Publishes a value while the page lives; a page that is gone gets nothing. */
  protected publish<T>(provider: PrimitiveAtom<T>, value: T): void {
    if (!this.isDisposed) this.ref.set(provider, value);
  }

  setTotalCount(count: number): void {
    this.totalCount = count;
    this.publish(this.totalCountProvider, count);
  }

  /** Ends a successful answer's refresh or load. */
  endAnswer(isRefresh: boolean, noMore: boolean): void {
    if (isRefresh) {
      this.auctionRefreshController.finishRefresh(true);
      this.auctionRefreshController.resetFooter();
    } else {
      this.auctionRefreshController.finishLoad(noMore ? 'noMore' : 'success');
    }
  }

  protected override release(): void {
    this.auctionRefreshController.dispose();
    this.scrollController.dispose();
  }
}
