/*
 * Lays out the description of the app as one scrolling article. A table gives each text key its
 * kind, the screen walks that table from top to bottom, and one component turns the kind into a
 * heading, a paragraph, a bullet point or a bracketed follow-on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Page } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import type { TranslationTable } from '@/texts';
import { Fonts, Metrics } from '@/theme';

type Key = keyof TranslationTable['aboutApp'];
type Kind = 'title' | 'subTitle' | 'question' | 'paragraph' | 'point' | 'continuation';

/**
 * The order of the keys is the order on the page. The record type demands a kind for every
 * aboutApp text, so a text added there fails type checking until it is placed here.
 */
const ARTICLE: Record<Key, Kind> = {
  txtWhatShare: 'title',
  txtVarnoShare: 'paragraph',
  txtWhatInfo: 'title',
  txtVarnoInfo: 'paragraph',
  txtHowDoes: 'title',
  txtEmploys: 'point',
  txtForThe: 'continuation',
  txtFundamental: 'point',
  txtEveryDay: 'point',
  txtWhatCollected: 'question',
  txtUniqueData: 'point',
  txtTheOutput: 'point',
  txtFeatures: 'title',
  txtApp: 'subTitle',
  txtData: 'point',
  txtIt: 'point',
  txtPeriodical: 'point',
  txtDataProvider: 'title',
  txtThere: 'point',
  txtADataCollector: 'point',
  txtADataSharer: 'point',
  txtAllData: 'point',
  txtDataProviders: 'point',
  txtRewardScheme: 'title',
  txtVarnoAwards: 'point',
  txtAdditionalCredit: 'point',
  txtCreditEarned: 'point',
  txtItAndCan: 'point',
};

export function AppInfoScreen() {
  const { menu, aboutApp } = useTexts();
  return (
    <Page title={menu.appInfo}>
      <ScrollView contentContainerStyle={styles.article}>
        {(Object.keys(ARTICLE) as Key[]).map((key) => (
          <Passage key={key} kind={ARTICLE[key]} text={aboutApp[key]} />
        ))}
      </ScrollView>
    </Page>
  );
}

function Passage({ kind, text }: { kind: Kind; text: string }) {
  switch (kind) {
    // The three headings differ in spacing and in the question mark, which is added here, so a
    // question's text must not bring its own.
    case 'title':
    case 'subTitle':
    case 'question':
      return (
        <Text role="heading" style={[styles.title, kind === 'subTitle' && styles.apart]}>
          {kind === 'question' ? `${text}?` : text}
        </Text>
      );
    case 'paragraph':
      return <Text style={[styles.text, styles.apart]}>{text}</Text>;
    // The brackets are added here as well. There is no top margin, which keeps the passage close
    // under the point it continues.
    case 'continuation':
      return <Text style={[styles.text, styles.indented]}>{`(${text})`}</Text>;
    // The bullet is positioned outside the flow, so wrapped lines align at the indent of 28. It is
    // hidden from screen readers.
    case 'point':
      return (
        <View style={styles.apart}>
          <Text aria-hidden style={styles.bullet}>
            •
          </Text>
          <Text style={[styles.text, styles.indented]}>{text}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  article: { paddingHorizontal: Metrics.margin, paddingBottom: 24 },
  title: { marginTop: 16, fontFamily: Fonts.bold },
  text: { fontSize: 13, lineHeight: 20 },
  apart: { marginTop: 6 },
  indented: { marginLeft: 28 },
  bullet: { position: 'absolute', fontSize: 18, lineHeight: 20 },
});
