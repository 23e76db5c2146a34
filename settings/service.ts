import type { ServiceRequests } from '@/core/http';
import type { UserInfo } from '@/core/stores';
import { USERINFO_URL } from '../core/http/paths';

/*
 * The settings' requests to the service: each call's path, body and reply data. The stand-in's
 * routes answer with the same types.
 */

/** The signed-in user's record, as the customer-service chat tells the chat who the user is. */
export const readUserRecord = (client: Pick<ServiceRequests, 'get'>) => client.get<UserInfo | null>(USERINFO_URL);
