import { atomWithDefault } from 'jotai/utils';
import { KeyValueStore } from '../../common/key_value_store';
import { labelled } from '../../common/provider/common_providers';

const KEY = 'bid_hall_double_column_mode';

/** Whether the auction lists show two columns; kept across starts of the app. */
export class DoubleColumnModeManager {
  private static _instance: DoubleColumnModeManager | null = null;

  static get instance(): DoubleColumnModeManager {
    DoubleColumnModeManager._instance ??= new DoubleColumnModeManager(KeyValueStore.defaultInstance());
    return DoubleColumnModeManager._instance;
  }

  constructor(private readonly store: KeyValueStore) {}

  isDoubleColumn(): boolean {
    return this.store.getString(KEY, 'false') === 'true';
  }

  setDoubleColumn(value: boolean): void {
    this.store.setString(KEY, String(value));
  }
}

export const doubleColumnModeProvider = labelled(atomWithDefault(() => DoubleColumnModeManager.instance.isDoubleColumn()), '[通用]车源列表是否双列展示');
