/*
 * Shows the profile record read-only in the shared details page, with dashes for what it lacks.
 * DetailsPage loads the profile itself; onLoad adds the country request for the editor.
 */
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useTexts } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { useResultStep } from '@/hooks/useResultStep';
import { Detail, DetailsPage } from '../DetailsPage';
import { PushSwitch } from './PushSwitch';

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { signUp, profile } = useTexts();
  const { data } = useResultStep('profile', { onError: useForcedSignOut() });
  const details = data?.users_user_profiles ?? {};
  // Stays undefined until a record is there, which keeps the switch away; after that, anything but
  // 1 counts as off.
  const pushIsOn = data ? details.push_notification === 1 : undefined;

  // A place name needs its id: without a country_id, even a recorded "China" gives way to a dash.
  // The password row shows nine asterisks whatever the password is.
  return (
    <DetailsPage
      title={profile.particulars}
      record="profile"
      onLoad={() => dispatch({ type: 'COUNTRY_REQUEST' })}
      onEdit={() => navigation.push('EditProfileScreen')}
    >
      <Detail label={signUp.name} value={data?.fullname || '-'} />
      <Detail label={signUp.email} value={data?.email || '-'} />
      <Detail
        label={signUp.phone}
        prefix={`+${data?.country_code || '-'}`}
        value={data?.phone_number || '-'}
      />
      <Detail
        label={profile.country}
        value={(details.country_id !== undefined && details.country) || '-'}
      />
      <Detail
        label={profile.province}
        value={(details.region_id !== undefined && details.region) || '-'}
      />
      <Detail label={profile.currentPass} value={data ? '*********' : ''} />
      {/* The switch reads its value only when it is created. */}
      <PushSwitch key={String(pushIsOn)} isOn={pushIsOn} />
    </DetailsPage>
  );
}
