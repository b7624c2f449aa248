// Every report page runs its work through a fixed set of managers; each takes
// part in the four steps of the page's pipeline it needs and passes the others.

import type { RouteArguments } from '../../../route/app_page_route';

/** Base of the report pipeline's managers, typed by the loaded report and the data the pre-processing chain passes on. */
export abstract class BaseCheckReportManager<R, D = R> {
  /** The page's route arguments, when its view model starts. */
  init(_params: RouteArguments): void {}

  /** One link of the chain over the loaded data: hand the data, changed or not, to `next`. */
  preProcess(data: D, next: (data: D) => void): void {
    next(data);
  }

  /** After every load of the report, reloads included. */
  onResult(_result: R): void {}

  /** When the page closes. */
  dispose(): void {}
}

/** The keys of a pipeline's manager map: the earlier generation uses the first eight, the current one all but damage and carInfo, and config. */
export const ManagerEnum = {
  storage: 'storage',
  api: 'api',
  countDown: 'countDown',
  damage: 'damage',
  position: 'position',
  carInfo: 'carInfo',
  guide: 'guide',
  key: 'key',
  config: 'config',
} as const;
export type ManagerEnum = keyof typeof ManagerEnum;

/** The managers of one report page, walked in insertion order in every step. */
export class CheckReportManagers<R, D = R> {
  private readonly managers = new Map<ManagerEnum, BaseCheckReportManager<R, D>>();

  constructor(entries: ReadonlyArray<readonly [ManagerEnum, BaseCheckReportManager<R, D>]>) {
    for (const [key, manager] of entries) this.managers.set(key, manager);
  }

  get(key: ManagerEnum): BaseCheckReportManager<R, D> | undefined {
    return this.managers.get(key);
  }

  init(params: RouteArguments): void {
    for (const manager of this.managers.values()) manager.init(params);
  }

  /** Runs the chain; `done` receives the data the last manager handed on. */
  preProcess(data: D, done: (data: D) => void): void {
    const chain = [...this.managers.values()];
    const step = (index: number, value: D): void => {
      if (index === chain.length) done(value);
      else chain[index].preProcess(value, (next) => step(index + 1, next));
    };
    step(0, data);
  }

  onResult(result: R): void {
    for (const manager of this.managers.values()) manager.onResult(result);
  }

  dispose(): void {
    for (const manager of this.managers.values()) manager.dispose();
  }
}
