/*
 * Shows the introduction as a row of pages with dots and one button below them. The index kept
 * here is shared by the pager, the dots and the button, so a swipe and a press lead to the same
 * state. The close button and the last page's button both go to the sign-in screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '@/components/buttons';
import { Pager } from '@/components/Pager';
import { Picture } from '@/components/Picture';
import { CloseButton } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useNavigation } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';
import { Colors, Fonts } from '@/theme';
import { SignInFrame } from '../SignInFrame';

/**
 * title and notes are keys into the onBoard texts, and as const keeps them literal so that the
 * lookups are typed. Each title is also the React key of its page and must stay unique. width sets
 * where the notes of that page wrap.
 */
const PAGES = [
  { picture: 'icDoServey', title: 'doSurvey', notes: ['doSurveyNote'], width: 220 },
  {
    picture: 'icDataShare',
    title: 'shareData',
    notes: ['shareDataNote', 'shareDataNote1'],
    width: 258,
  },
  { picture: 'icReward', title: 'claimRewards', notes: ['claimRewardsNote'], width: 257 },
] as const;

export function IntroScreen() {
  const navigation = useNavigation();
  const { onBoard } = useTexts();
  const [index, setIndex] = useState(0);
  // With three pages, indexes 0 and 1 give Next and index 2 gives Done.
  const onLastPage = index === PAGES.length - 1;
  // A reset, not a push, so the introduction does not stay behind the sign-in screen.
  const gotoLogin = () => navigation.reset('LoginScreen');

  const pages = PAGES.map(({ picture, title, notes, width }) => (
    <View key={title} style={styles.page}>
      <Picture name={picture} size={87} />
      <Text role="heading" style={styles.title}>
        {onBoard[title]}
      </Text>
      {notes.map((note) => (
        <Text key={note} style={[styles.note, { width }]}>
          {onBoard[note]}
        </Text>
      ))}
    </View>
  ));

  // The button raises the index by one only while a further page exists, because on the last page
  // its handler is gotoLogin. The index therefore never runs past PAGES.
  return (
    <SignInFrame background={Colors.accent} left={<CloseButton onPress={gotoLogin} />}>
      <Pager pages={pages} index={index} onIndexChange={setIndex} />
      <PageDots pageCount={PAGES.length} selected={index} />
      {/* These two words are the same in every language. */}
      <TextButton
        label={onLastPage ? 'Done' : 'Next'}
        onPress={onLastPage ? gotoLogin : () => setIndex(index + 1)}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </SignInFrame>
  );
}

/**
 * The position can serve as the key because the dots never change order. For a pageCount of 3 and
 * selected 1, the middle dot gets the darker colour.
 */
function PageDots({ pageCount, selected }: { pageCount: number; selected: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: pageCount }, (_, position) => (
        <View key={position} style={[styles.dot, position === selected && styles.selectedDot]} />
      ))}
    </View>
  );
}

/**
 * A radius of half the width makes each dot round. selectedDot comes after dot in the style array
 * and overrides nothing but its colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 24,
    marginBottom: 16,
    fontFamily: Fonts.light,
    fontSize: 28,
    color: Colors.white,
  },
  note: { fontFamily: Fonts.semibold, lineHeight: 22, color: Colors.white, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 12, height: 12, margin: 6, borderRadius: 6, backgroundColor: Colors.lightGrey },
  selectedDot: { backgroundColor: 'rgba(69,90,100,0.9)' },
  button: { alignSelf: 'center', marginBottom: 32 },
  buttonLabel: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white },
});
