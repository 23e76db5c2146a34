/*
 * Lays out the induction unlock page from the state and actions of useInductiveStart, keeping none
 * of its own. The switch row goes through the hook's toggle; the distance row opens a selector
 * whose choice goes back through selectDistance. The selector and the pairing hint are modal parts
 * that the hook's flags show and hide.
 */
import { View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomBottomSelector } from '../controls/CustomBottomSelector';
import { useInductiveStart } from '../hooks/useInductiveStart';
import { DashboardPage } from '../parts/DashboardPage';
import { PairingHint } from '../parts/PairingHint';
import { SettingRow } from '../parts/SettingRow';
import { DISTANCE_OPTIONS, valueOfLabel } from '../settingView';
import { DashboardTexts } from '../texts';

const TEXTS = DashboardTexts.inductive;

/** "/instrument/inductive-start": switches the induction unlock and sets its distance. */
export function InductiveStart() {
  const px = useDesignPixels();
  // Everything below reads from this one object, so a change of behaviour belongs in the hook and
  // a change of layout here.
  const screen = useInductiveStart();
  // The distance row exists only while the unlock is on, so the switch row counts as the card's
  // last, without a rule under it, when it is off. The hook gives the distance as its label, which
  // valueOfLabel turns back into an option value for the selector.
  return (
    <DashboardPage title={TEXTS.title} refresh={{ refreshing: screen.refreshing, onRefresh: screen.refresh }}>
      <View style={[globalStyles.card, { paddingVertical: px(10), paddingHorizontal: px(30) }]}>
        <SettingRow
          title={TEXTS.title}
          description={TEXTS.description}
          toggle={{ isEnabled: screen.isEnabled, toggle: screen.toggle }}
          last={!screen.isEnabled}
          testID="inductive-unlock"
        />
        {screen.isEnabled && (
          <SettingRow
            title={TEXTS.distance}
            value={screen.distance}
            onPress={screen.openSelector}
            last
            testID="distance"
          />
        )}
      </View>
      <CustomBottomSelector
        visible={screen.selectorOpen}
        onClose={screen.closeSelector}
        options={DISTANCE_OPTIONS}
        selectedValue={valueOfLabel(DISTANCE_OPTIONS, screen.distance)}
        onSelect={(option) => screen.selectDistance(option.value)}
      />
      <PairingHint
        visible={screen.hintShown}
        name={screen.deviceName}
        onCancel={screen.closeHint}
        onPair={() => void screen.pair()}
      />
    </DashboardPage>
  );
}
