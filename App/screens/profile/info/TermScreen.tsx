import { Page } from '@/components/Screen';
import { useTexts } from '@/hooks/store';

/** Only a header: the menu's terms row opens the web page. */
export function TermScreen() {
  return <Page title={useTexts().menu.Term} />;
}
