/*
 * Draws the eight home cards together on one screen and compares the texts of each card with a
 * table, for five vehicle records in English and in Chinese. A case names its record, and the
 * matching function in RECORDS puts that vehicle in the store before the cards are drawn. The
 * rider is signed in and the trips are recorded before each test; the case then sets the language,
 * draws, starts the fake map and lets the requests settle before it reads any text. A last test
 * draws the same cards with no vehicle and expects the service to have received nothing.
 */
import { act } from '@testing-library/react-native';
import { type Asset, useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { mapBridge } from '@/maps/bridge/adapter';
import type { FakeMapBridge } from '@/maps/bridge/fake';
import { drawAsScreen } from '@/shell/routes/testing/appRouter';
import { settleRequests } from '@/standin/testkit';
import { makeCurrent, recordedTrips, riderSignedIn, textsIn } from '../../testing/homeKit';
import { ArmingStatus } from '../ArmingStatus';
import { DeviceStatus } from '../DeviceStatus';
import { HeaderCard } from '../HeaderCard';
import { HistoryRecored } from '../HistoryRecored';
import { MapCard } from '../MapCard';
import { PhoneKey } from '../PhoneKey';
import { RemotePower } from '../RemotePower';
import { ServiceAndHelp } from '../ServiceAndHelp';

// Jest lifts this call above the imports, so the factory has to fetch the fake with its own
// require instead of using an imported name. The module is built once for this file, so the map
// card and the test share one fake.
jest.mock('@/maps/bridge/adapter', () => ({ mapBridge: require('@/maps/bridge/fake').createFakeMapBridge() }));
/**
 * The cast opens the controls that only the fake has, such as resolveInit.
 */
const bridge = mapBridge as FakeMapBridge;

/** The vehicle records of the table, from the seeded ones as the service sends them. */
const RECORDS: Record<string, () => Asset> = {
  full: () => makeCurrent('a-3001'),
  'no realtime status': () => makeCurrent('a-3001', { trackerRealtimeStatus: undefined }),
  'no location': () => {
    // The first call supplies the seeded status to spread, so the second differs in its location
    // alone. Charge and voltage stay, which is why this case still expects 76% and 52.1V in the
    // header.
    const asset = makeCurrent('a-3001');
    return makeCurrent('a-3001', { trackerRealtimeStatus: { ...asset.trackerRealtimeStatus, location: null } });
  },
  'BMS battery': () => {
    const asset = makeCurrent('a-3001');
    const status = asset.trackerRealtimeStatus;
    // With the tracker's charge set to null, the header has to take its figures from the BMS: 84.5
    // is expected as 85% and 53.24 as 53.2V. The Bluetooth flag is what turns the phone key from
    // "Disconnected" to "Connected".
    return makeCurrent('a-3001', {
      trackerRealtimeStatus: {
        ...status,
        power: null,
        isBlueToothConnected: true,
        bmsModel: { ...status?.bmsModel, stateOfCharge: 84.5, totalVoltage: 53.24 },
      },
    });
  },
  'non-BMS battery': () => makeCurrent('a-3002'),
};

/**
 * One list of texts per card, in the order textsIn returns them. The lists are compared whole, so
 * an extra, missing or moved text fails the case.
 */
interface Shown {
  header: string[];
  status: string[];
  phoneKey: string[];
  arming: string[];
  map: string[];
  power: string[];
  history: string[];
  service: string[];
}

/**
 * The labels of this card and of the power card are the same for every record in the table, so the
 * cases share them per language.
 */
const EN_SERVICE = [
  'Service and Help',
  'Intelligent Service',
  'Navigate to bike',
  'Function description',
  'Mutual Help',
];
const ZH_SERVICE = ['服务与帮助', '智能服务', '导航寻车', '功能说明', '互助'];
const EN_POWER = ['Remote Power Off', 'On', 'Off'];
const ZH_POWER = ['远程断电', '通电', '断电'];
/**
 * History of a-3001, used by the four records built on that vehicle. It stays the same even
 * without a realtime status, since only the fields of the record change there and not the trips or
 * the mileage held by the service.
 */
const OWN_HISTORY_EN = [
  'Track Record',
  '2 Strip',
  "Today's Track",
  '10.3 km',
  "Today's Mileage",
  'Total Days',
  '187 D',
  'Total Mileage',
  '1286.8 km',
];
const OWN_HISTORY_ZH = [
  '轨迹记录',
  '2条',
  '今日轨迹',
  '10.3 km',
  '今日里程',
  '累计天数',
  '187 天',
  '总里程',
  '1286.8 km',
];

/**
 * The first entry must be a key of RECORDS; its type accepts any text, so a misspelt one fails
 * only when the case calls it. Without a realtime status the header and status cards fall back to
 * "--" and the charge, voltage and lock texts go, while the arming card still reads "Defended".
 * The shared vehicle a-3002 has no "Customer Service" or "Settings" in its header, and offline it
 * shows no lock text.
 */
const CASES: [string, 'en' | 'zh', Shown][] = [
  [
    'full',
    'en',
    {
      header: [
        'My commuter',
        'Parking 1Hour',
        'Customer Service',
        'Settings',
        'Current Power: 76%',
        'Current Voltage: 52.1V',
      ],
      status: ['Device Status', 'Parking 1Hour', 'Locked'],
      phoneKey: ['Phone Key', 'Disconnected'],
      arming: ['Parking Defense', 'Defended'],
      map: ['Real-time location'],
      power: EN_POWER,
      history: OWN_HISTORY_EN,
      service: EN_SERVICE,
    },
  ],
  [
    'full',
    'zh',
    {
      header: ['My commuter', '静止1时', '客服', '设置', '当前电量：76%', '当前电压：52.1V'],
      status: ['设备状态', '静止1时', '已锁车'],
      phoneKey: ['手机钥匙', '未连接'],
      arming: ['停车设防', '已设防'],
      map: ['实时位置'],
      power: ZH_POWER,
      history: OWN_HISTORY_ZH,
      service: ZH_SERVICE,
    },
  ],
  [
    'no realtime status',
    'en',
    {
      header: ['My commuter', '--', 'Customer Service', 'Settings'],
      status: ['Device Status', '--'],
      phoneKey: ['Phone Key', 'Disconnected'],
      arming: ['Parking Defense', 'Defended'],
      map: ['Real-time location', 'No location information'],
      power: EN_POWER,
      history: OWN_HISTORY_EN,
      service: EN_SERVICE,
    },
  ],
  [
    'no realtime status',
    'zh',
    {
      header: ['My commuter', '--', '客服', '设置'],
      status: ['设备状态', '--'],
      phoneKey: ['手机钥匙', '未连接'],
      arming: ['停车设防', '已设防'],
      map: ['实时位置', '暂无位置信息'],
      power: ZH_POWER,
      history: OWN_HISTORY_ZH,
      service: ZH_SERVICE,
    },
  ],
  [
    'no location',
    'en',
    {
      header: [
        'My commuter',
        'Parking 1Hour',
        'Customer Service',
        'Settings',
        'Current Power: 76%',
        'Current Voltage: 52.1V',
      ],
      status: ['Device Status', 'Parking 1Hour', 'Locked'],
      phoneKey: ['Phone Key', 'Disconnected'],
      arming: ['Parking Defense', 'Defended'],
      map: ['Real-time location', 'No location information'],
      power: EN_POWER,
      history: OWN_HISTORY_EN,
      service: EN_SERVICE,
    },
  ],
  [
    'no location',
    'zh',
    {
      header: ['My commuter', '静止1时', '客服', '设置', '当前电量：76%', '当前电压：52.1V'],
      status: ['设备状态', '静止1时', '已锁车'],
      phoneKey: ['手机钥匙', '未连接'],
      arming: ['停车设防', '已设防'],
      map: ['实时位置', '暂无位置信息'],
      power: ZH_POWER,
      history: OWN_HISTORY_ZH,
      service: ZH_SERVICE,
    },
  ],
  [
    'BMS battery',
    'en',
    {
      header: [
        'My commuter',
        'Parking 1Hour',
        'Customer Service',
        'Settings',
        'Current Power: 85%',
        'Current Voltage: 53.2V',
      ],
      status: ['Device Status', 'Parking 1Hour', 'Locked'],
      phoneKey: ['Phone Key', 'Connected'],
      arming: ['Parking Defense', 'Defended'],
      map: ['Real-time location'],
      power: EN_POWER,
      history: OWN_HISTORY_EN,
      service: EN_SERVICE,
    },
  ],
  [
    'BMS battery',
    'zh',
    {
      header: ['My commuter', '静止1时', '客服', '设置', '当前电量：85%', '当前电压：53.2V'],
      status: ['设备状态', '静止1时', '已锁车'],
      phoneKey: ['手机钥匙', '已连接'],
      arming: ['停车设防', '已设防'],
      map: ['实时位置'],
      power: ZH_POWER,
      history: OWN_HISTORY_ZH,
      service: ZH_SERVICE,
    },
  ],
  [
    'non-BMS battery',
    'en',
    {
      header: ['Family scooter', 'Offline 2Hour', 'Current Power: 41%', 'Current Voltage: 47.9V'],
      status: ['Device Status', 'Offline 2Hour'],
      phoneKey: ['Phone Key', 'Disconnected'],
      arming: ['Parking Defense', 'Disarmed'],
      map: ['Real-time location'],
      power: EN_POWER,
      history: [
        'Track Record',
        '0 Strip',
        "Today's Track",
        '0.0 km',
        "Today's Mileage",
        'Total Days',
        '64 D',
        'Total Mileage',
        '406.7 km',
      ],
      service: EN_SERVICE,
    },
  ],
  [
    'non-BMS battery',
    'zh',
    {
      header: ['Family scooter', '离线2时', '当前电量：41%', '当前电压：47.9V'],
      status: ['设备状态', '离线2时'],
      phoneKey: ['手机钥匙', '未连接'],
      arming: ['停车设防', '已撤防'],
      map: ['实时位置'],
      power: ZH_POWER,
      history: ['轨迹记录', '0条', '今日轨迹', '0.0 km', '今日里程', '累计天数', '64 天', '总里程', '406.7 km'],
      service: ZH_SERVICE,
    },
  ],
];

/**
 * One component for all eight, because drawAsScreen takes a single screen. A card added here also
 * needs a list in Shown and raises the count in the last test.
 */
function Cards() {
  return (
    <>
      <HeaderCard />
      <DeviceStatus />
      <ArmingStatus />
      <PhoneKey />
      <MapCard />
      <HistoryRecored />
      <RemotePower />
      <ServiceAndHelp />
    </>
  );
}

beforeEach(async () => {
  await riderSignedIn();
  // The offset is written out so that the moment is the same in whatever zone the tests run: 15:00
  // at +08:00 is 07:00 UTC.
  recordedTrips(Date.parse('2026-06-01T15:00:00+08:00'));
});

test.each(CASES)('the cards of a %s record, in %s', async (record, language, shown) => {
  // Language and record are both set before the draw, so the first render already has them.
  await i18n.changeLanguage(language);
  RECORDS[record]();
  drawAsScreen(Cards);
  // The map start and the answers both change what the cards show; inside act those updates are
  // applied before the texts are read.
  await act(async () => {
    bridge.resolveInit();
    await settleRequests();
  });
  // All cards go into one comparison, so a failing case reports the differences of every card at
  // once.
  expect({
    header: textsIn('header-card'),
    status: textsIn('device-status-card'),
    phoneKey: textsIn('phone-key-card'),
    arming: textsIn('arming-card'),
    map: textsIn('map-card'),
    power: textsIn('remote-power-card'),
    history: textsIn('history-card'),
    service: textsIn('service-and-help-card'),
  }).toEqual(shown);
});

test('without a vehicle every card says so and nothing more', async () => {
  // Runs after the sign-in of beforeEach, so the rider is known and only the vehicle is absent.
  useAssetStore.setState({ asset: null });
  const shown = drawAsScreen(Cards);
  await settleRequests();
  // Eight is one message for each card in Cards.
  expect(shown.getAllByText('No Devices Found')).toHaveLength(8);
  // Checked after the requests have settled, so a request sent late would be caught as well.
  expect(standin.state.received).toEqual([]);
});
