/*
 * Loads one user's messages of one kind page by page and keeps them as rows under date headers.
 * Building the model already asks for page 1; each answer with rows moves the page number on,
 * regroups the rows and notifies the listeners. A refresh that brought rows also reports the kind
 * as read. A failure only raises a flag, so the rows stay as they were.
 */
import { RequestListDealerIdExt, RequestMessageListWithPageSize } from '../../bean/request/account/message_records';
import type { BoolResult, MessageListResult } from '../../bean/result/account/message_records';
import { Api } from '../../http/api';
import { BaseModel } from '../../vistra_core/base/base_model';
import { subscribeShowToast, type HttpTask } from '../../vistra_core/request/http_task';
import type { FooterState } from './footer_state';
import { groupByDate, type MessageRow } from './message_list_rules';

/** A page shorter than this is the last one. */
const FULL_PAGE = 15;

export interface MessageListDependencies {
  readonly list?: (request: RequestMessageListWithPageSize) => HttpTask<MessageListResult | null, unknown>;
  readonly markRead?: (request: RequestListDealerIdExt) => HttpTask<BoolResult | null, unknown>;
}

/** The messages of one kind, page by page under date headers. */
export class MessageListModel extends BaseModel {
  /**
   * Moves on only after an answer with rows, so an empty or failed later page is asked for again.
   */
  pageNum = 1;
  items: MessageRow[] = [];
  footer: FooterState = 'idle';
  /** The last load failed; with nothing shown the page offers to try again. */
  loadFailed = false;
  private readonly list: NonNullable<MessageListDependencies['list']>;
  private readonly markRead: NonNullable<MessageListDependencies['markRead']>;

  constructor(
    readonly userId: number,
    readonly kind: number,
    { list = (r) => Api.instance.messageList(r), markRead = (r) => Api.instance.messageCenterEntryTap(r) }: MessageListDependencies = {},
  ) {
    super();
    this.list = list;
    this.markRead = markRead;
    // Comes last because loadMessages calls this.list at once.
    void this.loadMessages(true);
  }

  /** Resolves when the page has answered or failed; a failure keeps the shown messages. */
  loadMessages(refresh: boolean): Promise<void> {
    if (refresh) this.pageNum = 1;
    const request = new RequestMessageListWithPageSize({ userId: this.userId, type: this.kind, pageNum: this.pageNum });
    return new Promise((resolve) => {
      this.list(request).listen(
        this,
        (answer) => {
          this.loadFailed = false;
          const list = answer?.list ?? [];
          if (refresh) this.items = [];
          if (list.length > 0) {
            this.pageNum += 1;
            // groupByDate drops the headers already in items and sets them anew, so a date that
            // runs over a page border keeps a single header.
            this.items = groupByDate(refresh ? list : [...this.items, ...list]);
            // A first page of 3 leaves 'idle'; a later page of 14 gives 'noMore', one of 15
            // 'idle'.
            this.footer = refresh || list.length >= FULL_PAGE ? 'idle' : 'noMore';
            this.notifyUnlessDisposed();
            if (refresh) this.markTypeRead();
          } else {
            this.footer = 'idle';
            this.notifyUnlessDisposed();
          }
        },
        {
          onError: () => this.setDataAndNotify('loadFailed', true),
          onDone: resolve,
        },
      );
    });
  }

  markTypeRead(): void {
    subscribeShowToast(this.markRead(new RequestListDealerIdExt({ messageType: this.kind, dealerId: this.userId })), this, () => undefined);
  }
}
