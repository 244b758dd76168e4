import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../Services/ApiService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import type { NotificationRecord } from '../../Services/records/notification';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';

/** The list as the server keeps it, or null when the load failed (logged only). */
async function loadNotifications(): Promise<NotificationRecord[] | null> {
  try {
    const answer = await ApiService.getNotifications();
    return Array.isArray(answer) ? answer : [];
  } catch (error) {
    logger.log('Error fetching notifications: ', error);
    return null;
  }
}

/**
 * The inbox as the server keeps it: loaded on opening, on every push and after a change, with
 * the clock its time texts are written against.
 */
export function useInbox() {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [nowMs, setNowMs] = useState(Date.now);
  // The page's actions run one at a time through `runOnce`.
  const { begin, isShown, runOnce } = useLoad();
  const loadsRunning = useRef(0);

  const fetchNotifications = useCallback(() => {
    // Only the latest load may write, so a slow earlier answer never overwrites a newer one.
    const current = begin();
    loadsRunning.current += 1;
    return loadNotifications().then((answer) => {
      loadsRunning.current -= 1;
      if (!current()) return;
      if (answer !== null) {
        setNotifications(answer);
        setNowMs(Date.now());
      }
      setIsLoading(false);
    });
  }, [begin]);

  /** A load sent before a change the server accepted would bring the change back: ask again. */
  const afterChange = useCallback(() => {
    void PushNotificationService.refreshUnreadCount();
    if (isShown() && loadsRunning.current > 0) void fetchNotifications();
  }, [fetchNotifications, isShown]);

  useEffect(() => {
    void fetchNotifications();
    const unsubscribe = PushNotificationService.onMessageReceived.subscribe(() => {
      void fetchNotifications();
    });
    return unsubscribe;
  }, [fetchNotifications]);

  useEffect(() => {
    // The time texts age while the page stays open.
    const timer = setInterval(() => setNowMs(Date.now()), 30_000);
    return () => clearInterval(timer);
  }, []);

  return {
    notifications,
    setNotifications,
    isLoading,
    nowMs,
    fetchNotifications,
    afterChange,
    isShown,
    runOnce,
  };
}
