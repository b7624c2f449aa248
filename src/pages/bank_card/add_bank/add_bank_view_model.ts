import { AddBankCheckRequest } from '../../../bean/request/account/bank_card_requests';
import type { AddBankCheckResult } from '../../../bean/result/account/bank_card_records';
import type { PersonalResult } from '../../../bean/result/account/personal_records';
import type { RouteSettings } from '../../../base/route_settings';
import { AddBankCommonManager, type CheckCallbacks } from '../common/add_bank_common_manager';
import { AddBankItemViewModel, type InfoCellType, type VerifyType } from '../common/add_bank_item_view_model';
import { appBankCardServices, type BankCardServices } from '../common/bank_card_services';
import { BankFormViewModel, present, readProcessStep } from '../common/bank_form_view_model';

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

/** "new_add_bank": binds a card after the platform's check, by SMS code or by a small amount. */
export class AddBankViewModel extends BankFormViewModel<AddBankCheckRequest> {
  readonly request = new AddBankCheckRequest();
  private readonly personalInfo: PersonalResult;

  readonly addBankListDataProvider = this.fact<AddBankItemViewModel[]>([], '添加银行卡默认数据');
  get rows(): AddBankItemViewModel[] { return this.addBankListDataProvider.value; }

  constructor(settings: RouteSettings, services: BankCardServices = appBankCardServices) {
    super(settings, services, {
      labels: { verifyType: '添加银行卡-绑卡方式', bankName: '添加银行卡-开户行', errorMessage: '添加银行卡-接口校验不通过' },
      backFill: { pageType: 1, ownContainer: true },
      verifyPage: { title: '添加银行卡', controllerSource: 1 },
    });
    this.personalInfo = services.personal();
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
    this.addBankListDataProvider.set(this.verifyType === 'enterprise' ? this.enterpriseRows(personal) : this.personalRows(personal));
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
      input: { keyboard: 'number', digitSpace: 4, maxLength: 40, wholeText: 'cardNumber' },
      itemInfoDetailTitle: this.request.bankCardNo,
    });
  }

  private phoneRow(title: string, placeholder: string): AddBankItemViewModel {
    return new AddBankItemViewModel({
      itemType: 'accountPhoneNo',
      itemInfoTitle: title,
      itemInfoDetailplaceHolder: placeholder,
      cellStyle: 'input',
      input: { keyboard: 'number', digitSpace: 0, maxLength: 11, wholeText: 'phoneNumber' },
      itemInfoDetailTitle: this.request.mobilePhone,
    });
  }

  private bankNameRow(): AddBankItemViewModel {
    return new AddBankItemViewModel({ itemType: 'bankName', itemInfoTitle: '开户行', itemInfoDetailplaceHolder: '请选择开户银行', cellStyle: 'jump', itemInfoDetailTitle: this.request.bankAccountBankName });
  }

  protected override copyToRequest(type: InfoCellType, text: string): void {
    const field = requestFieldOf[type];
    if (field !== undefined) this.request[field] = text;
  }

  override switchVerifyType(type: VerifyType): void {
    this.setVerifyType(type);
    this.setErrorMessage(null);
    const phone = this.rows.find((row) => row.itemType === 'accountPhoneNo');
    if (type === 'phoneNumber') phone?.setLabels('开户手机号', '请输入开户行手机号');
    else phone?.setLabels('联系人手机号', '请输入可接受验证码的手机号');
    this.addBankListDataProvider.set([...this.rows]);
  }

  /** The footer's link back to the SMS code; nothing while a check is polled. */
  override switchToPhoneNumber(): void {
    if (this.buttonState === 'normal') this.switchVerifyType('phoneNumber');
  }

  protected override validateRow(row: AddBankItemViewModel): boolean {
    if (row.itemType === 'bankName') row.itemInfoDetailTitleProvider.set(this.bankName);
    return row.validate((text) => this.services.toast(text));
  }

  protected override sendCheck(onSuccess: (result: AddBankCheckResult | null) => void, callbacks: CheckCallbacks): void {
    AddBankCommonManager.checkBankInfo(this.services, this.request, onSuccess, callbacks);
  }

  protected override onVerifiedAtOnce(): void {
    this.services.toast('银行卡绑定成功');
    this.services.pop(true);
  }

  protected override verifyPageExtras(): Record<string, unknown> {
    return this.verifyType === 'enterprise' ? { idCardNo: this.personalInfo.businessLicenseNumber ?? '' } : {};
  }
}
