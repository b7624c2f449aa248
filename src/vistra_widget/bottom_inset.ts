import { AppUtil } from '../common/app_util';

/** The web view's safe-area inset at one edge in CSS pixels, as the page's layout resolves it. */
function measureInset(edge: 'top' | 'bottom', parent: HTMLElement): number {
  const probe = document.createElement('div');
  probe.style.setProperty('position', 'fixed');
  probe.style.setProperty('visibility', 'hidden');
  probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge}, 0px)`);
  parent.appendChild(probe);
  const inset = Number.parseFloat(edge === 'top' ? getComputedStyle(probe).paddingTop : getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The web view's bottom safe-area inset in CSS pixels. */
export function measureBottomInset(parent: HTMLElement = document.body): number {
  return measureInset('bottom', parent);
}

/** The web view's top safe-area inset, the status bar's height, in CSS pixels. */
export function measureTopInset(parent: HTMLElement = document.body): number {
  return measureInset('top', parent);
}

/** Keeps the bottom inset in `AppUtil` unless one above 0 is stored already. */
export function storeBottomInset(appUtil: AppUtil = AppUtil.instance): void {
  if (appUtil.bottomSafeArea !== null && appUtil.bottomSafeArea > 0) return;
  appUtil.bottomSafeArea = measureBottomInset();
}
