/*
 * Lets the user pick a display language and save it. A pick stays in this screen's state until
 * Save, which switches the phone's language first and then reports the old and the new one to the
 * server. Once the store holds the picked language, the two are equal again and Save is disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropList } from '@/components/DropList';
import { Label } from '@/components/Input';
import { Flag } from '@/components/Picture';
import { CloseButton, HeaderButton, Page } from '@/components/Screen';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useLanguage, useTexts } from '@/hooks/store';
import { changeLanguage } from '@/state/actions';
import { MainTab } from '@/state/routes';
import { LANGUAGES, translations, type Language } from '@/texts';
import { Metrics } from '@/theme';

export function LanguageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { token } = useCredentials();
  const { menu, languageList, txtControl } = useTexts();
  const current = useLanguage();
  // Starts at the language in use and does not follow later changes of it.
  const [picked, setPicked] = useState(current);

  function onPick(language: Language) {
    setPicked(language);
    // A language that is still on its way must not keep this one from being sent.
    dispatch({ type: 'ABANDON', key: 'changeLang' });
  }

  // The phone keeps the new language whatever the server answers.
  function onSave() {
    // The store changes here, but `current` still holds this render's value, so oldLang below is
    // the language being left.
    dispatch(changeLanguage(picked));
    dispatch({
      type: 'CHANGE_LANGUAGE_REQUEST',
      body: { token, oldLang: current, newLang: picked },
    });
  }

  // The closed list names the picked language in that language itself, the options are named in
  // the language in use. Closing resets navigation to the menu tab instead of stepping back.
  return (
    <Page
      title={menu.language}
      left={<CloseButton onPress={() => navigation.reset('MainScreen', { index: MainTab.menu })} />}
      right={
        <HeaderButton label={txtControl.save} disabled={picked === current} onPress={onSave} />
      }
    >
      <View style={styles.body}>
        <Label>{menu.selectLanguage}</Label>
        <DropList
          label={menu.selectLanguage}
          value={`${translations[picked].languageList[picked]} ${picked}`}
          afterValue={<Flag language={picked} />}
          options={LANGUAGES}
          labelOf={(language) => `${languageList[language]} ${language}`}
          afterLabel={(language) => <Flag language={language} />}
          selected={LANGUAGES.indexOf(picked)}
          onPick={onPick}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: Metrics.margin } });
