import type { UserGenderEnums } from '@/core/catalogue';
import type { ServiceRequests } from '@/core/http';
import { CHECKPHONESTATUS_URL, PHONEVERIFICATIONLOGIN_URL } from './paths';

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

// Registration, passwords, the phone number and closing the account.

export const EN_REGISTER_PATH = '/user/auth/en-register';
export const CHECK_VERIFICATION_CODE_PATH = '/user/auth/checkVerificationCode';
export const FORGET_PASSWORD_PATH = '/user/auth/forget-password';
export const CHECK_USER_HAS_PASSWORD_PATH = '/user/auth/check-user-has-password';
export const CHANGE_PASSWORD_PATH = '/user/auth/change-password';
export const FORGET_PASSWORD_FOR_LOGINED_PATH = '/user/auth/forget-password-forLogined';
export const CHANGE_PHONE_PATH = '/user/auth/change-phone';
export const CLOSE_USER_PATH = '/user/auth/close-user';

/** An English account: name, password and the answers to its security questions. */
export interface EnRegisterBody {
  account: string;
  password: string;
  /** The birthday, "YYYY-MM-DD": the answer to the fixed question. */
  defaultSecretAnswer: string;
  /** The user's own question, "" when none. */
  customSecretQuestion: string;
  customSecretAnswer: string;
}

export interface CheckVerificationCodeBody {
  phone: string;
  verificationCode: string;
}

/** A new password for the account of `phone`, with the code sent to it. */
export interface ForgetPasswordBody {
  phone: string;
  verificationCode: string;
  password: string;
}

export interface HasPasswordResult {
  hasPassword?: boolean | null;
}

/** `oldPassword` "" sets the first password of an account that has none. */
export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
}

/** A new password for the signed-in account, after its own number's code was checked. */
export interface ForgetPasswordForLoginedBody {
  password: string;
}

export interface CheckPhoneStatusBody {
  phone: string;
}

/** Moves the signed-in account to `phone`, with the code sent to that number. */
export interface ChangePhoneBody {
  phone: string;
  verificationCode: string;
}

export const enRegister = (client: Poster, body: EnRegisterBody) => client.post<null>(EN_REGISTER_PATH, body);

export const checkVerificationCode = (client: Poster, body: CheckVerificationCodeBody) =>
  client.post<null>(CHECK_VERIFICATION_CODE_PATH, body);

export const forgetPassword = (client: Poster, body: ForgetPasswordBody) =>
  client.post<null>(FORGET_PASSWORD_PATH, body);

export const checkUserHasPassword = (client: Poster) => client.post<HasPasswordResult>(CHECK_USER_HAS_PASSWORD_PATH);

export const changePassword = (client: Poster, body: ChangePasswordBody) =>
  client.post<null>(CHANGE_PASSWORD_PATH, body);

export const forgetPasswordForLogined = (client: Poster, body: ForgetPasswordForLoginedBody) =>
  client.post<null>(FORGET_PASSWORD_FOR_LOGINED_PATH, body);

export const checkPhoneStatus = (client: Poster, body: CheckPhoneStatusBody) =>
  client.post<null>(CHECKPHONESTATUS_URL, body);

export const changePhone = (client: Poster, body: ChangePhoneBody) => client.post<null>(CHANGE_PHONE_PATH, body);

/** Closes the signed-in account, named by the bearer token alone. */
export const closeUser = (client: Poster) => client.post<null>(CLOSE_USER_PATH);

// The profile: each field of the user record is written on its own path; `place` and
// `userSignature` go out as `address` and `signature`. The picture itself is uploaded first
// (`uploadImage` of core) and its address then saved as the avatar.

export const UPDATE_AVATAR_PATH = '/user/setting/update-avatar';
export const UPDATE_NAME_PATH = '/user/setting/update-name';
export const UPDATE_GENDER_PATH = '/user/setting/update-gender';
export const UPDATE_BIRTHDAY_PATH = '/user/setting/update-birthday';
export const UPDATE_ADDRESS_PATH = '/user/setting/update-address';
export const UPDATE_SIGNATURE_PATH = '/user/setting/update-signature';

export type UserGender = (typeof UserGenderEnums)[keyof typeof UserGenderEnums];

/** The address an upload answered with. */
export interface UpdateAvatarBody {
  avatar: string;
}

export interface UpdateNameBody {
  nickName: string;
}

export interface UpdateGenderBody {
  gender: UserGender;
}

/** "YYYY-MM-DD". */
export interface UpdateBirthdayBody {
  birthday: string;
}

/** The place text: `FOREIGN_NAME`, or country, province and city joined by "-". */
export interface UpdateAddressBody {
  address: string;
}

export interface UpdateSignatureBody {
  signature: string;
}

export const updateAvatar = (client: Poster, body: UpdateAvatarBody) => client.post<null>(UPDATE_AVATAR_PATH, body);

export const updateName = (client: Poster, body: UpdateNameBody) => client.post<null>(UPDATE_NAME_PATH, body);

export const updateGender = (client: Poster, body: UpdateGenderBody) => client.post<null>(UPDATE_GENDER_PATH, body);

export const updateBirthday = (client: Poster, body: UpdateBirthdayBody) =>
  client.post<null>(UPDATE_BIRTHDAY_PATH, body);

export const updateAddress = (client: Poster, body: UpdateAddressBody) => client.post<null>(UPDATE_ADDRESS_PATH, body);

export const updateSignature = (client: Poster, body: UpdateSignatureBody) =>
  client.post<null>(UPDATE_SIGNATURE_PATH, body);
