// Runs before the rest of the app is loaded: a secure random source for ids, crash reporting
// (so errors while modules load are caught too) and a quiet animation logger.
import 'react-native-get-random-values';

import { quietAnimationLogger } from '@/platform/animations';
import { initCrashReporting } from '@/platform/crash';

initCrashReporting();
quietAnimationLogger();
