import type { RouteName } from './App_route';
import { navigatorKey } from './navigation';
import type { PushMessage } from './platform/pushMessage';
import { PushNotificationService } from './Services/PushNotificationService';
import { KelvraDialogs } from './widgets/KelvraDialogs';

/**
 * Browser journeys open routes that no screen opens and show dialogs that no screen of theirs
 * shows yet. Only in a web build made for them (EXPO_PUBLIC_E2E=1).
 */
export const installTestHooks: typeof import('./testHooks').installTestHooks = () => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __kelvra?: unknown }).__kelvra = {
    openRoute(name: RouteName) {
      if (navigatorKey.isReady()) navigatorKey.navigate(name as never);
    },
    dialogs: KelvraDialogs,
    // The names on the navigation stack, bottom first: what the back button could reach.
    routes() {
      return navigatorKey.isReady()
        ? (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name)
        : [];
    },
    // The browser build has no push channel: journeys hand messages to the app's stream.
    receivePush(message: PushMessage) {
      PushNotificationService.onMessageReceived.emit(message);
    },
  };
};
