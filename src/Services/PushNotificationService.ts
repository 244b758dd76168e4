import type { PushMessage } from '../platform/pushMessage';
import { Emitter } from '../utils/Emitter';
import { ValueNotifier } from '../utils/ValueNotifier';

/** Push messages and the unread counter. */
export class PushNotificationService {
  /** Every push message that reaches the running app; keeps nothing. */
  static readonly onMessageReceived = new Emitter<PushMessage>();
  /** Unread notifications of the signed-in user, as last counted. */
  static readonly unreadCountNotifier = new ValueNotifier<number>(0);

  static async init(): Promise<void> {
    // Permission, channel, listeners and the device token come with the push service.
  }

  static async sendToken(): Promise<void> {}

  /** Recounts the unread notifications; never fails. */
  static async refreshUnreadCount(): Promise<void> {}

  static async handleBackgroundMessage(_message: PushMessage): Promise<void> {}
}
