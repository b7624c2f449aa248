import { atom, useAtomValue } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { FontSizeChangeTag, type FontSizeName } from '../../bean/point/account_point_tags';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { KeyValueStore } from '../key_value_store';
import { labelled } from '../provider/common_providers';
import { rootStore, type JotaiStore } from '../store';
import { FontSizeEnum } from './font_size';

const FONT_SIZE_KEY = 'font_size';

const FONT_SIZE_TEXTS: Record<FontSizeEnum['name'], FontSizeName> = { small: '小字体', mid: '标准字体', big: '大字体' };

/** What the font-size setting needs from the rest of the app. */
export interface KvnFontSizeHost {
  /** Tells the host the text scale, so native pages scale alike. */
  scaleFontSize(factor: number): Promise<void>;
  /** Records a click event for tracking. */
  recordClick(tag: FontSizeChangeTag): void;
  /** Keeps the size where non-reactive size helpers read it. */
  setAppFontSize(size: FontSizeEnum): void;
}

/** The dealer's font-size choice: persisted, handed to the host, tracked. */
export class KvnFontSizeProvider {
  private _fontSize = FontSizeEnum.mid;
  private readonly ref: JotaiStore | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly host: KvnFontSizeHost,
    ref: JotaiStore,
  ) {
    this.setFontSize(store.getInt(FONT_SIZE_KEY, FontSizeEnum.mid.index), { appStart: 1 });
    this.ref = ref;
  }

  get fontSize(): FontSizeEnum {
    return this._fontSize;
  }

  /** Applies a choice (0 small, 1 standard, 2 large); appStart is 1 only for the start-up call. */
  setFontSize(choice: number, { appStart = 0 }: { appStart?: 0 | 1 } = {}): void {
    const size = FontSizeEnum.fromIndex(choice);
    this._fontSize = size;
    this.host.setAppFontSize(size);
    this.store.setInt(FONT_SIZE_KEY, choice);
    this.ref?.set(kvnFontSize, size);
    this.host.scaleFontSize(size.factor).catch((error: unknown) => kvnDebugPrint('KvnFontSizeProvider scaleFontSize', error));
    try {
      this.host.recordClick(new FontSizeChangeTag(FONT_SIZE_TEXTS[size.name], appStart));
    } catch (error) {
      kvnDebugPrint('KvnFontSizeProvider tracking', error);
    }
  }
}

let fontSizeHost: KvnFontSizeHost | null = null;

/** Start-up hands over the host parts before the provider is first read. */
export function installKvnFontSizeHost(host: KvnFontSizeHost): void {
  fontSizeHost = host;
}

export const kvnFontSizeProvider = labelled(
  atom(() => {
    if (fontSizeHost === null) throw new Error('KvnFontSizeProvider read before installKvnFontSizeHost');
    return new KvnFontSizeProvider(KeyValueStore.defaultInstance(), fontSizeHost, rootStore);
  }),
  '[通用]app文字缩放工具',
);

export const kvnFontSize = labelled(atomWithDefault((get) => get(kvnFontSizeProvider).fontSize), '[通用]app文字缩放');

/** Re-renders the calling view when the dealer changes the font size. */
export function useFontSizeRelayout(): void {
  useAtomValue(kvnFontSize);
}
