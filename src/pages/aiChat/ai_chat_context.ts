import { createContext, useContext } from 'react';
import type { AiChatViewModel } from './viewModel/ai_chat_view_model';

/** The chat page's view model for the views inside the page; null outside a chat page. */
export const AiChatViewModelContext = createContext<AiChatViewModel | null>(null);

export function useAiChatViewModel(): AiChatViewModel | null {
  return useContext(AiChatViewModelContext);
}
