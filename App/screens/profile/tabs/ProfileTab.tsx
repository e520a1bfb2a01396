/*
 * Draws two rows that open the particulars and the company screen, the first of which also
 * requests the countries.
 */
import { View } from 'react-native';
import { MenuRow } from '@/components/buttons';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useTexts } from '@/hooks/store';

export function ProfileTab() {
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const { profile } = useTexts();

  function gotoProfile() {
    // Sent on each press and ahead of the push, so the request is under way when the screen opens.
    dispatch({ type: 'COUNTRY_REQUEST' });
    push('ProfileScreen');
  }

  return (
    <View>
      <MenuRow label={profile.particulars} onPress={gotoProfile} />
      <MenuRow label={profile.comDetail} onPress={() => push('CompanyScreen')} />
    </View>
  );
}
