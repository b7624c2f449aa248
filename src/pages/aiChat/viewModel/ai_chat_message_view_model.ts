// One message of the chat with the three facts its views watch: the status,
// the content pieces and the thinking steps. Each message has atoms of its own,
// so a streaming answer redraws only its own bubble.

import { atom, type PrimitiveAtom } from 'jotai';
import type { AiChatMessage, AiChatMessageContentItem } from '../../../bean/result/account/ai_message_records';
import { labelled } from '../../../common/provider/common_providers';
import type { JotaiStore } from '../../../common/store';

export const MessageRole = { user: 'USER', assistant: 'ASSISTANT' } as const;
export const MessageStatus = { wip: 'WIP', finished: 'FINISHED', incomplete: 'INCOMPLETE' } as const;

export class AiChatMessageViewModel {
  index = -1;
  status = '';
  contentList: AiChatMessageContentItem[] = [];
  thinkingContentList: AiChatMessageContentItem[] = [];

  readonly statusProvider: PrimitiveAtom<string> = labelled(atom(''), '消息状态');
  readonly contentListProvider: PrimitiveAtom<AiChatMessageContentItem[]> = labelled(atom<AiChatMessageContentItem[]>([]), '内容列表');
  readonly thinkingContentListProvider: PrimitiveAtom<AiChatMessageContentItem[]> = labelled(atom<AiChatMessageContentItem[]>([]), '思考内容列表');

  constructor(
    readonly item: AiChatMessage,
    private readonly store: () => JotaiStore | null,
  ) {
    this.bindFromMessage();
  }

  setStatus(status: string): void {
    this.status = status;
    this.store()?.set(this.statusProvider, status);
  }

  setContentList(list: readonly AiChatMessageContentItem[]): void {
    this.contentList = [...list];
    this.store()?.set(this.contentListProvider, [...list]);
  }

  setThinkingContentList(list: readonly AiChatMessageContentItem[]): void {
    this.thinkingContentList = [...list];
    this.store()?.set(this.thinkingContentListProvider, [...list]);
  }

  bindFromMessage(): void {
    this.setContentList(this.item.contentList ?? []);
    this.setStatus(this.item.status ?? '');
    this.setThinkingContentList(this.item.thinkingContentList ?? []);
  }
}
