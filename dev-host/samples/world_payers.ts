// Who pays for the sample world's dealer, each with one set of facts that
// every page tells alike: the dealer himself and his company (authorised, so
// its account is his own), and the payers he authorised to pay on his behalf.
// The remittance sheet, the payer list, the company page and the invoice
// titles read them here.

import { WORLD_DEALER } from './sample_world';

interface Account {
  /** The whole number. */
  readonly cardNo: string;
  readonly bank: string;
}

/** The dealer's own account: his default bank card. */
export const DEALER_ACCOUNT: Account = { cardNo: '6225880012341234', bank: '招商银行' };

/** The dealer's company, authorised as his company account. */
export const WORLD_COMPANY = {
  name: WORLD_DEALER.company,
  creditCode: '91310115MA1K4LXY2C',
  legalPerson: WORLD_DEALER.name,
  legalPersonIdCardNo: '3101**********1234',
  account: { cardNo: '6226630012347788', bank: '光大银行' } as Account,
} as const;

/** A person who pays on the dealer's behalf. */
export const AGENT_PAYER = { name: '李四', idCardNo: '3101**********5521', account: { cardNo: '6228480055213321', bank: '农业银行' } as Account } as const;

/** The dealer's lot, an individual business of its own keeper, that pays on his behalf. */
const LOT_PAYER = {
  name: WORLD_DEALER.lot,
  licence: '92310115MA1K9TQX3B',
  legalPerson: '王五',
  legalPersonIdCardNo: '3101**********8812',
  account: { cardNo: '6222600012342266', bank: '交通银行' } as Account,
} as const;

/** A card number as the platform hands it back: its first four and last four digits. */
export function maskedCardNo(cardNo: string): string {
  const digits = cardNo.replace(/\s/g, '');
  return digits.length > 8 ? `${digits.slice(0, 4)}${'*'.repeat(digits.length - 8)}${digits.slice(-4)}` : digits;
}

const OWN_ACCOUNT = 1;
/** Any other type pays on the dealer's behalf. */
const PAID_ON_BEHALF = 4;

function remittanceAccount(id: number, holder: string, account: Account, type: number) {
  return { id, bankCardNo: account.cardNo, bankAccountPersonName: holder, bankAccountBankName: account.bank, bankAccountType: type, bankSuffixNum: account.cardNo.slice(-4) };
}

/** The accounts the dealer remits from: his own, his company's, then his payers'. */
export const REMITTANCE_ACCOUNTS = [
  remittanceAccount(501, WORLD_DEALER.name, DEALER_ACCOUNT, OWN_ACCOUNT),
  remittanceAccount(502, WORLD_COMPANY.name, WORLD_COMPANY.account, OWN_ACCOUNT),
  remittanceAccount(503, AGENT_PAYER.name, AGENT_PAYER.account, PAID_ON_BEHALF),
  remittanceAccount(504, LOT_PAYER.name, LOT_PAYER.account, PAID_ON_BEHALF),
] as const;

/** The payers of "付款账户授权", in the record of its list: a person (1), the company (2), an individual business (3). */
export function authorisedPayers(): Record<string, unknown>[] {
  const payer = (account: Account, person: { name: string; idCardNo: string } | null, business: { name: string; licence: string; legalPerson: string; idCardNo: string } | null, accountType: number) => ({
    bankCardNo: maskedCardNo(account.cardNo),
    bankAccountBankName: account.bank,
    agentMemberId: person?.idCardNo ?? null,
    agentMemberName: person?.name ?? null,
    companyName: business?.name ?? null,
    businessLicenseNo: business?.licence ?? null,
    legalPersonName: business?.legalPerson ?? null,
    legalPersonIdCardNo: business?.idCardNo ?? null,
    accountType,
  });
  return [
    payer(AGENT_PAYER.account, AGENT_PAYER, null, 1),
    payer(WORLD_COMPANY.account, null, { name: WORLD_COMPANY.name, licence: WORLD_COMPANY.creditCode, legalPerson: WORLD_COMPANY.legalPerson, idCardNo: WORLD_COMPANY.legalPersonIdCardNo }, 2),
    payer(LOT_PAYER.account, null, { name: LOT_PAYER.name, licence: LOT_PAYER.licence, legalPerson: LOT_PAYER.legalPerson, idCardNo: LOT_PAYER.legalPersonIdCardNo }, 3),
  ];
}
