import type { ServiceRequests } from '@/core/http';
import { PHONEVERIFICATIONLOGIN_URL } from '../core/http/paths';

type Poster = Pick<ServiceRequests, 'post'>;

/*
 * The accounts' requests to the service: each call's path, body and reply data. The stand-in's
 * routes answer with the same types.
 */

export const ACCOUNT_LOGIN_PATH = '/user/auth/accountLogin';
export const VERIFICATION_CODE_LOGIN_PATH = '/user/auth/verificationCodeLogin';
export const CREATE_VERIFICATION_CODE_URL = '/user/auth/create-verification-code';

/** The `data` of a successful sign-in reply. */
export interface LoginResult {
  token: string;
  isMerchant: boolean;
}

export interface AccountLoginBody {
  account: string;
  password: string;
}

export interface VerificationCodeLoginBody {
  phone: string;
  verificationCode: string;
}

export interface CreateVerificationCodeBody {
  phone: string;
}

/** The carrier's token for the SIM's number, as its one-tap page handed it over. */
export interface PhoneVerificationLoginBody {
  message: string;
}

export const accountLogin = (client: Poster, body: AccountLoginBody) =>
  client.post<LoginResult>(ACCOUNT_LOGIN_PATH, body);

export const verificationCodeLogin = (client: Poster, body: VerificationCodeLoginBody) =>
  client.post<LoginResult>(VERIFICATION_CODE_LOGIN_PATH, body);

export const createVerificationCode = (client: Poster, body: CreateVerificationCodeBody) =>
  client.post<null>(CREATE_VERIFICATION_CODE_URL, body);

export const phoneVerificationLogin = (client: Poster, body: PhoneVerificationLoginBody) =>
  client.post<LoginResult>(PHONEVERIFICATIONLOGIN_URL, body);
