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
  counts: (keyword: string, content: string, tab: MerchantDeviceStatus): QueryKey => [
    'merchant/counts',
    keyword,
    content,
    tab,
  ],
};
