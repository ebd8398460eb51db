import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { Button } from "../components/Button";
import { DraggableContainer } from "../components/DraggableContainer";
import { ButtonTypes } from "../constants/ButtonTypes";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiFonts } from "../constants/uiFonts";
import { InputRadio } from "../form/InputRadio";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { ContainerRecord } from "../items/ContainerRecord";
import { CRAFT_BOOK_CATEGORIES, craftBookSize, DEFAULT_CRAFT_CATEGORY, NARROW_CRAFT_BOOK_WIDTH, type CraftBookSize } from "./craftBookRules";
import { CraftingRecipe } from "./CraftingRecipe";
import type { CraftSkills, RecipeRecord } from "./RecipeRecord";

export interface CraftBookProps {
  craftablesItems?: RecipeRecord[] | null;
  /** The category to start with; later changes are not followed. */
  savedSelectedType?: string;
  onSelect: (category: string) => void;
  onCraftItem: (recipeKey: string) => void;
  onClose?: () => void;
  inventory?: Pick<ContainerRecord, "slots"> | null;
  skills?: CraftSkills | null;
  equipmentSet?: EquipmentRecord | null;
  /** The items atlas. */
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  scale?: number;
}

/** After a craft, "Craft" waits this long before it takes another press. */
export const CRAFT_LOCK_MS = 2000;

/**
 * The "Craftbook": the player picks a category, then a recipe that can be made now, and crafts it.
 * Picking another category drops the recipe picked before, so "Craft" never makes something the
 * list no longer shows.
 */
export function CraftBook({ craftablesItems, savedSelectedType, onSelect, onCraftItem, onClose, inventory, skills, equipmentSet, atlasIMG, atlasJSON, scale }: CraftBookProps) {
  const [category, setCategory] = useState(savedSelectedType || DEFAULT_CRAFT_CATEGORY);
  const [selectedKey, setSelectedKey] = useState("");
  const [size, setSize] = useState<CraftBookSize | null>(null);
  const [innerWidth, setInnerWidth] = useState(() => window.innerWidth);
  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const measure = () => {
      setInnerWidth(window.innerWidth);
      setSize(craftBookSize(window.innerWidth, scale));
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [scale]);

  useEffect(() => () => clearTimeout(lockTimer.current), []);

  if (!size) return null;

  const recipes = craftablesItems ?? [];
  // Only a recipe the list shows and that can be made now may be crafted.
  const selected = recipes.find((recipe) => recipe.key === selectedKey && recipe.canCraft === true);
  const narrow = innerWidth <= NARROW_CRAFT_BOOK_WIDTH;

  const chooseCategory = (value: string) => {
    if (value !== category) setSelectedKey("");
    setCategory(value);
    onSelect(value);
  };

  const craft = () => {
    if (!selected || locked) return;
    onCraftItem(selected.key);
    setLocked(true);
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(false), CRAFT_LOCK_MS);
  };

  const categoryRadio = (value: string) => (
    <InputRadio key={value} className="craft-category" label={value} name="craft-category" value={value} isChecked={value === category} onRadioSelect={chooseCategory} />
  );

  return (
    <DraggableContainer
      className="craft-book"
      type={RetroContainerTypes.Framed}
      width={size.width}
      height={size.height}
      scale={scale}
      cancelDrag=".inputRadioCraftBook"
      onCloseButton={onClose ? () => onClose() : undefined}
    >
      <Wrapper>
        <div>
          <Title>Craftbook</Title>
          <Subtitle>Select an item to craft</Subtitle>
          <hr className="golden" />
        </div>
        <ContentContainer $narrow={narrow}>
          {narrow ? (
            <ItemTypes className="inputRadioCraftBook" $narrow>
              <Row>{CRAFT_BOOK_CATEGORIES.filter((_c, i) => i % 2 === 0).map(categoryRadio)}</Row>
              <Row>{CRAFT_BOOK_CATEGORIES.filter((_c, i) => i % 2 === 1).map(categoryRadio)}</Row>
            </ItemTypes>
          ) : (
            <ItemTypes className="inputRadioCraftBook" $narrow={false}>
              {CRAFT_BOOK_CATEGORIES.map(categoryRadio)}
            </ItemTypes>
          )}
          <RadioInputScroller className="inputRadioCraftBook">
            {recipes.map((recipe) => (
              <CraftingRecipe
                key={recipe.key}
                recipe={recipe}
                selectedCraftItemKey={selected?.key ?? ""}
                handleRecipeSelect={() => setSelectedKey(recipe.key)}
                inventory={inventory}
                skills={skills}
                equipmentSet={equipmentSet}
                atlasIMG={atlasIMG}
                atlasJSON={atlasJSON}
                scale={scale}
              />
            ))}
          </RadioInputScroller>
        </ContentContainer>
        <ButtonWrapper>
          <Button buttonType={ButtonTypes.RetroButton} className="craft-cancel" onPointerDown={() => onClose?.()}>
            Cancel
          </Button>
          <Button buttonType={ButtonTypes.RetroButton} className="craft-confirm" disabled={!selected || locked} onPointerDown={craft}>
            Craft
          </Button>
        </ButtonWrapper>
      </Wrapper>
    </DraggableContainer>
  );
}

const Wrapper = styled.div.withConfig({ displayName: "CraftBook__Wrapper" })`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-height: 0;
`;

const Title = styled.h1.withConfig({ displayName: "CraftBook__Title" })`
  && {
    margin: 0;
    font-size: ${uiFonts.size.large};
  }
`;

const Subtitle = styled.p.withConfig({ displayName: "CraftBook__Subtitle" })`
  && {
    margin: 4px 0;
    font-size: ${uiFonts.size.small};
  }
`;

const ContentContainer = styled.div.withConfig({ displayName: "CraftBook__ContentContainer" })<{ $narrow: boolean }>`
  display: flex;
  flex-direction: ${({ $narrow }) => ($narrow ? "column" : "row")};
  gap: 12px;
  flex: 1;
  min-height: 0;
`;

const ItemTypes = styled.div.withConfig({ displayName: "CraftBook__ItemTypes" })<{ $narrow: boolean }>`
  flex: none;
  font-size: ${uiFonts.size.xsmall};
  ${({ $narrow }) => ($narrow ? "overflow-x: auto; overflow-y: hidden; touch-action: pan-x;" : "width: 32%; overflow-y: auto; touch-action: pan-y;")}
`;

const Row = styled.div.withConfig({ displayName: "CraftBook__ItemTypesRow" })`
  display: flex;
  gap: 12px;
  white-space: nowrap;
`;

const RadioInputScroller = styled.div.withConfig({ displayName: "CraftBook__RadioInputScroller" })`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  touch-action: pan-y;
`;

const ButtonWrapper = styled.div.withConfig({ displayName: "CraftBook__ButtonWrapper" })`
  display: flex;
  justify-content: flex-end;
  gap: 12px;
  padding-top: 8px;
`;
