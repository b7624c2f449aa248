import { AuthorizerManagerAddRequest } from '../../../bean/request/account/payer_requests';
import { DealerViewModel } from '../../../base/view_model';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { insertsWhole, wholeIdNumber, wholePhoneNumber } from '../../../utils/whole_text_input';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { PHONE_REFUSAL, type RowEdit } from '../common/card_input_rules';

const AUTHORIZER_ADD_PAGE = 'authorizer_manager_add_page';

type AddKeyboardType = 'name' | 'mobile' | 'carId';

/** One row of the add form. */
export class AuthorizerManagerAddModel {
  text: string | null = null;

  constructor(
    readonly title: string,
    readonly hint: string,
    readonly type: AddKeyboardType,
    readonly emptyToast: string,
  ) {}
}

const NAME_LIMIT = 20;
const ID_LIMIT = 18;
export const NAME_REFUSAL = `授权人姓名最多${NAME_LIMIT}个字符，请核对`;
export const ID_REFUSAL = `授权人身份证号为${ID_LIMIT}位以内的数字或X，请核对`;

/** What a row keeps of typed keys. */
export function filterAuthorizerInput(type: AddKeyboardType, typed: string): string {
  if (type === 'name') return typed.slice(0, NAME_LIMIT);
  if (type === 'carId') return typed.replace(/[^0-9xX]/g, '').slice(0, ID_LIMIT);
  return typed.replace(/\D/g, '').slice(0, 11);
}

/** A text that arrives whole (a paste, an autofill), read whole; none when the row would have to cut or strip it. */
function wholeAuthorizerText(type: AddKeyboardType, typed: string): string | null {
  if (type === 'name') return typed.length <= NAME_LIMIT ? typed : null;
  if (type === 'carId') return wholeIdNumber(typed, ID_LIMIT);
  return wholePhoneNumber(typed);
}

const WHOLE_REFUSALS: Record<AddKeyboardType, string> = { name: NAME_REFUSAL, carId: ID_REFUSAL, mobile: PHONE_REFUSAL };

/** A row's edit: keys go through the row's filter; a text that arrives whole is read whole, or refused with the reason and the text left as it was. */
export function editAuthorizerInput(type: AddKeyboardType, previous: string, typed: string): RowEdit {
  if (!insertsWhole(previous, typed)) return { text: filterAuthorizerInput(type, typed), refusal: null };
  const whole = wholeAuthorizerText(type, typed);
  return whole === null ? { text: previous, refusal: WHOLE_REFUSALS[type] } : { text: whole, refusal: null };
}

/** "authorizer_manager_add_page": a new signer, then the authorisation web page. */
export class AuthorizerManagerAddViewModel extends DealerViewModel {
  readonly addModelList = [
    new AuthorizerManagerAddModel('授权人姓名', '请输入授权人姓名', 'name', '授权人姓名不能为空!'),
    new AuthorizerManagerAddModel('授权人身份证号', '请输入授权人身份证号', 'carId', '授权人身份证号不能为空!'),
    new AuthorizerManagerAddModel('授权人手机号', '请输入授权人手机号', 'mobile', '授权人手机号不能为空!'),
  ];
  private submitting = false;
  readonly errorTipProvider = this.fact('', '添加授权人接口错误页面提示');
  get errorTip(): string { return this.errorTipProvider.value; }
  readonly agreeSensitiveInfoProvider = this.fact(false, '授权人管理-敏感个人信息');
  get agreed(): boolean { return this.agreeSensitiveInfoProvider.value; }

  constructor(private readonly services: BankCardServices = appBankCardServices) {
    super({ name: AUTHORIZER_ADD_PAGE, arguments: {} });
    // The host reports a finished authorisation once; a page already closed closes nothing.
    services.onWebSuccess(AUTHORIZER_ADD_PAGE, () => {
      if (!this.isDisposed) services.pop();
    });
  }

  setRowText(row: AuthorizerManagerAddModel, text: string): void {
    row.text = text;
  }

  showErrorTip(message: string): void {
    this.errorTipProvider.set(message);
  }

  /** The request, or null after the toast of the first empty row or the missing agreement. */
  buildAddRequest(): AuthorizerManagerAddRequest | null {
    const request = new AuthorizerManagerAddRequest({ operate: 'insert', authorizerId: 0 });
    for (const row of this.addModelList) {
      const text = row.text ?? '';
      if (text === '') {
        this.services.toast(row.emptyToast);
        return null;
      }
      if (row.type === 'name') request.authorizerName = text;
      else if (row.type === 'carId') request.idcardNumber = text;
      else request.mobile = text;
    }
    if (!this.agreed) {
      this.services.toast('请阅读并确认上传个人信息');
      return null;
    }
    return request;
  }

  submit(): void {
    if (this.submitting) return;
    const request = this.buildAddRequest();
    if (request === null) return;
    this.submitting = true;
    this.services
      .withDealerId((dealerId) => {
        if (this.isDisposed) {
          this.submitting = false;
          return;
        }
        request.dealerId = dealerId;
        this.services.authorizerManagerAdd(request).listen(
          this,
          (result) => {
            const url = result?.authUrl;
            if (url === null || url === undefined) return;
            this.services.push(JUMP_URL_LINK, { url, infos: url, isFromVistra: true, fromVistraPageName: AUTHORIZER_ADD_PAGE }, true).catch(reportUncaughtError);
          },
          {
            showLoading: true,
            onDone: () => (this.submitting = false),
            onError: (_code, _error, message) => {
              if (message !== null && message !== '') this.showErrorTip(message);
            },
          },
        );
      })
      .catch((error: unknown) => {
        this.submitting = false;
        reportUncaughtError(error);
      });
  }

  protected override release(): void {
    for (const row of this.addModelList) row.text = null;
  }
}
