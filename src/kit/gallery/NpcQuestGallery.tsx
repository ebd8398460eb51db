/*
 * Puts the NPC dialog, both carousels, the quest windows and the skills window on one page, fed
 * with fixture data. NpcQuestGallery holds the state for what is on screen: the current talk,
 * whether the first carousel is open and whether the quest list has quests. Pressing a choice sets
 * the talk, TALKS supplies the dialog's props for that kind, and closing sets the talk back to
 * null. Component callbacks go through the callback log, and those that also change the page log
 * first and set state second.
 */
import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { NPCDialogType } from "@/shared";
import { ImageCarousel } from "../carousel/ImageCarousel";
import { SimpleImageCarousel } from "../carousel/SimpleImageCarousel";
import { Button } from "../components/Button";
import { ButtonTypes } from "../constants/ButtonTypes";
import { NPCDialog, type NPCDialogProps } from "../npcDialog/NPCDialog";
import type { QuestButton } from "../quests/Quest";
import { QuestInfo } from "../quests/QuestInfo";
import { QuestList } from "../quests/QuestList";
import { SkillsContainer } from "../skills/SkillsContainer";
import { useCallbackLog } from "./CallbackLog";
import { GallerySection } from "./GallerySection";
import {
  galleryAnswers,
  galleryNpcWords,
  galleryOfferedQuests,
  galleryOngoingQuests,
  galleryPortrait,
  galleryQuestions,
  gallerySkills,
  gallerySlides,
  galleryStripImages,
} from "./npcQuestFixtures";

/**
 * Each kind is also the key of a TALKS entry, the first part of the dialog's React key and the
 * ending of its button's class name, so renaming one changes all of these.
 */
type Talk = "portrait" | "default-portrait" | "text-only" | "questions";

/**
 * Each entry holds the kind, the button label and the dialog props. The array order is the order
 * of the buttons. onClose is left out of the props because the gallery supplies its own, which has
 * to clear the talk state.
 */
const TALKS: Array<[Talk, string, Omit<NPCDialogProps, "onClose">]> = [
  ["portrait", "With portrait", { text: galleryNpcWords, type: NPCDialogType.TextAndThumbnail, imagePath: galleryPortrait }],
  ["default-portrait", "Default portrait", { text: "I have no face of my own.", type: NPCDialogType.TextAndThumbnail }],
  ["text-only", "Text only", { text: "", type: NPCDialogType.TextOnly }],
  [
    "questions",
    "Questions",
    {
      type: NPCDialogType.TextAndThumbnail,
      imagePath: galleryPortrait,
      isQuestionDialog: true,
      questions: galleryQuestions,
      answers: galleryAnswers,
    },
  ],
];

/** The interface draws these windows at its responsive scale (0.65 for quests, 0.8 for skills on small screens). */
function Scaled({ scale, children }: { scale: number; children: ReactNode }) {
  // The zoom is an inline style, so one styled component serves every scale passed in.
  return <Zoom style={{ zoom: scale }}>{children}</Zoom>;
}

/**
 * Given both to Scaled and to the scale prop of the quest windows, so the zoom around a window and
 * the scale it is told about stay the same number.
 */
const QUEST_SCALE = 0.65;
const SKILLS_SCALE = 0.8;

/**
 * Each section works on its own: the talk, the carousel and the quest toggle do not affect one
 * another.
 */
export function NpcQuestGallery() {
  // log takes a label and returns the function to hand on as a callback. A handler that does more
  // than log therefore needs two calls, as in log(label)().
  const log = useCallbackLog();
  // One dialog at a time: every dialog listens to the whole page's keys.
  const [talk, setTalk] = useState<{ kind: Talk; round: number } | null>({ kind: "portrait", round: 0 });
  // Governs the first carousel, which is replaced by a Reopen button while this is false. The
  // second one gets no close handler and stays on the page.
  const [carouselOpen, setCarouselOpen] = useState(true);
  // Switches the quest list between the fixture quests and undefined, which is how the list is
  // told there are none. QuestInfo keeps its quests either way.
  const [questsGiven, setQuestsGiven] = useState(true);

  // Two enabled buttons and a disabled one, so both states can be seen side by side.
  const questButtons: QuestButton[] = [
    { title: "Accept", disabled: false, onClick: log("QuestInfo.Accept.onClick") },
    { title: "Reject", disabled: false, onClick: log("QuestInfo.Reject.onClick") },
    { title: "Later", disabled: true, onClick: log("QuestInfo.Later.onClick") },
  ];
  // With no talk open the kind compared is undefined, which matches no entry, so shownTalk is
  // undefined too and the dialog stage is not drawn.
  const shownTalk = TALKS.find(([kind]) => kind === talk?.kind);
  const closeTalk = log("NPCDialog.onClose");

  return (
    <>
      <GallerySection
        name="NPCDialog"
        note="Space or the mark at the bottom right turns the pages; in questions, arrows move the mark, Enter or a press answers. Typing in a text field pages nothing."
      >
        <Choices>
          {TALKS.map(([kind, label]) => (
            <Button
              key={kind}
              buttonType={ButtonTypes.RetroButton}
              type="button"
              className={`gallery-talk-${kind}`}
              onPointerDown={() => setTalk((now) => ({ kind, round: (now?.round ?? 0) + 1 }))}
            >
              {label}
            </Button>
          ))}
          <input className="gallery-dialog-field" placeholder="type here: no paging" />
        </Choices>
        {talk && shownTalk && (
          <DialogStage>
            <NPCDialog
              key={`${talk.kind}:${talk.round}`}
              {...shownTalk[2]}
              onClose={() => {
                closeTalk();
                // Null unmounts the dialog. The next press then finds no round and starts at 1,
                // giving a key such as "questions:1". While a dialog is open, pressing its own
                // button still raises the round: "portrait:0" becomes "portrait:1", and the new
                // key makes React mount a fresh dialog instead of keeping the old one's state.
                setTalk(null);
              }}
            />
          </DialogStage>
        )}
      </GallerySection>

      <GallerySection name="ImageCarousel" note="No wrap-around: each arrow hides at its end. Caption below (left) or over the picture (right).">
        {carouselOpen ? (
          <CarouselBox className="gallery-carousel-fixed">
            <ImageCarousel
              textImage={gallerySlides}
              isTextFixed
              onCloseButton={() => {
                log("ImageCarousel.onCloseButton")();
                setCarouselOpen(false);
              }}
            />
          </CarouselBox>
        ) : (
          <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setCarouselOpen(true)}>
            Reopen
          </Button>
        )}
        <CarouselBox className="gallery-carousel-over">
          <ImageCarousel textImage={gallerySlides} isTextFixed={false} />
        </CarouselBox>
      </GallerySection>

      <GallerySection name="SimpleImageCarousel" note="Wraps round; cycles every 3 s until an arrow is pressed.">
        <SimpleImageCarousel images={galleryStripImages} autoCycle stopAutoCyclingOnInteraction />
        <SimpleImageCarousel images={[galleryStripImages[0]]} styles={{ width: 200 }} autoCycle />
      </GallerySection>

      <GallerySection name="QuestInfo" note="Drawn at the interface's small-screen scale; reports the quest shown on every step.">
        <Scaled scale={QUEST_SCALE}>
          <QuestInfo
            quests={galleryOfferedQuests}
            buttons={questButtons}
            scale={QUEST_SCALE}
            onChangeQuest={log("QuestInfo.onChangeQuest")}
            onClose={log("QuestInfo.onClose")}
          />
        </Scaled>
      </GallerySection>

      <GallerySection name="QuestList" note="Numbered ongoing quests; without quests it says so.">
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setQuestsGiven((given) => !given)}>
          {questsGiven ? "No quests" : "Quests"}
        </Button>
        <Scaled scale={QUEST_SCALE}>
          <QuestList
            quests={questsGiven ? galleryOngoingQuests : undefined}
            scale={QUEST_SCALE}
            onClose={log("QuestList.onClose")}
          />
        </Scaled>
      </GallerySection>

      <GallerySection name="SkillsContainer" note="Pictures from the items atlas; it has no spell icons, so the attributes show its no-image frame.">
        <Scaled scale={SKILLS_SCALE}>
          <SkillsContainer
            skill={gallerySkills}
            atlasIMG={itemsAtlasIMG}
            atlasJSON={itemsAtlas}
            scale={SKILLS_SCALE}
            onCloseButton={log("SkillsContainer.onCloseButton")}
          />
        </Scaled>
      </GallerySection>
    </>
  );
}

const Zoom = styled.div.withConfig({ displayName: "NpcQuestGallery__Zoom" })`
  max-width: 100%;
`;

const Choices = styled.div.withConfig({ displayName: "NpcQuestGallery__Choices" })`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
  width: 100%;

  input {
    width: 220px;
  }
`;

const DialogStage = styled.div.withConfig({ displayName: "NpcQuestGallery__DialogStage" })`
  display: flex;
  justify-content: center;
  width: 100%;
`;

/**
 * Gives the carousels a box of fixed height and limited width: in a 300px parent the box is 300px
 * wide, in a 1000px parent it stops at 420px.
 */
const CarouselBox = styled.div.withConfig({ displayName: "NpcQuestGallery__CarouselBox" })`
  width: min(100%, 420px);
  height: 300px;
`;
