import type { FailureHandler, HttpTask } from '../vistra_core/request/http_task';

/** One member of a batch; a null task marks a skipped member. */
class HttpTaskBean {
  constructor(
    readonly task: HttpTask<unknown, unknown> | null,
    public errorHandler: FailureHandler<unknown> | null = null,
  ) {}
}

/**
 * Several requests run together and reported once, with every result in
 * member order. A failed member leaves a null slot and never stops the batch.
 */
export class HttpAsyncRequestUtil {
  members: HttpTaskBean[] = [];
  results: unknown[] | null = null;
  finished = 0;

  add(task: HttpTask<unknown, unknown> | null): this {
    this.members.push(new HttpTaskBean(task));
    return this;
  }

  /** Gives the most recently added member its error handler. */
  withHandler(errorHandler: FailureHandler<unknown>): this {
    const last = this.members.at(-1);
    if (last !== undefined) last.errorHandler = errorHandler;
    return this;
  }

  requestAll(callback: (results: unknown[]) => void): void {
    const members = this.members;
    const results: unknown[] = new Array(members.length).fill(null);
    this.results = results;
    this.finished = members.filter((m) => m.task === null).length;
    if (this.finished === members.length) {
      callback(results);
      return;
    }
    members.forEach((member, index) => {
      member.task?.listen(
        this,
        (value) => {
          results[index] = value;
        },
        {
          showLoading: false,
          showToast: false,
          onError: (code, error, message) => member.errorHandler?.(code, error, message),
          // Counted when done, so that a member whose answer could not be read
          // (neither success nor failure) still ends the batch, with a null slot.
          onDone: () => {
            this.finished++;
            if (this.finished !== members.length) return;
            this.members = [];
            this.results = null;
            this.finished = 0;
            callback(results);
          },
        },
      );
    });
  }
}
