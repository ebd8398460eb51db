import { useState, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { Button } from "../components/Button";
import { SelectArrow } from "../components/SelectArrow";
import { ButtonTypes } from "../constants/ButtonTypes";
import { uiColors } from "../constants/uiColors";

export interface Step {
  id: string | number;
  component: ReactNode;
  validate?: () => boolean | Promise<boolean>;
  errorMessage?: string;
}

export interface FinalCTAButton {
  label: ReactNode;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

export interface StepperProps {
  steps: Step[];
  finalCTAButton?: FinalCTAButton;
  onError: (message: string) => void;
}

/** Runs one step's check; answers the message to report, or nothing when the step passes. */
export async function validateStep(step: Step, index: number): Promise<string | undefined> {
  if (!step.validate) return undefined;
  try {
    const valid = await step.validate();
    return valid ? undefined : (step.errorMessage ?? `Validation failed on step ${index + 1}`);
  } catch {
    return `An error occurred during validation on step ${index + 1}`;
  }
}

/**
 * The steps a move from `from` to `to` must pass: the current step always, and on a jump
 * forwards every step in between too, so that no step is skipped unchecked.
 */
export function stepsToValidate(from: number, to: number): number[] {
  if (to <= from) return [from];
  return Array.from({ length: to - from }, (_, offset) => from + offset);
}

export function Stepper({ steps, finalCTAButton, onError }: StepperProps) {
  const [current, setCurrent] = useState(0);
  const last = steps.length - 1;

  const passes = async (indices: number[]): Promise<boolean> => {
    for (const index of indices) {
      const step = steps[index];
      if (!step) continue;
      const failure = await validateStep(step, index);
      if (failure !== undefined) {
        onError(failure);
        return false;
      }
    }
    return true;
  };

  const moveTo = async (target: number) => {
    const bounded = Math.min(Math.max(target, 0), last);
    if (await passes(stepsToValidate(current, bounded))) setCurrent(bounded);
  };

  const finish = async (event: MouseEvent<HTMLButtonElement>) => {
    if (!finalCTAButton) return;
    if (await passes([current])) finalCTAButton.onClick(event);
  };

  return (
    <Container className="stepper-container">
      <Indicators>
        {steps.map((step, index) => (
          <Indicator
            key={step.id}
            data-step={index + 1}
            $active={index <= current}
            onClick={() => void moveTo(index)}
          />
        ))}
      </Indicators>
      <StepContent>{steps[current]?.component}</StepContent>
      <Footer>
        {current > 0 && <SelectArrow direction="left" aria-label="previous step" onPointerDown={() => void moveTo(current - 1)} />}
        {current < last && <SelectArrow direction="right" aria-label="next step" onPointerDown={() => void moveTo(current + 1)} />}
        {current === last && finalCTAButton && (
          <Button buttonType={ButtonTypes.RetroButton} type="button" onClick={(event) => void finish(event)}>
            {finalCTAButton.label}
          </Button>
        )}
      </Footer>
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "Stepper__Container" })`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

const Indicators = styled.div.withConfig({ displayName: "Stepper__Indicators" })`
  display: flex;
  justify-content: center;
  gap: 12px;
  margin-bottom: 16px;
`;

const Indicator = styled.div.withConfig({ displayName: "Stepper__Indicator" })<{ $active: boolean }>`
  width: 16px;
  height: 16px;
  border-radius: 50%;
  cursor: pointer;
  background-color: ${({ $active }) => ($active ? uiColors.orange : uiColors.lightGray)};
  opacity: ${({ $active }) => ($active ? 1 : 0.25)};
`;

const StepContent = styled.div.withConfig({ displayName: "Stepper__StepContent" })`
  width: 100%;
`;

const Footer = styled.div.withConfig({ displayName: "Stepper__Footer" })`
  position: relative;
  display: flex;
  justify-content: flex-end;
  align-items: center;
  min-height: 48px;
  margin-top: 16px;
`;
