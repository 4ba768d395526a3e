import { registerRootComponent } from 'expo';

// After the runtime's chunk loader exists, before any module loads a chunk.
import '@/platform/deferredScripts';

import App from './App';

registerRootComponent(App);
