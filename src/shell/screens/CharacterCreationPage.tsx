/*
 * Draws character creation as a stepper whose steps all read and write one set of form values kept
 * by `useCharacterCreation`. A choice goes from a control to the hook, and the next render looks
 * up the matching bonuses and picture from the new values. Only the name is checked here; a
 * refusal comes back from the stepper as a message and is shown as a notification. The last step's
 * button hands over to the hook, which creates the character.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { entitiesAtlas, entitiesAtlasIMG } from "@/content";
import type { AtlasJSON } from "@/kit/atlas/AtlasData";
import { CharacterSelection } from "@/kit/character/CharacterSelection";
import { Dropdown } from "@/kit/form/Dropdown";
import { Stepper, type Step } from "@/kit/navigation/Stepper";
import { BonusPenaltyPanel } from "../character/BonusPenaltyPanel";
import {
  CLASS_DETAILS,
  FACTION_OPTIONS,
  MODE_DETAILS,
  MODE_OPTIONS,
  RACE_DETAILS,
  characterCreationTables,
  detailsOf,
} from "../character/characterCreationTables";
import { useCharacterCreation } from "../character/useCharacterCreation";
import { FormInput } from "../form/FormInput";
import { RadioOption } from "../form/RadioOption";
import { PageFrame } from "../page/PageFrame";

// The content tables name every field of a frame; the kit reads only `frame` and accepts any extra.
const ENTITIES_ATLAS_JSON: AtlasJSON = entitiesAtlas as unknown as AtlasJSON;

/**
 * The test for the first step holds its own copy of this text, so a new wording has to be made in
 * both places.
 */
export const CHARACTER_NAME_ERROR = "Character name cannot be empty and must be at least 4 characters long";

/** A name passes when it is longer than three characters, spaces included and nothing trimmed. */
export const isValidCharacterName = (name: string): boolean => name.length > 3;

/** Four steps to a new character: name and faction, race and class, mode and play style, appearance. */
export function CharacterCreationPage() {
  // The details below are looked up again on each render. A value the tables do not know yields
  // nothing, and its panel or picture is simply left out: the class Necromancer can be chosen but
  // shows no panel.
  const { uiStore } = useStores();
  const creation = useCharacterCreation();
  const { formValues, setFormValues, races, classes, sprites, characterModes, selectMode } = creation;
  const faction = detailsOf(characterCreationTables.factions, formValues.faction);
  const raceDetails = detailsOf(RACE_DETAILS, formValues.race);
  const classDetails = detailsOf(CLASS_DETAILS, formValues.class);
  const modeDetails = detailsOf(MODE_DETAILS, formValues.mode);

  // Called as a plain function on purpose of identity: a component defined in here would be a new
  // type on each render, and React would mount the controls anew, losing the focus of the name
  // field and the choice of each dropdown.
  const withFactionPicture = (controls: ReactNode) => (
    <StepLayout>
      {faction && <FactionPicture src={faction.picture} alt={formValues.faction} />}
      <Controls>{controls}</Controls>
    </StepLayout>
  );

  // Built on every render so that the contents hold the current form values. The dropdowns are
  // given no selected value, so one that is drawn again starts from its first option and reports
  // it, while the name input is tied to `formValues.name` and keeps its text.
  const steps: Step[] = [
    {
      id: "name-and-faction",
      // The only step with a check. The later ones have none, so the markers move freely between
      // them once the name has passed.
      validate: () => isValidCharacterName(formValues.name),
      errorMessage: CHARACTER_NAME_ERROR,
      component: withFactionPicture(
        <>
          <FormInput
            label="Character Name"
            name="name"
            type="text"
            autoComplete="off"
            value={formValues.name}
            onChange={(event) => setFormValues("name", event.target.value)}
          />
          <Dropdown options={FACTION_OPTIONS} width="100%" onChange={(value) => void creation.onChangeFaction(value)} />
          {faction && <BonusPenaltyPanel bonus={faction.bonus} penalty={faction.penalty} />}
        </>,
      ),
    },
    {
      id: "race-and-class",
      component: withFactionPicture(
        // Side by side, so both choices and both bonus panels are seen at once on a low, wide screen.
        <Columns>
          <Column>
            <Dropdown options={races} width="100%" onChange={creation.onChangeRace} />
            {raceDetails && <BonusPenaltyPanel bonus={raceDetails.bonus} penalty={raceDetails.penalty} />}
          </Column>
          <Column>
            <Dropdown options={classes} width="100%" onChange={creation.onChangeClass} />
            {classDetails && <BonusPenaltyPanel bonus={classDetails.bonus} penalty={classDetails.penalty} />}
          </Column>
        </Columns>,
      ),
    },
    {
      id: "mode-and-play-style",
      component: withFactionPicture(
        <>
          <Dropdown options={MODE_OPTIONS} width="100%" onChange={creation.onChangeCharacterMode} />
          {modeDetails && <BonusPenaltyPanel bonus={modeDetails.bonus} penalty={modeDetails.penalty} />}
          <ModeRow>
            {characterModes.map((label) => (
              <RadioOption
                key={label}
                label={label}
                name="characterMode"
                value={label}
                isChecked={label === selectMode}
                onRadioSelect={creation.setSelectMode}
              />
            ))}
          </ModeRow>
        </>,
      ),
    },
    {
      id: "appearance",
      component: (
        <AppearanceBlock>
          <CharacterSelection
            availableCharacters={sprites}
            atlasJSON={ENTITIES_ATLAS_JSON}
            atlasIMG={entitiesAtlasIMG}
            onChange={(textureKey) => setFormValues("textureKey", textureKey)}
          />
        </AppearanceBlock>
      ),
    },
  ];

  // `void` drops the promise of the creation: the click does not wait for it, and a rejection
  // would not be caught here. Errors of the stepper go to the store instead of being drawn on the
  // page.
  return (
    <PageFrame title="Character Creation" type="character-creation" scale={0.8}>
      <div className="character-creation">
        <Stepper
          steps={steps}
          finalCTAButton={{ label: "Create Character", onClick: (event) => void creation.onCreateCharacter(event) }}
          onError={(message) => uiStore.showNotification({ message, variant: "danger" })}
        />
      </div>
    </PageFrame>
  );
}

/**
 * These constants stand below the component that uses them, which works because it first renders
 * after the whole module has run. `flex-start` keeps the picture at its own height beside taller
 * controls.
 */
const StepLayout = styled.div.withConfig({ displayName: "CharacterCreationPage__StepLayout" })`
  display: flex;
  align-items: flex-start;
  gap: 1rem;
  width: 100%;
`;

/**
 * Takes 24% of the row and neither grows nor shrinks, up to the cap: a row of 1000px gives 240px,
 * and from 1250px on it stays at 300px.
 */
const FactionPicture = styled.img.withConfig({ displayName: "CharacterCreationPage__FactionPicture" })`
  flex: 0 0 24%;
  min-width: 0;
  max-width: 300px;
  image-rendering: auto;
`;

// Nothing here scrolls or clips: an open list must show all of its entries over what lies below it.
const Controls = styled.div.withConfig({ displayName: "CharacterCreationPage__Controls" })`
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  flex-direction: column;
  align-items: stretch;
`;

/**
 * Holds the two columns of step 2 next to each other; it has no wrapping, so they narrow instead
 * of stacking.
 */
const Columns = styled.div.withConfig({ displayName: "CharacterCreationPage__Columns" })`
  display: flex;
  gap: 1rem;
  width: 100%;
`;

/**
 * A basis of 0 shares the width evenly whatever the contents: 600px less a 16px gap gives 292px
 * each. `min-width: 0` lets a column become narrower than its longest word.
 */
const Column = styled.div.withConfig({ displayName: "CharacterCreationPage__Column" })`
  flex: 1 1 0;
  min-width: 0;
  display: flex;
  flex-direction: column;
  align-items: stretch;
`;

/**
 * Pushes the play styles to the two ends of the row; the gap is the least distance kept when space
 * runs short.
 */
const ModeRow = styled.div.withConfig({ displayName: "CharacterCreationPage__ModeRow" })`
  display: flex;
  justify-content: space-between;
  gap: 0.5rem;
  margin-top: 0.5rem;
`;

/**
 * With `border-box` the side padding counts towards the full width; otherwise the block would
 * stand 3rem wider than its parent.
 */
const AppearanceBlock = styled.div.withConfig({ displayName: "CharacterCreationPage__AppearanceBlock" })`
  min-width: 300px;
  width: 100%;
  box-sizing: border-box;
  padding: 1rem 1.5rem 0;
`;
