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
