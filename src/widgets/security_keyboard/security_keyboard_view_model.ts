import { atom } from 'jotai';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { labelled } from '../../common/provider/common_providers';
import type { JotaiStore } from '../../common/store';
import type { RouteSettings as EnclosingRoute } from '../../vistra_widget/modal_route_settings';

/** The keyboard view a model refreshes through while the view is on screen. */
export class KeyboardBinding {
  private onScreen = false;

  constructor(readonly store: JotaiStore) {}

  get mounted(): boolean {
    return this.onScreen;
  }

  /** The view is on screen until the returned call. */
  mount(): () => void {
    this.onScreen = true;
    return () => {
      this.onScreen = false;
    };
  }
}

export const DELETE_KEY = 'del';

/** Nine shuffled digits, the blank key, the tenth digit and "del": the 3 x 4 grid in order. */
export function shuffledKeys(random: () => number = Math.random): string[] {
  const keys: string[] = [];
  while (keys.length < 10) {
    const digit = String(Math.floor(random() * 10));
    if (!keys.includes(digit)) keys.push(digit);
  }
  keys.splice(9, 0, '');
  keys.push(DELETE_KEY);
  return keys;
}

const NO_ROUTE: RouteSettings = { name: '', arguments: {} };

/** The security keyboard's state: the digits typed, whether it was put away, and its key layout. */
export class SecurityKeyboardViewModel extends DealerViewModel {
  inputText = '';
  isDone = false;
  keys: string[] = [];
  routeSettings: EnclosingRoute | null = null;
  private binding: WeakRef<KeyboardBinding> | null = null;

  constructor() {
    super(NO_ROUTE);
  }

  /** A keyboard took this model: refresh through it from now on, and lay the keys out once. */
  attachKeyboard(binding: KeyboardBinding, settings: EnclosingRoute | null): void {
    this.binding = new WeakRef(binding);
    this.routeSettings = settings;
    this.buildKeys();
  }

  /** Fills the key list once per model; a second keyboard keeps the first one's layout. */
  buildKeys(random: () => number = Math.random): void {
    if (this.keys.length > 0) return;
    this.keys = shuffledKeys(random);
  }

  setInput(text: string): void {
    this.inputText = text;
    const binding = this.liveBinding();
    binding?.store.set(securityKeyboardInputNumbersProvider, this.inputText);
  }

  finish(): void {
    this.isDone = true;
    const binding = this.liveBinding();
    binding?.store.set(securityKeyboardDoneProvider, this.isDone);
  }

  protected override release(): void {
    this.inputText = '';
  }

  // The keyboard sends nothing: a payment its digits started keeps its loading view when the keyboard goes.
  protected override endsLoadingViews(): boolean {
    return false;
  }

  private liveBinding(): KeyboardBinding | null {
    const binding = this.binding?.deref() ?? null;
    return binding !== null && binding.mounted ? binding : null;
  }
}

/** The model shared by every keyboard on screen and every watcher of its states; made when the first comes, disposed with the last. */
export const securityKeyboardViewModelProvider = labelled(atom<SecurityKeyboardViewModel | null>(null), '安全键盘viewModel');
securityKeyboardViewModelProvider.onMount = (set) => {
  const model = new SecurityKeyboardViewModel();
  set(model);
  return () => {
    model.dispose();
    set(null);
  };
};

/**
 * A state of the keyboard that keeps its model alive while watched: a caller watching it keeps the
 * layout while the keypad is put away and shown again. Back to `initial` when the last watcher goes.
 */
function keyboardState<T>(initial: T, label: string, secret: boolean) {
  const value = atom(initial);
  value.debugPrivate = secret;
  const state = labelled(
    atom(
      (get) => {
        get(securityKeyboardViewModelProvider);
        return get(value);
      },
      (_get, set, next: T) => set(value, next),
    ),
    label,
  );
  state.debugPrivate = secret;
  state.onMount = (set) => () => set(initial);
  return state;
}

/** The digits typed so far; a caller clears them by setting "". Kept out of debug tools and logs. */
export const securityKeyboardInputNumbersProvider = keyboardState('', '安全键盘-输入的所有数据', true);

/** True while the keyboard is put away; a caller shows it again by setting false. */
export const securityKeyboardDoneProvider = keyboardState(false, '安全键盘-完成', false);

/** The next text after a key: a digit appends, "del" removes the last one; a full text takes nothing. */
export function nextInput(current: string, key: string, maxLength: number): string | null {
  if (current.length >= maxLength) return null;
  if (key === DELETE_KEY) return current === '' ? null : current.slice(0, -1);
  if (key === '') return null;
  return current + key;
}
