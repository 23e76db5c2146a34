import { idKind, textKind } from '../../kinds';
import { type RecordSchema, typedRecord } from './typed';

/** The signed-in user's record, stored whole as the service returned it. */
export interface UserInfo {
  id?: string | number | null;
  phone?: string | null;
  account?: string | null;
  email?: string | null;
  nickName?: string | null;
  avatar?: string | null;
  userSignature?: string | null;
  gender?: string | null;
  birthday?: string | null;
  place?: string | null;
  balance?: number | null;
  [field: string]: unknown;
}

/**
 * The kinds of the user record's fields that the app reads; the balance is read as money where it is
 * drawn. A screen's own read of the record takes it (`readRecord(reply, USER_RECORD)`).
 */
export const USER_RECORD: RecordSchema = {
  id: idKind,
  phone: textKind,
  account: textKind,
  email: textKind,
  nickName: textKind,
  avatar: textKind,
  userSignature: textKind,
  gender: textKind,
  birthday: textKind,
  place: textKind,
};

/** The user record with each field the app reads of its kind, or none. */
export const typedUser = (user: UserInfo): UserInfo => typedRecord(user, USER_RECORD);
