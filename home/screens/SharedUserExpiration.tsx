import { ExpiredHome } from '../parts/ExpiredHome';

/** A shared user's home once the vehicle's service has ended. */
export function SharedUserExpiration() {
  return <ExpiredHome owner={false} testID="shared-user-expiration-home" />;
}
