import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { SurveyInfo } from '@/services/records/surveys';
import { Colors, Fonts } from '@/theme';

/** The category and the location, as the form and the submitted view show them. */
export function SurveyHeading({ survey }: { survey: SurveyInfo | undefined }) {
  return (
    <View>
      <Text style={styles.line}>{survey?.category}</Text>
      <Text style={styles.line}>{survey?.location}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    minHeight: 42,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: Colors.rule,
    fontFamily: Fonts.bold,
    fontSize: 15,
  },
});
