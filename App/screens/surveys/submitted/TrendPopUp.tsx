/*
 * Draws a trend report as a sheet over the lower part of the screen, with up to two figure columns
 * for country, region and city. The column titles come from the question, the area names from the
 * location text and the numbers from the report, so the three are matched purely by position. The
 * pop-up holds no state: the back key and a tap above the sheet both call onClose, and the parent
 * removes it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalLayer } from '@/components/PopUp';
import { Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import type { Question, TrendReport } from '@/services/records/surveys';
import { Colors, Fonts } from '@/theme';
import { labelsOf } from '../labels';

interface TrendPopUpProps {
  question: Question;
  /**
   * The report may lack an area or its trending list; that area then keeps its name and has empty
   * cells.
   */
  report: TrendReport;
  /** "Country, region, city". */
  location: string;
  onClose(): void;
}

export function TrendPopUp({ question, report, location, onClose }: TrendPopUpProps) {
  const { home, txtControl } = useTexts();
  const { bottom } = useSafeAreaInsets();

  // The country's list alone decides how many titles there are, capped at 2. For a high-low
  // question two entries give "Offer - High (USD)" and "Offer - Low (USD)", one gives just
  // "Offer", and none gives no titles.
  const columns = Math.min(report.country?.trending?.length ?? 0, 2);
  // A lone column is not one side of a pair, so its title does not say "High".
  const titles =
    columns === 1 && question.question_type === 'DoubleFieldsHighLow'
      ? [question.double_label1]
      : labelsOf(question, home).slice(0, columns);
  // Names are cut from the location by place: "Thailand, Rayong, Klaeng" gives one name per row.
  // The later parts are split on comma and space, which keeps a leading space out of them. A
  // shorter location leaves the remaining names undefined, and their rows show figures only.
  const areas = [
    { name: location.split(',')[0], figures: report.country?.trending },
    { name: location.split(', ')[1], figures: report.region?.trending },
    { name: location.split(', ')[2], figures: report.city?.trending },
  ];

  // Two cells are laid out per area even when a figure is missing, so a lone figure stays under
  // its title. Inside a figure, ?? puts "-" for a missing number but keeps a 0.
  return (
    <ModalLayer animation="slide" onBackKey={onClose}>
      <Pressable
        role="button"
        aria-label={txtControl.cancel}
        onPress={onClose}
        style={styles.above}
      />
      <View testID="PopUp" style={[styles.sheet, { paddingBottom: bottom }]}>
        <ScrollView>
          <View style={styles.card}>
            <View style={[styles.columns, styles.area]}>
              <View style={styles.indent} />
              {[0, 1].map((column) => (
                <Text key={column} style={[styles.column, styles.bold]}>
                  {titles[column]}
                </Text>
              ))}
            </View>
            {areas.map(({ name, figures }, row) => (
              <View key={row} style={[styles.area, row !== 1 && styles.tinted]}>
                <Text style={styles.bold}>{name}</Text>
                <View style={styles.columns}>
                  <View style={styles.indent} />
                  {[figures?.[0], figures?.[1]].map((field, column) => (
                    <View key={column} style={styles.column}>
                      {field && (
                        <>
                          <Text
                            style={styles.average}
                          >{`${home.avg}: ${field.average ?? '-'}`}</Text>
                          <Text style={styles.bound}>{`${home.high}: ${field.high ?? '-'}`}</Text>
                          <Text style={styles.bound}>{`${home.low}: ${field.low ?? '-'}`}</Text>
                        </>
                      )}
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet and the free area above it share the height 1.6 to 1, so the sheet gets about 62
 * percent. Within a row the indent and the two columns share the width 1 : 2.5 : 2.5, in the title
 * row as well as in the figures, which keeps them aligned.
 */
const styles = StyleSheet.create({
  above: { flex: 1 },
  sheet: { flex: 1.6, backgroundColor: Colors.white, boxShadow: '0 -2px 8px rgba(0,0,0,0.25)' },
  card: {
    margin: 12,
    borderRadius: 7,
    overflow: 'hidden',
    boxShadow: '0 1px 5px rgba(0,0,0,0.35)',
  },
  area: { padding: 10 },
  tinted: { backgroundColor: Colors.tint },
  columns: { flexDirection: 'row', gap: 3 },
  indent: { flex: 1 },
  column: { flex: 2.5 },
  bold: { fontFamily: Fonts.bold },
  average: { color: Colors.black },
  bound: { color: Colors.secondaryText },
});
