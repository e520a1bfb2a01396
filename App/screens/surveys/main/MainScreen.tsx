/*
 * Shows the four tabs behind one header and one bottom bar, with a single index as their shared
 * state. The bar sets it, the pager reads it and reports changes back, and the header title,
 * filter button and back key follow from it. The filter flag lives here as well, because its
 * button sits in the header while HomeScreen is the one that receives the flag and asks for it to
 * be closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Touchable } from '@/components/buttons';
import { Pager } from '@/components/Pager';
import { Picture } from '@/components/Picture';
import { HeaderBar, Screen } from '@/components/Screen';
import { useBackKey, useRouteParams } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';
import { useOpenedNotice } from '@/hooks/useOpenedNotice';
import { backKey } from '@/platform/backKey';
import { MenuTab } from '@/screens/profile/tabs/MenuTab';
import { ProfileTab } from '@/screens/profile/tabs/ProfileTab';
import { WalletScreen } from '@/screens/wallet/tab/WalletScreen';
import { MainTab } from '@/state/routes';
import { Colors } from '@/theme';
import { HomeScreen } from '../home/HomeScreen';

/**
 * The order matters: a position here is also the index of the title and of the page in the Pager
 * below, so an entry can only move together with its page. The filter button and the back key take
 * MainTab.surveys to be the position of the home entry.
 */
const TABS = [
  { icon: 'icWallet', group: 'wallet' },
  { icon: 'icHome', group: 'home' },
  { icon: 'icProfile', group: 'profile' },
  { icon: 'icSetting', group: 'menu' },
] as const;

export function MainScreen() {
  const texts = useTexts();
  // The route's index is only the initial state; later taps do not write it back. With ?? an index
  // of 0 is kept, so the wallet tab can be asked for.
  const [index, setIndex] = useState(useRouteParams('MainScreen').index ?? MainTab.surveys);
  const [isFilter, setIsFilter] = useState(false);
  const onSurveyTab = index === MainTab.surveys;

  // From another tab, back leads to the surveys first; the app exits only from there.
  useBackKey(() => (onSurveyTab ? backKey.exitApp() : setIndex(MainTab.surveys)));
  useOpenedNotice(() => setIndex(MainTab.surveys));

  const titles = TABS.map(({ group }) => texts[group].title);
  // On the other tabs this is false, so the header gets no button.
  const filterButton = onSurveyTab && (
    <IconButton
      name="icFilter"
      tint={Colors.accent}
      label={texts.home.filterBy}
      onPress={() => setIsFilter(true)}
    />
  );

  return (
    <Screen
      background={Colors.slate}
      header={<HeaderBar title={titles[index]?.toUpperCase() ?? ''} right={filterButton} />}
    >
      <View style={styles.content}>
        <Pager
          fixed
          index={index}
          onIndexChange={setIndex}
          pages={[
            <WalletScreen key="wallet" />,
            <HomeScreen key="home" isFilter={isFilter} onCloseFilter={() => setIsFilter(false)} />,
            <ProfileTab key="profile" />,
            <MenuTab key="menu" />,
          ]}
        />
      </View>
      <View role="tablist" style={styles.bar}>
        {TABS.map(({ icon }, position) => (
          <Touchable
            key={icon}
            testID={icon}
            role="tab"
            aria-label={titles[position]}
            aria-selected={position === index}
            onPress={() => setIndex(position)}
            style={[styles.tab, position === index && styles.shownTab]}
          >
            <Picture name={icon} tint={position === index ? Colors.accent : Colors.white} />
          </Touchable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', height: 52 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shownTab: { backgroundColor: Colors.darkSlate },
});
