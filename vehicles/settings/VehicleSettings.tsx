/*
 * Lays out the settings screen from one `useVehicleSettings` state, which it also hands to the
 * photo and map-icon parts so that they all show the same record and pending choices. Most rows
 * show a copied value and lead to an editing route; the photo and the map icon are changed on the
 * screen itself. Without a current vehicle, a page with a button to the device choice takes its
 * place. The icon wheel is mounted beside the page while `popupOpen` is set.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { CatalogKey } from '@/i18n';
import { Images } from '@/shell';
import { BottomPopup, CustomButton, HeaderNavigation, NotFound, TextCard } from '@/shell/controls';
import { VehicleReadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { VehiclePage } from '../parts/VehiclePage';
import { MapIconCard } from './MapIconCard';
import { useVehicleSettings } from './useVehicleSettings';
import { VehiclePhoto } from './VehiclePhoto';

const PLACEHOLDER_COLOR = '#999';
const VALUE_COLOR = '#333';

/** One row's value: the copy, or the placeholder in grey when the copy is empty; blanks show blank, in grey. */
function rowValue(value: string, placeholder: string) {
  // The test is for exactly `''`, which is also what a null field of the record becomes in the
  // copies. A value of two spaces passes on to the next line and keeps its own text.
  if (value === '') return { context: placeholder, contextColor: PLACEHOLDER_COLOR };
  return { context: value, contextColor: value.trim() === '' ? PLACEHOLDER_COLOR : VALUE_COLOR };
}

/**
 * Ties a row to the copy it shows and the route that edits it. The literal unions let the compiler
 * reject a value or route that is not listed here, so a new row needs its names added in both.
 */
interface FieldRow {
  title: CatalogKey;
  placeholder: CatalogKey;
  value: 'name' | 'frameNumber' | 'plateNumber';
  route:
    | '/vehicle-setting/update-vehicle-name'
    | '/vehicle-setting/update-vehicle-frame-number'
    | '/vehicle-setting/update-vehicle-plate-number';
}

/**
 * The order here is the order on screen. `value` also serves as the React key, so it must stay
 * unique among the rows.
 */
const FIELD_ROWS: FieldRow[] = [
  {
    title: 'page.vehicleSettings.vehicleName',
    placeholder: 'page.vehicleSettings.vehicleNamePlaceholder',
    value: 'name',
    route: '/vehicle-setting/update-vehicle-name',
  },
  {
    title: 'page.vehicleSettings.vehicleFrameNumber',
    placeholder: 'page.vehicleSettings.vehicleFrameNumberPlaceholder',
    value: 'frameNumber',
    route: '/vehicle-setting/update-vehicle-frame-number',
  },
  {
    title: 'page.vehicleSettings.vehiclePlateNumber',
    placeholder: 'page.vehicleSettings.vehiclePlateNumberPlaceholder',
    value: 'plateNumber',
    route: '/vehicle-setting/update-vehicle-plate-number',
  },
];

/** "/vehicle-setting": the owner's settings of the current vehicle. */
export function VehicleSettings() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render, with or without a vehicle.
  const settings = useVehicleSettings();
  const { asset, copies } = settings;
  // `copies` is made from `asset` and is null when `asset` is, so one check would do at run time;
  // testing both narrows both types for the code below.
  if (!asset || !copies)
    return (
      <NotFound backdrop="gradient">
        <CustomButton
          text={t('common.selectDevice')}
          onPress={async () => router.push('/vehicle-setting/update-device')}
          backgroundImage={Images.longRoundGradientButtonBg}
          style={{ width: px(300), height: px(100) }}
        />
      </NotFound>
    );
  // Props shared by the rows that open another page. They are spread first, so a prop written
  // after them wins. The vehicle image row goes without them, since it is a heading for the photo
  // below and has no arrow or press.
  const row = {
    imgUrlSize: 45,
    rightArrowImgUrl: Images.rightArrow,
    rightArrowImgUrlSize: 24,
    paddingValue: px(30),
    contextNumberOfLines: 2,
  };
  // The border is drawn under rows 0 and 1 but not under row 2, the last of the three. For the
  // popup, an icon outside the twelve gives a `defaultIndex` of -1, which `Math.max` turns into 0;
  // that agrees with `chosenIcon`, which stores the first entry when none is marked. The popup is
  // mounted anew at each opening, beside the page and after it, so it is not part of the page's
  // content.
  return (
    <>
      <VehiclePage header={<HeaderNavigation title={String(asset.trackerNumber ?? '')} />}>
        <VehicleReadFailure />
        <View style={[globalStyles.card, styles.card]}>
          {FIELD_ROWS.map((field, index) => (
            <TextCard
              key={field.value}
              {...row}
              imgUrl={Images.vehicleNameIcon}
              title={t(field.title)}
              {...rowValue(copies[field.value], t(field.placeholder))}
              isShowBorderBottom={index < FIELD_ROWS.length - 1}
              onPress={() => router.push(field.route)}
            />
          ))}
        </View>
        <View style={[globalStyles.card, styles.card, { marginTop: px(24), paddingBottom: px(30) }]}>
          <TextCard
            {...row}
            imgUrl={Images.vehicleBrandIcon}
            title={t('page.vehicleSettings.vehicleBrand')}
            {...rowValue(copies.brandName, t('page.vehicleSettings.selectVehicleBrand'))}
            onPress={() => router.push('/vehicle-setting/vehicle-brand-filter')}
          />
          <TextCard
            {...row}
            imgUrl={Images.vehicleImageIcon}
            title={t('page.vehicleSettings.vehicleModel')}
            {...rowValue(copies.modelName, t('page.vehicleSettings.selectVehicleModel'))}
            onPress={settings.handleSelectVehicleModel}
          />
          <TextCard
            imgUrl={Images.vehicleModelIcon}
            imgUrlSize={45}
            paddingValue={px(30)}
            title={t('page.vehicleSettings.vehicleImage')}
            isShowBorderBottom={false}
          />
          <VehiclePhoto settings={settings} />
        </View>
        <MapIconCard settings={settings} />
        <Text
          style={[globalStyles.smallGrayText, styles.centred, { marginTop: px(40) }]}
          onPress={() => router.push('/vehicle-setting/update-device')}
        >
          {`- ${t('page.vehicleSettings.changeCloudBox')}`}
        </Text>
      </VehiclePage>
      {settings.popupOpen && (
        <BottomPopup
          title={t('page.vehicleSettings.locationIcon')}
          data={settings.options}
          defaultIndex={Math.max(0, settings.defaultIndex)}
          onClose={settings.closePopup}
          handleSelect={settings.handleUpdateSelectVehicleIcon}
          handleSet={() => void settings.handleSetVehicleIcon()}
        />
      )}
    </>
  );
}

/**
 * `card` removes the vertical padding of the shared card style, so it has to come after
 * `globalStyles.card` in the style arrays; the second card then adds its own bottom padding.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  centred: { textAlign: 'center' },
});
