/*
 * Checks the reward screen's sentences in five languages, its limits and its explanations. The
 * first test uses the network's standing answer, the second scripts its own, and the texts and
 * progress bars are read from the rendered screen.
 */
import { screen } from '@testing-library/react-native';
import { data, network } from '@test/network';
import { open } from '@test/roads';
import { pullOf, shows, startSignedIn, tap, tapAll } from '@test/user';
import { translations } from '@/texts';

/**
 * The bars come in screen order, tier before milestone, as percentages.
 */
const bars = () => screen.queryAllByRole('progressbar').map((bar) => bar.props['aria-valuenow']);

test.each([
  ['en', '18 approved surveys to reach Gold Tier', 'You have contributed 15 out of 20 valid'],
  ['zh', '再通过 18 个有效调查可自动升级到Gold', '贡献了15个有效调查，离20 个有效调查还剩下 5 个'],
  ['vi', '18 khảo sát', '15 khảo sát hợp lệ, để lại 5 từ 20 khảo'],
  ['id', '18 survei', 'survei15 yang valid, meninggalkan survei5 dari 20 yang'],
  ['th', '18 แบบสำรวจ', 'ที่15ที่ถูกต้องและทิ้ง 5 จาก 20 การ'],
] as const)(
  'in %s the sentences have each number in its place',
  async (language, tier, milestone) => {
    const { wallet } = translations[language];
    await startSignedIn(language);
    await tapAll(wallet.title, wallet.rewards);
    expect([shows(new RegExp(tier)), shows(new RegExp(milestone))]).toEqual([true, true]);
    // With 18 surveys remaining, 64 percent means 32 of 50; the milestone's 15 of 20 gives 75.
    expect(bars()).toEqual([64, 75]);
  },
);

test('a passed threshold leaves nothing remaining, and only four bonuses show', async () => {
  network.next(
    'GET rewards',
    data({
      tiers: { next_tier: { title: 'Gold', threshold: 5 }, total: 7 },
      payout_bonus: [1, 2, 3, 4, 5].map((credits) => ({ title: 'T', credits })),
      milestones: { current_milestone: { threshold: 0 }, total: 0 },
    }),
  );
  await open('Wallet', 'Rewards');
  const texts = [
    'Current Tier: -',
    '0 approved surveys to reach Gold Tier',
    'T: +4 Credit',
    'T: +5 Credit',
  ];
  expect([texts.map(shows), bars()]).toEqual([
    [true, true, true, false],
    [100, 0],
  ]);
});

test('one information box is open at a time, and takes the pull away', async () => {
  const { warning1, warning3 } = translations.en.rewards;
  // Opening Milestone while Tier is open replaces the first explanation with the second.
  await open('Wallet', 'Rewards', 'Tier', 'Milestone');
  expect([shows(warning1), shows(warning3), pullOf('rewards').enabled]).toEqual([
    false,
    true,
    false,
  ]);
  // A second tap on the same button closes the explanation and gives the pull back.
  await tap('Milestone');
  expect([shows(warning3), pullOf('rewards').enabled]).toEqual([false, true]);
});
