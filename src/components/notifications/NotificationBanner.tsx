import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { currentTabSelector } from '@/state/currentTab';
import { createBannerController } from '@/notifications/banner';
import type { NotificationPayload } from '@/notifications/categories';
import {
  backgroundForegroundResponseResponseRecievedWrapper,
  foregroundNotificationRecievedListenerWrapper,
} from '@/notifications/listeners';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
} from '@/platform/notifications';

import { NotificationTost } from './NotificationTost';

export interface NotificationBannerProps {
  /** Asks the activities sync to fetch now. */
  reloadStatefunc: () => void;
}

/**
 * Listens for notifications and answers for the whole run of the app and shows the banner of
 * the latest arrival. The received listener is made again with every change of the tab in view.
 */
export function NotificationBanner({ reloadStatefunc }: NotificationBannerProps) {
  const [notification, setNotification] = useState<NotificationPayload | null>(null);
  const [banner] = useState(() => createBannerController(setNotification));
  const currentTab = useAtomValue(currentTabSelector);
  const reload = useRef(reloadStatefunc);

  useEffect(() => {
    reload.current = reloadStatefunc;
  }, [reloadStatefunc]);

  useEffect(() => banner.dispose, [banner]);

  useEffect(() => {
    const subscription = addNotificationReceivedListener(
      foregroundNotificationRecievedListenerWrapper(() => reload.current(), banner.set, currentTab),
    );
    return () => subscription.remove();
  }, [banner, currentTab]);

  useEffect(() => {
    const subscription = addNotificationResponseReceivedListener(
      backgroundForegroundResponseResponseRecievedWrapper(() => reload.current()),
    );
    return () => subscription.remove();
  }, []);

  if (!notification) return null;
  return (
    <NotificationTost identifier={notification.categoryIdentifier} title={notification.title} />
  );
}
