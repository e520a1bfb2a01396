/*
 * Shows the Task, Draft and Submission lists as three pages under a tab bar, with the filter
 * pop-up on top when the owner asks for it. A tap on a tab and a page change in the pager both set
 * the same index, which also decides whose filter the pop-up edits. The bar's titles and the pages
 * must stay in the order of SubTab, because they are matched by position.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '@/components/buttons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import { Colors, Fonts } from '@/theme';
import { FilterPopUp } from './FilterPopUp';
import { SubmissionListTab, SurveyListTab } from './lists';
import { SubTab, useSurveyHome } from './useSurveyHome';

interface HomeScreenProps {
  /** The filter icon is in the main screen's header, so the main screen owns this flag. */
  isFilter?: boolean;
  /**
   * Runs after OK as well as on Cancel and the back key. The owner has to clear isFilter in it,
   * because the pop-up stays as long as that flag is true.
   */
  onCloseFilter?(): void;
}

export function HomeScreen({ isFilter, onCloseFilter }: HomeScreenProps) {
  const { home } = useTexts();
  const screen = useSurveyHome();
  const { index, setIndex } = screen;
  // A window 320 wide gets titles of size 14, one of 350 or more gets 16.
  const fontSize = useWindowDimensions().width < 350 ? 14 : 16;

  return (
    <View style={styles.home}>
      <LoadingOverlay loading={screen.loading}>
        <View role="tablist" style={styles.bar}>
          {[home.survey, home.draft, home.submission].map((title, position) => (
            <Touchable
              key={title}
              role="tab"
              aria-selected={position === index}
              onPress={() => setIndex(position)}
              style={[styles.tab, position === index && styles.shownTab]}
            >
              <Text style={[{ fontSize }, position === index ? styles.shownTitle : styles.title]}>
                {title}
              </Text>
            </Touchable>
          ))}
        </View>

        <Pager
          index={index}
          onIndexChange={setIndex}
          pages={[
            <SurveyListTab key="tasks" list={screen.tasks} />,
            <SurveyListTab key="drafts" list={screen.drafts} />,
            <SubmissionListTab key="submissions" list={screen.submissions} />,
          ]}
        />
      </LoadingOverlay>

      {isFilter && (
        <FilterPopUp
          // A tapped notice can change the sub-tab under the open pop-up.
          key={index}
          committed={screen.shown.filter}
          filtered={screen.shown.filtered}
          ofSubmissions={index === SubTab.submission}
          onApply={screen.shown.applyFilter}
          onClose={() => onCloseFilter?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: Colors.white,
  },
  shownTab: { borderColor: Colors.accent },
  title: { opacity: 0.5, textAlign: 'center' },
  shownTitle: { fontFamily: Fonts.bold, textAlign: 'center' },
});
