/*
 * Draws the menu rows and asks before logging out. A row pushes a screen, hands a web address to
 * openUrl or, for the log-out, only raises a flag that shows the pop-up. Its OK button then runs
 * logOut.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { MenuRow } from '@/components/buttons';
import { PopUp } from '@/components/PopUp';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useTexts } from '@/hooks/store';
import { openUrl } from '@/platform/openUrl';
import { settings } from '@/platform/settings';

export function MenuTab() {
  const dispatch = useAppDispatch();
  const { push, reset } = useNavigation();
  const { token } = useCredentials();
  const { menu, popUp, txtControl } = useTexts();
  // Cancel lowers this flag, but OK need not, because the reset in logOut takes this tab away
  // together with its pop-up.
  const [isLogOut, setIsLogOut] = useState(false);

  // The sign-in screen forgets the account; nothing waits for the server.
  function logOut() {
    // Dispatched before the reset and with the token in its body, so the request does not depend
    // on the account that is about to be forgotten.
    dispatch({ type: 'LOGOUT_REQUEST', body: { token } });
    reset('LoginScreen');
  }

  return (
    <>
      <ScrollView>
        <MenuRow label={menu.language} onPress={() => push('LanguageScreen')} />
        <MenuRow label={menu.appInfo} onPress={() => push('AppInfoScreen')} />
        <MenuRow label={menu.contact} onPress={() => push('ContactUsScreen')} />
        <MenuRow
          label={menu.privacyStatement}
          onPress={() => openUrl(`${settings.WEB_URL}/privacy-statement`)}
        />
        <MenuRow label={menu.Term} onPress={() => openUrl(`${settings.WEB_URL}/terms-of-use`)} />
        <MenuRow label={popUp.logOutTitle} onPress={() => setIsLogOut(true)} />
      </ScrollView>
      {isLogOut && (
        <PopUp
          title={popUp.logOutTitle}
          text={`${popUp.logOutContent}?`}
          buttons={[
            { label: txtControl.cancel, onPress: () => setIsLogOut(false) },
            { label: txtControl.ok, onPress: logOut },
          ]}
        />
      )}
    </>
  );
}
