/*
 * Loads the dealer's signers and turns each record into an item that can delete its signer or make
 * it the default. An item sends its request through the list's services and, on success, asks the
 * list to load again instead of editing itself. The list owns its items: it disposes them when a
 * new result replaces them and when it is released itself.
 */
import { listenForLoad, type PageLoad } from '../../../base/page_load_state';
import { AuthorizerManagerOperationRequest } from '../../../bean/request/account/payer_requests';
import { EmptyRequest } from '../../../bean/request/empty_request';
import type { AuthorizerManagerListResult } from '../../../bean/result/account/payer_records';
import { DealerViewModel, NewItemViewModel } from '../../../base/view_model';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { loadKeepingShownList } from '../common/card_list_load';

/** One signer card. */
export class AuthorizerManagerListItemViewModel extends NewItemViewModel {
  constructor(
    readonly record: AuthorizerManagerListResult,
    index: number,
    private readonly list: AuthorizerManagerViewModel,
  ) {
    super(index);
  }

  setDefaultSigner(): void {
    this.operate('default');
  }

  deleteSigner(): void {
    this.operate('delete');
  }

  private operate(kind: 'default' | 'delete'): void {
    // A missing id and 0 are treated alike as no signer. The return comes before showLoading(),
    // because no request would follow to dismiss the overlay.
    const authorizerId = this.record.authorizerId ?? 0;
    if (authorizerId === 0) return;
    const services = this.list.services;
    services.showLoading();
    const request = new AuthorizerManagerOperationRequest({ authorizerId, dealerId: this.list.dealerId });
    const task = kind === 'default' ? services.authorizerManagerOperation(request) : services.authorizerManagerOperation4069(request);
    task.listen(
      this,
      () => {
        if (kind === 'delete') services.toast('删除成功');
        // The reload replaces all items, this one included, so nothing should rely on this item
        // afterwards.
        void this.list.loadSigners();
      },
      { onDone: () => services.dismissLoading() },
    );
  }
}

/** "authorizer_manager_page": the persons who may sign contracts for the dealer. */
export class AuthorizerManagerViewModel extends DealerViewModel {
  /**
   * Null until withDealerId calls back. Items read it at the moment of the tap, not when they are
   * created.
   */
  dealerId: string | null = null;
  readonly itemViewModelListProvider = this.fact<AuthorizerManagerListItemViewModel[]>([], '授权人管理列表');
  get items(): AuthorizerManagerListItemViewModel[] { return this.itemViewModelListProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '授权人管理列表 加载状态');

  constructor(readonly services: BankCardServices = appBankCardServices) {
    super({ name: 'authorizer_manager_page', arguments: {} });
    this.services
      .withDealerId((dealerId) => {
        this.dealerId = dealerId;
      })
      .catch(reportUncaughtError);
  }

  loadSigners(): Promise<PageLoad> {
    return loadKeepingShownList(
      this.pageLoadProvider.value,
      this.pageLoadProvider.set,
      listenForLoad(this.services.authorizerManagerResponse(new EmptyRequest()), this, (result) => {
        // A null result leaves the shown items as they are, whereas a result without a list
        // empties the page.
        if (result === null) return;
        // The old items must be disposed before set() replaces them, since the list holds no other
        // reference to them.
        for (const item of this.items) item.dispose();
        this.itemViewModelListProvider.set((result.list ?? []).map((record, i) => new AuthorizerManagerListItemViewModel(record, i, this)));
      }),
    );
  }

  /** "添加授权人": the list reloads when the add page returns, with any result. */
  openAdd(): void {
    // The page may have been closed while the add page was open, so the reload is skipped once
    // this model is disposed.
    this.services.push('authorizer_manager_add_page', undefined, false).then(() => {
      if (!this.isDisposed) void this.loadSigners();
    }, reportUncaughtError);
  }

  protected override release(): void {
    for (const item of this.items) item.dispose();
  }
}
