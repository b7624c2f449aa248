import { vi } from 'vitest';
import type { AiChatRepository } from './ai_chat_repository';
import type { AiChatServices } from './ai_chat_services';
import type { KvnChatServiceProvider } from './kvn_chat_service_provider';
import { PresetQuestionService } from './preset_question_service';

const PLATFORM = {
  answerStream: () => ({ streamChat: vi.fn() }),
  dealerId: () => 208113,
  toast: vi.fn(),
  afterNextFrame: () => {},
  now: () => Date.now(),
};

/** A repository whose services answer as the test says; a service it does not name fails the test. */
export function fakeAiChatRepository(answers: Partial<AiChatRepository> = {}): AiChatRepository {
  const known = { ...PLATFORM, toast: vi.fn(), ...answers };
  return new Proxy(known, {
    get(target, property: string) {
      if (property in target) return target[property as keyof typeof target];
      return () => {
        throw new Error(`unexpected service ${property}`);
      };
    },
  }) as AiChatRepository;
}

/** The chat page's services over a chat service of the test's own. */
export function fakeAiChatServices(chatService: KvnChatServiceProvider, answers: Partial<AiChatServices> = {}): AiChatServices {
  const presetQuestions = new PresetQuestionService();
  return fakeAiChatRepository({
    chatService: () => chatService,
    presetQuestionService: () => presetQuestions,
    functionsAndQuickCards: () => {},
    keptSessionNo: () => null,
    keepSessionNo: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    openLink: vi.fn(),
    leaveChat: vi.fn(),
    showWishAdded: vi.fn(),
    showWishRefused: vi.fn(),
    ...answers,
  }) as AiChatServices;
}
