/** One question an NPC asks; its answers are listed by id, in the order they are shown. */
export interface Question {
  id: number;
  text: string;
  answerIds?: number[];
}

/** One answer the player may give; without a next question, giving it ends the dialog. */
export interface Answer {
  id: number;
  text: string;
  nextQuestionId?: number | null;
}
