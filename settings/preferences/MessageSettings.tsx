/*
 * Shows one switch per kind of interaction message. A fixed table gives each row its label and the
 * name of its action, while a local hook holds the values and the functions behind those names. A
 * press on a switch flips one value in that state, and the row is drawn again from it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CatalogKey } from '@/i18n';
import { CustomSwitch } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { SettingsPage } from '../parts/SettingsPage';

type InteractionKind = 'like' | 'answer' | 'comment' | 'newFollow';
type SwitchAction = 'toggleLikeSwitch' | 'toggleAnswerSwitch' | 'toggleCommentSwitch' | 'toggleFollowSwitch';

/**
 * Each row's `kind` selects the value shown and its `action` the function that flips it, so the
 * two must belong together. They are paired by hand because the names differ: 'newFollow' goes
 * with 'toggleFollowSwitch'.
 */
const ROWS: { kind: InteractionKind; label: CatalogKey; action: SwitchAction }[] = [
  { kind: 'like', label: 'page.messageSettings.like', action: 'toggleLikeSwitch' },
  { kind: 'answer', label: 'page.messageSettings.answer', action: 'toggleAnswerSwitch' },
  { kind: 'comment', label: 'page.messageSettings.comment', action: 'toggleCommentSwitch' },
  { kind: 'newFollow', label: 'page.messageSettings.newFollow', action: 'toggleFollowSwitch' },
];

/**
 * Shared by every opening of the screen, so it must not be changed in place; `flip` copies the
 * record instead.
 */
const ALL_ON: Record<InteractionKind, boolean> = { like: true, answer: true, comment: true, newFollow: true };

/** The four switches' values, all on at each opening, and their actions, each settled at once. */
function useMessageSwitches() {
  const [values, setValues] = useState(ALL_ON);
  // Works from the current value, not the rendered one, so two flips before the next render take a
  // switch from on to off and back to on.
  const flip = (kind: InteractionKind) => async () => setValues((current) => ({ ...current, [kind]: !current[kind] }));
  const actions: Record<SwitchAction, () => Promise<void>> = {
    toggleLikeSwitch: flip('like'),
    toggleAnswerSwitch: flip('answer'),
    toggleCommentSwitch: flip('comment'),
    toggleFollowSwitch: flip('newFollow'),
  };
  return { values, actions };
}

/**
 * "/my/message-settings": four switches for interaction messages. They live on the screen alone:
 * nothing is sent or kept.
 */
export function MessageSettings() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { values, actions } = useMessageSwitches();
  return (
    <SettingsPage title={t('page.messageSettings.title')}>
      <View style={globalStyles.card}>
        <Text style={[globalStyles.subTitle, { marginBottom: px(10) }]}>
          {t('page.messageSettings.interactionMessage')}
        </Text>
        {ROWS.map(({ kind, label, action }, index) => (
          <View
            key={kind}
            testID={`message-switch-${kind}`}
            style={[
              globalStyles.layout,
              { paddingVertical: px(24) },
              index < ROWS.length - 1 && globalStyles.borderBottom,
            ]}
          >
            <Text style={[globalStyles.text, { flexShrink: 1 }]}>{t(label)}</Text>
            <CustomSwitch value={values[kind]} logic={actions[action]} />
          </View>
        ))}
      </View>
    </SettingsPage>
  );
}
