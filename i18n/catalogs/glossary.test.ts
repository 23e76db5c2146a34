import type { LanguageCode } from '../languages';
import { catalogTexts as catalogs, LANGUAGES } from '../testing/catalogTexts';

type Row = [key: string, code: LanguageCode, word: string];

/** One key's rows: the glossary's word for the idea, in the form that this key's text needs. */
const rows = (key: string, words: Partial<Record<LanguageCode, string>>): Row[] =>
  Object.entries(words).map(([code, word]) => [key, code as LanguageCode, word]);

/**
 * Texts whose key names an idea of i18n/GLOSSARY.md hold that language's word for it. English and
 * Chinese texts that the system fixes word for word keep their own words and are left out.
 */
const NAMED: Record<string, Row[]> = {
  vehicle: [
    ...rows('page.chooseDevice.title', {
      zh: '车辆',
      en: 'vehicle',
      rus: 'транспортное средство',
      es: 'vehículo',
      kaz: 'көлік',
      th: 'รถ',
    }),
    ...rows('page.map.carAddress', { rus: 'транспортное средство', es: 'vehículo', kaz: 'көлік', th: 'รถ' }),
    ...rows('page.serviceOrderDetail.relatedVehicle', { rus: 'транспортное средство', kaz: 'көлік' }),
    ...rows('merchant.phoneKey.bluetoothDescription', { rus: 'транспортному средству', es: 'vehículo' }),
    ...rows('merchant.remoteControl.addRemoteControl', { rus: 'транспортное средство', es: 'vehículo' }),
    ...rows('page.serviceRules.vibrationAlarm.serviceDescription', { rus: 'транспортного средства' }),
  ],
  device: rows('common.selectDevice', {
    zh: '设备',
    en: 'device',
    rus: 'устройство',
    es: 'dispositivo',
    kaz: 'құрылғы',
    th: 'อุปกรณ์',
  }),
  tracker: [
    ...rows('page.vehicleSettings.changeCloudBox', {
      zh: '定位器',
      rus: 'трекер',
      es: 'localizador',
      kaz: 'трекер',
      th: 'อุปกรณ์ติดตาม',
    }),
    ...rows('page.appPermissions.bluetoothPermission.description', { en: 'tracker', rus: 'трекеру' }),
  ],
  arming: [
    ...rows('page.armingConfig.title', {
      zh: '设防',
      en: 'defense',
      rus: 'охрана',
      es: 'armado',
      kaz: 'күзет',
      th: 'ป้องกัน',
    }),
    ...rows('page.armingConfig.autoArming.title', {
      zh: '设防',
      en: 'defense',
      rus: 'на охрану',
      es: 'armado',
      kaz: 'күзетке',
      th: 'ตั้งป้องกัน',
    }),
    ...rows('enum.defenseStatus.defense', { rus: 'под охраной', es: 'armado', kaz: 'күзетте', th: 'ตั้งป้องกัน' }),
    ...rows('page.deviceStatus.defense', { en: 'defended', th: 'ตั้งป้องกัน' }),
    ...rows('page.functionDescription.parkingDefense.description1', {
      en: 'defense mode',
      es: 'armado en estacionamiento',
    }),
  ],
  disarming: [
    ...rows('page.automaticDisarming.title', {
      zh: '撤防',
      en: 'disarm',
      rus: 'снятие с охраны',
      es: 'desarmado',
      kaz: 'күзеттен',
      th: 'ปลดป้องกัน',
    }),
    ...rows('enum.defenseStatus.undefense', {
      rus: 'снято с охраны',
      es: 'desarmado',
      kaz: 'күзеттен',
      th: 'ปลดป้องกัน',
    }),
  ],
  track: [
    ...rows('page.trackPlayback.playTrack', { zh: '轨迹', rus: 'трек', es: 'recorrido', kaz: 'трек', th: 'เส้นทาง' }),
    ...rows('page.historicalTrack.checkAllDayTrack', { rus: 'трек', es: 'recorrido', kaz: 'трек', th: 'เส้นทาง' }),
    ...rows('page.serviceRules.drivingTrack.title', { rus: 'трек', es: 'recorrido', kaz: 'трек' }),
    ...rows('page.helpCenter.inaccurateHistoryTrack.title', { rus: 'трек', es: 'recorrido', kaz: 'трек' }),
  ],
  'track record': [
    ...[
      'page.device.trackRecord.title',
      'page.historicalTrack.title',
      'page.functionDescription.trackRecord.title',
    ].flatMap((key) =>
      rows(key, {
        zh: '轨迹记录',
        rus: 'история поездок',
        es: 'historial de recorridos',
        kaz: 'сапарлар тарихы',
        th: 'บันทึกเส้นทาง',
      }),
    ),
    ...rows('page.aboutTrackRecord.title', {
      rus: 'истории поездок',
      es: 'historial de recorridos',
      kaz: 'сапарлар тарихы',
      th: 'บันทึกเส้นทาง',
    }),
    ...rows('page.longTermUser.longTermUser.viewTrackRecord', {
      en: 'track record',
      rus: 'истории поездок',
      es: 'historial de recorridos',
      kaz: 'сапарлар тарихын',
      th: 'บันทึกเส้นทาง',
    }),
  ],
  trip: [
    ...rows('common.strip', { rus: ' поездок', es: ' trayectos', kaz: ' сапар', th: ' เที่ยว' }),
    ...rows('page.historicalTrack.drivingRecord', {
      rus: 'поездки',
      es: 'trayectos',
      kaz: 'сапарлар',
      th: 'การเดินทาง',
    }),
    ...rows('page.functionDescription.trackRecord.description4', {
      zh: '骑行',
      en: 'ride',
      rus: 'поездка',
      es: 'trayecto',
      kaz: 'сапар',
      th: 'การเดินทาง',
    }),
  ],
  settings: [
    'page.settings.title',
    'page.device.settings',
    'page.settings.languageSetting',
    'toast.camera.openSettings',
  ].flatMap((key) =>
    rows(key, { zh: '设置', en: 'settings', rus: 'настройки', es: 'ajustes', kaz: 'баптау', th: 'ตั้งค่า' }),
  ),
  voltage: [
    ...rows('page.deviceStatus.realTimeVoltage', {
      zh: '电压',
      en: 'voltage',
      rus: 'напряжение',
      es: 'voltaje',
      kaz: 'кернеу',
      th: 'แรงดันไฟ',
    }),
    ...rows('enum.alarmType.overpressureAlarm', { rus: 'напряжению', es: 'voltaje', kaz: 'кернеу', th: 'แรงดันไฟ' }),
    ...rows('enum.bmsBatteryAlarm.voltageUnderTotal', { es: 'voltaje', th: 'แรงดันไฟ' }),
    ...rows('page.bmsDetails.highestVoltage', { th: 'แรงดันไฟ' }),
  ],
  'intelligent service': [
    ...rows('page.device.serviceAndHelp.intelligentService', {
      zh: '智能服务',
      en: 'intelligent service',
      rus: 'интеллектуальный сервис',
      es: 'servicio inteligente',
      kaz: 'ақылды қызмет',
      th: 'บริการอัจฉริยะ',
    }),
    ...rows('page.expired.serviceExpired', {
      rus: 'интеллектуального сервиса',
      es: 'servicio inteligente',
      kaz: 'ақылды қызмет',
    }),
  ],
  'profile signature': [
    ...rows('page.personalInfo.signature', {
      zh: '个性签名',
      rus: 'о себе',
      es: 'biografía',
      kaz: 'өзім туралы',
      th: 'แนะนำตัว',
    }),
    ...[
      'page.my.userSignature',
      'toast.personalInfo.signatureLength',
      'toast.personalInfo.enterSignature',
      'user.setting.signatureEmpty',
    ].flatMap((key) =>
      rows(key, { zh: '个性签名', en: 'signature', rus: 'о себе', es: 'biografía', kaz: 'өзім туралы', th: 'แนะนำตัว' }),
    ),
  ],
  'theft protection': [
    ...rows('page.device.serviceAndHelp.theftProtection', {
      rus: 'угона',
      es: 'antirrobo',
      kaz: 'ұрлықтан',
      th: 'คุ้มครองรถหาย',
    }),
    ...rows('page.orders.theftProtectionOrder', { th: 'คุ้มครองรถหาย' }),
  ],
  'quotation marks': [
    ...rows('page.serviceRules.userAgreement', { zh: '《', en: '"', rus: '«', es: '«', kaz: '«', th: '“' }),
    ...rows('page.appPermissions.stepDescription.step1', {
      zh: '“设置”',
      rus: '«Настройки»',
      es: '«Ajustes»',
      kaz: '«Баптаулар»',
      th: '“การตั้งค่า”',
    }),
    ...rows('page.startUp.userAgreement', { th: '“ข้อตกลงผู้ใช้”' }),
    ...rows('page.login.privacyPolicy', { th: '“นโยบายความเป็นส่วนตัว”' }),
  ],
};

describe.each(Object.entries(NAMED))('the glossary word for the %s', (_idea, table) => {
  test.each(table)('%s in %s holds %j', (key, code, word) => {
    expect(catalogs[code][key].toLowerCase()).toContain(word.toLowerCase());
  });
});

test.each(LANGUAGES)('%s tells a started vehicle from a moving one', (code) => {
  expect(catalogs[code]['page.deviceStatus.started']).not.toBe(catalogs[code]['enum.deviceStatusEnums.driving']);
});
