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
  /** The helmet state of a device, asked again for each new record of it (its record stamp). */
  helmet: (id: string, record: number): QueryKey => ['merchant/helmet', id, record],
  /** The address of a device's position, asked again for each new record of it. */
  address: (id: string, record: number, latitude: number, longitude: number, coordtype: string): QueryKey => [
    'merchant/address',
    id,
    record,
    latitude,
    longitude,
    coordtype,
  ],
};
