/*
 * Waits for the restored state, then picks a screen from the launch value and the reset link. The
 * link is read from the store on every render, so one that arrives later changes the choice
 * without any navigation.
 */
import { useState } from 'react';
import { useOnOpen, useTimers } from '@/hooks/lifecycle';
import { useAppSelector, useAppStore } from '@/hooks/store';
import { hasResetCode } from '@/rules/resetLink';
import { MainScreen } from '@/screens/surveys/main/MainScreen';
import type { LaunchValue } from '@/services/launchValue';
import { selectResetLink } from '@/state/selectors';
import { LoginScreen } from '../login/LoginScreen';
import { ChangePassword } from '../password/ChangePassword';
import { IntroScreen } from './IntroScreen';

const DECISION_DELAY_MS = 500;

/** Decides what a start shows, and draws that screen in its own place. */
export function LaunchScreen() {
  const { restored } = useAppStore();
  const startTimer = useTimers();
  const link = useAppSelector(selectResetLink);
  const [launch, setLaunch] = useState<LaunchValue['kind']>();

  // The wait for restored begins after the timer, so the page stays blank for at least 500 ms and
  // longer if restoring takes longer.
  useOnOpen(() => startTimer(() => void restored.then(setLaunch), DECISION_DELAY_MS));

  if (!launch) return null;
  if (hasResetCode(link)) return <ChangePassword isLink={0} />;
  // The order matters: a link with a code has already won, and any other link leads to sign-in
  // even when the launch value is signedIn.
  if (link || launch === 'signedOut') return <LoginScreen />;
  return launch === 'signedIn' ? <MainScreen /> : <IntroScreen />;
}
