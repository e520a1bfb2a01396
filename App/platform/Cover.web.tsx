import type { CoverProps } from './types';

export function Cover({ covered, children }: CoverProps) {
  return (
    <div
      inert={covered}
      aria-hidden={covered}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {children}
    </div>
  );
}
