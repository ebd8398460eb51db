import { cooldownKeyOf, FIRST_MAGIC_LEVEL, FIRST_SPELLS, learnedSpellRecord, STAND_IN_SPELLS, type StandInSpell } from "./standInSpells";
import { FIRST_MATERIALS, firstSkills, STAND_IN_RECIPES, type Materials, type StandInRecipe } from "./standInRecipes";

/** What a cast comes to: refused (with the reason the player is told), or done. */
export type CastOutcome = { cast: false; reason: string } | { cast: true; spell: StandInSpell; manaLeft: number };

/** The cool-downs still running, as the client's list reads them. */
export interface CooldownEntry {
  spell: string;
  timeLeft: number;
}

interface CharacterAbilities {
  learned: string[];
  magicLevel: number;
  /** Cool-down key to the time it ends (ms since the epoch). */
  cooldownEnds: Map<string, number>;
  materials: Materials;
  crafted: string[];
}

/** Keeps this many crafted item keys per character for tests to read. */
const KEPT_CRAFTS = 100;

/**
 * The spells, skills and crafting of the stand-in world's characters, kept in memory. Rules only:
 * the socket module turns them into answers. `now` is the clock cool-downs are measured with.
 */
export class Abilities {
  private readonly characters = new Map<string, CharacterAbilities>();

  constructor(private readonly now: () => number = Date.now) {}

  learnedSpells(characterId: string): { magicLevel: number; learnedSpells: ReturnType<typeof learnedSpellRecord>[] } {
    const state = this.of(characterId);
    return { magicLevel: state.magicLevel, learnedSpells: state.learned.map((key) => learnedSpellRecord(spellByKey(key)!)) };
  }

  /** Teaches a spell of the stand-in world; false for one it does not have. */
  learn(characterId: string, spellKey: string): boolean {
    if (!spellByKey(spellKey)) return false;
    const state = this.of(characterId);
    if (!state.learned.includes(spellKey)) state.learned.push(spellKey);
    return true;
  }

  setMagicLevel(characterId: string, level: number): void {
    this.of(characterId).magicLevel = level;
  }

  /** The learned spell whose words these are, when a chat message is one. */
  spellSpoken(characterId: string, message: unknown): StandInSpell | undefined {
    if (typeof message !== "string") return undefined;
    const words = message.trim().toLowerCase();
    return this.of(characterId).learned.map(spellByKey).find((spell) => spell?.magicWords === words);
  }

  /** Casts a learned spell with the character's mana: refused below its level, without the mana, or while it cools down. */
  cast(characterId: string, spell: StandInSpell, mana: number): CastOutcome {
    const state = this.of(characterId);
    if (state.magicLevel < spell.minMagicLevelRequired) return { cast: false, reason: "Your magic level is too low for this spell." };
    if (mana < spell.manaCost) return { cast: false, reason: "You do not have enough mana to cast this spell." };
    const key = cooldownKeyOf(spell);
    if ((state.cooldownEnds.get(key) ?? 0) > this.now()) return { cast: false, reason: "This spell is not ready yet." };
    state.cooldownEnds.set(key, this.now() + spell.cooldown * 1000);
    return { cast: true, spell, manaLeft: mana - spell.manaCost };
  }

  cooldowns(characterId: string): CooldownEntry[] {
    const state = this.of(characterId);
    const now = this.now();
    const running: CooldownEntry[] = [];
    for (const [spell, end] of state.cooldownEnds) {
      if (end > now) running.push({ spell, timeLeft: (end - now) / 1000 });
      else state.cooldownEnds.delete(spell);
    }
    return running;
  }

  skills(): Record<string, unknown> {
    return firstSkills(FIRST_MAGIC_LEVEL + 2);
  }

  setMaterials(characterId: string, materials: Materials): void {
    this.of(characterId).materials = { ...materials };
  }

  materials(characterId: string): Materials {
    return { ...this.of(characterId).materials };
  }

  /** The recipes of a category as the craft book lists them; "Suggested" lists those the player's skill allows. */
  recipes(characterId: string, category: unknown): Record<string, unknown>[] {
    const chosen = STAND_IN_RECIPES.filter((recipe) => (category === "Suggested" ? this.levelIsOk(recipe) : recipe.subType === category));
    return chosen.map((recipe) => ({ ...recipe, levelIsOk: this.levelIsOk(recipe), canCraft: this.canCraft(characterId, recipe) }));
  }

  /** Makes one item of a recipe from the character's materials; false when it cannot be made. */
  craft(characterId: string, itemKey: unknown): boolean {
    const recipe = STAND_IN_RECIPES.find((entry) => entry.key === itemKey);
    if (!recipe || !this.canCraft(characterId, recipe)) return false;
    const state = this.of(characterId);
    for (const ingredient of recipe.ingredients) state.materials[ingredient.key] -= ingredient.qty;
    state.materials[recipe.key] = (state.materials[recipe.key] ?? 0) + 1;
    state.crafted.push(recipe.key);
    if (state.crafted.length > KEPT_CRAFTS) state.crafted.shift();
    return true;
  }

  crafted(characterId: string): string[] {
    return [...this.of(characterId).crafted];
  }

  private levelIsOk(recipe: StandInRecipe): boolean {
    const [skill, level] = recipe.minCraftingRequirements;
    const entry = this.skills()[skill] as { level?: number } | undefined;
    return (entry?.level ?? 1) >= level;
  }

  private canCraft(characterId: string, recipe: StandInRecipe): boolean {
    const materials = this.of(characterId).materials;
    return this.levelIsOk(recipe) && recipe.ingredients.every((ingredient) => (materials[ingredient.key] ?? 0) >= ingredient.qty);
  }

  private of(characterId: string): CharacterAbilities {
    let state = this.characters.get(characterId);
    if (!state) {
      state = { learned: [...FIRST_SPELLS], magicLevel: FIRST_MAGIC_LEVEL, cooldownEnds: new Map(), materials: { ...FIRST_MATERIALS }, crafted: [] };
      this.characters.set(characterId, state);
    }
    return state;
  }
}

const spellByKey = (key: string): StandInSpell | undefined => STAND_IN_SPELLS.find((spell) => spell.key === key);
