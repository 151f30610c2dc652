import type { DrawerRouteProps } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';

import { useWallet } from './useWallet';
import { WalletView } from './WalletView';

/** The coin balance and the history of coin operations; reloads on every press of its menu item. */
export default function Wallet({ navigation, route }: DrawerRouteProps<'Wallet'>) {
  const model = useWallet(route.params?.id);
  return (
    <WalletView
      model={model}
      onMenu={() => openDrawer(navigation)}
      onSignIn={() => navigation.navigate('Login')}
    />
  );
}
