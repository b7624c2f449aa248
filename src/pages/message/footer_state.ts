/** What a message list's load-more footer shows. */
export type FooterState = 'idle' | 'noMore' | 'failed';
