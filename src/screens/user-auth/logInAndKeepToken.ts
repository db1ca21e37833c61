import { secureStore } from '../../platform/secureStore';
import { post } from '../../services/post';
import { requestConfig } from '../../services/requestConfig';

/**
 * Logs in with the name and password as typed and stores the bearer token the service answers,
 * replacing any earlier one. The write is awaited: if it failed unnoticed, the next protected
 * request would go out with no token or with the previous user's.
 */
export async function logInAndKeepToken(username: string, password: string): Promise<void> {
  const { data } = await post('user/log_in', { username, password });
  if (typeof data !== 'string' || data === '') {
    throw new Error('The service sent no token');
  }
  await secureStore.setItem(requestConfig.authToken, data);
}
