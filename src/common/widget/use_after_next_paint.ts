import { useEffect, useState } from 'react';
import { afterNextPaint } from '../first_paint';

/**
 * False while a view is built and in the frame that first paints it, true from the task after that
 * frame: a pushed page paints its frame at once and draws what its answers brought in the frames that follow.
 */
export function useAfterNextPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let left = false;
    afterNextPaint(() => {
      if (!left) setPainted(true);
    });
    return () => {
      left = true;
    };
  }, []);
  return painted;
}
