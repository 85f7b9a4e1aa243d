import { useCallback, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../ui/theme';

/** The pull-to-refresh look of the Free Fire lists (both tabs of a mode). */
export const LIST_REFRESH = { color: colors.amber, background: colors.surface } as const;

/**
 * Pull-to-refresh of a list or page: `load` runs on each pull and the spinner shows until it
 * settles. `refreshing` tells a screen that the running load is a pull, not the first load.
 */
export function useRefreshControl(
  load: () => Promise<void>,
  look: { readonly color: string; readonly background?: string },
): { readonly refreshing: boolean; readonly refreshControl: ReactElement<RefreshControlProps> } {
  const [refreshing, setRefreshing] = useState(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadRef.current().finally(() => setRefreshing(false));
  }, []);
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[look.color]}
      tintColor={look.color}
      progressBackgroundColor={look.background}
    />
  );
  return { refreshing, refreshControl };
}
