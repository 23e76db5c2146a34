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
import { type Route, route, type StandinRequest, text } from './types';

const GENDERS: readonly string[] = ['male', 'female'];
/** The service's own limit on a nickname, in UTF-16 units as the app counts them. */
const LONGEST_NICKNAME = 15;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const isBlank = (value: string | undefined): value is undefined => value === undefined || value.trim() === '';

type ProfileField = 'avatar' | 'nickName' | 'gender' | 'birthday' | 'place' | 'userSignature';

/**
 * A route that writes one member of the caller's record as it was sent, not trimmed. A missing or
 * blank value gets `blankRefusal`; `check` gives the refusal of another value the service does not
 * take, or null.
 */
function profileRoute<Body>(
  path: string,
  member: keyof Body & string,
  field: ProfileField,
  blankRefusal: string,
  check: (value: string) => string | null = () => null,
): Route {
  return route<Body, null>({
    method: 'POST',
    path,
    handle(req: StandinRequest<Body>): Envelope<null> {
      const value = text(req.body[member]);
      if (isBlank(value)) return refuse(blankRefusal);
      const refusal = check(value);
      if (refusal !== null) return refuse(refusal);
      req.account[field] = value;
      return done();
    },
  });
}

export const profileRoutes: Route[] = [
  profileRoute<UpdateAvatarBody>(UPDATE_AVATAR_PATH, 'avatar', 'avatar', 'user.setting.avatarEmpty'),
  profileRoute<UpdateNameBody>(UPDATE_NAME_PATH, 'nickName', 'nickName', 'user.setting.nameEmpty', (value) =>
    value.length > LONGEST_NICKNAME ? 'user.setting.nickNameIrregular' : null,
  ),
  profileRoute<UpdateGenderBody>(UPDATE_GENDER_PATH, 'gender', 'gender', 'user.setting.genderEmpty', (value) =>
    GENDERS.includes(value) ? null : 'user.setting.genderError',
  ),
  profileRoute<UpdateBirthdayBody>(
    UPDATE_BIRTHDAY_PATH,
    'birthday',
    'birthday',
    'user.setting.birthdayEmpty',
    (value) => (DAY.test(value) ? null : 'user.setting.birthdayEmpty'),
  ),
  profileRoute<UpdateAddressBody>(UPDATE_ADDRESS_PATH, 'address', 'place', 'user.setting.addressEmpty'),
  profileRoute<UpdateSignatureBody>(UPDATE_SIGNATURE_PATH, 'signature', 'userSignature', 'user.setting.signatureEmpty'),
];
