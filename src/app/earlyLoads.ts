// Imported by the entry right after start-up, before the rest of the app: the base URL lookup
// and the first screen's fonts go out while the app's modules are still being evaluated, not
// after its first render.
import { startFirstFaces } from '@/kit/fonts';

import { startFirstLookup } from './baseUrlLookup';

startFirstLookup();
void startFirstFaces();
