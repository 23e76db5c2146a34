import { StyleSheet } from 'react-native';
import { i18n } from '@/i18n';

/** Text sizes, spacing and colour of one language. */
interface LanguageStyleConfig {
  fontSize: {
    title: number;
    secondTitle: number;
    subTitle: number;
    text: number;
    smallText: number;
    smallSmallText: number;
  };
  letterSpacing: number;
  color: string;
}

const TEXT_COLOR = '#333';

/** No text is set smaller than this: the small sizes of the steps below stop here. */
export const SMALLEST_TEXT = 11;

const config = (largest: number): LanguageStyleConfig => ({
  fontSize: {
    title: largest,
    secondTitle: largest - 2,
    subTitle: largest - 4,
    text: largest - 6,
    smallText: Math.max(SMALLEST_TEXT, largest - 8),
    smallSmallText: Math.max(SMALLEST_TEXT, largest - 10),
  },
  letterSpacing: 1,
  color: TEXT_COLOR,
});

/** Chinese text is set two points larger at every level than the other languages. */
const CHINESE = config(20);
const OTHERS = config(18);

const LANGUAGE_STYLE_CONFIGS: Readonly<Record<string, LanguageStyleConfig>> = {
  zh: CHINESE,
  en: OTHERS,
  rus: OTHERS,
  kaz: OTHERS,
  es: OTHERS,
  th: OTHERS,
};

/**
 * The config of a language code (by default the current one); an empty or unknown code gets Chinese.
 * @internal its tests take it
 */
export function getLangConfig(language: string | undefined = i18n.language): LanguageStyleConfig {
  const code = language || 'zh';
  return Object.hasOwn(LANGUAGE_STYLE_CONFIGS, code) ? LANGUAGE_STYLE_CONFIGS[code] : CHINESE;
}

const BLUE = '#00A4FC';
const RED = '#F5687B';
const GRAY = '#838383';
const RULE = '#e9f1ff';

function buildStyles({ fontSize, letterSpacing, color }: LanguageStyleConfig) {
  const bold = 'bold' as const;
  return StyleSheet.create({
    container: { flex: 1, marginHorizontal: 10 },
    card: { padding: 20, backgroundColor: '#fff', borderRadius: 10 },
    secondCard: { padding: 10, backgroundColor: '#fff', borderRadius: 10 },
    flex: { flexDirection: 'row' },
    layout: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    layoutAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    itemsCenter: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
    itemsEnd: { flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-end' },
    itemsStart: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'flex-start' },
    flexRow: { flexDirection: 'row', alignItems: 'center' },
    flexCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    flexEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    flexColumn: { flexDirection: 'column', justifyContent: 'center' },
    shadow: {
      shadowColor: '#999',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    modal: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 999,
      width: '100%',
      height: '100%',
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    drawer: {
      padding: 20,
      backgroundColor: 'white',
      borderRadius: 15,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    cornerMark: {
      backgroundColor: '#f00',
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 25,
      borderBottomLeftRadius: 0,
    },
    borderBottom: { borderBottomWidth: 0.8, borderBottomColor: RULE },
    border: { borderWidth: 0.8, borderColor: RULE },
    grayBorder: { borderWidth: 0.8, borderColor: '#ccc' },
    inputBorderBootom: {
      borderBottomWidth: 1,
      borderBottomColor: 'gray',
      paddingBottom: 10,
      height: 70,
      width: '100%',
      marginBottom: 20,
    },

    title: { fontSize: fontSize.title, color, fontWeight: bold },
    secondTitle: { fontSize: fontSize.secondTitle, color, fontWeight: bold },
    subTitle: { fontSize: fontSize.subTitle, color, fontWeight: bold },
    defaultText: { fontSize: fontSize.text, color, letterSpacing },
    text: { fontSize: fontSize.text, color, fontWeight: bold, letterSpacing },
    smallTextBold: { fontSize: fontSize.smallText, color, fontWeight: bold, letterSpacing },
    smallText: { fontSize: fontSize.smallText, color },
    smallSmallText: { fontSize: fontSize.smallSmallText, color },
    smallSmallTextBold: { fontSize: fontSize.smallSmallText, color, fontWeight: bold },
    whiteLargeTextBold: { fontSize: fontSize.subTitle, color: '#fff', fontWeight: bold, letterSpacing },
    whiteTextBold: { fontSize: fontSize.text, color: '#fff', fontWeight: bold, letterSpacing },
    whiteLargeText: { fontSize: fontSize.subTitle, color: '#fff', letterSpacing },
    whiteText: { fontSize: fontSize.text, color: '#fff', letterSpacing },
    whiteSmallText: { fontSize: fontSize.smallText, color: '#fff', letterSpacing },
    whiteSmallSmallText: { fontSize: fontSize.smallSmallText, color: '#fff', letterSpacing },
    blueSecondTitle: { fontSize: fontSize.secondTitle, color: BLUE, fontWeight: bold, letterSpacing },
    blueText: { fontSize: fontSize.text, color: BLUE, fontWeight: bold, letterSpacing },
    smallBlueTextBold: { fontSize: fontSize.smallText, color: BLUE, fontWeight: bold, letterSpacing },
    smallBlueText: { fontSize: fontSize.smallText, color: BLUE, letterSpacing },
    blueTextWithUnderline: {
      fontSize: fontSize.text,
      color: BLUE,
      fontWeight: bold,
      textDecorationLine: 'underline',
      lineHeight: 40,
    },
    redText: { fontSize: fontSize.text, color: RED, fontWeight: bold },
    grayText: { fontSize: fontSize.text, color: GRAY },
    grayTextWithSpacing: { fontSize: fontSize.text, color: GRAY, letterSpacing },
    smallGrayText: { fontSize: fontSize.smallText, color: GRAY },
    inputText: { fontSize: fontSize.text, color: '#333' },
    defaultTextColor: { color },
    grayTextColor: { color: GRAY },
    expireText: { color: '#8b9095', fontWeight: bold },
  });
}

/** The shared style set: 49 named layout and text styles. */
export type GlobalStyles = ReturnType<typeof buildStyles>;
type GlobalStyleName = keyof GlobalStyles;

/** A new style set from the config of the current language. */
function createDynamicStyles(): GlobalStyles {
  return buildStyles(getLangConfig());
}

let current: GlobalStyles | null = null;

/** The set in force; built on first use, then rebuilt on every language change. */
function currentStyles(): GlobalStyles {
  if (current === null) {
    current = createDynamicStyles();
    i18n.on('languageChanged', () => {
      current = createDynamicStyles();
    });
  }
  return current;
}

/** The style set current at the moment of the call. */
export function getGlobalStyles(): GlobalStyles {
  return currentStyles();
}

/** A live view of the style set: each member reads its style from the set current at that moment. */
export const globalStyles: Readonly<GlobalStyles> = Object.defineProperties(
  {} as GlobalStyles,
  Object.fromEntries(
    (Object.keys(buildStyles(CHINESE)) as GlobalStyleName[]).map((name) => [
      name,
      { enumerable: true, get: () => currentStyles()[name] },
    ]),
  ),
);
