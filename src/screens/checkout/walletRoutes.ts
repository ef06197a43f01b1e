import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { WalletsTransactions } from './transactions/WalletTransactions';
import { LoadWallet } from './wallet/LoadWallet';

// This area's screens, by stack.
export const routes = {
  homeStack: { UserWallets: LoadWallet, WalletTransactions: WalletsTransactions },
} satisfies AreaRoutes;
