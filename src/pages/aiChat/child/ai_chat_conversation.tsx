// The conversation's views carry the markdown renderer and its code highlighter, which the
// welcome does not draw: they come in a chunk of their own, fetched once the page has painted
// and has slid in, so that the tap that opens the chat neither waits for them nor evaluates them.

import { lazy, Suspense, useEffect, useState } from 'react';
import { afterNextPaint, whenIdleAfterFirstPaint } from '../../../common/first_paint';
import { TRANSITION_MS } from '../../../route/container/container_navigator_view';
import { loadOnce } from '../../../utils/load_once';
import type { AiChatViewModel } from '../viewModel/ai_chat_view_model';

const loadMessageList = loadOnce(() => import('./ai_chat_message_list_widget'));
const LazyMessageList = lazy(() => loadMessageList().then((m) => ({ default: m.AiChatMessageListWidget })));

/**
 * Fetches the conversation's views once the page has slid in and the app is idle: evaluated during
 * the slide, the chunk would hold back the frames that bring the welcome in. A failed fetch is asked
 * for again when the conversation shows.
 */
export function useConversationPreload(): void {
  useEffect(() => {
    let left = false;
    let slid: ReturnType<typeof setTimeout> | undefined;
    // The slide starts with the page's first frame, which may come late after a slow build.
    afterNextPaint(() => {
      if (left) return;
      slid = setTimeout(() => {
        void whenIdleAfterFirstPaint().then(() => {
          if (!left) loadMessageList().catch(() => undefined);
        });
      }, TRANSITION_MS);
    });
    return () => {
      left = true;
      clearTimeout(slid);
    };
  }, []);
}

export function AiChatConversation({ viewModel }: { viewModel: AiChatViewModel }) {
  // Views already fetched draw at once; the choice holds for the mount, so that the list is never built anew.
  const [ready] = useState(() => loadMessageList.loaded);
  if (ready !== null) return <ready.AiChatMessageListWidget viewModel={viewModel} />;
  return (
    <Suspense fallback={null}>
      <LazyMessageList viewModel={viewModel} />
    </Suspense>
  );
}
