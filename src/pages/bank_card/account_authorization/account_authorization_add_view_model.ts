import { atom } from 'jotai';
import { BankVerifyPollingRequest } from '../../../bean/request/account/bank_card_records';
import { AddAccountAuthorizationRequest } from '../../../bean/request/account/payer_records';
import type { AddBankCheckResult, BankVerifyPollingResult } from '../../../bean/result/account/bank_card_records';
import { DealerViewModel, type Release } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { AppUtil } from '../../../common/app_util';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { labelled } from '../../../common/provider/common_providers';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { CHECK_SECONDS, CHECK_TIMEOUT_TEXT, POLL_INTERVAL_MS, readProcessStep } from '../add_bank/add_bank_view_model';
import { AddBankCommonManager, BankBinManager } from '../common/add_bank_common_manager';
import { AddBankItemViewModel, type ButtonState, type InfoCellType, type VerifyType } from '../common/add_bank_item_view_model';
import { loginDealerIdText, type BankCardPorts } from '../common/bank_card_ports';
import { binPrefixToAsk, compactCardNo, type RowInputRule } from '../common/card_input_rules';

export const ACCOUNT_TYPE_TITLES = ['个人', '企业', '个体工商户'] as const;
const PERSON_ROWS: readonly InfoCellType[] = ['accountType', 'agentMemberName', 'agentMemberId', 'accountPhoneNo', 'bankCardNo', 'bankName'];
const COMPANY_ROWS: readonly InfoCellType[] = ['accountType', 'companyName', 'businessLicenseNo', 'accountPhoneNo', 'bankCardNo', 'bankName', 'legalName', 'legalIdCode'];

/** The rows shown, and checked, for an account type. */
export function payerRowsFor(accountType: number): readonly InfoCellType[] {
  return accountType === 1 ? PERSON_ROWS : COMPANY_ROWS;
}

const input = (keyboard: RowInputRule['keyboard'], maxLength: number, digitSpace = 0): RowInputRule => ({ keyboard, digitSpace, maxLength });

function row(itemType: InfoCellType, itemInfoTitle: string, placeholder: string, cellStyle: 'input' | 'jump', rule?: RowInputRule, value: string | null = null): AddBankItemViewModel {
  return new AddBankItemViewModel({ itemType, itemInfoTitle, itemInfoDetailplaceHolder: placeholder, itemInfoDetailTitle: value, cellStyle, input: rule, pageType: 3 });
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** "add_account_authorization_page": a payer's data and card, checked by SMS code or a small amount. */
export class AccountAuthorizationAddViewModel extends DealerViewModel {
  accountType = 1;
  pickerIndex: number | null = null;
  verifyType: VerifyType = 'phoneNumber';
  buttonState: ButtonState = 'normal';
  countdownSeconds = CHECK_SECONDS;
  checkErrorMessage: string | null = null;
  bankName: string | null = null;
  agreed = false;
  private transactionSerial: string | null = null;
  readonly request = new AddAccountAuthorizationRequest();
  private stopCountdown: Release | null = null;
  private stopPoll: Release | null = null;
  private pollInFlight = false;
  private checking = false;
  readonly rows: AddBankItemViewModel[] = [
    row('accountType', '账号类型', '', 'jump', undefined, '个人'),
    row('agentMemberName', '姓名', '请输入姓名', 'input', input('text', 40)),
    row('agentMemberId', '身份证号', '请输入身份证号', 'input', input('idCard', 18)),
    row('companyName', '公司名称', '请输入公司名称', 'input', input('text', 50)),
    row('businessLicenseNo', '营业执照', '请输入营业执照号', 'input', input('text', 50)),
    row('accountPhoneNo', '开户手机号', '请输入开户行手机号', 'input', input('number', 11)),
    row('bankCardNo', '银行卡号', '请输入银行卡号', 'input', input('number', 40, 4)),
    row('bankName', '开户行', '请选择开户银行', 'jump'),
    row('legalName', '法人姓名', '请输入法人姓名', 'input', input('text', 50)),
    row('legalIdCode', '法人身份证号', '请输入法人身份证号', 'input', input('idCard', 18)),
  ];

  readonly addAccountAuthVerifyTypeProvider = labelled(atom<VerifyType>('phoneNumber'), '添加代付人-绑定方式');
  readonly realPickerSelectedTitleIndexProvider = labelled(atom(1), '最终账户类型');
  readonly pickerSelectedTitleIndexProvider = labelled(atom<number | null>(null), '临时记录选择账户类型');
  readonly addAccountAuthBankNameProvider = labelled(atom<string | null>(null), '添加代付人-开户行');
  readonly agreeSensitiveInfoProvider = labelled(atom(false), '添加账户授权-敏感个人信息');
  readonly addAccountAuthServiceErrorMessageProvider = labelled(atom<string | null>(null), '添加代付人-接口校验不通过');
  readonly authButtonStateProvider = labelled(atom<ButtonState>('normal'), '按钮状态');
  readonly authCountdownSecondsProvider = labelled(atom(CHECK_SECONDS), '倒计时秒数');

  constructor(
    settings: RouteSettings,
    private readonly ports: BankCardPorts,
  ) {
    super(settings);
    this.applyUnfinishedStep(settings.arguments);
  }

  rowOf(type: InfoCellType): AddBankItemViewModel {
    const found = this.rows.find((r) => r.itemType === type);
    if (found === undefined) throw new Error(`no payer row ${type}`);
    return found;
  }

  setVerifyType(type: VerifyType): void {
    this.verifyType = type;
    this.publish(this.addAccountAuthVerifyTypeProvider, type);
  }

  setAccountType(type: number): void {
    this.accountType = type;
    this.publish(this.realPickerSelectedTitleIndexProvider, type);
  }

  setPickerIndex(index: number | null): void {
    this.pickerIndex = index;
    this.publish(this.pickerSelectedTitleIndexProvider, index);
  }

  setBankName(name: string): void {
    this.bankName = name;
    this.publish(this.addAccountAuthBankNameProvider, name);
    this.request.bankAccountBankName = name;
    this.rowOf('bankName').setValue(name);
  }

  setErrorMessage(message: string | null): void {
    this.checkErrorMessage = message;
    this.publish(this.addAccountAuthServiceErrorMessageProvider, message);
  }

  setButtonState(state: ButtonState): void {
    this.buttonState = state;
    this.publish(this.authButtonStateProvider, state);
  }

  setCountdown(seconds: number): void {
    this.countdownSeconds = seconds;
    this.publish(this.authCountdownSecondsProvider, seconds);
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.publish(this.agreeSensitiveInfoProvider, agreed);
  }

  refreshLabels(): void {
    const phone = this.rowOf('accountPhoneNo');
    if (this.accountType === 1 && this.verifyType === 'phoneNumber') phone.setLabels('开户手机号', '请输入开户行手机号');
    else phone.setLabels('联系人手机号', '请输入可接受验证码的手机号');
    this.rowOf('accountType').setValue(ACCOUNT_TYPE_TITLES[this.accountType - 1] ?? '');
  }

  /** `setRowValue`: a typed value into the request and the row. */
  onRowChanged(target: AddBankItemViewModel, text: string): void {
    if (target.itemType === 'bankCardNo') {
      const prefix = binPrefixToAsk(text);
      if (prefix !== null) {
        BankBinManager.recognize(loginDealerIdText(), prefix, (name) => {
          if (!this.isDisposed) this.setBankName(name);
        });
      }
    }
    const request = this.request;
    switch (target.itemType) {
      case 'bankCardNo':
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
      default:
        break;
    }
    target.setValue(text);
  }

  /** Prefills the form from an unfinished add; a step without a card number is ignored. */
  applyUnfinishedStep(map: Readonly<Record<string, unknown>>): void {
    const step = readProcessStep(map);
    if (step === null || !present(step.bankCardNo)) return;
    const request = this.request;
    if (present(step.mobilePhone)) {
      request.mobilePhone = step.mobilePhone;
      this.rowOf('accountPhoneNo').setValue(step.mobilePhone);
    }
    request.bankCardNo = step.bankCardNo;
    this.rowOf('bankCardNo').setValue(step.bankCardNo);
    if (present(step.bankAccountBankName)) this.setBankName(step.bankAccountBankName);
    if (step.accountType !== null) {
      request.accountType = step.accountType;
      this.setAccountType(step.accountType);
      const fill = (type: InfoCellType, value: string | null, put: (v: string) => void) => {
        if (!present(value)) return;
        put(value);
        this.rowOf(type).setValue(value);
      };
      if (step.accountType === 1) {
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
      this.refreshLabels();
    }
  }

  onAccountTypePicked(index: number): void {
    this.request.accountType = index + 1;
    if (index === 0) this.setVerifyType('phoneNumber');
    this.setPickerIndex(0);
    this.setAccountType(index + 1);
    this.refreshLabels();
  }

  /** The banner's help page; any result asks for the small amount. */
  openSwitchBackFill(): void {
    this.ports.push('switch_back_fill_page', { pageType: 2 }, false).then((result) => {
      if (this.isDisposed || result === undefined || result === null) return;
      this.setVerifyType('moneyFill');
      this.refreshLabels();
    }, reportUncaughtError);
  }

  /** The footer's link back to the SMS code. */
  switchToPhoneNumber(): void {
    this.setVerifyType('phoneNumber');
    this.refreshLabels();
  }

  chooseBank(): void {
    if (this.buttonState !== 'normal') return;
    this.ports.push('choose_bank_name_list_page', undefined, false).then((name) => {
      if (!this.isDisposed && typeof name === 'string' && name !== '') this.setBankName(name);
    }, reportUncaughtError);
  }

  /** The toast refusing a row, or null when it passes; rows not shown for the account type pass. */
  validatePayerRow(target: AddBankItemViewModel): string | null {
    if (!payerRowsFor(this.accountType).includes(target.itemType) || target.itemType === 'accountType') return null;
    const value = target.value ?? '';
    if (target.itemType === 'bankName') return value === '' ? '请选择开户行' : null;
    if (value === '') return target.placeholder ?? '';
    if (target.itemType === 'accountPhoneNo' && value.length !== 11) return '手机号为11位数字，请核对';
    return null;
  }

  onConfirmTap(): void {
    if (this.buttonState === 'verifying') return;
    this.setErrorMessage('');
    const checked = payerRowsFor(this.accountType).map((type) => this.rowOf(type));
    for (const r of checked) r.setInfoVerified(true);
    for (const r of checked) {
      const refusal = this.validatePayerRow(r);
      if (refusal !== null) {
        if (refusal !== '') AppUtil.instance.showToast(refusal);
        r.setInfoVerified(false);
        return;
      }
    }
    if (!this.agreed) {
      AppUtil.instance.showToast('请阅读并确认上传个人信息');
      return;
    }
    this.submitCheck();
  }

  private get smsRoad(): boolean {
    return this.verifyType === 'phoneNumber' && this.accountType === 1;
  }

  submitCheck(): void {
    if (this.isDisposed || this.checking) return;
    this.checking = true;
    const request = this.request;
    request.dealerId = loginDealerIdText();
    request.ipAddress = AppUtil.instance.deviceIp ?? '';
    request.verifyType = this.smsRoad ? 1 : 2;
    request.signChannel = 1;
    request.accountType = this.accountType;
    request.bankCardNo = compactCardNo(request.bankCardNo);
    request.idCardNo = AddAccountAuthorizationRequest.dealerNumber(this.ports.personal());
    AddBankCommonManager.checkAccountInfo(
      request.withoutInapplicableFields(),
      (result) => {
        this.checking = false;
        this.onCheckResult(result);
      },
      {
        failCallBack: (message) => {
          this.checking = false;
          if (!this.isDisposed) this.setErrorMessage(message);
        },
      },
    );
  }

  onCheckResult(result: AddBankCheckResult | null): void {
    if (this.isDisposed || result === null) return;
    if (result.isVerified) {
      const url = result.authorizedCardContractUrl ?? '';
      if (url === '') {
        AppUtil.instance.showToast('无签署协议');
        return;
      }
      this.ports.popUntil('account_authorization_list_page');
      this.ports.push(JUMP_URL_LINK, { url, infos: url }, true).catch(reportUncaughtError);
      return;
    }
    if (this.smsRoad) {
      this.openVerifyPage();
      return;
    }
    this.transactionSerial = result.tradeSeqNo;
    if (present(this.transactionSerial)) this.startVerifyPolling();
    else AppUtil.instance.showToast('获取交易流水号失败');
  }

  openVerifyPage(): void {
    this.ports.push('add_bank_verify_page', { ...this.request.toJson(), title: '添加账户授权', controllerSource: 3 }, true).catch(reportUncaughtError);
  }

  startVerifyPolling(): void {
    this.stopTimers();
    this.setButtonState('verifying');
    this.setCountdown(CHECK_SECONDS);
    this.stopCountdown = this.every(1000, () => {
      if (this.countdownSeconds < 1) {
        this.stopTimers();
        this.setButtonState('normal');
        this.setErrorMessage(CHECK_TIMEOUT_TEXT);
      } else {
        this.setCountdown(this.countdownSeconds - 1);
      }
    });
    this.stopPoll = this.every(POLL_INTERVAL_MS, () => this.pollVerifyResult());
  }

  pollVerifyResult(): void {
    const serial = this.transactionSerial ?? '';
    if (serial === '' || this.smsRoad || this.pollInFlight) return;
    this.pollInFlight = true;
    AddBankCommonManager.queryVerifyResult(
      new BankVerifyPollingRequest({ oldTranSeqNo: serial }),
      () => (this.pollInFlight = false),
      (result) => this.onPollResult(result),
    );
  }

  onPollResult(result: BankVerifyPollingResult | null): void {
    this.pollInFlight = false;
    if (this.isDisposed || this.buttonState !== 'verifying' || result === null) return;
    const state = result.pollState;
    if (state === 'running') return;
    this.stopTimers();
    this.setButtonState('normal');
    if (state === 'passed') this.openVerifyPage();
    else this.setErrorMessage(result.queryMsg ?? '');
  }

  stopTimers(): void {
    this.stopCountdown?.();
    this.stopPoll?.();
    this.stopCountdown = null;
    this.stopPoll = null;
  }

  protected override release(): void {
    this.stopTimers();
    for (const r of this.rows) r.dispose();
  }
}
