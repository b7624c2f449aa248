/*
 * Holds the state of one form row and decides whether its value may be submitted. The row's kind,
 * style and input rule are fixed at construction, while its title, value, placeholder and verified
 * mark are facts that can change later. `validate` passes the current value to
 * `addBankRowRefusal`, which picks the rule by the row's kind, and toasts the text that comes
 * back.
 */
import { NewItemViewModel, type Fact } from '../../../base/view_model';
import { requiredTextRefusal, type RowInputRule } from './card_input_rules';

/** How a new card is verified; on the wire 1 for `phoneNumber`, 2 for the others. */
export type VerifyType = 'phoneNumber' | 'moneyFill' | 'enterprise';

/** `verifying` while a small-amount check is polled: the form is locked. */
export type ButtonState = 'normal' | 'verifying';

/**
 * The kind of a row selects its rule in `addBankRowRefusal`. A kind without an entry in
 * `emptyTexts` passes with any value.
 */
export type InfoCellType =
  | 'accountType'
  | 'bankCardNo'
  | 'accountPhoneNo'
  | 'idNo'
  | 'accountName'
  | 'bankName'
  | 'agentMemberId'
  | 'agentMemberName'
  | 'companyName'
  | 'businessLicenseNo'
  | 'legalName'
  | 'legalIdCode';

type ShowInfoItemStyle = 'input' | 'showcase' | 'jump';

interface AddBankItemOptions {
  readonly cellStyle?: ShowInfoItemStyle;
  readonly itemInfoTitle?: string;
  readonly itemInfoDetailTitle?: string | null;
  readonly itemInfoDetailplaceHolder?: string | null;
  readonly itemType: InfoCellType;
  readonly input?: RowInputRule;
  /** 1 for the add-bank form, any other value for the payer form. */
  readonly pageType?: number;
}

/**
 * Used for a row that is given no input rule. Such rows share this one object, so it must not be
 * changed through a row.
 */
const TEXT_INPUT: RowInputRule = { keyboard: 'text', digitSpace: 0, maxLength: 999 };

/**
 * An entry does more than supply a text: it makes the kind required. `accountType`,
 * `agentMemberId` and `agentMemberName` have none and are not checked.
 */
const emptyTexts: Partial<Record<InfoCellType, string>> = {
  bankCardNo: '银行卡不能为空!',
  accountPhoneNo: '手机号不能为空!',
  idNo: '身份证号不能为空!',
  accountName: '开户名不能为空!',
  bankName: '开户行不能为空!',
  companyName: '公司名称不能为空!',
  businessLicenseNo: '营业执照号不能为空!',
  legalName: '法人姓名不能为空!',
  legalIdCode: '法人证件号码不能为空!',
};

/** One row of the add-bank and payer forms. */
export class AddBankItemViewModel extends NewItemViewModel {
  readonly cellStyle: ShowInfoItemStyle;
  readonly itemType: InfoCellType;
  readonly input: RowInputRule;
  readonly pageType: number;
  /**
   * Starts as true and changes only through its setter; `validate` neither reads nor updates it.
   */
  readonly infoVerifySuccessProvider = this.fact(true, '信息是否验证通过');
  get verified(): boolean { return this.infoVerifySuccessProvider.value; }
  readonly itemInfoTitleProvider: Fact<string>;
  get title(): string { return this.itemInfoTitleProvider.value; }
  readonly itemInfoDetailTitleProvider: Fact<string | null>;
  get value(): string | null { return this.itemInfoDetailTitleProvider.value; }
  readonly itemInfoDetailplaceHolderProvider: Fact<string | null>;
  get placeholder(): string | null { return this.itemInfoDetailplaceHolderProvider.value; }

  /**
   * Defaults replace only options that are left out or undefined; a null detail title or
   * placeholder stays null.
   */
  constructor({ cellStyle = 'showcase', itemInfoTitle = '', itemInfoDetailTitle = null, itemInfoDetailplaceHolder = null, itemType, input = TEXT_INPUT, pageType = 1 }: AddBankItemOptions) {
    super(-1);
    this.cellStyle = cellStyle;
    this.itemType = itemType;
    this.input = input;
    this.pageType = pageType;
    // These three facts are created here and not beside their declarations, because their first
    // values come from the options.
    this.itemInfoTitleProvider = this.fact(itemInfoTitle, '标题');
    this.itemInfoDetailTitleProvider = this.fact(itemInfoDetailTitle, '副标题');
    this.itemInfoDetailplaceHolderProvider = this.fact(itemInfoDetailplaceHolder, 'placeholder');
  }

  /**
   * Changes the labels only and leaves the typed value as it is; a null placeholder removes the
   * old one.
   */
  setLabels(title: string, placeholder: string | null): void {
    this.itemInfoTitleProvider.set(title);
    this.itemInfoDetailplaceHolderProvider.set(placeholder);
  }

  setInfoVerified(verified: boolean): void {
    this.infoVerifySuccessProvider.set(verified);
  }

  /** The add-bank form's rule for this row; a refusal is toasted. */
  validate(toast: (text: string) => void): boolean {
    // A row that has no value yet is judged as an empty string.
    const refusal = addBankRowRefusal(this.itemType, this.value ?? '');
    if (refusal === null) return true;
    // An empty refusal still refuses: the row fails without a toast. Only null means that the
    // value passes.
    if (refusal !== '') toast(refusal);
    return false;
  }
}

/** The toast that refuses a value of the add-bank form, or null when it passes. */
export function addBankRowRefusal(type: InfoCellType, value: string): string | null {
  const emptyText = emptyTexts[type];
  // Without an empty text there is no rule, so even an empty value passes.
  if (emptyText === undefined) return null;
  // The length test is worked out here and handed over with the text for its failure: 11
  // characters meet it, 10 or 12 do not.
  if (type === 'accountPhoneNo') return requiredTextRefusal(value, emptyText, value.length === 11, '手机号为11位数字，请核对');
  if (type === 'legalName') return requiredTextRefusal(value, emptyText, value.length >= 2, '法人姓名为2~40个字符，请核对');
  // The limit is inclusive: 18 characters meet it, 19 do not.
  if (type === 'legalIdCode') return requiredTextRefusal(value, emptyText, value.length <= 18, '法人证件号码超过了18位，请核对!');
  // The remaining required kinds have no length rule and pass on only their empty text.
  return requiredTextRefusal(value, emptyText);
}
