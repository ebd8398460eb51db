import { useMemo, useState } from "react";
import styled from "styled-components";
import { isMobileOrTablet, NPCDialogType } from "@/shared";
import { DynamicText } from "../components/DynamicText";
import { usePageKeyDown } from "../hooks/usePageKeyDown";
import { dialogPageSize, dialogPages } from "./dialogPages";
import { npcDialogPictures } from "./npcDialogPictures";

export interface NPCDialogTextProps {
  text: string;
  type: NPCDialogType;
  onClose?: () => void;
  /** A page starts typing. */
  onStartStep?: () => void;
  /** A page has been typed out. */
  onEndStep?: () => void;
}

// Chosen once, as the kit loads: a phone does not turn into a desktop while the game runs.
const continuePicture = isMobileOrTablet() ? npcDialogPictures.continueTap : npcDialogPictures.continueKey;

/** The NPC's words, typed out page by page; "Space" or the mark at the bottom right goes on. */
export function NPCDialogText({ text, type, onClose, onStartStep, onEndStep }: NPCDialogTextProps) {
  // Measured once: resizing the window never re-cuts the pages the player is reading.
  const [pageSize] = useState(() => dialogPageSize(window.innerWidth));
  const pages = useMemo(() => {
    const cut = dialogPages(text, pageSize);
    return cut.length > 0 ? cut : [""];
  }, [text, pageSize]);

  // New words start again at their first page.
  const [reading, setReading] = useState({ text, page: 0, typedOut: false });
  const current = reading.text === text ? reading : { text, page: 0, typedOut: false };

  const advance = () => {
    if (current.page + 1 < pages.length) setReading({ text, page: current.page + 1, typedOut: false });
    else onClose?.();
  };

  usePageKeyDown((event) => {
    if (event.code === "Space") advance();
  });

  return (
    <>
      <DynamicText
        key={current.page}
        text={pages[current.page]}
        onStart={() => {
          setReading({ text, page: current.page, typedOut: false });
          onStartStep?.();
        }}
        onFinish={() => {
          setReading({ text, page: current.page, typedOut: true });
          onEndStep?.();
        }}
      />
      {current.typedOut && (
        <ContinueMark
          className="npc-dialog-continue"
          src={continuePicture}
          alt="Continue"
          draggable={false}
          $right={type === NPCDialogType.TextOnly ? "1rem" : "10.5rem"}
          onPointerDown={advance}
        />
      )}
    </>
  );
}

const ContinueMark = styled.img.withConfig({ displayName: "NPCDialogText__ContinueMark" })<{ $right: string }>`
  position: absolute;
  right: ${({ $right }) => $right};
  bottom: 1rem;
  width: 32px;
  height: 32px;
  image-rendering: pixelated;
  cursor: pointer;
`;
