// The push-notification client: reports the device's registration id and incoming messages.
import { attached } from './attach';

export interface PushMessage {
  /** The message text; anything else a message carries is not used. */
  message?: unknown;
}

export interface PushHandlers {
  registered(registrationId: string): void;
  received(message: PushMessage): void;
}

export interface PushClient {
  /** Starts the client with the push project's sender number. */
  start(senderId: string, handlers: PushHandlers): void;
}

/**
 * In a browser there is no push service to reach: the client reports an id for this page
 * load, and messages posted on the "push-messages" broadcast channel (from another tab of
 * the same origin) arrive as incoming messages.
 */
const browserPush: PushClient = {
  start: (_senderId, handlers) => {
    const id = `browser-${Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('')}`;
    setTimeout(() => handlers.registered(id), 0);
    if (typeof BroadcastChannel === 'function') {
      const channel = new BroadcastChannel('push-messages');
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data;
        handlers.received(
          typeof data === 'object' && data !== null ? (data as PushMessage) : { message: data },
        );
      });
    }
  },
};

export function pushClient(): PushClient {
  return attached('push') ?? browserPush;
}
