import { BaseCheckReportManager } from './base_check_report_manager';

/** A section's handle to its laid-out box, so that its place on screen can be measured. */
export class SectionKey {
  current: HTMLElement | null = null;

  constructor(readonly value: string) {}

  /** The view's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.current = element;
  };
}

/** Gives every section of the report list a key and hands them out again by list position. */
export class CheckReportKeyManager<R = unknown> extends BaseCheckReportManager<R> {
  readonly keys = new Map<string, SectionKey>();

  /** A new build of the section list starts a fresh key list, so position i is the i-th section shown now. */
  beginSectionList(): void {
    this.keys.clear();
  }

  /** The key of the section with that number, made on first use. */
  keyForIndex(n: number): SectionKey {
    const text = `${n}&&0`;
    let key = this.keys.get(text);
    if (key === undefined) {
      key = new SectionKey(text);
      this.keys.set(text, key);
    }
    return key;
  }

  /** The i-th key in insertion order; none when there is no such key. */
  getItemKey = (i: number): SectionKey | null => {
    if (i < 0) return null;
    let at = 0;
    for (const key of this.keys.values()) if (at++ === i) return key;
    return null;
  };

  override dispose(): void {
    this.keys.clear();
  }
}
