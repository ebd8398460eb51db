/*
 * Shows the kit's basic building blocks: palette, buttons, sprites, containers, draggable windows,
 * arrows, text clipping and simple bars. Several sections are produced by looping over the kit's
 * own constants or the fixture sprites, so a new entry there appears without a change here. Most
 * of the page is fixed markup whose handlers go straight to the callback log. Two flags are the
 * only local state: one makes a child throw inside the error boundary, the other takes a window
 * away and brings it back.
 */
import { useState } from "react";
import styled from "styled-components";
import { Button } from "../components/Button";
import { Column } from "../components/Column";
import { DraggableContainer } from "../components/DraggableContainer";
import { Ellipsis } from "../components/Ellipsis";
import { ErrorBoundary } from "../components/ErrorBoundary";
import { RetroContainer } from "../components/RetroContainer";
import { SelectArrow } from "../components/SelectArrow";
import { SimpleProgressBar } from "../components/SimpleProgressBar";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { ButtonTypes } from "../constants/ButtonTypes";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import backpackIcon from "rpgui/img/icons/shield.png";
import { useCallbackLog } from "./CallbackLog";
import { GallerySection } from "./GallerySection";
import { galleryAtlas, gallerySprites } from "./galleryFixtures";

/**
 * Throws while rendering, which is the kind of error a React error boundary catches; an error
 * thrown in an event handler would pass it by. That is why the button sets a flag and lets the
 * next render fail instead of throwing itself. The never return type says that no element comes
 * back, and still lets the function be used as a JSX tag.
 */
function Broken(): never {
  throw new Error("a gallery child that cannot draw");
}

/**
 * Some samples differ on purpose in a single prop, so that its effect can be seen by comparison:
 * the same sword sprite is drawn grey and again at 0.4 opacity, and the three clipped texts allow
 * 1, 2 and 3 lines. Keep the other props equal when changing one of them.
 */
export function FoundationsGallery() {
  // Calling log with a name during render yields the handler for that widget. The names carry the
  // variant in brackets, such as "Button(golden).onPointerDown", because otherwise entries from
  // several samples of one component could not be told apart.
  const log = useCallbackLog();
  // Goes from false to true and is not set back here. The healthy child is replaced by the
  // throwing one on the render after the press; further presses set the same value and change
  // nothing.
  const [broken, setBroken] = useState(false);
  // Closing unmounts the Backpack window rather than hiding it, so state kept inside it is lost
  // and Reopen mounts a new one. The Reopen button is drawn only while the window is gone. The
  // other two windows do not depend on this flag.
  const [closed, setClosed] = useState(false);

  return (
    <>
      <GallerySection name="uiColors" note="The kit palette and its font sizes (uiFonts).">
        {Object.entries(uiColors).map(([name, value]) => (
          <Swatch key={name} title={value}>
            <span style={{ background: value }} />
            {name}
          </Swatch>
        ))}
        <Column flexWrap="wrap" alignItems="baseline">
          {Object.entries(uiFonts.size).map(([name, size]) => (
            <span key={name} style={{ fontSize: size, marginRight: 12 }}>
              {name}
            </span>
          ))}
        </Column>
      </GallerySection>

      <GallerySection name="Button" note="Acts on pointer-down; a disabled button reports nothing.">
        <Button buttonType={ButtonTypes.RetroButton} onPointerDown={log("Button(plain).onPointerDown")}>
          Plain
        </Button>
        <Button buttonType={ButtonTypes.RetroGoldButton} onPointerDown={log("Button(golden).onPointerDown")}>
          Golden
        </Button>
        <Button buttonType={ButtonTypes.RetroButton} disabled onPointerDown={log("Button(disabled).onPointerDown")}>
          Disabled
        </Button>
      </GallerySection>

      <GallerySection name="SpriteFromAtlas" note="Hover tints a sprite (not the grey one); a missing key draws the no-image frame.">
        {gallerySprites.map((key) => (
          <SpriteFromAtlas key={key} {...galleryAtlas} spriteKey={key} width={40} height={40} onPointerDown={log(`SpriteFromAtlas(${key}).onPointerDown`)} />
        ))}
        <SpriteFromAtlas {...galleryAtlas} spriteKey="swords/short-sword.png" width={40} height={40} grayScale />
        <SpriteFromAtlas {...galleryAtlas} spriteKey="swords/short-sword.png" width={40} height={40} opacity={0.4} />
        <SpriteFromAtlas {...galleryAtlas} spriteKey="missing/frame.png" width={40} height={40} />
      </GallerySection>

      <GallerySection name="ErrorBoundary" note="Press the button to make a child throw; the boundary keeps its fallback.">
        <ErrorBoundary>{broken ? <Broken /> : <span>A healthy child</span>}</ErrorBoundary>
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setBroken(true)}>
          Break it
        </Button>
      </GallerySection>

      <GallerySection name="RetroContainer">
        {Object.entries(RetroContainerTypes).map(([name, type]) => (
          <RetroContainer key={name} type={type} width="150px" height="90px">
            <span>{name}</span>
          </RetroContainer>
        ))}
      </GallerySection>

      <GallerySection
        name="DraggableContainer"
        note="Drag a window by its frame; the X and the text field never start a drag. A press outside a window calls its onOutsideClick."
      >
        {!closed && (
          <DraggableContainer
            className="gallery-window-main"
            title="Backpack"
            imgSrc={backpackIcon}
            width="260px"
            cancelDrag=".gallery-no-drag"
            onCloseButton={() => setClosed(true)}
            onPositionChangeStart={log("Backpack.onPositionChangeStart")}
            onPositionChangeEnd={log("Backpack.onPositionChangeEnd")}
            onOutsideClick={log("Backpack.onOutsideClick")}
          >
            <p>Drag me around.</p>
            <input className="gallery-no-drag" placeholder="no drag here" />
          </DraggableContainer>
        )}
        {closed && (
          <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setClosed(false)}>
            Reopen
          </Button>
        )}
        <DraggableContainer
          className="gallery-window-untitled"
          type={RetroContainerTypes.Framed}
          width="200px"
          onPositionChangeEnd={log("Untitled.onPositionChangeEnd")}
          onOutsideClick={log("Untitled.onOutsideClick")}
        >
          <p>No title row, dragged from anywhere.</p>
        </DraggableContainer>
        <DraggableContainer className="gallery-window-fixed" type={RetroContainerTypes.FramedGrey} width="200px" dragDisabled>
          <p>dragDisabled: stays put.</p>
        </DraggableContainer>
      </GallerySection>

      <GallerySection name="SelectArrow" note="Pressed arrows show their pressed picture.">
        <ArrowBox>
          <SelectArrow direction="left" onPointerDown={log("SelectArrow(left).onPointerDown")} />
          <SelectArrow direction="right" onPointerDown={log("SelectArrow(right).onPointerDown")} />
        </ArrowBox>
        <ArrowBox style={{ width: 100 }}>
          <SelectArrow direction="left" size={30} onPointerDown={log("SelectArrow(30).onPointerDown")} />
        </ArrowBox>
      </GallerySection>

      <GallerySection name="Ellipsis">
        <Column flex="1 1 100%">
          <Ellipsis maxLines={1} maxWidth="200px">
            One line of text that is far too long to fit in its box
          </Ellipsis>
        </Column>
        <Ellipsis maxLines={2} maxWidth={160}>
          Two lines of text that are much too long to fit in their box at all
        </Ellipsis>
        <Ellipsis maxLines={3} maxWidth={160}>
          Three lines of text that are much too long to fit in their box, however it is cut
        </Ellipsis>
      </GallerySection>

      <GallerySection name="Column">
        <Column flex="1" justifyContent="space-between" style={{ border: `1px dashed ${uiColors.lightGray}` }}>
          <span>left</span>
          <span>right</span>
        </Column>
        <Column flex="1" alignItems="center" justifyContent="center" style={{ border: `1px dashed ${uiColors.lightGray}`, height: 40 }}>
          <span>centred</span>
        </Column>
      </GallerySection>

      <GallerySection name="SimpleProgressBar">
        <Column flex="1 1 100%" style={{ flexDirection: "column", gap: 8 }}>
          <SimpleProgressBar value={0} />
          <SimpleProgressBar value={35} bgColor={uiColors.lightGreen} />
          <SimpleProgressBar value={100} bgColor={uiColors.blue} margin={0} />
        </Column>
      </GallerySection>
    </>
  );
}

/**
 * The nested rule shapes every span inside a swatch into an 18 px square, with its colour coming
 * from an inline style. The colour's name is therefore bare text next to the span; wrapped in a
 * span of its own, it would be squeezed into a square too.
 */
const Swatch = styled.div.withConfig({ displayName: "KitGallery__Swatch" })`
  display: flex;
  align-items: center;
  gap: 6px;
  width: 150px;
  font-size: ${uiFonts.size.xxsmall};

  span {
    display: inline-block;
    width: 18px;
    height: 18px;
    border: 1px solid #000;
  }
`;

/**
 * Gives absolutely placed arrows a box to be measured from, and a fixed height because such
 * children add none. The second sample passes an inline width of 100, which wins over the 160 px
 * here and shows a larger arrow in a narrower box.
 */
const ArrowBox = styled.div.withConfig({ displayName: "KitGallery__ArrowBox" })`
  position: relative;
  width: 160px;
  height: 42px;
  border: 1px dashed ${uiColors.gray};
`;
