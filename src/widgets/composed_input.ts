// A controlled text field whose page filters or limits what is typed. An IME
// composition (pinyin before the characters are chosen) must reach the field
// unchanged: writing a filtered value back while the IME composes breaks the
// composition. So the page's rule sees the text only when the composition ends,
// and every plain edit while nothing is composing.

import { type ChangeEvent, type CompositionEvent, useRef, useState } from 'react';

interface ComposedInputProps {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onCompositionStart: (event: CompositionEvent<HTMLInputElement>) => void;
  readonly onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
}

/** The props of an input that shows `text` and hands each committed edit to `onText`. */
export function useComposedInput(text: string, onText: (typed: string) => void): ComposedInputProps {
  const composing = useRef(false);
  // What the IME shows while it composes; none otherwise.
  const [draft, setDraft] = useState<string | null>(null);
  return {
    value: draft ?? text,
    onCompositionStart: (event) => {
      composing.current = true;
      setDraft(event.currentTarget.value);
    },
    onChange: (event) => {
      if (composing.current) setDraft(event.target.value);
      else onText(event.target.value);
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      setDraft(null);
      onText(event.currentTarget.value);
    },
  };
}
