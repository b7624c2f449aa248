// Records carried as JSON text in the data of an answer's card pieces.

import { jsonMap, jsonRecord, nestedList, readerOf, text, texts } from '../../record_fields';

/** "猜你想问": follow-up questions; the title is not shown. */
export class AiMessageGuessYouWantListBean extends jsonRecord('AiMessageGuessYouWantListBean', {
  title: text,
  textList: texts,
}) {
  static readonly fromJson = readerOf(AiMessageGuessYouWantListBean);
}

/** One follow-up action: "link" opens ext.url, "ask" asks the text, "wish" saves ext as a wish. */
export class AiMessageActionBlockItemBean extends jsonRecord('AiMessageActionBlockItemBean', {
  type: text,
  text: text,
  ext: jsonMap,
}) {
  static readonly fromJson = readerOf(AiMessageActionBlockItemBean);
}

export class AiMessageActionBlockBean extends jsonRecord('AiMessageActionBlockBean', {
  title: text,
  actionList: nestedList((json) => AiMessageActionBlockItemBean.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiMessageActionBlockBean);
}
