import { useLayoutEffect } from 'react';

/**
 * Drops the caret that the tap opening the page leaves in the text it landed on. That text is on the page
 * below, which turns inert under the push: no place near the caret can hold it, so in every frame of the
 * slide the browser walks the rest of the document looking for one.
 */
export function useDropTapCaret(): void {
  useLayoutEffect(() => {
    document.getSelection()?.removeAllRanges();
  }, []);
}
