import styled from "styled-components";
import { NPCDialogType } from "@/shared";
import { CloseMark } from "../components/CloseMark";
import { RetroContainer } from "../components/RetroContainer";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import type { Answer, Question } from "./DialogTree";
import { NPCDialogText } from "./NPCDialogText";
import { npcDialogPictures } from "./npcDialogPictures";
import { QuestionDialog } from "./QuestionDialog";

export interface NPCDialogProps {
  text?: string;
  type: NPCDialogType;
  /** The portrait's address; the caller builds it, the dialog only shows it. */
  imagePath?: string;
  onClose?: () => void;
  isQuestionDialog?: boolean;
  questions?: Question[];
  answers?: Answer[];
}

const NO_TEXT = "No text provided.";

/** What an NPC says, beside its portrait when it has one; or, in question mode, a walk through its questions. */
export function NPCDialog({
  text,
  type,
  imagePath,
  onClose,
  isQuestionDialog = false,
  questions,
  answers,
}: NPCDialogProps) {
  const close = () => onClose?.();
  const asksQuestions = isQuestionDialog && questions !== undefined && answers !== undefined;
  const withPortrait = type === NPCDialogType.TextAndThumbnail;

  return (
    <RetroContainer
      type={RetroContainerTypes.FramedGold}
      width={asksQuestions ? "600px" : "80%"}
      height="180px"
      className="npc-dialog"
    >
      {/* Questions end only through an answer. */}
      {!asksQuestions && (
        <CloseMark className="container-close" onPointerDown={close}>
          X
        </CloseMark>
      )}
      <TextColumn $width={withPortrait ? "70%" : "100%"}>
        {asksQuestions ? (
          <QuestionDialog questions={questions} answers={answers} onClose={close} />
        ) : (
          <NPCDialogText text={text || NO_TEXT} type={type} onClose={close} />
        )}
      </TextColumn>
      {withPortrait && (
        <PortraitColumn>
          <Portrait className="npc-dialog-portrait" src={imagePath || npcDialogPictures.defaultPortrait} alt="" />
        </PortraitColumn>
      )}
    </RetroContainer>
  );
}

const TextColumn = styled.div.withConfig({ displayName: "NPCDialog__TextColumn" })<{ $width: string }>`
  box-sizing: border-box;
  width: ${({ $width }) => $width};
  height: 100%;
  padding-right: 12px;
  overflow-y: auto;
`;

const PortraitColumn = styled.div.withConfig({ displayName: "NPCDialog__PortraitColumn" })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 30%;
  height: 100%;
`;

const Portrait = styled.img.withConfig({ displayName: "NPCDialog__Portrait" })`
  width: 128px;
  height: 128px;
  image-rendering: pixelated;
`;
