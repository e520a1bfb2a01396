import { View } from 'react-native';
import type { FormGroupProps } from './types';

// Android lays out again only what has changed, so there is nothing to skip.
export function FormGroup({ children }: FormGroupProps) {
  return <View>{children}</View>;
}
