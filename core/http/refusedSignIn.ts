/**
 * What happens when the service answers HTTP 401 to a request that carried a token: the sign-in
 * holding that token has ended on the service's side. The stores' layer says what it does (it ends
 * the sign-in as a sign-out does); the transport only tells it, and only once per refused request.
 */
let onRefused: (token: string) => void = () => {};

export function whenSignInRefused(handler: (token: string) => void): void {
  onRefused = handler;
}

export function tellSignInRefused(token: string): void {
  onRefused(token);
}
