// Answers of the point tasks and of the newcomer gift.

import { pointCount, pointsGoodsFields } from './points_records';
import { bool, int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

/** One task of the task page. */
export class PointsTaskBean extends jsonRecord('PointsTaskBean', {
  taskCode: text,
  taskName: text,
  taskDetail: text,
  taskRule: text,
  taskProgress: text,
  taskState: int,
  routingUrl: text,
  basePoint: int,
  buttonText: text,
}) {
  static readonly fromJson = readerOf(PointsTaskBean);
}

/** Answer of service 4912. */
export class PointsTaskListResult extends jsonRecord('PointsTaskListResult', {
  dailyTasks: nestedList((json) => PointsTaskBean.fromJson(json)),
  baseTasks: nestedList((json) => PointsTaskBean.fromJson(json)),
}) {
  static readonly fromJson = readerOf(PointsTaskListResult);
}

/** One named task of the answer list of service 4909. */
export class PointsTaskItemResult extends jsonRecord('PointsTaskItemResult', {
  taskCode: text,
  taskName: text,
  taskDetail: text,
  basePoint: int,
  validState: int,
  taskRule: text,
  doneStatus: bool,
}) {
  static readonly fromJson = readerOf(PointsTaskItemResult);
}

/** Answer of service 4910. */
export class PointsObtainResult extends jsonRecord('PointsObtainResult', {
  obtainPoints: pointCount,
  repeatObtained: bool,
}) {
  static readonly fromJson = readerOf(PointsObtainResult);
}

/** A newcomer gift: the 15 keys of a point-store goods, then three of its own. */
export class NewcomerPointsGoodsItem extends jsonRecord('NewcomerPointsGoodsItem', {
  ...pointsGoodsFields,
  goodsThumbImg: text,
  eachExchangeCount: int,
  exchangeStatus: int,
}) {
  static readonly fromJson = readerOf(NewcomerPointsGoodsItem);
}

/** Answer of service 8200. */
export class NewcomerPointsGoodsResult extends jsonRecord('NewcomerPointsGoodsResult', {
  dataList: nestedList((json) => NewcomerPointsGoodsItem.fromJson(json)),
}) {
  static readonly fromJson = readerOf(NewcomerPointsGoodsResult);
}
