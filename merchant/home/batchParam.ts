/** The route parameter by which the batch query hands its text back to the merchant home. */
export const BATCH_QUERY_PARAM = 'batchQueryKeyword';
