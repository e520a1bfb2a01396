/*
 * Turns the lists of useSurveyHome into paged lists on screen. Both tabs share the paging, empty
 * text and style from one hook. A tapped survey row also stores its list, requests the survey and
 * opens the detail screen, while a submission row does its own navigation.
 */
import { StyleSheet } from 'react-native';
import { PagedList } from '@/components/PagedList';
import { useStableCallback } from '@/hooks/lifecycle';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useTexts } from '@/hooks/store';
import type { SurveyListEntry } from '@/services/records/surveys';
import { Colors } from '@/theme';
import { SubmissionListItem, SurveyListItem } from './rows';
import type { SurveyList } from './useSurveyHome';

function useListProps(list: SurveyList<'survey' | 'surveyDraft'> | SurveyList<'surveySubmit'>) {
  const { home } = useTexts();
  const { entries, paging, filtered } = list;
  // Null entries mean that no first page has arrived. The text stays false until then and during a
  // fetch, so the list is not called empty too early.
  const emptyText =
    entries !== null && !paging.fetching && (filtered ? home.noMatch : home.nonSurvey);
  return { paging, emptyText, style: styles.list, testID: 'surveyList' };
}

/** The Task list and the Draft list. */
export function SurveyListTab({ list }: { list: SurveyList<'survey' | 'surveyDraft'> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();

  const gotoDetailSurvey = useStableCallback(({ submission_id = '' }: SurveyListEntry) => {
    // Next Question walks this list once the survey has been submitted.
    dispatch({ type: 'SURVEY_TEMP_REQUEST', body: list.entries ?? [] });
    // The form does not ask for the survey itself, so the request has to go out along with the
    // push. An entry without an id sends an empty one.
    dispatch({ type: 'SURVEY_ID_REQUEST', body: { ...credentials, id: submission_id } });
    navigation.push('SurveyDetailScreen');
  });

  return (
    <PagedList
      {...useListProps(list)}
      data={list.entries}
      scrollEnabled={!list.paging.fetching}
      renderItem={({ item }) => <SurveyListItem entry={item} onOpen={gotoDetailSurvey} />}
    />
  );
}

export function SubmissionListTab({ list }: { list: SurveyList<'surveySubmit'> }) {
  return (
    <PagedList
      {...useListProps(list)}
      data={list.entries}
      renderItem={({ item }) => <SubmissionListItem entry={item} />}
    />
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: Colors.listGround } });
