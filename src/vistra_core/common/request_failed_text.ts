/** What the dealer is told of a failed request whose answer brought no message of its own. */
export const REQUEST_FAILED_TEXT = '请求失败，请稍后重试';
