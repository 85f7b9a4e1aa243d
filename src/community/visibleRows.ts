import type { ViewToken, ViewabilityConfig } from 'react-native';

import { Reactive } from '../shell/reactive/Reactive';

/**
 * The keys of a list's rows that are on screen now, from the list's viewability callback. A row
 * reads only whether its own key is in it, so a scroll redraws the rows that came or went.
 */
export class VisibleRows {
  readonly keys = new Reactive<ReadonlySet<string>>(new Set());

  /** For FlatList's `onViewableItemsChanged`, which must stay the same function for the list's life. */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    this.keys.value = new Set(viewableItems.filter((token) => token.isViewable).map((token) => token.key));
  };
}

/** A row counts as on screen while any part of it is inside the list's window. */
export const ANY_PART_VISIBLE: ViewabilityConfig = { itemVisiblePercentThreshold: 0 };
