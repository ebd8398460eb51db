/*
 * Shows one craft book filled with fixtures, opened on swords, and sends its callbacks to the log.
 */
import styled from "styled-components";
import { CraftBook } from "../craftBook/CraftBook";
import { useCallbackLog } from "./CallbackLog";
import { galleryCraftInventory, galleryCraftSkills, galleryRecipes } from "./craftBookFixtures";
import { GallerySection } from "./GallerySection";
import { galleryItemsAtlas } from "./itemFixtures";

/**
 * The 0.65 stands in two places, the scale property and the transform of Box; change both
 * together. A CSS transform does not shrink the space an element takes in the layout, so Box sets
 * its own height of 340px.
 */
export function CraftBookGallery() {
  const log = useCallbackLog();
  return (
    <GallerySection name="CraftBook" note="Swords: the short sword can be made; the iron sword lacks ingots; the ancient one needs more skill.">
      <Box>
        <CraftBook
          craftablesItems={galleryRecipes}
          savedSelectedType="Sword"
          inventory={galleryCraftInventory}
          skills={galleryCraftSkills}
          onSelect={log("CraftBook.onSelect")}
          onCraftItem={log("CraftBook.onCraftItem")}
          onClose={log("CraftBook.onClose")}
          scale={0.65}
          {...galleryItemsAtlas}
        />
      </Box>
    </GallerySection>
  );
}

// The window is drawn at the scale it is given, as the game draws it on small screens.
const Box = styled.div.withConfig({ displayName: "CraftBookGallery__Box" })`
  transform: scale(0.65);
  transform-origin: top left;
  height: 340px;
`;
