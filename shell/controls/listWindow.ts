/**
 * How much of a long list stands drawn: the screen and two screens above and below it (a list draws
 * ten screens each way unless told), a first page of rows at once, and ten rows a batch after it.
 */
export const LONG_LIST_WINDOW = { windowSize: 5, initialNumToRender: 10, maxToRenderPerBatch: 10 } as const;
