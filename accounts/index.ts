export { SingleLogin } from './screens/SingleLogin';
export { PhoneLogin } from './screens/PhoneLogin';
export { PasswordLogin } from './screens/PasswordLogin';
export { VerificationCodeLogin } from './screens/VerificationCodeLogin';
export { EnglishRegister } from './registration/EnglishRegister';
export { EnglishSetSecurity } from './registration/EnglishSetSecurity';
export { EnglishResetPassword } from './registration/EnglishResetPassword';
export { VerificationCodeRestPassword } from './passwordReset/VerificationCodeRestPassword';
export { RestPassword } from './passwordReset/RestPassword';
export { BindAccount } from './binding/BindAccount';
export { ChangePassword, SetPassword } from './password/PasswordUpdate';
export { PasswordResetCode } from './password/PasswordResetCode';
export { ResetPassword } from './password/ResetPassword';
export { PhoneNumberChange } from './phone/PhoneNumberChange';
export { NewPhoneBinding } from './phone/NewPhoneBinding';
export { NewPhoneCode } from './phone/NewPhoneCode';
export { DeleteAccount } from './deletion/DeleteAccount';
export { PersonalInfo } from './profile/PersonalInfo';
export { UpdateNickName, UpdateSignature } from './profileText/ProfileTextEditor';
export { CityScreen, CountryScreen, CountyScreen, ProvinceScreen } from './regions';
export { signOut } from './signOut';
export {
  completeSignIn,
  finishSignIn,
  signInHome,
  SIGN_IN_FLOWS,
  type LoginResult,
  type SignInFlow,
  type SignInHome,
} from './completion';
export { EncryptPhoneNumber, INVALID_PHONE_TEXT } from './code/encryptPhoneNumber';
export { VerificationCode, type VerificationCodeProps } from './code/VerificationCode';
export { COUNTDOWN_SECONDS, useCodeSender, type CodeSender } from './code/useCodeSender';
export { CREATE_VERIFICATION_CODE_URL } from './service';
export { initialLanguageRows, selectLanguageRow, type LanguageOption } from './language/languageRows';
export { useLanguagePicker, type LanguagePicker } from './language/useLanguagePicker';
export { LanguageLabel, LanguagePopup } from './language/LanguagePicker';
export { signInFace, type SignInFace } from './signInFace';
export * from './oneTap';
export { AgreementRow, agreementPieces, type AgreementRowProps } from './parts/AgreementRow';
export { Checkbox } from './parts/Checkbox';
export { LongButton } from './parts/LongButton';
export { SignInPage } from './parts/SignInPage';
export { TextEntry, type TextEntryProps } from './parts/TextEntry';
// The photo library, for the community's composer.
