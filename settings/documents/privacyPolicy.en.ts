/*
 * Builds one complete HTML string when the module loads: a fixed list of paragraphs goes through
 * `legalPage`, which escapes each run and wraps it in the page skeleton. Company name, addresses,
 * telephone numbers, e-mail and the SDK list address come from `OPERATOR` and are read at that
 * same moment, so a later change to those settings would not reach the finished string. The
 * wording itself is literal English and takes no part in the app's translations. Because the
 * exported constant is evaluated below the list, the list has to stay above it.
 */
import { OPERATOR } from '@/core/config';
import { a, b, heading, legalPage, type Paragraph } from './html';

/**
 * Array order is page order, and `legalPage` puts the title line in front of the first entry. Runs
 * are joined with nothing between them, so blanks belong inside the strings: `'you then provide
 * your '`, `b('name and identity document number')`, `'.'` gives `your <b>name and identity
 * document number</b>.` inside one `<p>`. Strings are plain text; a tag typed here would appear as
 * characters. Numbering is typed by hand: renaming or moving a chapter means changing its heading,
 * its line under Contents, and references such as "Chapter VIII" in the section on minors. E-mail
 * addresses are plain text; only the SDK list is a link.
 */
const paragraphs: Paragraph[] = [
  [b('Effective date: September 1, 2023')],
  [
    `${OPERATOR.nameEn} ("we", "us" or "the Company") operates the Vantrel products and services and issues this Privacy Policy to explain how we handle the personal information of our users and how we protect it.`,
  ],
  [
    'Please read this Policy carefully before you use our products or services. ',
    b(
      'Terms that bear on your rights, and the categories of sensitive personal information, are set in bold; please give them particular attention.',
    ),
    ' If you have any doubt about this Policy, please contact us before you continue.',
  ],
  [
    'This Policy applies to the Vantrel website, the Vantrel app ("the App") and the Vantrel mini program. Where a particular product or service has a privacy policy of its own, that policy takes precedence for that product or service, and this Policy applies to everything it does not cover.',
  ],
  heading('Developer information'),
  [`Company name: ${OPERATOR.nameEn}`],
  [`Registered address: ${OPERATOR.registeredAddressEn}`],
  [`E-mail address: ${OPERATOR.privacyEmail}`],
  [`Telephone: ${OPERATOR.phone}`],
  [
    b(
      'If you have any question about this Policy or about your personal information, you are welcome to contact us at any time.',
    ),
  ],
  heading('Contents'),
  ['I. How we collect and use your personal information'],
  ['II. How we use cookies and similar technologies'],
  ['III. How we share, transfer and publicly disclose your personal information'],
  ['IV. How we protect and store your personal information'],
  ['V. Your rights'],
  ['VI. Personal information of minors'],
  ['VII. How this Policy is updated'],
  ['VIII. How to contact us'],
  ['Appendix: Definitions'],
  heading('I. How we collect and use your personal information'),
  heading('(1) The cases in which we collect personal information'),
  [
    'We collect personal information only in a lawful, proper and necessary way and only for the purposes stated in this Policy. Before we use it for a new purpose, we ask for your consent again. Extended functions are optional: refusing the information they need does not stop you from using the basic functions. If you do not consent to this Policy, you may still browse the public content of our website in a browse-only mode.',
  ],
  [
    '1. Sign-up and sign-in. To create an account and sign in, you provide your ',
    b('mobile phone number'),
    ' and the ',
    b('SMS verification code'),
    ' we send to it, and you may set a password. If you change your phone number, you can bind the new number through "Settings > Account Binding".',
  ],
  [
    '2. Profile. You may add an avatar, a nickname, your gender, your birthday, your region and a short introduction. These are optional; without them your account works as before.',
  ],
  [
    "3. Other sign-in methods. If you sign in with the account of another platform, we receive that account's avatar and nickname with your authorisation. If you use the carrier's one-tap sign-in, the operator of the one-tap service passes your ",
    b('mobile phone number'),
    ' to us once you agree.',
  ],
  [
    '4. Real-name registration. Before you use a guarantee service, the law or the guarantor may require real-name registration; you then provide your ',
    b('name and identity document number'),
    '.',
  ],
  [
    "5. Remote control of the vehicle. To lock, unlock and check your vehicle from the App, we process the lock state, the vehicle state and the battery state that the terminal bound to your vehicle reports, together with the vehicle's ",
    b('location'),
    '.',
  ],
  [
    '6. Customer service and after-sales. To help you, we check your identity with your account information, look up your orders, and keep records of our conversations with you, ',
    b('including recordings of telephone calls'),
    '.',
  ],
  [
    '7. User community. When you take part in the community, we process your nickname, follows, likes, comments and followers, and the content you post or save. To add pictures to a post, the App asks for access to the ',
    b('photo album'),
    '; your position is added to a post only if you allow it.',
  ],
  [
    "8. Theft protection. If you buy theft protection for a vehicle, we pass the owner's information and the purchase information to the insurer that provides the protection, so that it can insure the vehicle and handle claims.",
  ],
  [
    '9. Fault finding and security. To keep the service running and your account safe, we collect device information, operation logs and service logs.',
  ],
  [
    '10. Analysis. We analyse logs, orders and activity to improve our products; we keep only results that identify nobody.',
  ],
  heading('(2) System permissions'),
  [
    'The App uses a system permission only after you have explicitly agreed to it, and only when a function you use needs it. You can switch each permission off again at any time in the settings of your phone or through "Settings > App Permissions".',
  ],
  ['Location: to show your position beside your vehicle and to plan a walking route to it.'],
  [
    'Bluetooth: to connect your phone with the terminal of your vehicle and with a Bluetooth dashboard, and to use the phone key.',
  ],
  ['Camera: to scan the code of a device.'],
  ['Photo album: to choose pictures for your vehicle, your avatar and your posts.'],
  ['Notifications: to tell you about alarms, service expiry and messages.'],
  heading('(3) Processing without consent'),
  [
    b(
      'Under the applicable laws and regulations, we may process your personal information without your consent where:',
    ),
  ],
  [b('1. it is necessary to conclude or perform a contract to which you are a party;')],
  [b('2. it is necessary to perform a statutory duty or obligation;')],
  [
    b(
      "3. it is necessary to respond to a public health emergency, or to protect a person's life, health or property in an emergency;",
    ),
  ],
  [
    b(
      '4. it is done within a reasonable scope for news reporting or supervision by public opinion in the public interest;',
    ),
  ],
  [
    b(
      '5. it concerns information that you have made public yourself or that has been lawfully made public, within a reasonable scope.',
    ),
  ],
  heading('II. How we use cookies and similar technologies'),
  [
    'Cookies and similar technologies are small files or entries that hold an identifier, your preferences such as the language, and your sign-in state.',
  ],
  [
    'They let our website and pages remember you, keep you signed in, and count visits so that we can improve the service. We do not use them for any purpose other than those stated in this Policy.',
  ],
  [
    'You may delete cookies through your browser settings at any time; some functions may then ask you to sign in again.',
  ],
  heading('III. How we share, transfer and publicly disclose your personal information'),
  heading('(1) Sharing'),
  [
    'We do not share your personal information with other companies, organisations or persons, except in the following two cases:',
  ],
  [
    '1. When the police search for a lost or stolen vehicle at your request, we provide them with the ',
    b("vehicle's real-time position, its track history and your phone number"),
    '.',
  ],
  [
    '2. When you use a function that an outside provider carries out, such as payment or SMS delivery, we share with that provider only the information the function needs.',
  ],
  [
    'The App contains software development kits (SDKs) of other companies that may process personal information in order to provide their functions. The SDKs, their purposes and the information they process are listed on this page: ',
    a(OPERATOR.sdkListUrl),
    '.',
  ],
  [
    'We require every provider to process the information only for the stated purpose and to protect it as this Policy does.',
  ],
  ['We do not sell your personal information.'],
  heading('(2) Transfer'),
  [
    'We transfer personal information only in a merger, division, dissolution, bankruptcy or a similar transaction. We tell you about it beforehand, and we require the new holder to remain bound by this Policy, or to ask for your consent again.',
  ],
  heading('(3) Public disclosure'),
  ['We disclose your personal information publicly only with your separate consent.'],
  [
    b(
      'Content that you publish yourself in the community, such as posts and comments, is outside the scope of this Policy; please take care what you publish.',
    ),
  ],
  heading('IV. How we protect and store your personal information'),
  heading('(1) Technical and organisational measures'),
  ['1. Access to personal information on our servers is restricted to authorised staff who need it for their work.'],
  ['2. Data between the App and our servers travels over encrypted connections (TLS).'],
  [
    "3. The App keeps your sign-in state, your current vehicle and your settings in the phone's storage for the App, which the phone's system protects from other apps; the App does not encrypt this storage itself, so please keep your phone locked.",
  ],
  [
    '4. On the account-binding page, the features page and the sign-in screen that sends a verification code, the App shows a mobile phone number with its middle four digits hidden.',
  ],
  ['5. Our staff are trained in data protection and bound to confidentiality.'],
  heading('(2) Security incidents'),
  [
    'If a security incident occurs, we take measures at once to limit its effects, and we tell you what happened, its possible effects, what we have done and what you can do, by e-mail, letter, telephone or push notification.',
  ],
  ['Where we cannot reach every user individually, we publish a notice in a reasonable and effective way.'],
  ['We also report the incident to the regulators as the law requires.'],
  heading('(3) The limits of security'),
  [
    'No measure on the internet is absolutely safe. Please keep your password and verification codes to yourself, and tell us at once if you believe your account has been misused.',
  ],
  heading('(4) Where we store personal information'),
  [
    "Personal information collected in the People's Republic of China is stored inside the People's Republic of China, in a data centre under our control.",
  ],
  ['We do not transfer it abroad.'],
  heading('(5) How long we keep it'),
  [
    'We keep personal information only as long as the purposes of this Policy and the law require. Afterwards we delete it or anonymise it.',
  ],
  [
    'When you close your account, we delete or anonymise your personal information, unless the law requires us to keep it for longer.',
  ],
  heading('V. Your rights'),
  heading('(1) Seeing and correcting your information'),
  ['You can see and correct your profile through "Settings > Personal Information".'],
  heading('(2) Deletion'),
  [
    `You may ask us to delete your personal information by e-mail to ${OPERATOR.privacyEmail}, in particular where we process it unlawfully, without your consent, or after the purposes have been reached.`,
  ],
  ['Information in our backups cannot always be removed at once; it is removed when the backups are next renewed.'],
  heading('(3) Narrowing or withdrawing consent'),
  [
    'You can narrow the scope of your consent by switching permissions such as network, location, photos, camera and Bluetooth off through "Settings > App Permissions".',
  ],
  [
    b(
      'By switching off the permissions there, you also withdraw your consent to this Policy; the functions that need them then stop, while what we processed before remains lawful.',
    ),
  ],
  heading('(4) Closing your account'),
  [
    'You can close your account through "Settings > Account Binding". After closing, we delete or anonymise your personal information.',
  ],
  heading('(5) A copy of your information'),
  [`You may ask for a copy of your personal information by e-mail to ${OPERATOR.privacyEmail}.`],
  heading('(6) Transfer to another processor'),
  [
    `Where the conditions of the law are met, you may ask us by e-mail to ${OPERATOR.privacyEmail} to transfer your personal information to another processor you name.`,
  ],
  heading('(7) How we handle your requests'),
  ['For your safety, we check your identity before we handle a request.'],
  ['We answer within 10 working days, and as a rule free of charge.'],
  heading('VI. Personal information of minors'),
  ['Our products and services are meant for adults.'],
  ['If we learn that we have collected the personal information of a minor, we delete it as soon as possible.'],
  [
    'A guardian who believes that we hold the personal information of a minor may contact us in the ways listed in Chapter VIII.',
  ],
  heading('VII. How this Policy is updated'),
  ['We do not reduce your rights under this Policy without your explicit consent.'],
  ['We announce every update in the App before it takes effect.'],
  ['We give a more prominent notice, such as a pop-up window, for major changes, which include changes of:'],
  ['1. our service model, such as the purposes of processing or the types of information processed;'],
  ['2. our ownership structure or organisation, such as a change of owner after a merger;'],
  ['3. the main recipients of shared, transferred or disclosed information;'],
  ['4. your rights in processing personal information and how you exercise them;'],
  ['5. the department responsible for personal information security, or the ways to contact it;'],
  ['6. the outcome of a personal information security impact assessment that shows a high risk.'],
  heading('VIII. How to contact us'),
  ['Responsible contact: our information security team.'],
  [`Customer service telephone: ${OPERATOR.servicePhone}`],
  [`Privacy e-mail: ${OPERATOR.privacyEmail}`],
  [`Postal address: ${OPERATOR.postalAddressEn}`],
  ['You can also send a question or a complaint through "My > Online Support" in the App.'],
  ['We answer within 10 working days after we have checked your identity.'],
  heading('Appendix: Definitions'),
  [
    'Personal information: any information recorded electronically or otherwise that relates to an identified or identifiable natural person, excluding anonymised information.',
  ],
  [
    "Sensitive personal information: personal information whose leak or unlawful use can easily harm a person's dignity or the safety of their person or property, such as biometric data, religious beliefs, specific identities, medical health, financial accounts and whereabouts, ",
    b('including all personal information of children under 14'),
    '.',
  ],
  [
    'Log information: records that our servers keep automatically when you use the service, such as the time, the functions used and the errors that occurred.',
  ],
  [
    'Device information: device identifiers, the MAC address, the device model and system parameters, the network environment and the IP address.',
  ],
];

/** The privacy policy in English, a complete HTML page. */
export const enPrivacyPolicyDoc = legalPage({
  title: 'Privacy Policy',
  titleLine: 'Vantrel Privacy Policy',
  paragraphs,
});
