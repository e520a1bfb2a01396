/*
 * Shows the user's tier, payout bonuses and milestone, each in a section with an information
 * button. One reward request feeds all three, on opening and on a pull. RewardScreen keeps the
 * name of the one section whose explanation is open, and Section draws the frame around whatever
 * content it is given. Tier and Milestone turn their totals into a Progress, which Way shows as
 * count, sentence and bar.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/buttons';
import { ProgressBar } from '@/components/ProgressBar';
import { PullScroll } from '@/components/PullScroll';
import { Page } from '@/components/Screen';
import { Span, Text } from '@/components/Text';
import { useOnOpen } from '@/hooks/lifecycle';
import { useAppDispatch, useCredentials, useLanguage, useTexts } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useResultStep } from '@/hooks/useResultStep';
import { spaced } from '@/rules/labels';
import type { RewardInfo } from '@/services/records/wallet';
import { Colors, Fonts } from '@/theme';
import { REWARD_SIGN_OUTS } from '../signOutMessages';
import { MILESTONE_SENTENCES, progressOf, type Progress } from './sentences';

/**
 * The keys double as text keys for the headings, and info names the text of the explanation. The
 * const assertion keeps these as literal types, so that they can index the text table. Height and
 * font size are set for each explanation; longer text scrolls inside the box.
 */
const SECTIONS = {
  tier: { info: 'warning1', height: 100, fontSize: 12 },
  payoutBonus: { info: 'warning2', height: 70, fontSize: 12 },
  milestone: { info: 'warning3', height: 135, fontSize: 13 },
} as const;

type SectionName = keyof typeof SECTIONS;

export function RewardScreen() {
  const dispatch = useAppDispatch();
  const credentials = useCredentials();
  const { wallet, home } = useTexts();
  const { data, fetching } = useResultStep('reward', {
    onError: useForcedSignOut(REWARD_SIGN_OUTS),
  });
  // Holding one name, not a flag for each section, is what keeps two explanations from being open
  // together; undefined means that none is.
  const [explained, setExplained] = useState<SectionName>();

  const onGetReward = () => dispatch({ type: 'REWARD_REQUEST', body: credentials });
  const pull = usePullToRefresh('reward', onGetReward);
  useOnOpen(onGetReward);

  // At most four bonuses are shown, in the order received. Before an answer, or without bonuses,
  // the list is empty and the section loses its box.
  const bonuses = data?.payout_bonus?.slice(0, 4) ?? [];
  // Gives each section the props that depend on the shared state. Toggling the open section closes
  // it, and toggling another one moves the explanation there.
  const section = (name: SectionName) => ({
    name,
    open: explained === name,
    onToggle: () => setExplained(explained === name ? undefined : name),
  });

  // The pull is disabled while an explanation is open, as that text scrolls vertically inside the
  // same scroll view. The overlay stays away during a pull, which has its own indicator.
  return (
    <Page title={wallet.rewards} loading={fetching && !pull.refreshing}>
      <PullScroll
        testID="rewards"
        pull={{ ...pull, enabled: !explained }}
        contentContainerStyle={styles.content}
      >
        <Section {...section('tier')}>{data?.tiers && <Tier tiers={data.tiers} />}</Section>
        <Section {...section('payoutBonus')} boxless={bonuses.length === 0}>
          <View style={styles.bonuses}>
            {bonuses.map(({ icon, title = '-', credits = 0 }, position) => (
              <View key={position} style={[styles.withIcon, styles.bonus]}>
                <TierIcon uri={icon} />
                <Text style={styles.bonusText}>{`${title}: +${credits} ${home.credit}`}</Text>
              </View>
            ))}
          </View>
        </Section>
        <Section {...section('milestone')}>
          <Milestone milestones={data?.milestones} />
        </Section>
      </PullScroll>
    </Page>
  );
}

interface SectionProps {
  name: SectionName;
  open: boolean;
  /**
   * Leaves just the heading and its button: the explanation is drawn inside the same block as the
   * box and goes with it.
   */
  boxless?: boolean;
  onToggle(): void;
  children: ReactNode;
}

function Section({ name, open, boxless, onToggle, children }: SectionProps) {
  const { rewards } = useTexts();
  const { info, height, fontSize } = SECTIONS[name];
  // The open section is raised because its explanation can reach down over the next sections,
  // which are drawn later and would otherwise cover it.
  return (
    <View style={open && styles.raised}>
      <View style={styles.withIcon}>
        <Text role="heading" style={styles.title}>
          {rewards[name]}
        </Text>
        <IconButton name="icInfomation" size={18} label={rewards[name]} onPress={onToggle} />
      </View>
      {!boxless && (
        <View>
          <View style={styles.box}>{children}</View>
          {open && (
            <ScrollView nestedScrollEnabled persistentScrollbar style={[styles.info, { height }]}>
              <Text style={[styles.infoText, { fontSize }]}>{rewards[info]}</Text>
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

function TierIcon({ uri }: { uri: string | undefined }) {
  // A missing or empty address gives no image at all, so no gap is left beside the text.
  return uri ? <Image source={{ uri }} resizeMode="contain" style={styles.tierIcon} /> : null;
}

/**
 * Shows the current tier, with "-" when it has no title, and the way to the next one. Without a
 * next tier the count, sentence and bar are all left out, so the zero threshold that progressOf
 * then falls back to is never seen.
 */
function Tier({ tiers }: { tiers: NonNullable<RewardInfo['tiers']> }) {
  const { rewards } = useTexts();
  const language = useLanguage();
  const { current_tier: current, next_tier: next, total } = tiers;
  const progress = progressOf(total, next?.threshold);

  // Chinese has the number in mid-sentence and in its own colour, so it is built from a nested
  // Span. The other languages start with the number: 18 remaining and the title Gold give "18
  // approved surveys to reach Gold Tier". Without a title only the number is left.
  return (
    <>
      <View style={styles.withIcon}>
        <Text style={styles.centred}>{`${rewards.currentTier}: ${current?.title ?? '-'}`}</Text>
        <TierIcon uri={current?.icon} />
      </View>
      {next && (
        <Way progress={progress}>
          {language === 'zh' ? (
            <>
              {'再通过 '}
              <Span style={styles.remaining}>{progress.remaining}</Span>
              {` 个有效调查可自动升级到${next.title ?? ''}`}
            </>
          ) : (
            spaced(
              progress.remaining,
              next.title && spaced(rewards.gotoGold, next.title, rewards.tier),
            )
          )}
        </Way>
      )}
    </>
  );
}

/**
 * Without a current milestone only the heading line with "-" remains. A milestone without a title
 * still gets its count, sentence and bar.
 */
function Milestone({ milestones }: Pick<RewardInfo, 'milestones'>) {
  const { rewards } = useTexts();
  const language = useLanguage();
  const current = milestones?.current_milestone;
  const progress = progressOf(milestones?.total, current?.threshold);

  return (
    <>
      <Text style={styles.centred}>{`${rewards.currentMilestone}: ${current?.title ?? '-'}`}</Text>
      {current && <Way progress={progress}>{MILESTONE_SENTENCES[language](progress)}</Way>}
    </>
  );
}

/** The count, the sentence and the bar of the way to a tier or through a milestone. */
function Way({ progress, children }: { progress: Progress; children: ReactNode }) {
  // The count keeps the real total even past the threshold: 7 of 5 reads "7/5" and hands the bar a
  // fraction of 1.4, which it shows as full.
  return (
    <>
      <Text style={styles.count}>{`${progress.total}/${progress.threshold}`}</Text>
      <Text style={styles.centred}>{children}</Text>
      <ProgressBar progress={progress.fraction} style={styles.bar} />
    </>
  );
}

/**
 * The explanation is positioned absolutely, so opening it moves nothing else, and it relies on the
 * raised style to lie on top. Bonuses take half the width each and wrap, so four of them fill two
 * rows. The box has a minimum height and stays visible while it has no content.
 */
const styles = StyleSheet.create({
  content: { gap: 8, paddingHorizontal: 15, paddingBottom: 96 },
  raised: { zIndex: 1 },
  withIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6 },
  title: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
  box: {
    gap: 8,
    minHeight: 46,
    padding: 12,
    borderWidth: 1,
    borderRadius: 7,
    borderColor: Colors.slate,
  },
  centred: { flexShrink: 1, textAlign: 'center' },
  count: { fontFamily: Fonts.bold, fontSize: 18, textAlign: 'center' },
  remaining: { color: Colors.error },
  bar: { height: 13, borderRadius: 7 },
  tierIcon: { width: 16, height: 12 },
  bonuses: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  bonus: { width: '50%', justifyContent: 'flex-start' },
  bonusText: { flex: 1, fontSize: 13 },
  info: {
    position: 'absolute',
    right: 0,
    width: 270,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
  },
  infoText: { paddingHorizontal: 8, paddingVertical: 3 },
});
