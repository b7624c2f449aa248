/*
 * Holds one lazily created configuration for the whole app. Start-up has to call init before
 * anything reads requestErrorListener, which throws until then; hasRequestErrorListener answers
 * the same question without throwing.
 */
import type { RequestErrorListener } from './request_error_listener';

/** The core package's app-wide configuration: design size and request error listener. */
export class CommonConfig {
  private static current: CommonConfig | null = null;

  static get instance(): CommonConfig {
    CommonConfig.current ??= new CommonConfig();
    return CommonConfig.current;
  }

  designWidth = 750.0;
  designHeight = 1334.0;
  private listener: RequestErrorListener | null = null;

  private constructor() {}

  get requestErrorListener(): RequestErrorListener {
    if (this.listener === null) throw new Error('CommonConfig.requestErrorListener read before start-up set it');
    return this.listener;
  }

  get hasRequestErrorListener(): boolean {
    return this.listener !== null;
  }

  /** Called by start-up with the app's listener. */
  init(requestErrorListener: RequestErrorListener): CommonConfig {
    // A repeated init resets both sizes and replaces the listener on the same instance, so
    // references already held see the change.
    this.designWidth = 750.0;
    this.designHeight = 1334.0;
    this.listener = requestErrorListener;
    return this;
  }
}
