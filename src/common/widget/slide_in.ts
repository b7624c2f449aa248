/**
 * Resolves once the animations running on the element's page (on the element or any element around
 * it) have ended, cancelled ones included: a pushed page has then finished sliding in. Without the
 * animations interface there is nothing to wait for.
 */
export function slideInEnded(element: Element): Promise<void> {
  if (!('getAnimations' in document)) return Promise.resolve();
  const running = document.getAnimations().filter((animation) => {
    const effect = animation.effect;
    const target = effect !== null && 'target' in effect ? (effect as KeyframeEffect).target : null;
    return animation.playState === 'running' && target !== null && target.contains(element);
  });
  return Promise.all(running.map((animation) => animation.finished.catch(() => undefined))).then(() => undefined);
}
