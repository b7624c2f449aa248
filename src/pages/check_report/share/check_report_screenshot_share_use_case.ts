// A report page's screenshot share: it keeps the parts a share card needs and
// starts and stops its listener with the page. The platform check answers no,
// so no screenshot is ever noticed.

import type { CheckReportShareRequest } from '../../../bean/request/check_report/report_service_request';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import type { CheckReportApiManager } from '../manager/check_report_api_manager';

class CheckReportScreenshotListener {
  subscription: (() => void) | null = null;
  listening = false;

  constructor(readonly platformCheck: () => boolean = () => false) {}

  start(): void {
    if (!this.platformCheck()) return;
    this.listening = true;
  }

  stop(): void {
    try {
      this.subscription?.();
    } catch (error) {
      kvnDebugPrint(`[CheckReportScreenshot] 停止截图监听失败: ${String(error)}`);
    }
    this.listening = false;
    this.subscription = null;
  }
}

/** The element around the report page's content, which a share card would capture. */
export class RepaintKey {
  current: HTMLElement | null = null;

  /** The element's ref: set on mount, cleared on unmount. */
  readonly attach = (element: HTMLElement | null): void => {
    this.current = element;
  };
}

export class CheckReportScreenshotShareUseCase {
  readonly repaintKey = new RepaintKey();
  private readonly listener = new CheckReportScreenshotListener();
  /** False while the page is hidden. */
  active = true;

  constructor(
    readonly apiManager: CheckReportApiManager,
    readonly shareRequestBuilder: () => CheckReportShareRequest,
    readonly cardGuard: () => boolean,
  ) {}

  get listening(): boolean {
    return this.listener.listening;
  }

  startListening(): void {
    this.listener.start();
  }

  stopListening(): void {
    this.listener.stop();
  }

  disable(): void {
    this.active = false;
  }

  enable(): void {
    this.active = true;
  }
}
