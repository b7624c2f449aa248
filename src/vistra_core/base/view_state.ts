/** What an older-generation page model is doing; the page rebuilds on a change. */
export const ViewState = {
  IDLE: 'ViewState.IDLE',
  BUSY: 'ViewState.BUSY',
  ERROR: 'ViewState.ERROR',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];
