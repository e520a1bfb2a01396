/*
 * Edits the company record in a form built from the shared field table. Saving sends the form's
 * values with the credentials; success dispatches PUT_CLEAN_COMPANY and goes back, while a failure
 * either shows a refusal under the fields or goes to the forced sign-out handler. The hook holds
 * this logic and the screen lays it out.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Field } from '@/components/Field';
import { FormScroll, Refusal } from '@/components/FormScroll';
import { HeaderButton, Page } from '@/components/Screen';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useRequest, useTexts } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { useForm } from '@/hooks/useForm';
import { useResultStep } from '@/hooks/useResultStep';
import { ServerCode } from '@/services/ErrorCodes';
import { COMPANY_FIELD_NAMES, COMPANY_FIELDS } from './fields';

function useEditCompany() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const signOutOn = useForcedSignOut();
  // The loaded record seeds the form. DetailsPage opens the editor once the record is there or
  // known to be empty, so blanks here do not come from a failed load.
  const form = useForm(COMPANY_FIELDS, useRequest('company').data ?? {});
  const [notApproved, setNotApproved] = useState(false);

  const { fetching } = useResultStep('updateCompany', {
    onSuccess() {
      dispatch({ type: 'PUT_CLEAN_COMPANY' });
      navigation.goBack();
    },
    onError(error) {
      // This one refusal keeps the user on the form.
      if (error.errorCode === ServerCode.notApproved) setNotApproved(true);
      else signOutOn(error);
    },
  });

  function onSave() {
    Keyboard.dismiss();
    dispatch({ type: 'PUT_COMPANY_REQUEST', body: { ...credentials, data: form.values } });
  }

  // An edit hides the refusal, which was about the values sent before.
  return { form, notApproved, fetching, onEdit: () => setNotApproved(false), onSave };
}

export function EditCompanyScreen() {
  const { profile, errs, txtControl } = useTexts();
  const { form, notApproved, fetching, onEdit, onSave } = useEditCompany();

  return (
    <Page
      title={profile.comDetail}
      loading={fetching}
      right={<HeaderButton label={txtControl.save} onPress={onSave} />}
    >
      <FormScroll>
        {COMPANY_FIELD_NAMES.map((name) => (
          <Field key={name} form={form} name={name} placeholder="-" onChange={onEdit} />
        ))}
        <Refusal>{notApproved && errs.accNotActive}</Refusal>
      </FormScroll>
    </Page>
  );
}
