import { injectable } from "inversify";
import { EntityType, ItemType } from "@/shared";

/** What a look reads of an entity; map items carry their item type as `itemType`. */
export interface DescribedEntity {
  entityType?: string;
  name?: string;
  description?: string;
  itemType?: string;
  attack?: number;
  defense?: number;
  weight?: number;
}

const VOWEL = /^[aeiou]/i;

/** The look text of an entity the player right-clicks or taps. */
@injectable()
export class EntityInfoService {
  getEntityDescription(entity: DescribedEntity): string {
    const name = entity.name ?? "";
    if (entity.entityType === EntityType.Item && entity.description) {
      let text = `${name}: ${entity.description}`;
      if (entity.itemType === ItemType.Weapon) text += ` Attack: ${entity.attack}. Defense: ${entity.defense}.`;
      if (entity.weight) text += ` Weight: ${entity.weight}.`;
      return text;
    }
    if (entity.entityType === EntityType.NPC || entity.entityType === EntityType.Item) {
      const lower = name.toLowerCase();
      return `You see ${VOWEL.test(lower) ? "an" : "a"} ${lower}.`;
    }
    return `You see ${name}.`;
  }
}
