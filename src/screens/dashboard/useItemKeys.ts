import { useMemo, useState } from 'react';

import type { LayoutItem } from '#/config/layout';

/** Ids by item identity, handed out once per item. */
class ItemIds {
  private readonly ids = new WeakMap<LayoutItem, number>();
  private next = 0;

  /** One key per occurrence: an item listed twice gets two keys. */
  keysFor(items: readonly LayoutItem[]): readonly string[] {
    const seen = new Map<LayoutItem, number>();
    return items.map((item) => {
      let id = this.ids.get(item);
      if (id === undefined) {
        id = this.next++;
        this.ids.set(item, id);
      }
      const occurrence = seen.get(item) ?? 0;
      seen.set(item, occurrence + 1);
      return `${id}.${occurrence}`;
    });
  }
}

/** React keys that follow item identity, so a removal keeps every other item's view. */
export function useItemKeys(items: readonly LayoutItem[]): readonly string[] {
  const [ids] = useState(() => new ItemIds());
  return useMemo(() => ids.keysFor(items), [ids, items]);
}
