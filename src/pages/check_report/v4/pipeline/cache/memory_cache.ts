import type { CheckReportConfigTemplate } from '../../../../../bean/params/check_report/check_report_config_template';

const CAPACITY = 2;

/** The templates held in memory: at most two, the oldest put leaves first (reads do not reorder). */
export class MemoryCache {
  private readonly map = new Map<string, CheckReportConfigTemplate>();

  get(key: string): CheckReportConfigTemplate | null {
    return this.map.get(key) ?? null;
  }

  put(key: string, template: CheckReportConfigTemplate): void {
    if (!this.map.has(key) && this.map.size >= CAPACITY) {
      const oldest = this.map.keys().next();
      if (oldest.done !== true) this.map.delete(oldest.value);
    }
    this.map.set(key, template);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  clear(): void {
    this.map.clear();
  }

  asUnmodifiableMap(): ReadonlyMap<string, CheckReportConfigTemplate> {
    return new Map(this.map);
  }
}
