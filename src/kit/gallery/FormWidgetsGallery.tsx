/*
 * Shows the kit's form, menu, paging, dialog and stepper widgets live and sends what they report
 * to the callback log. State for the controlled widgets sits in one component: a value goes down
 * as a prop, the widget's callback logs the new value and sets the state, and the next render
 * passes it back. Widgets that need nothing from outside just get a log handler. The popup menu
 * and the dialog are mounted only while their state asks for it, and the stepper's checks read the
 * state of the render that built them.
 */
import { useState } from "react";
import styled from "styled-components";
import { Button } from "../components/Button";
import { ButtonTypes } from "../constants/ButtonTypes";
import { uiFonts } from "../constants/uiFonts";
import { AsyncDropdown } from "../form/AsyncDropdown";
import { CharacterSelection } from "../character/CharacterSelection";
import { Checkbox } from "../form/Checkbox";
import { CheckboxGroup } from "../form/CheckboxGroup";
import { ConfirmModal } from "../dialogs/ConfirmModal";
import { Dropdown } from "../form/Dropdown";
import type { DropdownOption } from "../form/DropdownOption";
import { Input } from "../form/Input";
import { InputRadio } from "../form/InputRadio";
import { ListMenu } from "../menus/ListMenu";
import { Pager } from "../navigation/Pager";
import { ProgressBar } from "../components/ProgressBar";
import { PropertySelect } from "../form/PropertySelect";
import { RangeSlider, RangeSliderTypes } from "../form/RangeSlider";
import { RelativeListMenu } from "../menus/RelativeListMenu";
import { Stepper, type Step } from "../navigation/Stepper";
import { useCallbackLog } from "./CallbackLog";
import { GallerySection } from "./GallerySection";
import {
  connectionOptions,
  factionOptions,
  galleryCharacterAtlas,
  galleryCharacters,
  galleryProperties,
  menuOptions,
  otherFactionOptions,
} from "./galleryFixtures";
import { galleryAtlas } from "./galleryFixtures";

export function FormWidgetsGallery() {
  // Logging takes two calls: log(name) gives back a function, and that function takes the reported
  // arguments. As a prop, log("Dropdown.onChange") runs during render and hands over the finished
  // handler. Inside a handler the second pair of brackets is needed, or the reported value is
  // never passed on.
  const log = useCallbackLog();
  // Holds one of the two fixture arrays themselves, not a copy, because the Swap list button tells
  // them apart by identity. A copied list would match neither, so the first press would bring back
  // factionOptions instead of the other list. The upward dropdown takes the fixture directly and
  // is not swapped.
  const [factions, setFactions] = useState<DropdownOption[]>(factionOptions);
  const [connection, setConnection] = useState("auto");
  // Starts empty to show the loading look, and the Load options button fills it. Nothing here
  // empties it again, so the spinner comes back only when the gallery is mounted anew.
  const [asyncOptions, setAsyncOptions] = useState<DropdownOption[]>([]);
  // The button toggles on length: a filled list becomes empty, and an empty one gets the fixture
  // back. This lets the selection be seen losing its characters while mounted.
  const [characters, setCharacters] = useState(galleryCharacters);
  const [radio, setRadio] = useState("Suggested");
  // Null means closed; an object is both the open flag and the place of the menu. Testing the
  // object rather than a coordinate matters: a press at x 0, y 0 still gives a truthy value and
  // opens the menu.
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | null>(null);
  // Must stay within the slider's bounds of 2 to 3.5. With steps of 0.25 the start value lies two
  // steps above the minimum, since 2 + 2 × 0.25 = 2.5.
  const [zoom, setZoom] = useState(2.5);
  const [quantity, setQuantity] = useState(1);
  // Pages count from 1. The first pager has 25 items at 10 a page, so three pages, the last
  // holding 5; the second has no items and keeps a fixed page of 1.
  const [page, setPage] = useState(1);
  const [confirming, setConfirming] = useState(false);
  // The answer given by the second step's check, set by that step's checkbox; the typed hero name
  // plays no part in it. It is also handed back as defaultValue, so a checkbox mounted again
  // receives the last choice.
  const [nameOk, setNameOk] = useState(true);
  const [heroName, setHeroName] = useState("");

  // Logs and stores the choice, and the stored value returns to the dropdown as defaultValue. The
  // loading dropdown next to it has a fixed default and only logs, so the two do not affect each
  // other.
  const onConnectionChange = (value: string) => {
    log("AsyncDropdown.onChange")(value);
    setConnection(value);
  };

  // Built again on every render, so the inputs show current state and each check closes over the
  // values of that render. Moving this array out of the component would cut the checks off from
  // heroName and nameOk. The four entries cover a plain check, a delayed one, a throwing one and
  // none at all.
  const steps: Step[] = [
    {
      id: "name",
      component: (
        <StepBody>
          <p>Step 1: name. The next arrow checks it.</p>
          <Input placeholder="Character name" value={heroName} onChange={(e) => setHeroName(e.target.value)} />
        </StepBody>
      ),
      // Spaces alone do not count as a name: "   " trims to length 0 and fails, while " Bo " trims
      // to 2 and passes. Only the check trims; the state keeps the text as typed.
      validate: () => heroName.trim().length > 0,
      errorMessage: "Please type a name",
    },
    {
      id: "class",
      component: (
        <StepBody>
          <p>Step 2: its check answers after 300 ms.</p>
          <Checkbox label="This step passes" defaultValue={nameOk} onChange={(_label, checked) => setNameOk(checked)} />
        </StepBody>
      ),
      // Resolves with the nameOk of the render that created this function. Changing the checkbox
      // during the 300 ms does not alter an answer already on its way; the next check sees the
      // change.
      validate: () => new Promise((resolve) => setTimeout(() => resolve(nameOk), 300)),
    },
    {
      id: "look",
      component: (
        <StepBody>
          <p>Step 3: its check throws.</p>
        </StepBody>
      ),
      // Throws at once instead of returning false or a rejected promise, so the stepper meets a
      // check that fails to give any answer.
      validate: () => {
        throw new Error("gallery step that cannot be checked");
      },
    },
    { id: "done", component: <StepBody><p>Step 4: the end, no check.</p></StepBody> },
  ];

  return (
    <>
      <GallerySection name="Dropdown" note="Reports its first entry by itself; entries are chosen on pointer-up.">
        <Wide>
          <Dropdown options={factions} onChange={log("Dropdown.onChange")} />
        </Wide>
        <Wide>
          <Dropdown options={factionOptions} onChange={log("Dropdown(up).onChange")} opensUp width="80%" />
        </Wide>
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setFactions((list) => (list === factionOptions ? otherFactionOptions : factionOptions))}>
          Swap list
        </Button>
      </GallerySection>

      <GallerySection name="AsyncDropdown" note="Reports only the player's changes; an empty list shows a spinner.">
        <Wide>
          <AsyncDropdown options={connectionOptions} defaultValue={connection} onChange={onConnectionChange} />
        </Wide>
        <Wide>
          <AsyncDropdown options={asyncOptions} defaultValue="auto" onChange={log("AsyncDropdown(loading).onChange")} />
        </Wide>
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setAsyncOptions(connectionOptions)}>
          Load options
        </Button>
      </GallerySection>

      <GallerySection name="PropertySelect" note="Arrows wrap around both ways.">
        <Wide>
          <PropertySelect availableProperties={galleryProperties} onChange={log("PropertySelect.onChange")} />
        </Wide>
      </GallerySection>

      <GallerySection name="CharacterSelection" note="Fixture characters drawn from the kit atlas.">
        <Wide>
          <CharacterSelection
            availableCharacters={characters}
            atlasJSON={galleryCharacterAtlas}
            atlasIMG={galleryAtlas.atlasIMG}
            onChange={log("CharacterSelection.onChange")}
          />
        </Wide>
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setCharacters((list) => (list.length ? [] : galleryCharacters))}>
          Empty / refill
        </Button>
      </GallerySection>

      <GallerySection name="Checkbox" note="Flips on pointer-down.">
        <div>
          <Checkbox label="Auto Loot on Click" onChange={log("Checkbox.onChange")} />
          <Checkbox label="Starts ticked" defaultValue onChange={log("Checkbox(ticked).onChange")} />
        </div>
      </GallerySection>

      <GallerySection name="CheckboxGroup" note="A pointer-down on a label flips it; the whole map is reported.">
        <CheckboxGroup items={[{ label: "I accept the terms" }, { label: "I accept the privacy policy" }]} onChange={log("CheckboxGroup.onChange")} />
      </GallerySection>

      <GallerySection name="Input">
        <Input
          placeholder="Type here"
          onChange={(event) => log("Input.onChange")(event.target.value.length + " characters")}
          onFocus={log("Input.onFocus")}
          onBlur={log("Input.onBlur")}
        />
      </GallerySection>

      <GallerySection name="InputRadio" note="Chosen on pointer-up; the caller keeps the choice.">
        <div>
          {["Suggested", "Swords", "Potions"].map((value) => (
            <InputRadio
              key={value}
              label={value}
              name="gallery-category"
              value={value}
              isChecked={radio === value}
              onRadioSelect={(chosen) => {
                // The choice is logged before it is stored. Without the setter, isChecked would go
                // on comparing with the old value and the mark would not move.
                log("InputRadio.onRadioSelect")(chosen);
                setRadio(chosen);
              }}
            />
          ))}
        </div>
      </GallerySection>

      <GallerySection name="RelativeListMenu" note="Opens through the portal at the press; a press outside closes it.">
        <Button
          buttonType={ButtonTypes.RetroButton}
          type="button"
          onPointerDown={(event) => {
            // Keeps this press from handlers further up the tree, so that they do not also react
            // to the press that opens the menu.
            event.stopPropagation();
            // Viewport coordinates, not ones relative to the section: a press 140 px from the left
            // and 300 px from the top of the window gives { x: 140, y: 300 }. Pressing again while
            // the menu is open passes it a new position.
            setMenuAt({ x: event.clientX, y: event.clientY });
          }}
        >
          Open menu
        </Button>
        {menuAt && (
          <RelativeListMenu
            options={menuOptions}
            pos={menuAt}
            onSelected={(id) => {
              log("RelativeListMenu.onSelected")(id);
              setMenuAt(null);
            }}
            onOutsideClick={() => {
              // Choosing an entry and pressing outside both end in null, which unmounts the menu;
              // the log line tells the two apart.
              log("RelativeListMenu.onOutsideClick")();
              setMenuAt(null);
            }}
          />
        )}
      </GallerySection>

      <GallerySection name="ListMenu">
        <MenuHost>
          <ListMenu options={menuOptions} onSelected={log("ListMenu.onSelected")} x={0} y={0} />
        </MenuHost>
      </GallerySection>

      <GallerySection name="RangeSlider" note="The caller passes each value back.">
        <Wide>
          <RangeSlider type={RangeSliderTypes.Slider} valueMin={2} valueMax={3.5} step={0.25} value={zoom} width="100%" onChange={(v) => { log("RangeSlider.onChange")(v); setZoom(v); }} />
          <Caption>zoom {zoom}x</Caption>
        </Wide>
        <Wide>
          <RangeSlider type={RangeSliderTypes.GoldSlider} valueMin={1} valueMax={20} value={quantity} width="100%" onChange={(v) => { log("RangeSlider(gold).onChange")(v); setQuantity(v); }} />
          <Caption>quantity {quantity}</Caption>
        </Wide>
      </GallerySection>

      <GallerySection name="Pager">
        <Wide>
          <Pager totalItems={25} itemsPerPage={10} currentPage={page} onPageChange={(p) => { log("Pager.onPageChange")(p); setPage(p); }} />
        </Wide>
        <Wide>
          <Pager totalItems={0} itemsPerPage={10} currentPage={1} onPageChange={log("Pager(empty).onPageChange")} />
        </Wide>
      </GallerySection>

      <GallerySection name="ConfirmModal" note="No, the page behind or the frame close it; the caller removes it.">
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setConfirming(true)}>
          Ask
        </Button>
        {confirming && (
          <ConfirmModal
            message="Sell this sword?"
            onConfirm={() => {
              // Confirming has to clear the flag as well as closing does, because the dialog stays
              // mounted as long as confirming is true.
              log("ConfirmModal.onConfirm")();
              setConfirming(false);
            }}
            onClose={() => {
              log("ConfirmModal.onClose")();
              setConfirming(false);
            }}
          />
        )}
      </GallerySection>

      <GallerySection name="ProgressBar" note="150 of 100 is full; a maximum of 0 is an empty bar.">
        <ProgressBar value={72} max={100} color="green" percentageWidth={45} />
        <ProgressBar value={30.4} max={80} color="blue" percentageWidth={45} />
        <ProgressBar value={150} max={100} color="red" percentageWidth={45} />
        <ProgressBar value={0} max={0} color="green" percentageWidth={45} />
        <ProgressBar value={60} max={100} color="blue" displayText={false} minWidth={300} />
      </GallerySection>

      <GallerySection name="Stepper" note="Every move checks the steps it passes; errors go to onError.">
        <StepperBox>
          <Stepper steps={steps} onError={log("Stepper.onError")} finalCTAButton={{ label: "Create Character", onClick: log("Stepper.finalCTAButton.onClick") }} />
        </StepperBox>
      </GallerySection>
    </>
  );
}

/**
 * Caps a widget at 320 px but lets it shrink with a narrow parent: 280 px of room gives 280, 500
 * gives 320. The relative position makes it the reference box for absolutely placed parts. Being
 * declared below the component is fine, as the component runs only after the module has loaded.
 */
const Wide = styled.div.withConfig({ displayName: "KitGallery__Wide" })`
  position: relative;
  width: min(320px, 100%);
`;

const Caption = styled.span.withConfig({ displayName: "KitGallery__Caption" })`
  font-size: ${uiFonts.size.xxsmall};
`;

/**
 * Absolutely placed content is measured from this box's corner. The fixed height keeps room for
 * it, since such content adds no height of its own and the next section would otherwise move up
 * under it.
 */
const MenuHost = styled.div.withConfig({ displayName: "KitGallery__MenuHost" })`
  position: relative;
  width: 200px;
  height: 130px;
`;

const StepperBox = styled.div.withConfig({ displayName: "KitGallery__StepperBox" })`
  width: min(420px, 100%);
`;

/**
 * The minimum height stops one-line steps from collapsing, which reduces jumps when moving between
 * steps; taller steps can still grow.
 */
const StepBody = styled.div.withConfig({ displayName: "KitGallery__StepBody" })`
  min-height: 70px;
`;
