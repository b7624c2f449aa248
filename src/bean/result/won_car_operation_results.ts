// Answers behind the operation buttons of a won car. The writers of the deposit
// repayment, the test-drive list and the certification also give the arguments
// of host pages, so their keys are part of the host interface.

import { int, ints, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';

/**
 * The range is read strictly: a null among the prices refuses the answer, while an empty list is
 * accepted as it is.
 */
const ADD_ONE_HAND = {
  addPriceRange: ints,
  customizedShow: int,
};

export class AddOneHandRangResult extends jsonRecord('AddOneHandRangResult', ADD_ONE_HAND) {
  static readonly fromJson = readerOf(AddOneHandRangResult);
}

/**
 * The two amounts are text here, unlike the integer money fields of the deposit repayment, so they
 * need converting before any arithmetic. An order number such as 'abc' refuses the record.
 */
const CERTIFICATION_CAR = {
  businessOrderNo: int,
  authStatus: int,
  amount: text,
  initialAmount: text,
  reportUrl: text,
  auctionDesc: text,
  auctionId: int,
};

/** Here "businessOrderNo" is an integer. */
export class CertificationCarResult extends jsonRecord('CertificationCarResult', CERTIFICATION_CAR) {
  static readonly fromJson = readerOf(CertificationCarResult);
}

/**
 * These keys are both read from the answer and written out as host page arguments, so renaming one
 * breaks two sides at once.
 */
const DEPOSIT_REPAYMENT = {
  auctionId: int,
  bizOrderNo: text,
  isShowDepositRepayment: int,
  payMoney: int,
  paidMoney: int,
};

export class DepositRepaymentResult extends jsonRecord('DepositRepaymentResult', DEPOSIT_REPAYMENT) {
  static readonly fromJson = readerOf(DepositRepaymentResult);
}

/**
 * An order without a repayment reads as null in "repaymentDTO" and is written back that way, so
 * check it before use.
 */
const DEPOSIT_ORDER = {
  status: int,
  orderNo: text,
  repaymentDTO: nested((v) => DepositRepaymentResult.fromJson(v)),
};

export class DepositPaymentOrderStatusResult extends jsonRecord('DepositPaymentOrderStatusResult', DEPOSIT_ORDER) {
  static readonly fromJson = readerOf(DepositPaymentOrderStatusResult);
}

/**
 * The return cost comes both as an integer and as a text in its own field; neither is derived from
 * the other here.
 */
const DRIVING = {
  orderName: text,
  orderStatusText: text,
  driveCost: int,
  applyDate: text,
  returnCost: int,
  returnCostStr: text,
  id: int,
};

export class DrivingBean extends jsonRecord('DrivingBean', DRIVING) {
  static readonly fromJson = readerOf(DrivingBean);
}

const DRIVING_LIST = {
  list: nestedList((v) => DrivingBean.fromJson(v)),
};

export class DrivingListBean extends jsonRecord('DrivingListBean', DRIVING_LIST) {
  static readonly fromJson = readerOf(DrivingListBean);
}

const APPLY_DRIVING = {
  store: text,
  driveAddr: text,
  driveType0: int,
  driveType1: int,
  driveType: int,
  driveCost: int,
};

export class ApplyDrivingResult extends jsonRecord('ApplyDrivingResult', APPLY_DRIVING) {
  static readonly fromJson = readerOf(ApplyDrivingResult);
}
