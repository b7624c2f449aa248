import { atom } from 'jotai';
import { AddBankCheckRequest, BankVerifyPollingRequest } from '../../../bean/request/account/bank_card_records';
import { BankProcessStep, type AddBankCheckResult, type BankVerifyPollingResult } from '../../../bean/result/account/bank_card_records';
import type { PersonalResult } from '../../../bean/result/account/personal_records';
import { RecordReadError } from '../../../bean/record_fields';
import { DealerViewModel, type Release } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { AppUtil } from '../../../common/app_util';
import { labelled } from '../../../common/provider/common_providers';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { AddBankCommonManager, BankBinManager } from '../common/add_bank_common_manager';
import { AddBankItemViewModel, verifyTypeWire, type ButtonState, type InfoCellType, type VerifyType } from '../common/add_bank_item_view_model';
import { loginDealerIdText, type BankCardPorts } from '../common/bank_card_ports';
import { binPrefixToAsk, compactCardNo } from '../common/card_input_rules';

export const POLL_INTERVAL_MS = 3000;
export const CHECK_SECONDS = 30;
export const CHECK_TIMEOUT_TEXT = '信息校验失败，请稍候重试';

type RequestField = 'bankCardNo' | 'mobilePhone' | 'idCardNo' | 'bankAccountPersonName' | 'reprName' | 'reprGlobalId';

/** Where a typed value of the add-bank form goes in the check request. */
const requestFieldOf: Partial<Record<InfoCellType, RequestField>> = {
  bankCardNo: 'bankCardNo',
  accountPhoneNo: 'mobilePhone',
  idNo: 'idCardNo',
  accountName: 'bankAccountPersonName',
  legalName: 'reprName',
  legalIdCode: 'reprGlobalId',
};

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The saved add the page resumes; arguments of other types resume nothing. */
export function readProcessStep(args: Readonly<Record<string, unknown>>): BankProcessStep | null {
  if (Object.keys(args).length === 0) return null;
  try {
    return BankProcessStep.fromJson(args);
  } catch (error) {
    if (error instanceof RecordReadError) return null;
    throw error;
  }
}

/** "new_add_bank": binds a card after the platform's check, by SMS code or by a small amount. */
export class AddBankViewModel extends DealerViewModel {
  verifyType: VerifyType = 'phoneNumber';
  buttonState: ButtonState = 'normal';
  countdownSeconds = CHECK_SECONDS;
  bankName: string | null = null;
  rows: AddBankItemViewModel[] = [];
  checkErrorMessage: string | null = null;
  readonly request = new AddBankCheckRequest();
  private pollInFlight = false;
  private checking = false;
  private stopPoll: Release | null = null;
  private stopCountdown: Release | null = null;
  private tradeSeqNo = '';
  private personalInfo: PersonalResult;

  readonly addBankListDataProvider = labelled(atom<AddBankItemViewModel[]>([]), '添加银行卡默认数据');
  readonly addBankVerifyTypeProvider = labelled(atom<VerifyType>('phoneNumber'), '添加银行卡-绑卡方式');
  readonly bankAccountBankNameProvider = labelled(atom<string | null>(null), '添加银行卡-开户行');
  readonly addBankServiceCheckErrorMessageProvider = labelled(atom<string | null>(null), '添加银行卡-接口校验不通过');
  readonly buttonStateProvider = labelled(atom<ButtonState>('normal'), '按钮状态');
  readonly countdownSecondsProvider = labelled(atom(CHECK_SECONDS), '倒计时秒数');

  constructor(
    settings: RouteSettings,
    private readonly ports: BankCardPorts,
  ) {
    super(settings);
    this.personalInfo = ports.personal();
    this.initialise();
  }

  private initialise(): void {
    const args = this.arguments;
    const step = readProcessStep(args);
    const request = this.request;
    if (step !== null && present(step.idCardNo)) {
      request.dealerId = step.dealerId === null ? null : String(step.dealerId);
      request.mobilePhone = step.mobilePhone;
      request.bankAccountPersonName = step.bankAccountPersonName;
      request.idCardNo = step.idCardNo;
      request.bankCardNo = step.bankCardNo;
      request.verifyType = step.verifyType;
      request.creditCode = step.creditCode;
      request.enterpriseName = step.enterpriseName;
      request.reprName = step.reprName;
      request.reprGlobalId = step.reprGlobalId;
      if (step.bankAccountBankName !== null) this.setBankName(step.bankAccountBankName);
      this.setVerifyType(step.verifyType === 1 ? 'phoneNumber' : 'moneyFill');
    }
    const personal = this.personalInfo;
    if (personal.accountType === 2) this.setVerifyType('enterprise');
    this.rows = this.verifyType === 'enterprise' ? this.enterpriseRows(personal) : this.personalRows(personal);
    this.publish(this.addBankListDataProvider, [...this.rows]);
  }

  get title(): string {
    return this.verifyType === 'enterprise' ? '添加企业银行卡' : '添加银行卡';
  }

  private enterpriseRows(personal: PersonalResult): AddBankItemViewModel[] {
    const request = this.request;
    if (!present(request.enterpriseName)) request.enterpriseName = personal.authEnterPriseName ?? '';
    if (!present(request.creditCode)) request.creditCode = personal.businessLicenseNumber ?? '';
    if (present(personal.reprName)) request.reprName = personal.reprName;
    if (present(personal.reprGlobalId)) request.reprGlobalId = personal.reprGlobalId;
    return [
      new AddBankItemViewModel({ itemType: 'companyName', itemInfoTitle: '企业名称', itemInfoDetailTitle: request.enterpriseName }),
      new AddBankItemViewModel({ itemType: 'businessLicenseNo', itemInfoTitle: '统一社会信用代码', itemInfoDetailTitle: request.creditCode }),
      this.cardRow(),
      this.bankNameRow(),
      new AddBankItemViewModel({
        itemType: 'legalName',
        itemInfoTitle: '法人名称',
        itemInfoDetailplaceHolder: '填写法人姓名，仅支持中国公民',
        cellStyle: present(personal.reprName) ? 'showcase' : 'input',
        input: { keyboard: 'reprName', digitSpace: 0, maxLength: 40 },
        itemInfoDetailTitle: request.reprName,
      }),
      new AddBankItemViewModel({
        itemType: 'legalIdCode',
        itemInfoTitle: '法人身份证号',
        itemInfoDetailplaceHolder: '请填写法人身份证号码',
        cellStyle: present(personal.maskReprGlobalId) ? 'showcase' : 'input',
        input: { keyboard: 'reprGlobalId', digitSpace: 0, maxLength: 40 },
        itemInfoDetailTitle: personal.maskReprGlobalId,
      }),
      this.phoneRow('联系人手机号', '请输入可接受验证码的手机号'),
    ];
  }

  private personalRows(personal: PersonalResult): AddBankItemViewModel[] {
    const request = this.request;
    if (!present(request.bankAccountPersonName)) request.bankAccountPersonName = personal.contactman;
    if (!present(request.idCardNo)) request.idCardNo = personal.idCardNo;
    return [
      this.cardRow(),
      this.phoneRow('开户手机号', '请输入开户行手机号'),
      new AddBankItemViewModel({
        itemType: 'idNo',
        itemInfoTitle: '身份证号',
        itemInfoDetailplaceHolder: '请输入身份证号',
        cellStyle: present(personal.idCardNo) ? 'showcase' : 'input',
        itemInfoDetailTitle: request.idCardNo,
      }),
      new AddBankItemViewModel({
        itemType: 'accountName',
        itemInfoTitle: '开户名',
        itemInfoDetailplaceHolder: '请输入开户名',
        cellStyle: present(personal.contactman) ? 'showcase' : 'input',
        itemInfoDetailTitle: request.bankAccountPersonName,
      }),
      this.bankNameRow(),
    ];
  }

  private cardRow(): AddBankItemViewModel {
    return new AddBankItemViewModel({
      itemType: 'bankCardNo',
      itemInfoTitle: '银行卡号',
      itemInfoDetailplaceHolder: '请输入银行卡号',
      cellStyle: 'input',
      input: { keyboard: 'number', digitSpace: 4, maxLength: 40 },
      itemInfoDetailTitle: this.request.bankCardNo,
    });
  }

  private phoneRow(title: string, placeholder: string): AddBankItemViewModel {
    return new AddBankItemViewModel({
      itemType: 'accountPhoneNo',
      itemInfoTitle: title,
      itemInfoDetailplaceHolder: placeholder,
      cellStyle: 'input',
      input: { keyboard: 'number', digitSpace: 0, maxLength: 11 },
      itemInfoDetailTitle: this.request.mobilePhone,
    });
  }

  private bankNameRow(): AddBankItemViewModel {
    return new AddBankItemViewModel({ itemType: 'bankName', itemInfoTitle: '开户行', itemInfoDetailplaceHolder: '请选择开户银行', cellStyle: 'jump', itemInfoDetailTitle: this.request.bankAccountBankName });
  }

  private setVerifyType(type: VerifyType): void {
    this.verifyType = type;
    this.publish(this.addBankVerifyTypeProvider, type);
  }

  private setErrorMessage(message: string | null): void {
    this.checkErrorMessage = message;
    this.publish(this.addBankServiceCheckErrorMessageProvider, message);
  }

  private setButtonState(state: ButtonState): void {
    this.buttonState = state;
    this.publish(this.buttonStateProvider, state);
  }

  private setCountdown(seconds: number): void {
    this.countdownSeconds = seconds;
    this.publish(this.countdownSecondsProvider, seconds);
  }

  setBankName(name: string): void {
    this.bankName = name;
    this.publish(this.bankAccountBankNameProvider, name);
    this.request.bankAccountBankName = name;
  }

  /** A typed value of an input row: BIN recognition for the card number, then the request field. */
  onRowChanged(row: AddBankItemViewModel, text: string): void {
    if (row.itemType === 'bankCardNo') {
      const prefix = binPrefixToAsk(text);
      if (prefix !== null) {
        BankBinManager.recognize(loginDealerIdText(), prefix, (name) => {
          if (!this.isDisposed) this.setBankName(name);
        });
      }
    }
    row.setValue(text);
    const field = requestFieldOf[row.itemType];
    if (field !== undefined) this.request[field] = text;
  }

  switchVerifyType(type: VerifyType): void {
    this.setVerifyType(type);
    this.setErrorMessage(null);
    const phone = this.rows.find((row) => row.itemType === 'accountPhoneNo');
    if (type === 'phoneNumber') phone?.setLabels('开户手机号', '请输入开户行手机号');
    else phone?.setLabels('联系人手机号', '请输入可接受验证码的手机号');
    this.publish(this.addBankListDataProvider, [...this.rows]);
  }

  /** The footer's link back to the SMS code; nothing while a check is polled. */
  switchToPhoneNumber(): void {
    if (this.buttonState === 'normal') this.switchVerifyType('phoneNumber');
  }

  /** The banner's help page; any result asks for the small amount. */
  openSwitchBackFill(): void {
    this.ports.push('switch_back_fill_page', { pageType: 1 }, true).then((result) => {
      if (!this.isDisposed && result !== undefined && result !== null) this.switchVerifyType('moneyFill');
    }, reportUncaughtError);
  }

  /** The opening-bank row: a chosen name replaces the bank. */
  chooseBank(): void {
    if (this.buttonState !== 'normal') return;
    this.ports.push('choose_bank_name_list_page', undefined, false).then((name) => {
      if (!this.isDisposed && typeof name === 'string' && name !== '') this.setBankName(name);
    }, reportUncaughtError);
  }

  onConfirmTap(): void {
    if (this.buttonState === 'verifying') return;
    this.setErrorMessage(null);
    for (const row of this.rows) row.setInfoVerified(true);
    for (const row of this.rows) {
      if (row.itemType === 'bankName') row.setValue(this.bankName);
      if (!row.validate()) {
        row.setInfoVerified(false);
        return;
      }
    }
    this.submitCheck();
  }

  submitCheck(): void {
    if (this.isDisposed || this.checking) return;
    this.checking = true;
    const request = this.request;
    request.dealerId = loginDealerIdText();
    request.ipAddress = AppUtil.instance.deviceIp ?? '';
    request.verifyType = verifyTypeWire(this.verifyType);
    request.bankCardNo = compactCardNo(request.bankCardNo);
    AddBankCommonManager.checkBankInfo(
      request,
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

  private onCheckResult(result: AddBankCheckResult | null): void {
    if (this.isDisposed) return;
    if (result?.isVerified === true) {
      AppUtil.instance.showToast('银行卡绑定成功');
      this.ports.pop(true);
      return;
    }
    if (this.verifyType === 'phoneNumber') {
      this.openVerifyPage();
      return;
    }
    this.tradeSeqNo = result?.tradeSeqNo ?? '';
    if (this.tradeSeqNo === '') AppUtil.instance.showToast('获取交易流水号失败');
    else this.startVerifyPolling();
  }

  startVerifyPolling(): void {
    this.stopTimers();
    this.setButtonState('verifying');
    this.setCountdown(CHECK_SECONDS);
    this.stopCountdown = this.every(1000, () => {
      if (this.countdownSeconds < 1) this.onTimeout();
      else this.setCountdown(this.countdownSeconds - 1);
    });
    this.stopPoll = this.every(POLL_INTERVAL_MS, () => this.pollVerifyResult());
  }

  private pollVerifyResult(): void {
    if (this.verifyType === 'phoneNumber' || this.pollInFlight) return;
    this.pollInFlight = true;
    AddBankCommonManager.queryVerifyResult(
      new BankVerifyPollingRequest({ oldTranSeqNo: this.tradeSeqNo }),
      () => (this.pollInFlight = false),
      (result) => this.onPollResult(result),
    );
  }

  private onPollResult(result: BankVerifyPollingResult | null): void {
    this.pollInFlight = false;
    if (this.isDisposed || this.buttonState !== 'verifying' || result === null) return;
    const state = result.pollState;
    if (state === 'running') return;
    this.stopTimers();
    this.setButtonState('normal');
    if (state === 'passed') this.openVerifyPage();
    else this.setErrorMessage(result.queryMsg ?? '');
  }

  private onTimeout(): void {
    this.stopTimers();
    this.setButtonState('normal');
    this.setErrorMessage(CHECK_TIMEOUT_TEXT);
  }

  stopTimers(): void {
    this.stopPoll?.();
    this.stopCountdown?.();
    this.stopPoll = null;
    this.stopCountdown = null;
  }

  openVerifyPage(): void {
    const args: Record<string, unknown> = { ...this.request.toJson(), title: '添加银行卡', controllerSource: 1 };
    if (this.verifyType === 'enterprise') args.idCardNo = this.personalInfo.businessLicenseNumber ?? '';
    this.ports.push('add_bank_verify_page', args, true).catch(reportUncaughtError);
  }

  protected override release(): void {
    this.stopTimers();
    for (const row of this.rows) row.dispose();
  }
}
