/**
 * The text of one input field, held outside the providers: the root store's
 * debug observer logs every provider value, and fields hold passwords and codes.
 */
export class TextController {
  private current = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** What a field's input handler calls with the text it now shows. */
  setText(value: string): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** Lets a view model take the focus from a field, which closes the keyboard. */
export class FocusHandle {
  private readonly listeners = new Set<() => void>();
  focused = false;

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  unfocus(): void {
    for (const listener of [...this.listeners]) listener();
  }

  readonly onUnfocus = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
