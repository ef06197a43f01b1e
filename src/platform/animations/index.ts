/*
 * Limits Reanimated's logger to warnings and errors, without strict-mode checks.
 */
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

export function quietAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
