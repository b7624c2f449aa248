import { useEffect, useState } from 'react';
import { afterNextPaint } from '../first_paint';

/**
 * False while a view is built and in the frame that first paints it, true from the task after that
 * frame: a pushed page paints its frame at once and draws what its answers brought in the frames that follow.
 */
export function useAfterNextPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useAfterFirstPaint(() => setPainted(true));
  return painted;
}

/**
 * Runs `task` once, in the task after the frame that first paints the view, unless the view has gone by
 * then: a pushed page's first loads start once its first frame is on the screen, so that the slide does not wait for them.
 */
export function useAfterFirstPaint(task: () => void): void {
  useEffect(() => {
    let left = false;
    afterNextPaint(() => {
      if (!left) task();
    });
    return () => {
      left = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the task is the one the view first gave
  }, []);
}
