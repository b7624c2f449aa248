import { atom } from 'jotai';
import { BoundModel } from '../../common/provider/bound_model';
import { labelled } from '../../common/provider/common_providers';

/** The app-wide chat service: one for the whole process, chat pages come and go around it. */
export class KvnChatServiceProvider extends BoundModel {
  /** The session whose messages the chat holds; empty at creation. */
  sessionNo = '';
  isStreaming = false;
  /** False from the start of a history load until that request ends. */
  historyReady = true;
}

export const kvnCharServiceProvider = labelled(
  atom(() => new KvnChatServiceProvider()),
  '[创建]AI聊天流消息服务',
);
