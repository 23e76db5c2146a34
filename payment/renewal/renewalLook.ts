/** The renewal's agreement: its title and where it opens. */
export const RENEWAL_AGREEMENT = {
  title: 'page.serviceRules.userAgreement',
  href: '/service-terms/service-renewal',
} as const;

/** The colour of the promotion's panel button, line and pay button. */
export const PROMOTION_COLOUR = '#FF4D4F';
