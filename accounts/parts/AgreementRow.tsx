import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { spacedPieces } from '@/core';
import type { CatalogKey } from '@/i18n';
import { globalStyles } from '@/shell/styles';
import { ACCENT_COLOR, Checkbox } from './Checkbox';

interface Piece {
  key: CatalogKey;
  href?: '/service-terms/user-agreement' | '/service-terms/privacy-policy';
}

const READ_AND_AGREE: Piece = { key: 'page.login.readAndAgree' };
const AND: Piece = { key: 'page.login.and' };
const USER_AGREEMENT: Piece = { key: 'page.login.userAgreement', href: '/service-terms/user-agreement' };
const PRIVACY_POLICY: Piece = { key: 'page.login.privacyPolicy', href: '/service-terms/privacy-policy' };

/**
 * The pieces of the agreement line. The sign-in home links the user agreement only; the phone sign-in
 * screen links both documents, after the lead-in in Chinese and joined by "and" in the other languages.
 */
export function agreementPieces(language: string, withPrivacyPolicy: boolean): Piece[] {
  if (!withPrivacyPolicy) return [READ_AND_AGREE, USER_AGREEMENT];
  return language === 'zh' ? [READ_AND_AGREE, USER_AGREEMENT, PRIVACY_POLICY] : [USER_AGREEMENT, AND, PRIVACY_POLICY];
}

export interface AgreementRowProps {
  agreed: boolean;
  onToggle(): void;
  withPrivacyPolicy: boolean;
}

/** The agreement tick with its line; the documents open on top of the screen. */
export function AgreementRow({ agreed, onToggle, withPrivacyPolicy }: AgreementRowProps) {
  const { t, i18n } = useTranslation();
  const pieces = agreementPieces(i18n.language, withPrivacyPolicy);
  const texts = spacedPieces(pieces.map((piece) => t(piece.key)));
  return (
    <View style={styles.row}>
      <Checkbox checked={agreed} onToggle={onToggle} label={texts.join('')} />
      <Text style={[globalStyles.smallText, styles.line]}>
        {pieces.map((piece, index) =>
          piece.href ? (
            <Fragment key={piece.key}>
              {texts[index].startsWith(' ') && ' '}
              <Text accessibilityRole="link" style={styles.link} onPress={() => router.navigate(piece.href!)}>
                {texts[index].trimStart()}
              </Text>
            </Fragment>
          ) : (
            <Fragment key={piece.key}>{texts[index]}</Fragment>
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 1 },
  link: { color: ACCENT_COLOR },
});
