import type { Page } from '../../navigation';

/** The pages this area pushes by their component name, with their params. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type NotificationsPages = {};

export const notificationsPages: readonly Page<keyof NotificationsPages>[] = [];
