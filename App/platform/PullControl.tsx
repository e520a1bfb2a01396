import { RefreshControl } from 'react-native';
import type { PullControlProps } from './types';

/** For the `refreshControl` of a list or scroll view, which adds itself as the child. */
export function PullControl(props: PullControlProps) {
  return <RefreshControl {...props} />;
}
