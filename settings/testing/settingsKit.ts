import { publicUser } from '@/standin/state';
import { served } from '@/standin/testkit';

/** The stand-in's rider record, as the service sends it. */
export const riderRecord = () =>
  served(publicUser(standin.state.accounts.find((account) => account.account === 'rider')!));
