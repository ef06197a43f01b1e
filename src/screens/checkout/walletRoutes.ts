import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { WalletsTransactions } from './transactions/WalletTransactions';
import { LoadWallet } from './wallet/LoadWallet';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = {
  homeStack: { UserWallets: LoadWallet, WalletTransactions: WalletsTransactions },
};
