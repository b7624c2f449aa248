import { uploadFileTask } from './file_tasks';

export interface UploadHandlers {
  onSuccess?: (path: string, address: string | null) => void;
  onFailed?: (path: string, message: string | null) => void;
  /** Once, after the last file: whether any upload failed, and the address of each uploaded path. */
  onComplete?: (failed: boolean, addresses: Map<string, string | null>) => void;
}

/**
 * Uploads files strictly one after the other, taking each from the front of
 * the caller's list. It owns its requests and nobody cancels them, so a run
 * goes on after the page that started it has closed.
 */
export class UploadUtil {
  failed = false;
  readonly addresses = new Map<string, string | null>();

  constructor(
    readonly queue: string[],
    private readonly handlers: UploadHandlers = {},
  ) {}

  uploadNext(): void {
    const path = this.queue[0];
    if (path === undefined) {
      this.handlers.onComplete?.(this.failed, this.addresses);
      return;
    }
    let settled = false;
    const next = () => {
      settled = true;
      this.queue.shift();
      this.uploadNext();
    };
    uploadFileTask(path).listen(
      this,
      (result) => {
        const address = result?.imgUrl ?? null;
        this.addresses.set(path, address);
        try {
          this.handlers.onSuccess?.(path, address);
        } finally {
          next();
        }
      },
      {
        onError: (_code, _error, message) => this.fail(path, message, next),
        showLoading: false,
        showToast: true,
        // An answer that could not be read reached neither handler: count it as failed.
        onDone: () => {
          if (!settled) this.fail(path, '', next);
        },
      },
    );
  }

  private fail(path: string, message: string | null, next: () => void): void {
    this.failed = true;
    try {
      this.handlers.onFailed?.(path, message);
    } finally {
      next();
    }
  }
}
