/** The look the app asks of the carrier's confirmation page. */
export interface UIConfig {
  isStatusBarColorWithNav: boolean;
  privacyMarginL: number;
  privacyTextSize: number;
  privacyCheckboxSize: number;
  isPrivacyWithBookTitleMark: boolean;
  /** "#" and eight hexadecimal digits, passed on as they are. */
  navColor: string;
  navTextColor: string;
}

/** The carrier page in the app's blue, with the documents of the privacy line between 《 and 》. */
export const UIConfig: Readonly<UIConfig> = Object.freeze({
  isStatusBarColorWithNav: true,
  privacyMarginL: 50,
  privacyTextSize: 16,
  privacyCheckboxSize: 18,
  isPrivacyWithBookTitleMark: true,
  navColor: '#1989faFF',
  navTextColor: '#00000000',
});
