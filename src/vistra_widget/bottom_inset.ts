import { AppUtil } from '../common/app_util';

/** The web view's bottom safe-area inset in CSS pixels, as the page's layout resolves it. */
export function measureBottomInset(parent: HTMLElement = document.body): number {
  const probe = document.createElement('div');
  probe.style.setProperty('position', 'fixed');
  probe.style.setProperty('visibility', 'hidden');
  probe.style.setProperty('padding-bottom', 'env(safe-area-inset-bottom, 0px)');
  parent.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** Keeps the bottom inset in `AppUtil` unless one above 0 is stored already. */
export function storeBottomInset(appUtil: AppUtil = AppUtil.instance): void {
  if (appUtil.bottomSafeArea !== null && appUtil.bottomSafeArea > 0) return;
  appUtil.bottomSafeArea = measureBottomInset();
}
