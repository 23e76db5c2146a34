import { ExpiredHome } from '../parts/ExpiredHome';

/** The owner's home once the vehicle's service has ended. */
export function MainUserExpiration() {
  return <ExpiredHome owner testID="main-user-expiration-home" />;
}
