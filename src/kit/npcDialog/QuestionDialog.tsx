import { useState } from "react";
import styled from "styled-components";
import { DynamicText } from "../components/DynamicText";
import { uiColors } from "../constants/uiColors";
import { usePageKeyDown } from "../hooks/usePageKeyDown";
import type { Answer, Question } from "./DialogTree";

export interface QuestionDialogProps {
  questions: Question[];
  answers: Answer[];
  onClose?: () => void;
}

/** The answers a question lists that exist, in its order. */
const answersOf = (question: Question | undefined, answers: Answer[]): Answer[] =>
  (question?.answerIds ?? []).flatMap((id) => answers.find((answer) => answer.id === id) ?? []);

interface Walk {
  /** Counts the questions asked, so a question asked again is typed again. */
  step: number;
  questionId: number | undefined;
  selectedId: number | undefined;
  answersShown: boolean;
}

const startAt = (step: number, question: Question | undefined, answers: Answer[]): Walk => ({
  step,
  questionId: question?.id,
  selectedId: answersOf(question, answers)[0]?.id,
  answersShown: false,
});

/**
 * Walks a tree of questions: the NPC's question is typed, then its answers show. Arrow keys move
 * the mark through the answers, "Enter" or a press on an answer gives it.
 */
export function QuestionDialog({ questions, answers, onClose }: QuestionDialogProps) {
  const [walk, setWalk] = useState<Walk>(() => startAt(0, questions[0], answers));

  const question = questions.find((candidate) => candidate.id === walk.questionId) ?? questions[0];
  const shownAnswers = answersOf(question, answers);
  const selectedIndex = Math.max(
    0,
    shownAnswers.findIndex((answer) => answer.id === walk.selectedId),
  );
  const selected = shownAnswers[selectedIndex];

  const give = (answer: Answer | undefined) => {
    const next =
      answer?.nextQuestionId == null ? undefined : questions.find((candidate) => candidate.id === answer.nextQuestionId);
    // An answer that leads nowhere this dialog knows ends it, rather than leaving the player stuck.
    if (!next) onClose?.();
    else setWalk(startAt(walk.step + 1, next, answers));
  };

  // By position in the list, so answers with gaps between their ids are all reachable.
  const select = (step: 1 | -1) => {
    if (shownAnswers.length === 0) return;
    const index = (selectedIndex + step + shownAnswers.length) % shownAnswers.length;
    setWalk({ ...walk, selectedId: shownAnswers[index].id });
  };

  usePageKeyDown((event) => {
    if (event.key === "ArrowDown") select(1);
    else if (event.key === "ArrowUp") select(-1);
    else if (event.key === "Enter") give(selected);
  });

  if (!question) return null;

  return (
    <Container className="question-dialog">
      <DynamicText
        key={walk.step}
        text={question.text}
        onStart={() => setWalk((state) => ({ ...state, answersShown: false }))}
        onFinish={() => setWalk((state) => ({ ...state, answersShown: true }))}
      />
      {walk.answersShown && (
        <AnswerList className="question-dialog-answers">
          {shownAnswers.map((answer) => {
            const isSelected = answer === selected;
            return (
              <AnswerRow
                key={answer.id}
                className={isSelected ? "answer-row selected" : "answer-row"}
                $color={isSelected ? uiColors.yellow : uiColors.white}
              >
                <Mark>{isSelected ? "X" : ""}</Mark>
                <AnswerText onPointerDown={() => give(answer)}>{answer.text}</AnswerText>
              </AnswerRow>
            );
          })}
        </AnswerList>
      )}
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "QuestionDialog__Container" })`
  display: flex;
  flex-direction: column;
  gap: 10px;
  width: 100%;
`;

const AnswerList = styled.ul.withConfig({ displayName: "QuestionDialog__AnswerList" })`
  margin: 0;
  padding: 0;
  list-style: none;
`;

// The skin styles every list entry and span in its root; answers keep the typed text's look.
const AnswerRow = styled.li.withConfig({ displayName: "QuestionDialog__AnswerRow" })<{ $color: string }>`
  && {
    display: flex;
    align-items: baseline;
    gap: 8px;
    margin: 0;
    padding: 3px 0;
    color: ${({ $color }) => $color};
    font-size: 0.7rem;
    line-height: 1.3;
    text-shadow: 1px 1px 0 #000;
  }
`;

const Mark = styled.div.withConfig({ displayName: "QuestionDialog__Mark" })`
  flex: 0 0 1em;
  text-align: center;
`;

const AnswerText = styled.div.withConfig({ displayName: "QuestionDialog__AnswerText" })`
  cursor: pointer;
`;
