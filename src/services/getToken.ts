import { secureStore } from '../platform/secureStore';
import { requestConfig } from './requestConfig';

/** The stored bearer token, or undefined when none (or an empty one) is stored. */
export async function getToken(): Promise<string | undefined> {
  const token = await secureStore.getItem(requestConfig.authToken);
  return token ? token : undefined;
}
