// The assistant server's address, set per build. Without it the app asks the
// server it was loaded from, which is where the development host answers.

const env = import.meta.env as Record<string, string | undefined>;

/** The assistant server's base address: the answer stream and every relayed AI request name it. */
export function aiServerBaseUrl(): string {
  const configured = env.VITE_AI_SERVER_URL?.trim() ?? '';
  if (configured !== '') return configured.replace(/\/+$/, '');
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The answer stream's fixed path on the assistant server. */
export const AI_STREAM_PATH = '/api/dealer/stream/chat/complete';
