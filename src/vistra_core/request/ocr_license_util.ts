import { ocrLicenseTask } from './file_tasks';

/** Reads one vehicle licence photo through the host. */
export class OcrLicenseUtil {
  constructor(
    private readonly onSuccess: (path: string, vin: string | null, plateNum: string | null, owner: string | null) => void,
    private readonly onFailed: (path: string, message: string | null) => void,
    readonly filePath: string,
  ) {}

  start(): void {
    let settled = false;
    ocrLicenseTask(this.filePath).listen(
      this,
      (result) => {
        settled = true;
        this.onSuccess(this.filePath, result?.vin ?? null, result?.plateNum ?? null, result?.owner ?? null);
      },
      {
        onError: (_code, _error, message) => {
          settled = true;
          this.onFailed(this.filePath, message);
        },
        showLoading: false,
        showToast: true,
        // An answer that could not be read reached neither handler: count it as failed.
        onDone: () => {
          if (!settled) this.onFailed(this.filePath, '');
        },
      },
    );
  }
}
