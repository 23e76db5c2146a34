import { router } from 'expo-router';
import { isNullOrEmptyString } from '@/core';
import { ABORT_MESSAGE_ID, type ResponseData } from '@/core/http';
import { markFreshRecord, useAssetStore, useMerchantTrackerStore, useMessageStore, useUserStore } from '@/core/stores';
import { i18n, translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';

import type { LoginResult } from './service';

export type { LoginResult };

export type SignInFlow = 'oneTap' | 'account' | 'password' | 'smsCode' | 'registration';

export type SignInHome = '/home' | '/merchant-home';

interface FlowRule {
  /** The password sign-ins open a merchant's home for a merchant's reply; the others always the user's. */
  readsMerchantMark: boolean;
  /** Whether a time-out is told; elsewhere it passes without a word. */
  toldTimeout: boolean;
}

export const SIGN_IN_FLOWS: Readonly<Record<SignInFlow, FlowRule>> = {
  oneTap: { readsMerchantMark: false, toldTimeout: true },
  account: { readsMerchantMark: true, toldTimeout: false },
  password: { readsMerchantMark: true, toldTimeout: true },
  smsCode: { readsMerchantMark: false, toldTimeout: false },
  registration: { readsMerchantMark: true, toldTimeout: false },
};

/** The home a flow opens for a sign-in result. */
export function signInHome(flow: SignInFlow, result: LoginResult): SignInHome {
  return SIGN_IN_FLOWS[flow].readsMerchantMark && result.isMerchant === true ? '/merchant-home' : '/home';
}

/**
 * Clears the stack down to its first screen, then goes back to the home, which takes that place when
 * it is not in the stack: nothing is left behind the home, whatever the user opened meanwhile.
 */
function openHome(home: SignInHome): void {
  if (router.canDismiss()) router.dismissAll();
  router.dismissTo(home);
}

/**
 * Stores a sign-in and opens its home; true when signed in. No vehicle or merchant device of a
 * former account stays current: the user's first vehicle is fetched afresh, and without one there
 * is none; the unread
 * messages are checked beside it, unawaited. A merchant's
 * home needs neither the user record nor a vehicle. Failed fetches are not shown: the home opens all
 * the same. A token the phone cannot store (its storage is full) signs nobody in: the next start
 * would find no sign-in, so the sign-in screen stays and says why.
 */
export async function completeSignIn(flow: SignInFlow, result: LoginResult): Promise<boolean> {
  const home = signInHome(flow, result);
  const { token } = result;
  const user = useUserStore.getState();
  const assets = useAssetStore.getState();
  assets.setAsset(null);
  useMerchantTrackerStore.getState().setMerchantTracker(null);
  user.setIsMerchant(home === '/merchant-home');
  user.setToken(token);
  if (!(await useUserStore.save())) {
    user.logout();
    CustomToast(i18n.t('toast.login.storageFull'));
    return false;
  }
  // The record and the first vehicle do not hang on each other: both are asked at once, and the home
  // waits for them alone. The unread check goes beside them and is not waited for: its mark follows
  // when it comes, read under the user whose record is being fetched.
  if (home === '/home') {
    const record = user.initUserInfoWithToken(token);
    void useMessageStore.getState().checkUnreadMessages(token, record);
    await Promise.all([record, assets.initWithToken(token)]);
    // The vehicle was read just now: the home does not read it again as it opens.
    markFreshRecord(useAssetStore.getState().asset);
  }
  openHome(home);
  return true;
}

/** A reply's data may still be anything the service sent: only a record with a token signs in. */
const hasLoginResult = (data: LoginResult | null | undefined): data is LoginResult =>
  data !== null && typeof data === 'object' && typeof data.token === 'string' && !isNullOrEmptyString(data.token);

/**
 * Ends a sign-in call: a failed reply, or one without a token, shows the text of its outcome (a
 * time-out only in the flows that tell it); a successful one completes the sign-in. True when signed in.
 */
export async function finishSignIn(flow: SignInFlow, reply: ResponseData<LoginResult>): Promise<boolean> {
  if (SIGN_IN_FLOWS[flow].toldTimeout && reply.messageId === ABORT_MESSAGE_ID) {
    CustomToast(i18n.t('toast.login.loginTimeout'));
    return false;
  }
  if (reply.success !== true || !hasLoginResult(reply.data)) {
    CustomToast(translateOutcome(reply));
    return false;
  }
  return completeSignIn(flow, reply.data);
}
