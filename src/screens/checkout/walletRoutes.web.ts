import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as walletRoutes.ts, each screen fetched on first visit.
const WalletsTransactions = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.WalletsTransactions()),
);
const LoadWallet = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.LoadWallet()));

export const routes = {
  homeStack: { UserWallets: LoadWallet, WalletTransactions: WalletsTransactions },
} satisfies AreaRoutes;
