import type { AssetModel, Brand } from '../../vehicles/service';
import { type Account, DEMO_PASSWORD, reportedBefore, type StandinAsset } from '../seed';

/** A tracker device not bound to any vehicle: its printed number and the text of its code. */
export interface StockDevice {
  trackerId: string;
  trackerNumber: string;
  qrCode: string;
}

/** A model with the brand it belongs to. */
type StandinModel = AssetModel & { brandId: string };

/** The devices waiting to be bound, and the brands and models vehicles can be given. */
export interface VehicleState {
  stock: StockDevice[];
  brands: Brand[];
  models: StandinModel[];
  /** The number of the next vehicle added, for its id. */
  nextAssetNumber: number;
}

/** The code printed beside a device's number names it too; a scanned code carries this text. */
export const qrCodeOf = (trackerNumber: string) => `VTQR${trackerNumber}`;

const stockDevice = (serial: number): StockDevice => {
  const trackerNumber = `86000000000${String(serial).padStart(4, '0')}`;
  return { trackerId: `t-${serial}`, trackerNumber, qrCode: qrCodeOf(trackerNumber) };
};

export function seedVehicles(): VehicleState {
  return {
    // 860000000000101 to 860000000000106.
    stock: [101, 102, 103, 104, 105, 106].map(stockDevice),
    brands: [
      { id: 'b-01', brandName: 'Vantrel' },
      { id: 'b-02', brandName: 'Nordwind' },
      { id: 'b-03', brandName: 'Sakura Moto' },
      { id: 'b-04', brandName: null },
    ],
    models: [
      { id: 'm-01', brandId: 'b-01', name: 'City 500' },
      { id: 'm-02', brandId: 'b-01', name: 'City 700' },
      { id: 'm-03', brandId: 'b-01', name: 'Cargo X' },
      { id: 'm-04', brandId: 'b-02', name: 'Breeze' },
      { id: 'm-05', brandId: 'b-02', name: null },
      { id: 'm-06', brandId: 'b-03', name: 'Hana S' },
    ],
    nextAssetNumber: 5001,
  };
}

/** A user with a fleet of twelve vehicles, more than one page of the vehicle list. */
const FLEET_ACCOUNT: Readonly<Account> = {
  id: 'u-1004',
  phone: '13800004444',
  account: 'fleet',
  password: DEMO_PASSWORD,
  isMerchant: false,
  nickName: 'Wang Fang',
  email: null,
  avatar: null,
  userSignature: null,
  gender: null,
  birthday: null,
  place: null,
  balance: 30,
};

/** A fresh copy of the fleet's owner, for a new state. */
export const fleetAccount = (): Account => ({ ...FLEET_ACCOUNT });

/** The fleet's number of vehicles. */
const FLEET_SIZE = 12;

/**
 * The fleet's vehicles, made from `template` (a seeded vehicle): every third one is offline, the
 * fifth has never reported, the seventh has no name.
 */
export function seedFleet(template: StandinAsset, now: number): StandinAsset[] {
  return Array.from({ length: FLEET_SIZE }, (_, index) => {
    const serial = 201 + index;
    const status = template.trackerRealtimeStatus ?? {};
    const offline = index % 3 === 2;
    return {
      ...template,
      id: `a-${3100 + index}`,
      userId: FLEET_ACCOUNT.id,
      user: { id: FLEET_ACCOUNT.id, phone: FLEET_ACCOUNT.phone, nickName: FLEET_ACCOUNT.nickName },
      sharedWith: undefined,
      trackerId: `t-${serial}`,
      trackerNumber: `86000000000${String(serial).padStart(4, '0')}`,
      assetName: index === 6 ? null : `Fleet ${String(index + 1).padStart(2, '0')}`,
      assetNumber: `VT-F${String(index + 1).padStart(3, '0')}`,
      vehicleFrameNumber: null,
      vehiclePlateNumber: null,
      trackerRealtimeStatus:
        index === 4
          ? null
          : offline
            ? reportedBefore(now, 3600 * index, status)
            : { ...status, onlineStatus: 'online', offlineDuration: 0 },
    };
  });
}
