/*
 * Confirms a submission: OK resets to the submitted survey with goNext set, so that the next one
 * is offered there, while the back key resets to the main screen.
 */
import { SuccessPage } from '@/components/SuccessPage';
import { useBackKey, useNavigation, useRouteParams } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';

export function SurveySuccessScreen() {
  const { reset } = useNavigation();
  const { txtControl } = useTexts();
  const { id } = useRouteParams('SurveySuccessScreen');
  useBackKey(() => reset('MainScreen'));

  return (
    <SuccessPage
      title={txtControl.submitSuccess}
      notes={[txtControl.thanks]}
      onOk={() => reset('SurveySubmittedDetailScreen', { item: id, goNext: true })}
    />
  );
}
