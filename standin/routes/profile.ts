import {
  UPDATE_ADDRESS_PATH,
  UPDATE_AVATAR_PATH,
  UPDATE_BIRTHDAY_PATH,
  UPDATE_GENDER_PATH,
  UPDATE_NAME_PATH,
  UPDATE_SIGNATURE_PATH,
  type UpdateAddressBody,
  type UpdateAvatarBody,
  type UpdateBirthdayBody,
  type UpdateGenderBody,
  type UpdateNameBody,
  type UpdateSignatureBody,
} from '../../accounts/service';
import { done, type Envelope, refuse } from '../envelope';
import { badRequest, isOwnPicture, LONGEST, tooLong } from '../limits';
import type { StandinState } from '../state';
import { type Route, route, type StandinRequest, text } from './types';

const GENDERS: readonly string[] = ['male', 'female'];
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a "YYYY-MM-DD" text names a day of the calendar (no 2月30日, no month 13). */
function isCalendarDay(value: string): boolean {
  const parts = DAY.exec(value);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const isBlank = (value: string | undefined): value is undefined => value === undefined || value.trim() === '';

type ProfileField = 'avatar' | 'nickName' | 'gender' | 'birthday' | 'place' | 'userSignature';

/**
 * A route that writes one member of the caller's record as it was sent, not trimmed. A missing or
 * blank value gets `blankRefusal`; `check` gives the refusal of another value the service does not
 * take (an outcome id, or a whole reply such as a 400), or null; a text above the free-text limit
 * is a 400.
 */
function profileRoute<Body>(
  path: string,
  member: keyof Body & string,
  field: ProfileField,
  blankRefusal: string,
  check: (value: string, state: StandinState) => string | Envelope<never> | null = () => null,
): Route {
  return route<Body, null>({
    method: 'POST',
    path,
    handle(req: StandinRequest<Body>, state): Envelope<null> {
      const value = text(req.body[member]);
      if (isBlank(value)) return refuse(blankRefusal);
      const refusal = tooLong(value) ? badRequest() : check(value, state);
      if (typeof refusal === 'string') return refuse(refusal);
      if (refusal !== null) return refusal;
      req.account[field] = value;
      return done();
    },
  });
}

export const profileRoutes: Route[] = [
  profileRoute<UpdateAvatarBody>(UPDATE_AVATAR_PATH, 'avatar', 'avatar', 'user.setting.avatarEmpty', (value, state) =>
    isOwnPicture(value, state.origin) ? null : badRequest(),
  ),
  profileRoute<UpdateNameBody>(UPDATE_NAME_PATH, 'nickName', 'nickName', 'user.setting.nameEmpty', (value) =>
    tooLong(value, LONGEST.nickName) ? 'user.setting.nickNameIrregular' : null,
  ),
  profileRoute<UpdateGenderBody>(UPDATE_GENDER_PATH, 'gender', 'gender', 'user.setting.genderEmpty', (value) =>
    GENDERS.includes(value) ? null : 'user.setting.genderError',
  ),
  profileRoute<UpdateBirthdayBody>(
    UPDATE_BIRTHDAY_PATH,
    'birthday',
    'birthday',
    'user.setting.birthdayEmpty',
    (value) => (isCalendarDay(value) ? null : 'user.setting.birthdayEmpty'),
  ),
  profileRoute<UpdateAddressBody>(UPDATE_ADDRESS_PATH, 'address', 'place', 'user.setting.addressEmpty'),
  profileRoute<UpdateSignatureBody>(
    UPDATE_SIGNATURE_PATH,
    'signature',
    'userSignature',
    'user.setting.signatureEmpty',
    (value) => (tooLong(value, LONGEST.signature) ? badRequest() : null),
  ),
];
