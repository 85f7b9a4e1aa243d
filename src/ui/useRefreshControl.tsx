import { useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from './theme';

/** The colours of a pull-to-refresh spinner, as the spinner takes them. */
export type RefreshLook = Pick<RefreshControlProps, 'colors' | 'tintColor' | 'progressBackgroundColor'>;

/** The amber-on-surface spinner of the match lists and the home menu. */
export const LIST_REFRESH: RefreshLook = {
  colors: [colors.amber],
  tintColor: colors.amber,
  progressBackgroundColor: colors.surface,
};

/**
 * Pull-to-refresh of a list or page: each pull runs the latest `load` and the spinner shows until
 * it settles. `refreshing` tells a screen that the running load is a pull, not the first load.
 */
export function useRefreshControl(
  load: () => Promise<void>,
  look: RefreshLook,
): {
  readonly refreshing: boolean;
  readonly refresh: () => void;
  readonly refreshControl: ReactElement<RefreshControlProps>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = (): void => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} {...look} />;
  return { refreshing, refresh, refreshControl };
}
