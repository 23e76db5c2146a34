import { SERVICE_ORIGIN } from '@/core/config';

/** Base of the client interface; no trailing "/". */
export const API_HOST = `${SERVICE_ORIGIN}/client-api`;
/** Base of the merchant interface; no trailing "/". */
export const MERCHANT_API_HOST = `${SERVICE_ORIGIN}/admin-api`;
