import { Loading } from '../../ui/Loading';
import { OfflineNotice } from '../../ui/OfflineNotice';

/** A page still loading; the retry notice when its request got no answer. */
export function LoadingOrOffline({ offline, onRetry }: { offline: boolean; onRetry: () => void }) {
  return offline ? <OfflineNotice onRetry={onRetry} /> : <Loading />;
}
