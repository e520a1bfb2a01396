import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Cover } from '@/platform/Cover';

interface PagerProps {
  pages: ReactNode[];
  index: number;
  onIndexChange(index: number): void;
  /** No swiping, and a page is created only when it is first shown. */
  fixed?: boolean;
}

const noTabBar = () => null;

export function Pager({ pages, index, onIndexChange, fixed = false }: PagerProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo(
    () => Array.from({ length: pages.length }, (_, position) => ({ key: `${position}`, position })),
    [pages.length],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={fixed}
      swipeEnabled={!fixed}
      // Android crashes when a sliding pager is removed, and the tap after a button's may do that.
      animationEnabled={false}
      renderTabBar={noTabBar}
      renderScene={({ route: { position } }) => (
        <Cover covered={position !== index}>{pages[position]}</Cover>
      )}
    />
  );
}
