import type { ServiceRequests } from '@/core/http';
import { i18n } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { finishSignIn } from '../completion';
import { phoneVerificationLogin } from '../service';
import type { PhoneVerificationResult } from './types';
import { UIConfig } from './uiConfig';
import {
  initPhoneVerificationAsync,
  PhoneVerificationLoginAsync,
  PhoneVerificationPreloginAsync,
  PhoneVerificationSetUIConfigAsync,
} from './wrappers';
import { AccountTexts } from '../texts';

/** Asks the user to check the SIM card and the network, in every language. */
export const SIM_CARD_HINT = AccountTexts.simCardHint;
const PREPARATION_TOAST_MS = 2500;
/** What a call of the module that failed without a result of its own shows. */
const MODULE_FAILURE_KEY = 'user.login.getUserPhoneFromAuroraFailed';

const moduleFailure = (): PhoneVerificationResult => ({ isOk: false, message: i18n.t(MODULE_FAILURE_KEY) });

const isResult = (value: unknown): value is PhoneVerificationResult =>
  value !== null && typeof value === 'object' && typeof (value as PhoneVerificationResult).isOk === 'boolean';

/** The module's result, or the failure text when the call rejected or settled with no result. */
async function resultOf(call: () => Promise<unknown>): Promise<PhoneVerificationResult> {
  try {
    const result = await call();
    return isResult(result) ? result : moduleFailure();
  } catch {
    return moduleFailure();
  }
}

/**
 * Readies the carrier's side each time the sign-in home opens. Only failures show; nothing is
 * kept, so the one-tap button works alike whether this succeeded, failed or still runs.
 */
export async function handlePhoneVerification(): Promise<void> {
  const init = await resultOf(initPhoneVerificationAsync);
  if (!init.isOk) {
    CustomToast(init.message, PREPARATION_TOAST_MS);
    return;
  }
  const preLogin = await resultOf(PhoneVerificationPreloginAsync);
  if (!preLogin.isOk) CustomToast(`${preLogin.message}\n${SIM_CARD_HINT}`, PREPARATION_TOAST_MS);
}

/** The one-tap sign-in: the carrier's page confirms the SIM's number, the service signs its user in. */
export async function handleLogin(client: Pick<ServiceRequests, 'post'>): Promise<void> {
  try {
    await PhoneVerificationSetUIConfigAsync(UIConfig);
  } catch {
    CustomToast(moduleFailure().message);
    return;
  }
  const login = await resultOf(PhoneVerificationLoginAsync);
  if (!login.isOk) {
    CustomToast(login.message);
    return;
  }
  await finishSignIn('oneTap', await phoneVerificationLogin(client, { message: login.message }));
}
