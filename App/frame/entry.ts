import 'expo';
import { registerRoot } from '@/platform/registerRoot';
import { splash } from '@/platform/splash';
import { createAppStore } from '@/state/store';
import { createAppRoot } from './AppRoot';

splash.hold();

// The store outlives the drawn tree, which Android may mount again in the same process.
registerRoot('Tarvix', createAppRoot(createAppStore()));
