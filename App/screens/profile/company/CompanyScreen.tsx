/*
 * Shows the company record read-only inside the shared details page, which loads it, handles the
 * pull and calls onEdit from its pencil. The rows follow the field table that the editor also
 * uses, so a field added there appears in both places.
 */
import { useNavigation } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { useResultStep } from '@/hooks/useResultStep';
import { textOf } from '@/texts';
import { Detail, DetailsPage } from '../DetailsPage';
import { COMPANY_FIELD_NAMES, COMPANY_FIELDS } from './fields';

export function CompanyScreen() {
  const navigation = useNavigation();
  const texts = useTexts();
  const { data } = useResultStep('company', { onError: useForcedSignOut() });

  return (
    <DetailsPage
      rewinds
      title={texts.profile.comDetail}
      record="company"
      onEdit={() => navigation.push('EditCompanyScreen')}
    >
      {COMPANY_FIELD_NAMES.map((name) => (
        <Detail
          key={name}
          label={textOf(texts, COMPANY_FIELDS[name].label)}
          value={data?.[name] || '-'}
        />
      ))}
    </DetailsPage>
  );
}
