import type { FormGroupProps } from './types';

// A browser walks the whole page after each keystroke, unless it may skip what is out of sight.
export function FormGroup({ estimatedHeight, children }: FormGroupProps) {
  return (
    <div style={{ contentVisibility: 'auto', containIntrinsicHeight: `auto ${estimatedHeight}px` }}>
      {children}
    </div>
  );
}
