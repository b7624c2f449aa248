/*
 * Holds the form for authorising a payer and sends its card check. Typed text reaches both a row
 * and the request through `copyToRequest`; the account type selects which rows are shown and
 * validated, and together with the verify type it decides between the SMS road and the others. The
 * base class is given the row list, row check, agreement check and send step as overrides. An
 * unfinished add passed in the route arguments is written into the same rows and request on
 * construction. A check that verifies at once leads back to the payer list and into the contract.
 */
import { AddAccountAuthorizationRequest } from '../../../bean/request/account/payer_requests';
import type { AddBankCheckResult } from '../../../bean/result/account/bank_card_records';
import type { RouteSettings } from '../../../base/route_settings';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { AddBankCommonManager, type CheckCallbacks } from '../common/add_bank_common_manager';
import { AddBankItemViewModel, type InfoCellType, type VerifyType } from '../common/add_bank_item_view_model';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { BankFormViewModel, present, readProcessStep } from '../common/bank_form_view_model';
import { compactCardNo, type RowInputRule, type WholeTextKind } from '../common/card_input_rules';

/**
 * Position plus one is the account type: 个人 is 1, 企业 is 2, 个体工商户 is 3. Reordering the titles would
 * change what is sent.
 */
export const ACCOUNT_TYPE_TITLES = ['个人', '企业', '个体工商户'] as const;
/**
 * The order here is also the order of checking, so it decides which row's toast is shown first.
 */
const PERSON_ROWS: readonly InfoCellType[] = ['accountType', 'agentMemberName', 'agentMemberId', 'accountPhoneNo', 'bankCardNo', 'bankName'];
const COMPANY_ROWS: readonly InfoCellType[] = ['accountType', 'companyName', 'businessLicenseNo', 'accountPhoneNo', 'bankCardNo', 'bankName', 'legalName', 'legalIdCode'];

/** The rows shown, and checked, for an account type. */
export function payerRowsFor(accountType: number): readonly InfoCellType[] {
  return accountType === 1 ? PERSON_ROWS : COMPANY_ROWS;
}

/**
 * `digitSpace` is the digit group size: the card row passes 4, and 0 means no grouping.
 */
const input = (keyboard: RowInputRule['keyboard'], maxLength: number, digitSpace = 0, wholeText?: WholeTextKind): RowInputRule => ({ keyboard, digitSpace, maxLength, wholeText });

function row(itemType: InfoCellType, itemInfoTitle: string, placeholder: string, cellStyle: 'input' | 'jump', rule?: RowInputRule, value: string | null = null): AddBankItemViewModel {
  return new AddBankItemViewModel({ itemType, itemInfoTitle, itemInfoDetailplaceHolder: placeholder, itemInfoDetailTitle: value, cellStyle, input: rule, pageType: 3 });
}

/** "add_account_authorization_page": a payer's data and card, checked by SMS code or a small amount. */
export class AccountAuthorizationAddViewModel extends BankFormViewModel<AddAccountAuthorizationRequest> {
  readonly request = new AddAccountAuthorizationRequest();
  /**
   * Rows for both persons and companies exist from the start, so switching the account type hides
   * rows without discarding what was typed in them.
   */
  readonly rows: AddBankItemViewModel[] = [
    row('accountType', '账号类型', '', 'jump', undefined, '个人'),
    row('agentMemberName', '姓名', '请输入姓名', 'input', input('text', 40)),
    row('agentMemberId', '身份证号', '请输入身份证号', 'input', input('idCard', 18)),
    row('companyName', '公司名称', '请输入公司名称', 'input', input('text', 50)),
    row('businessLicenseNo', '营业执照', '请输入营业执照号', 'input', input('text', 50)),
    row('accountPhoneNo', '开户手机号', '请输入开户行手机号', 'input', input('number', 11, 0, 'phoneNumber')),
    row('bankCardNo', '银行卡号', '请输入银行卡号', 'input', input('number', 40, 4, 'cardNumber')),
    row('bankName', '开户行', '请选择开户银行', 'jump'),
    row('legalName', '法人姓名', '请输入法人姓名', 'input', input('text', 50)),
    row('legalIdCode', '法人身份证号', '请输入法人身份证号', 'input', input('idCard', 18)),
  ];

  /**
   * The account type in force, counted from 1 and starting as 个人; the picker's index below counts
   * from 0 and is null until set.
   */
  readonly realPickerSelectedTitleIndexProvider = this.fact(1, '最终账户类型');
  get accountType(): number { return this.realPickerSelectedTitleIndexProvider.value; }
  readonly pickerSelectedTitleIndexProvider = this.fact<number | null>(null, '临时记录选择账户类型');
  get pickerIndex(): number | null { return this.pickerSelectedTitleIndexProvider.value; }
  readonly agreeSensitiveInfoProvider = this.fact(false, '添加账户授权-敏感个人信息');
  get agreed(): boolean { return this.agreeSensitiveInfoProvider.value; }

  constructor(settings: RouteSettings, services: BankCardServices = appBankCardServices) {
    super(settings, services, {
      labels: { verifyType: '添加代付人-绑定方式', bankName: '添加代付人-开户行', errorMessage: '添加代付人-接口校验不通过' },
      backFill: { pageType: 2, ownContainer: false },
      verifyPage: { title: '添加账户授权', controllerSource: 3 },
    });
    // Must follow `super` and the field initialisers, because it writes into `rows`, `request` and
    // the atoms created there.
    this.applyUnfinishedStep(settings.arguments);
  }

  rowOf(type: InfoCellType): AddBankItemViewModel {
    const found = this.rows.find((r) => r.itemType === type);
    // Reached only when a type is added to a row list without a matching entry in `rows`; it fails
    // loudly instead of skipping the check of that row.
    if (found === undefined) throw new Error(`no payer row ${type}`);
    return found;
  }

  setAccountType(type: number): void {
    this.realPickerSelectedTitleIndexProvider.set(type);
  }

  override setBankName(name: string): void {
    super.setBankName(name);
    // The row needs the name too: validation reads the row's value, and without this a chosen bank
    // would still be refused as missing.
    this.rowOf('bankName').itemInfoDetailTitleProvider.set(name);
  }

  refreshLabels(): void {
    const phone = this.rowOf('accountPhoneNo');
    // The account-holder wording needs both conditions. A person checked by small amount gets the
    // contact wording, as companies do.
    if (this.accountType === 1 && this.verifyType === 'phoneNumber') phone.setLabels('开户手机号', '请输入开户行手机号');
    else phone.setLabels('联系人手机号', '请输入可接受验证码的手机号');
    // Type 3 reads index 2, 个体工商户; a type outside 1 to 3 gives an empty text.
    this.rowOf('accountType').itemInfoDetailTitleProvider.set(ACCOUNT_TYPE_TITLES[this.accountType - 1] ?? '');
  }

  /** `setRowValue`: a typed value into the request. */
  protected override copyToRequest(type: InfoCellType, text: string): void {
    const request = this.request;
    switch (type) {
      case 'bankCardNo':
        // Card and identity numbers are compacted, so the spaces shown for reading aren't sent:
        // '6228 8800 1111 2222' becomes '6228880011112222'.
        request.bankCardNo = compactCardNo(text);
        break;
      case 'accountPhoneNo':
        request.mobilePhone = text;
        break;
      case 'bankName':
        request.bankAccountBankName = text;
        break;
      case 'agentMemberId':
        request.agentMemberId = compactCardNo(text);
        break;
      case 'agentMemberName':
        request.agentMemberName = text;
        break;
      case 'companyName':
        request.companyName = text;
        break;
      case 'businessLicenseNo':
        request.businessLicenseNo = text;
        break;
      case 'legalName':
        request.legalPersonName = text;
        break;
      case 'legalIdCode':
        request.legalPersonIdCardNo = compactCardNo(text);
        break;
      // The account type row ends here; its value reaches the request as a number, from the picker
      // and again at sending.
      default:
        break;
    }
  }

  /** Prefills the form from an unfinished add; a step without a card number is ignored. */
  applyUnfinishedStep(map: Readonly<Record<string, unknown>>): void {
    const step = readProcessStep(map);
    if (step === null || !present(step.bankCardNo)) return;
    const request = this.request;
    if (present(step.mobilePhone)) {
      request.mobilePhone = step.mobilePhone;
      this.rowOf('accountPhoneNo').itemInfoDetailTitleProvider.set(step.mobilePhone);
    }
    request.bankCardNo = step.bankCardNo;
    this.rowOf('bankCardNo').itemInfoDetailTitleProvider.set(step.bankCardNo);
    if (present(step.bankAccountBankName)) this.setBankName(step.bankAccountBankName);
    // Without an account type only the phone, card and bank are prefilled, and the form stays on
    // 个人.
    if (step.accountType !== null) {
      request.accountType = step.accountType;
      this.setAccountType(step.accountType);
      // Writes one saved value to the request and to its row, so what is shown and what is sent
      // agree. A blank value leaves both as they were.
      const fill = (type: InfoCellType, value: string | null, put: (v: string) => void) => {
        if (!present(value)) return;
        put(value);
        this.rowOf(type).itemInfoDetailTitleProvider.set(value);
      };
      if (step.accountType === 1) {
        // Only a saved verify type of 1 restores the SMS code; any other value, null included,
        // restores the small amount.
        this.setVerifyType(step.verifyType === 1 ? 'phoneNumber' : 'moneyFill');
        fill('agentMemberName', step.agentMemberName, (v) => (request.agentMemberName = v));
        fill('agentMemberId', step.agentMemberId, (v) => (request.agentMemberId = v));
      } else {
        this.setVerifyType('enterprise');
        fill('companyName', step.companyName, (v) => (request.companyName = v));
        fill('businessLicenseNo', step.businessLicenseNo, (v) => (request.businessLicenseNo = v));
        fill('legalName', step.legalPersonName, (v) => (request.legalPersonName = v));
        fill('legalIdCode', step.legalPersonIdCardNo, (v) => (request.legalPersonIdCardNo = v));
      }
      // Comes last because the labels depend on both the account type and the verify type set
      // above.
      this.refreshLabels();
    }
  }

  onAccountTypePicked(index: number): void {
    this.request.accountType = index + 1;
    // Only 个人 resets the verify type. A company keeps the earlier choice, and `smsRoad` keeps it
    // off the SMS road through its account type.
    if (index === 0) this.setVerifyType('phoneNumber');
    this.pickerSelectedTitleIndexProvider.set(0);
    this.setAccountType(index + 1);
    // After `setAccountType`, since the labels are computed from the new type: index 1 gives type
    // 2 and the title 企业.
    this.refreshLabels();
  }

  override switchVerifyType(type: VerifyType): void {
    this.setVerifyType(type);
    this.refreshLabels();
  }

  /** The footer's link back to the SMS code. */
  override switchToPhoneNumber(): void {
    this.switchVerifyType('phoneNumber');
  }

  /** The toast refusing a row, or null when it passes; rows not shown for the account type pass. */
  validatePayerRow(target: AddBankItemViewModel): string | null {
    // Hidden rows pass so that an empty company name can't block a person. The account type row
    // passes because it starts with a value.
    if (!payerRowsFor(this.accountType).includes(target.itemType) || target.itemType === 'accountType') return null;
    const value = target.value ?? '';
    // Tested before the general empty check, because the bank's toast differs from its
    // placeholder.
    if (target.itemType === 'bankName') return value === '' ? '请选择开户行' : null;
    if (value === '') return target.placeholder ?? '';
    // Checks the length only: '1381234567' has 10 characters and is refused.
    if (target.itemType === 'accountPhoneNo' && value.length !== 11) return '手机号为11位数字，请核对';
    return null;
  }

  protected override rowsToCheck(): readonly AddBankItemViewModel[] {
    return payerRowsFor(this.accountType).map((type) => this.rowOf(type));
  }

  protected override validateRow(target: AddBankItemViewModel): boolean {
    const refusal = this.validatePayerRow(target);
    if (refusal === null) return true;
    // An empty refusal still fails the row, but shows no blank toast.
    if (refusal !== '') this.services.toast(refusal);
    return false;
  }

  protected override readyToSend(): boolean {
    if (!this.agreed) this.services.toast('请阅读并确认上传个人信息');
    return this.agreed;
  }

  protected override get smsRoad(): boolean {
    // Both conditions are needed: a company can still hold `phoneNumber` as its verify type, and
    // must not take the SMS road because of it.
    return this.verifyType === 'phoneNumber' && this.accountType === 1;
  }

  protected override sendCheck(onSuccess: (result: AddBankCheckResult | null) => void, callbacks: CheckCallbacks): void {
    const request = this.request;
    request.signChannel = 1;
    // Taken from the atom at sending, so a form whose picker was never opened still sends 1.
    request.accountType = this.accountType;
    request.idCardNo = AddAccountAuthorizationRequest.dealerNumber(this.services.personal());
    // Sends a reduced request: values typed for a person and then hidden by a switch to 企业 stay in
    // `request`, and the member keys are left out of the body.
    AddBankCommonManager.checkAccountInfo(this.services, request.withoutInapplicableFields(), onSuccess, callbacks);
  }

  /** An absent answer changes nothing. */
  override onCheckResult(result: AddBankCheckResult | null): void {
    if (result !== null) super.onCheckResult(result);
  }

  /** The contract road: back to the payers and into the contract, when there is one. */
  protected override onVerifiedAtOnce(result: AddBankCheckResult): void {
    const url = result.authorizedCardContractUrl ?? '';
    if (url === '') {
      this.services.toast('无签署协议');
      return;
    }
    // Popping first places the contract directly above the payer list, so leaving the contract
    // returns there and not to the finished form.
    this.services.popUntil('account_authorization_list_page');
    this.services.push(JUMP_URL_LINK, { url, infos: url }, true).catch(reportUncaughtError);
  }
}
