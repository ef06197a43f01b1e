import { mountedAfterFirstDraw } from '@/app/afterFirstDraw';

// In the browser the update check (its sheet, its request) comes with the later screens' chunk,
// once the first screen is up: the first download does not carry it. A chunk of its own would
// move what it shares with the later screens into the part every page loads first.
export const AppUpdateChecker = mountedAfterFirstDraw(() =>
  import('@/app/navigation/laterScreens').then((module) => module.AppUpdateChecker()),
);
