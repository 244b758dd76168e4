import type { PushMessage } from '../../platform/pushMessage';

export interface BannerContent {
  title: string;
  body: string;
  type?: string;
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * What the in-app banner shows of a push message: the notification part wins over the
 * data keys; only an absent value falls back (an empty notification title is still used).
 */
export function bannerContent(message: PushMessage | null | undefined): BannerContent {
  const notification = message?.notification ?? undefined;
  const data = message?.data ?? undefined;
  const title =
    textOrAbsent(notification?.title) ?? textOrAbsent(data?.['title']) ?? 'Notification';
  const body = textOrAbsent(notification?.body) ?? textOrAbsent(data?.['body']) ?? '';
  const type = textOrAbsent(data?.['type']);
  return type === undefined ? { title, body } : { title, body, type };
}
