import { useLayoutEffect, useState, type RefObject } from 'react';

const px = (value: string) => parseFloat(value) || 0;

/**
 * The scale, never above 1, at which `content` fits inside its box's padding: across only, or both ways.
 * Measured again as either changes size: a text widens once its font has come in, and a box follows the
 * screen's width. `key` names what the content shows, so that new content is measured anew.
 */
export function useFitScale(box: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>, key: string, bothWays = false): number {
  const [fit, setFit] = useState(1);
  useLayoutEffect(() => {
    const [outer, inner] = [box.current, content.current];
    if (outer === null || inner === null) return undefined;
    const measure = () => {
      const style = getComputedStyle(outer);
      const across = inner.offsetWidth > 0 ? (outer.clientWidth - px(style.paddingLeft) - px(style.paddingRight)) / inner.offsetWidth : 1;
      const down = bothWays && inner.offsetHeight > 0 ? (outer.clientHeight - px(style.paddingTop) - px(style.paddingBottom)) / inner.offsetHeight : 1;
      setFit(Math.min(1, across, down));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(inner);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [box, content, key, bothWays]);
  return fit;
}
