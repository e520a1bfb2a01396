import { pushModule } from '@/platform/pushModule';
import { record, text } from './readers';

export interface PushMessage {
  title?: string;
  description?: string;
  /** The notice's custom content, parsed; null when it is absent or not JSON. */
  customContentString: unknown;
}

const readEvent = record({ title: text, description: text, customContentString: text });

function toMessage(event: unknown): PushMessage {
  const { customContentString = '', ...texts } = readEvent(event) ?? {};
  try {
    return { ...texts, customContentString: JSON.parse(customContentString) };
  } catch {
    return { ...texts, customContentString: null };
  }
}

export const PushBridge = {
  /** Calls back for every notice that the user opens; the result ends the subscription. */
  monitorBackstageOpenMessage(callback: (message: PushMessage) => void) {
    let live = true;
    const unsubscribe = pushModule.onOpened((event) => {
      // An earlier subscriber may end this subscription during the same delivery.
      if (live) callback(toMessage(event));
    });
    return () => {
      live = false;
      unsubscribe();
    };
  },

  async getChannelId(): Promise<string | null> {
    return text(await pushModule.getChannelId().catch(() => null)) ?? null;
  },
};
