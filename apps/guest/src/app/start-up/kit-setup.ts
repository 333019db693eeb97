import { initialize } from '@ionic/core/components';
import { kitConfig } from './kit-config';

// Loaded first by every module of the kit's elements and by the kit's React package (the build
// puts the import there: tools/kit-split.ts), so the kit is configured before any of its parts is
// made, and none of it is in the entry.
document.documentElement.classList.add('ion-ce');
initialize(kitConfig());
