/*
 * The closing pages after a cash-out request and after adding a payment method. Both share one
 * component and differ in their texts and in the screen they reset to, which discards the finished
 * form.
 */
import { SuccessPage } from '@/components/SuccessPage';
import { useBackKey, useNavigation } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';
import { MainTab } from '@/state/routes';

/** The back key does what OK does: the form that led here must never show again. */
function WalletSuccessPage({ title, note, onOk }: { title: string; note: string; onOk(): void }) {
  useBackKey(onOk);
  return <SuccessPage spread title={title} notes={[note]} onOk={onOk} />;
}

export function CashoutSuccessScreen() {
  const { reset } = useNavigation();
  const { coRequest, approve } = useTexts().cashout;
  // The index makes the main screen open on the wallet tab.
  const onOk = () => reset('MainScreen', { index: MainTab.wallet });
  return <WalletSuccessPage title={coRequest} note={approve} onOk={onOk} />;
}

export function AddMethodSuccessScreen() {
  // Leads to the cash-out screen, not back to the list of methods.
  const { reset } = useNavigation();
  const { submitSuccess, thanks } = useTexts().txtControl;
  return (
    <WalletSuccessPage title={submitSuccess} note={thanks} onOk={() => reset('CashOutScreen')} />
  );
}
