/** An item lying on a map, as the server keeps it and sends it (the client's map item record). */
export interface ServerMapItem {
  id: string;
  name: string;
  x: number;
  y: number;
  layer: number;
  type: string;
  subType: string;
  textureAtlas?: string;
  texturePath: string;
  stackQty?: number;
  isStackable?: boolean;
  isDeadBodyLootable?: boolean;
  isTileTinted?: boolean;
  growthPoints?: number;
  requiredGrowthPoints?: number;
  isDead?: boolean;
  description?: string;
  attack?: number;
  defense?: number;
  weight?: number;
}

/** At most this many items lie on one map: a flood of drops cannot grow the server's memory without end. */
export const MAX_ITEMS_PER_MAP = 500;

/** The items lying on each map. */
export class MapItems {
  private readonly byMap = new Map<string, Map<string, ServerMapItem>>();
  private readonly mapOf = new Map<string, string>();
  private made = 0;

  newId(prefix = "item"): string {
    this.made += 1;
    return `${prefix}-${this.made}`;
  }

  put(map: string, item: ServerMapItem): ServerMapItem {
    const items = this.byMap.get(map) ?? new Map<string, ServerMapItem>();
    if (!items.has(item.id) && items.size >= MAX_ITEMS_PER_MAP) throw new Error(`MapItems: ${map} holds ${MAX_ITEMS_PER_MAP} items already`);
    this.remove(item.id);
    items.set(item.id, item);
    this.byMap.set(map, items);
    this.mapOf.set(item.id, map);
    return item;
  }

  get(id: string): { map: string; item: ServerMapItem } | undefined {
    const map = this.mapOf.get(id);
    const item = map ? this.byMap.get(map)?.get(id) : undefined;
    return map && item ? { map, item } : undefined;
  }

  /** The item lying on the cell whose top-left pixel is (x, y). */
  at(map: string, x: number, y: number): ServerMapItem | undefined {
    for (const item of this.byMap.get(map)?.values() ?? []) {
      if (Math.floor(item.x / 16) === Math.floor(x / 16) && Math.floor(item.y / 16) === Math.floor(y / 16)) return item;
    }
    return undefined;
  }

  on(map: string): ServerMapItem[] {
    return [...(this.byMap.get(map)?.values() ?? [])];
  }

  remove(id: string): { map: string; item: ServerMapItem } | undefined {
    const found = this.get(id);
    if (!found) return undefined;
    this.byMap.get(found.map)?.delete(id);
    this.mapOf.delete(id);
    return found;
  }
}
