/*
 * Lists, marks and deletes notifications over the common request path of core, looking up the
 * token just before sending. A null token does not stop a call: the request then leaves without
 * Authorization and the server decides. Failures come out as request maps them, and the answers to
 * changes are dropped.
 */
import type { NotificationRecord } from '../records/notification';
import { TokenManager } from '../TokenManager';
import { asList, isPlainObject, request, segment } from './core';

export async function getNotifications(): Promise<NotificationRecord[]> {
  const token = await TokenManager.getToken();
  const answer = await request('GET', '/notifications', 'any', { token });
  // An item that is not an object cannot be a notification; screens read items key by key.
  return asList(answer).filter(isPlainObject);
}

export async function markNotificationAsRead(id: string): Promise<void> {
  // Runs before the token lookup and the request, so a blank id fails without storage or network
  // being touched.
  const encoded = segment(id, 'Notification introuvable.');
  const token = await TokenManager.getToken();
  await request('PUT', `/notifications/${encoded}/read`, 'any', { token });
}

export async function deleteAllNotifications(): Promise<void> {
  const token = await TokenManager.getToken();
  await request('POST', '/notifications/delete-all', 'any', { token });
}

export async function deleteMultipleNotifications(ids: string[]): Promise<void> {
  const token = await TokenManager.getToken();
  await request('POST', '/notifications/bulk-delete', 'any', { token, body: { ids } });
}
