/*
 * Draws the lasting window of the app: the navigator, with the no-internet pop-up beside it. On
 * mount it also starts the splash timer and turns incoming links into store actions.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { PopUp } from '@/components/PopUp';
import { useAppDispatch, useAppSelector, useTexts } from '@/hooks/store';
import { incomingLinks } from '@/platform/incomingLinks';
import { splash } from '@/platform/splash';
import { readResetLink } from '@/rules/resetLink';
import { Colors } from '@/theme';
import { NavigatorHost } from './NavigatorHost';

const SPLASH_MS = 500;

export function AppShell() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A fixed delay, independent of loading, so a failed start cannot leave the splash screen up.
    const timer = setTimeout(splash.hide, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The link that opened the app and those arriving later take this same path.
    const onLink = (url: string) => dispatch({ type: 'DIRECT_REQUEST', body: readResetLink(url) });
    incomingLinks.initial().then(
      (url) => url && onLink(url),
      () => {},
    );
    // Returning the unsubscriber as the cleanup keeps a second mount from doubling the listener.
    return incomingLinks.subscribe(onLink);
  }, [dispatch]);

  return (
    <View style={styles.window}>
      <StatusBar hidden barStyle="light-content" />
      <NavigatorHost />
      <NoInternetPopUp />
    </View>
  );
}

function NoInternetPopUp() {
  const dispatch = useAppDispatch();
  const { popUp, txtControl } = useTexts();
  // One value rather than a queue, so several failures in a row still show a single pop-up.
  const problem = useAppSelector((state) => state.internet.internet.data);
  if (problem === null) return null;

  return (
    <PopUp
      title={popUp.intenetTitle}
      text={popUp.intenetContain}
      buttons={[{ label: txtControl.ok, onPress: () => dispatch({ type: 'INTERNET_CLEAN' }) }]}
    />
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: Colors.accent } });
