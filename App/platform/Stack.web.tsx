import { Cover } from './Cover';
import type { StackProps } from './types';

export function Stack({ screens }: StackProps) {
  return screens.map(({ key, element }, position) => {
    const covered = position < screens.length - 1;
    // Hidden rather than taken out of the layout, so that lists keep their scroll place.
    const visibility = covered ? 'hidden' : 'visible';
    return (
      <div
        key={key}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          visibility,
        }}
      >
        <Cover covered={covered}>{element}</Cover>
      </div>
    );
  });
}
