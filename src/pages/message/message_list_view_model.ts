import { trackPageLoad, type PageLoad } from '../../base/page_load_state';
import type { Pager } from '../../base/pager';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { RequestListDealerIdExt, RequestMessageListWithPageSize } from '../../bean/request/account/message_requests';
import type { MessageListResult, MessageResult } from '../../bean/result/account/message_records';
import { subscribeShowToast } from '../../vistra_core/request/http_task';
import { groupByDate, type MessageRow } from './message_list_rules';
import { appMessageServices, type MessageServices } from './message_services';

/** A later page shorter than this is the last one. */
const FULL_PAGE = 15;

/** The messages of one kind, page by page under date headers. */
export class MessageListModel extends DealerViewModel {
  readonly userId: number;
  readonly kind: number;
  /** The messages with their date headers, as the list shows them. */
  readonly itemsProvider = this.fact<readonly MessageRow[]>([], '消息列表');
  get items(): readonly MessageRow[] { return this.itemsProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '消息列表 加载状态');
  readonly pager: Pager<MessageResult, MessageListResult | null>;
  private first: Promise<PageLoad> | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: MessageServices = appMessageServices,
  ) {
    super(settings);
    this.userId = intArgument(settings.arguments.dealerId);
    this.kind = intArgument(settings.arguments.messageCenterType);
    this.pager = this.createPager({
      request: (page: number) => this.services.messageList(new RequestMessageListWithPageSize({ userId: this.userId, type: this.kind, pageNum: page })),
      // A first page never ends the list; a later one shorter than a full page does, but an empty
      // one keeps the list open and asks for the same page next time.
      read: (answer: MessageListResult | null, page: number) => {
        const rows = answer?.list ?? [];
        if (page > 1 && rows.length === 0) return { rows: null, hasMore: true };
        return { rows, hasMore: page === 1 || rows.length >= FULL_PAGE };
      },
      emptyPageEnds: false,
      rowsLabel: '消息',
      hasMoreLabel: '消息可加载更多',
      onPage: (page) => {
        this.itemsProvider.set(groupByDate(this.pager.rows));
        if (page === 1 && this.pager.rows.length > 0) this.markTypeRead();
      },
    });
  }

  /** The first page, once per page. */
  start(): Promise<PageLoad> {
    this.first ??= this.reload();
    return this.first;
  }

  /** Page 1 again behind the loading view; a failure shows the error view with its retry. */
  reload(): Promise<PageLoad> {
    return trackPageLoad(this.pageLoadProvider.set, [this.pager.refresh()]);
  }

  /** The pull-down: page 1 again over what is shown, which a failure keeps. */
  async refresh(): Promise<void> {
    if (await this.pager.refresh()) this.pageLoadProvider.set('loaded');
  }

  markTypeRead(): void {
    subscribeShowToast(this.services.messageCenterEntryTap(new RequestListDealerIdExt({ messageType: this.kind, dealerId: this.userId })), this, () => undefined);
  }
}
