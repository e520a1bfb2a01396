/*
 * Subscribes the component to opened push messages; what the bridge call returns becomes the
 * effect's cleanup.
 */
import { useEffect } from 'react';
import { PushBridge, type PushMessage } from '@/services/PushBridge';
import { useStableCallback } from './lifecycle';

export function useOpenedNotice(onOpened: (message: PushMessage) => void) {
  const listener = useStableCallback(onOpened);
  useEffect(() => PushBridge.monitorBackstageOpenMessage(listener), [listener]);
}
