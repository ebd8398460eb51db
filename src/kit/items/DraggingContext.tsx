import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import type { ItemRecord } from "../itemInfo/ItemRecord";

export interface DraggingContextValue {
  /** The item being dragged in this window, or null. */
  item: ItemRecord | null;
  setDraggingItem: (item: ItemRecord | null) => void;
}

/** The item dragged in one window: its slots and its ghost share it. Outside a window nothing is dragged. */
export const DraggingContext = createContext<DraggingContextValue>({ item: null, setDraggingItem: () => undefined });

export const useDraggingContext = (): DraggingContextValue => useContext(DraggingContext);

/** Each item window gives its own, so a drag and its ghost belong to the window where it began. */
export function DraggingProvider({ children }: { children: ReactNode }) {
  const [item, setDraggingItem] = useState<ItemRecord | null>(null);
  const value = useMemo(() => ({ item, setDraggingItem }), [item]);
  return <DraggingContext.Provider value={value}>{children}</DraggingContext.Provider>;
}
