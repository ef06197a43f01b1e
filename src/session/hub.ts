import type { User, UserAddress } from '@/api/records/user';

type Holder = { user?: User | null; userAddress?: UserAddress | null };

// The address's hub wins; a city chosen without an address leaves a temporary hub on the user.
export function currentHubId({ user, userAddress }: Holder) {
  const fromAddress = userAddress?.hub_id;
  if (fromAddress !== undefined && fromAddress !== null) return fromAddress;
  return user?.temp_hub_id ?? undefined;
}

export function currentHubName({ user, userAddress }: Holder) {
  const fromAddress = userAddress?.hub;
  if (fromAddress !== undefined && fromAddress !== null) return fromAddress;
  return user?.temp_hub ?? undefined;
}
