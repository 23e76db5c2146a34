export type SignInFace = 'oneTap' | 'account';

/** English accounts sign in with account and password; every other language, or none known, by the carrier's one-tap. */
export const signInFace = (language: string | undefined): SignInFace => (language === 'en' ? 'account' : 'oneTap');
