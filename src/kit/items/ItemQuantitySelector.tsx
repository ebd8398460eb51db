/*
 * Asks for a quantity in a framed form whose number field and slider write to one state value.
 * That value may be raw text while the player types: the upper limit is applied on each change,
 * the lower one on blur, and both again on submit. Escape and the X report a close without a
 * quantity.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import styled from "styled-components";
import { Button } from "../components/Button";
import { CloseMark } from "../components/CloseMark";
import { RetroContainer } from "../components/RetroContainer";
import { ButtonTypes } from "../constants/ButtonTypes";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiFonts } from "../constants/uiFonts";
import { Input } from "../form/Input";
import { RangeSlider, RangeSliderTypes } from "../form/RangeSlider";
import { useLatest } from "../hooks/useLatest";

export interface ItemQuantitySelectorProps {
  /** The most that can be chosen: the stack's size. */
  quantity: number;
  onConfirm: (quantity: number) => void;
  onClose: () => void;
}

/**
 * The upper limit is applied last and so wins when max is under 1: clamp(5, 0) gives 0.
 */
const clamp = (value: number, max: number) => Math.min(Math.max(value, 1), max);

/** How many items of a stack to move: a number field and a slider kept in step, confirmed or escaped. */
export function ItemQuantitySelector({ quantity, onConfirm, onClose }: ItemQuantitySelectorProps) {
  // Holds text while the player types, so the field can be cleared or half typed, and a number
  // once a limit, a blur or the slider has set it.
  const [value, setValue] = useState<number | string>(quantity);
  const inputRef = useRef<HTMLInputElement>(null);
  // With onClose itself as the effect's dependency, each new function from the parent would run
  // the effect again and reselect the text in the middle of typing.
  const onCloseRef = useLatest(onClose);

  useEffect(() => {
    inputRef.current?.focus();
    inputRef.current?.select();
    // Heard on the whole page, the number field included, and left to go on, so the game's own Escape
    // handling runs too.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") onCloseRef.current();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [onCloseRef]);

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // A cleared field counts as 0 and is confirmed as 1; text that is not a number confirms
    // nothing.
    const chosen = Number(value);
    if (Number.isNaN(chosen)) return;
    onConfirm(clamp(chosen, quantity));
  };

  // noValidate leaves the limits to clamp; otherwise the browser would block a submitted 0 with
  // its own message. The slider gets a clamped copy, since the shared value may be unfinished
  // text.
  return (
    <RetroContainer type={RetroContainerTypes.Framed} width="25rem" className="item-quantity-selector">
      <CloseMark className="close-button" onPointerDown={onClose}>
        X
      </CloseMark>
      <Heading>Select quantity to move</Heading>
      <Form noValidate onSubmit={onSubmit}>
        <NumberField
          innerRef={inputRef}
          type="number"
          placeholder="Enter quantity"
          min={1}
          max={quantity}
          value={value}
          onChange={(event) => {
            const typed = event.target.value;
            // With a stack of 12, "30" becomes the number 12, while "7" stays text.
            setValue(Number(typed) >= quantity ? quantity : typed);
          }}
          onBlur={() => setValue(clamp(Number(value) || 0, quantity))}
        />
        <RangeSlider
          type={RangeSliderTypes.Slider}
          valueMin={1}
          valueMax={quantity}
          value={clamp(Number(value) || 1, quantity)}
          width="100%"
          onChange={setValue}
        />
        <Button buttonType={ButtonTypes.RetroButton} type="submit">
          Confirm
        </Button>
      </Form>
    </RetroContainer>
  );
}

const Heading = styled.h2.withConfig({ displayName: "ItemQuantitySelector__Heading" })`
  && {
    width: 100%;
    margin: 4px 0 12px;
    font-size: ${uiFonts.size.small};
    text-align: center;
  }
`;

const Form = styled.form.withConfig({ displayName: "ItemQuantitySelector__Form" })`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 14px;
  width: 100%;
`;

const NumberField = styled(Input).withConfig({ displayName: "ItemQuantitySelector__Input" })`
  && {
    text-align: center;
    -moz-appearance: textfield;
  }

  &&::-webkit-outer-spin-button,
  &&::-webkit-inner-spin-button {
    -webkit-appearance: none;
    margin: 0;
  }
`;
