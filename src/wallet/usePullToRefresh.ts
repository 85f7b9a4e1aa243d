import { useCallback, useRef, useState } from 'react';

/**
 * A list's pull-to-refresh: `refresh` runs `load` (the latest one passed) and `refreshing` is
 * true until it has settled. `refresh` keeps its identity across draws.
 */
export function usePullToRefresh(load: () => Promise<void>): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(load);
  latest.current = load;
  const refresh = useCallback(() => {
    setRefreshing(true);
    void latest.current().finally(() => setRefreshing(false));
  }, []);
  return { refreshing, refresh };
}
