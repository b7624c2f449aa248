import type { RefreshController } from '../../base/view_model';

/** How the auction lists end a refresh or a page load. */
export const MyInterestChildViewModel = {
  /** A refresh ends as success and clears a no-more footer; a load ends as no more, or success. */
  finishLoad(controller: RefreshController, isRefresh: boolean, noMore: boolean): void {
    if (isRefresh) {
      controller.finishRefresh(true);
      controller.resetFooter();
    } else {
      controller.finishLoad(noMore ? 'noMore' : 'success');
    }
  },
};
