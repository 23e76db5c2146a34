import type { QueryKey } from '@/core/query';
import type { MerchantDeviceStatus } from './service';

/** The cache keys of the merchant screens' service loads (beside `service.ts`, which sends them). */
export const merchantKeys = {
  search: (keyword: string, content: string, tab: MerchantDeviceStatus): QueryKey => [
    'merchant/search',
    keyword,
    content,
    tab,
  ],
  /** The helmet state of a device, asked again for each new record of it (`version`). */
  helmet: (id: string, version: number): QueryKey => ['merchant/helmet', id, version],
  /** The address of a device's position, asked again for each new record of it. */
  address: (id: string, version: number, latitude: number, longitude: number, coordtype: string): QueryKey => [
    'merchant/address',
    id,
    version,
    latitude,
    longitude,
    coordtype,
  ],
};
