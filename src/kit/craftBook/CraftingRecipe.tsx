/*
 * Draws one row of the craft book from a recipe record and reports when the player picks it. The
 * row keeps no state: the parent passes in the selected key, and a pick goes back up through
 * handleRecipeSelect, after which the next render moves the mark. Whether the recipe can be picked
 * and whether the level suffices are taken from the record's flags, while the ingredient counts
 * are worked out here from the inventory. The wording of the lines comes from the craft book
 * rules.
 */
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import { ItemInfoWrapper } from "../itemInfo/ItemInfoWrapper";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import type { ContainerRecord } from "../items/ContainerRecord";
import { formatCraftName, ingredientLine, requirementLine } from "./craftBookRules";
import type { CraftSkills, RecipeRecord } from "./RecipeRecord";

export interface CraftingRecipeProps {
  recipe: RecipeRecord;
  /**
   * The pick for the whole list, not for this row; the row is marked when it equals its own recipe
   * key. An empty string marks no row whose key is non-empty.
   */
  selectedCraftItemKey: string;
  /**
   * Gets no argument, so the caller binds the recipe. Both a pointer release on the row and a
   * change of the radio lead here, and both are held back while the recipe cannot be made.
   */
  handleRecipeSelect: () => void;
  inventory?: Pick<ContainerRecord, "slots"> | null;
  /**
   * Feeds the level shown in brackets; the line's colour does not depend on it.
   */
  skills?: CraftSkills | null;
  equipmentSet?: EquipmentRecord | null;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  /**
   * Goes to the item card alone; the sprites in the row use fixed sizes of their own.
   */
  scale?: number;
}

const GOOD = uiColors.lightGreen;
/**
 * Also the colour when levelIsOk is missing, since only a literal true counts as met.
 */
const SHORT = uiColors.lightGray;

/** One recipe: its picture with the item's card, its radio, what skill it needs and what it takes. */
export function CraftingRecipe({ recipe, selectedCraftItemKey, handleRecipeSelect, inventory, skills, equipmentSet, atlasIMG, atlasJSON, scale }: CraftingRecipeProps) {
  // Compares with true itself, so a missing or merely truthy value leaves the recipe grey,
  // disabled and unpickable.
  const canCraft = recipe.canCraft === true;
  return (
    <Recipe className="crafting-recipe" data-recipe={recipe.key}>
      <SpriteAtlasWrapper>
        <ItemInfoWrapper item={recipe as unknown as ItemRecord} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} scale={scale}>
          <SpriteFromAtlas atlasIMG={atlasIMG} atlasJSON={atlasJSON} spriteKey={recipe.texturePath} imgScale={3} width={48} height={48} grayScale={!canCraft} centered />
        </ItemInfoWrapper>
      </SpriteAtlasWrapper>
      <div>
        <RadioOptionsWrapper onPointerUp={() => canCraft && handleRecipeSelect()}>
          <input
            className="rpgui-radio"
            data-rpguitype="radio"
            type="radio"
            name="craft-recipe"
            value={recipe.key}
            checked={selectedCraftItemKey === recipe.key}
            disabled={!canCraft}
            onChange={() => canCraft && handleRecipeSelect()}
          />
          <label>{formatCraftName(recipe.name)}</label>
        </RadioOptionsWrapper>
        <MinCraftingRequirementsText style={{ color: recipe.levelIsOk === true ? GOOD : SHORT }}>{requirementLine(recipe, skills)}</MinCraftingRequirementsText>
        {(recipe.ingredients ?? []).map((ingredient, index) => {
          // With 2 needed and 1 held this gives "Iron ingot x2 (1)" and isEnough false, hence the
          // grey colour. Holding exactly 2 is enough.
          const line = ingredientLine(ingredient, inventory);
          return (
            <Ingredient key={`${ingredient.key}-${index}`} className="crafting-ingredient" style={{ color: line.isEnough ? GOOD : SHORT }}>
              <SpriteFromAtlas atlasIMG={atlasIMG} atlasJSON={atlasJSON} spriteKey={ingredient.texturePath} imgScale={1.2} width={20} height={20} centered />
              <span>{line.text}</span>
            </Ingredient>
          );
        })}
      </div>
    </Recipe>
  );
}

/**
 * The doubled && outweighs a rule with a single class, and :where adds no weight of its own.
 * Without the inherit, an ingredient's span could not take the colour set inline on its parent.
 */
const Recipe = styled.div.withConfig({ displayName: "CraftingRecipe__Recipe" })`
  display: flex;
  align-items: flex-start;
  gap: 10px;
  padding: 6px 0;
  font-size: ${uiFonts.size.small};

  /* The skin paints every text white; the requirement and ingredient lines pass their own colour down. */
  && :where(span) {
    color: inherit;
  }
`;

/**
 * Keeps the picture at its full width when a long name or ingredient line presses against it.
 */
const SpriteAtlasWrapper = styled.div.withConfig({ displayName: "CraftingRecipe__SpriteAtlasWrapper" })`
  flex: none;
`;

// The skin draws the radio's picture on the label, so the whole row takes the release.
const RadioOptionsWrapper = styled.div.withConfig({ displayName: "CraftingRecipe__RadioOptionsWrapper" })`
  cursor: pointer;
`;

/**
 * A paragraph may get margins and a font size from the skin, so && raises the weight of these two
 * values. The colour is set inline, as it differs per recipe.
 */
const MinCraftingRequirementsText = styled.p.withConfig({ displayName: "CraftingRecipe__MinCraftingRequirementsText" })`
  && {
    margin: 2px 0;
    font-size: ${uiFonts.size.xsmall};
  }
`;

/**
 * Sets no colour here, because each line gets its own from the held count.
 */
const Ingredient = styled.div.withConfig({ displayName: "CraftingRecipe__Ingredient" })`
  display: flex;
  align-items: center;
  gap: 4px;
  font-size: ${uiFonts.size.xsmall};
`;
