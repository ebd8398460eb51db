import { useState, type PointerEvent, type ReactNode } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { TextButton } from "./TextButton";

type Pressable = (props: { onPointerDown: (event: PointerEvent<Element>) => void; children: ReactNode }) => ReactNode;

// Both act at the press, so both may change the screen under the finger before the tap's click comes.
const PRESSABLES: { name: string; Pressable: Pressable }[] = [
  {
    name: "TextButton",
    Pressable: ({ onPointerDown, children }) => (
      <TextButton className="small" onPointerDown={onPointerDown}>
        {children}
      </TextButton>
    ),
  },
  {
    name: "Button",
    Pressable: ({ onPointerDown, children }) => (
      <Button buttonType={ButtonTypes.RetroButton} onPointerDown={onPointerDown}>
        {children}
      </Button>
    ),
  },
];

// A screen whose button replaces it at the press, as Logout does: a link of the next screen lies where the finger was.
function Screens({ Pressable, onLink }: { Pressable: Pressable; onLink: () => void }) {
  const [left, setLeft] = useState(false);
  if (left) {
    return (
      <a href="#register" onClick={onLink}>
        Register
      </a>
    );
  }
  return <Pressable onPointerDown={() => setLeft(true)}>Logout</Pressable>;
}

describe.each(PRESSABLES)("$name", ({ Pressable }) => {
  afterEach(() => vi.useRealTimers());

  it("keeps the click that ends its own tap from reaching what the press brought under the finger", () => {
    vi.useFakeTimers();
    const onLink = vi.fn();
    render(<Screens Pressable={Pressable} onLink={onLink} />);
    fireEvent.pointerDown(screen.getByText("Logout"), { pointerType: "touch" });
    const link = screen.getByText("Register");
    fireEvent.click(link);
    expect(onLink).not.toHaveBeenCalled();
    // The player's own press on the new screen, a moment later, is taken.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(link);
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it("drops only one click, lets a click on the text itself through, and leaves mouse presses alone", () => {
    const onLink = vi.fn();
    const onText = vi.fn();
    render(
      <>
        <Pressable onPointerDown={() => undefined}>
          <span onClick={onText}>Stay</span>
        </Pressable>
        <a href="#other" onClick={onLink}>
          Other
        </a>
      </>,
    );
    fireEvent.pointerDown(screen.getByText("Stay"), { pointerType: "touch" });
    fireEvent.click(screen.getByText("Stay"));
    expect(onText).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("Other"));
    expect(onLink).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(screen.getByText("Stay"), { pointerType: "mouse" });
    fireEvent.click(screen.getByText("Other"));
    expect(onLink).toHaveBeenCalledTimes(2);
  });
});
