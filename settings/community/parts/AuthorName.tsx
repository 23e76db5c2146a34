import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { globalStyles } from '@/shell/styles';

/** An author's name in an answer or reply: staff marked as official, with their name in brackets. */
export function AuthorName({ official, name }: { official: boolean; name: string }) {
  const { t } = useTranslation();
  if (!official) return <Text style={globalStyles.smallGrayText}>{name}</Text>;
  return (
    <Text style={globalStyles.smallGrayText}>
      {t('page.community.official')}
      <Text style={globalStyles.smallBlueText}>{`（${name}）`}</Text>
    </Text>
  );
}
