import type {
  IncomingAnswer,
  IncomingNotification,
  ListenerSubscription,
} from './notifications.types';

/** The push client's identifier of a tap on the notification itself. */
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export interface ListenerSet<T> {
  add(listener: (value: T) => void): ListenerSubscription;
  emit(value: T): void;
  size(): number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper per subscription, so the same function added twice is removed once each.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(value) {
      [...listeners].forEach((listener) => listener(value));
    },
    size: () => listeners.size,
  };
}

/**
 * Notifications handed in by the dev handle against the local backend, delivered to the same
 * listeners as the push client's own.
 */
export const handedInReceived = createListenerSet<IncomingNotification>();
export const handedInAnswers = createListenerSet<IncomingAnswer>();
