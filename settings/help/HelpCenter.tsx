/*
 * Draws the help centre: an index of questions and one page component per question. Both get
 * catalog keys from helpTopics and translate them while rendering, so an exported page component
 * carries just its topic name. A page first gathers its flat list of blocks into groups, because
 * indented blocks share one container that holds their margin.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ContentPage } from './ContentPage';
import { type HelpBlock, HelpCenterTopics, helpPage, type HelpTopic } from './helpTopics';
import { TopicIndex } from './TopicIndex';

/** The index of the help centre's questions. */
export function HelpCenter() {
  const { t } = useTranslation();
  return <TopicIndex title={t('page.helpCenter.title')} topics={HelpCenterTopics(t)} testID="help-center" />;
}

/**
 * The values are keys of globalStyles; `as const` keeps them as literals, so the lookup by block
 * style stays type-checked.
 */
const STYLE_OF = { label: 'subTitle', heading: 'text', paragraph: 'defaultText' } as const;

/** One question's page: the symptom and then its answer, every text untrimmed. */
function HelpCenterPage({ topic }: { topic: HelpTopic }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { titleKey, blocks } = helpPage(topic);
  // The position can serve as the React key because a topic's blocks are fixed and never reorder.
  const text = (block: HelpBlock, index: number) => (
    <Text key={index} style={globalStyles[STYLE_OF[block.style]]}>
      {t(block.key)}
    </Text>
  );
  // Indented blocks stand together in one group set in from the card's left edge.
  const groups: (HelpBlock | HelpBlock[])[] = [];
  // Consecutive indented blocks join one array; a plain block ends the run. For
  // longTimeNoLocation, four plain blocks, six indented ones and a closing paragraph become six
  // groups, the fifth being the array.
  for (const block of blocks) {
    const last = groups.at(-1);
    if (block.indent && Array.isArray(last)) last.push(block);
    else groups.push(block.indent ? [block] : block);
  }
  return (
    <ContentPage title={t(titleKey)} testID="help-page">
      <View style={{ gap: px(16) }}>
        {groups.map((group, index) =>
          Array.isArray(group) ? (
            <View key={index} style={{ marginLeft: px(50), gap: px(16) }} testID="help-indent">
              {group.map(text)}
            </View>
          ) : (
            text(group, index)
          ),
        )}
      </View>
    </ContentPage>
  );
}

/**
 * Called once per topic at module load, so each component keeps its identity between renders and
 * React does not remount the page.
 */
const helpCenterPage = (topic: HelpTopic) =>
  Object.assign(() => <HelpCenterPage topic={topic} />, { displayName: 'HelpCenterPage' });

export const BatteryConsumptionHelp = helpCenterPage('batteryConsumption');
export const DataUpdateNotTimelyHelp = helpCenterPage('dataUpdateNotTimely');
export const BluetoothConnectionHelp = helpCenterPage('bluetoothConnection');
export const LongTimeNoLocationHelp = helpCenterPage('longTimeNoLocation');
export const InaccurateHistoryTrackHelp = helpCenterPage('inaccurateHistoryTrack');
export const DeviceOfflineHelp = helpCenterPage('deviceOffline');
export const BatteryVoltageDisplayHelp = helpCenterPage('batteryVoltageDisplay');
export const VehicleStationaryHelp = helpCenterPage('vehicleStationary');
