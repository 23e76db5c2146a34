/*
 * The stand-in payment page, where the web build hands an order over in place of a payment app.
 * Plain texts: the stand-in serves the page under the same path.
 */

/** The page's path on the service's origin. */
export const PAY_PAGE_PATH = '/standin-pay';
/** The page's query member naming the order: the WeChat prepay id or the Alipay order text. */
export const PAY_PAGE_ORDER = 'order';
/** The message the page posts to the app's window when the payment ends. */
export const PAY_PAGE_MESSAGE = 'standin-pay-result';
