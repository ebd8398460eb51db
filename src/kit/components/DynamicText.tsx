import { useEffect, useState } from "react";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { useLatest } from "../hooks/useLatest";

export interface DynamicTextProps {
  text: string;
  /** The first tick of a new text. */
  onStart?: () => void;
  /** The tick after the last character appeared. */
  onFinish?: () => void;
}

/** One character appears per tick. */
export const TYPEWRITER_TICK_MS = 25;

/** Types `text` out one character at a time, starting again from nothing whenever the text changes. */
export function DynamicText({ text, onStart, onFinish }: DynamicTextProps) {
  const [typed, setTyped] = useState({ text, count: 0 });
  const callbacks = useLatest({ onStart, onFinish });

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      if (count === 0) callbacks.current.onStart?.();
      if (count < text.length) {
        count += 1;
        setTyped({ text, count });
      } else {
        clearInterval(timer);
        callbacks.current.onFinish?.();
      }
    }, TYPEWRITER_TICK_MS);
    return () => clearInterval(timer);
  }, [text, callbacks]);

  // Until the new text's first tick, nothing of it shows (and nothing of the old one either).
  const shown = typed.text === text ? text.slice(0, typed.count) : "";
  return <Typed className="dynamic-text">{shown}</Typed>;
}

const Typed = styled.p.withConfig({ displayName: "DynamicText__Typed" })`
  && {
    margin: 0;
    color: ${uiColors.white};
    text-shadow: 1px 1px 0 #000;
    font-size: 0.7rem;
    line-height: 1.3;
    letter-spacing: 1.2px;
    word-break: normal;
    overflow-wrap: normal;
    white-space: pre-wrap;
  }
`;
