/*
 * Draws the store's current prompt as a question with a row of buttons, and nothing while there is
 * no prompt. A press hands control to the chosen option's action; the overlay redraws when the
 * store's prompt changes, so it disappears only once something hides the prompt.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { RetroRoot } from "@/kit/components/RetroRoot";
import { OverlayContainer } from "@/interface/modals/OverlayContainer";
import { TextButton } from "@/interface/modals/TextButton";
import { Alert } from "./Alert";

/** The current prompt of `uiStore`; its options decide whether it closes. */
export const PromptOverlay = observer(function PromptOverlay() {
  // `hidePrompt` is taken off the store and called on its own, so it must not depend on being
  // called as a method.
  const { prompt, hidePrompt } = useStores().uiStore;
  if (!prompt) return null;
  // The index in the key keeps options with equal labels apart: two "Yes" options get `0-Yes` and
  // `1-Yes`. Cancel comes after the options.
  return (
    <RetroRoot>
      <OverlayContainer>
        <Alert>
          <Question>{prompt.question}</Question>
          <OptionsContainer>
            {prompt.options.map((option, index) => (
              <TextButton
                key={`${index}-${option.label}`}
                className="small"
                color={option.color}
                onPointerDown={() => (option.action as (label: string) => void)(option.label)}
              >
                {option.label}
              </TextButton>
            ))}
            {prompt.addDefaultCancelOption && (
              <TextButton className="small" onPointerDown={() => hidePrompt()}>
                Cancel
              </TextButton>
            )}
          </OptionsContainer>
        </Alert>
      </OverlayContainer>
    </RetroRoot>
  );
});

/**
 * The doubled `&&` raises the specificity, so the centring wins over single-class paragraph rules.
 */
const Question = styled.p.withConfig({ displayName: "PromptOverlay__Question" })`
  && {
    text-align: center;
  }
`;

const OptionsContainer = styled.div.withConfig({ displayName: "PromptOverlay__OptionsContainer" })`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-around;
  align-items: center;
  width: 100%;
`;
