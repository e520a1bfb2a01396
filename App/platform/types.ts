// What each pair of `name.ts` (Android) and `name.web.ts` (browser) has in common.
import type { ComponentType, ReactElement, ReactNode, RefCallback } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

export type Unsubscribe = () => void;

export type RegisterRoot = (name: string, root: ComponentType) => void;

/** Private to the app and encrypted at rest. Any call may reject. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface BackKey {
  /** The newest listener is asked first; answering true consumes the key. */
  subscribe(listener: () => boolean): Unsubscribe;
  exitApp(): void;
}

export interface IncomingLinks {
  initial(): Promise<string | null>;
  subscribe(listener: (url: string) => void): Unsubscribe;
}

export interface PushModule {
  getChannelId(): Promise<unknown>;
  onOpened(listener: (event: unknown) => void): Unsubscribe;
}

export interface Splash {
  /** Keeps the splash screen up until `hide`. */
  hold(): void;
  hide(): void;
}

export interface KeyboardViews {
  Provider: ComponentType<{ children: ReactNode }>;
  /** Keeps the focused input above the keyboard. */
  Scroll: ComponentType<ScrollViewProps & { ref?: RefCallback<ScrollView> }>;
  /** Shrinks to the room that the keyboard leaves. */
  Avoider: ComponentType<Pick<ViewProps, 'style' | 'children'>>;
}

export interface PullControlProps {
  refreshing: boolean;
  enabled?: boolean;
  onRefresh(): void;
}

export interface DatePickerProps {
  label: string;
  /** Days are "YYYY-MM-DD" in the phone's zone; the value may be empty. */
  value: string;
  earliest: string;
  latest?: string;
  confirmText: string;
  cancelText: string;
  onPick(day: string): void;
  children: ReactNode;
}

export interface StackProps {
  screens: { key: string; element: ReactElement }[];
}

/** Fills its parent unless it is given a style. */
export interface CoverProps extends Pick<ViewProps, 'style' | 'testID'> {
  /** Covered content stays mounted but cannot be focused or read out. */
  covered: boolean;
  children: ReactNode;
}

/** A stretch of a long form. It stays mounted, and can take the focus, while out of sight. */
export interface FormGroupProps {
  estimatedHeight: number;
  children: ReactNode;
}
