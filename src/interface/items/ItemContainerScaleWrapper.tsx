import type { ReactNode } from "react";
import styled from "styled-components";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { ITEM_WINDOW_BREAKPOINT } from "./ITEM_WINDOW_BREAKPOINT";

export interface ItemContainerScaleWrapperProps {
  scale: number;
  children?: ReactNode;
}

/**
 * An item window takes presses over the canvas and is drawn at the window scale, from its top left.
 * Only the window itself takes them: the wrapper's own box stays at the screen's top left, window-sized,
 * while the window is moved away by its drag transform, and would swallow presses meant for another
 * window lying there.
 */
export function ItemContainerScaleWrapper({ scale, children }: ItemContainerScaleWrapperProps) {
  return (
    <PassThrough>
      {scale === 1 ? (
        <div>{children}</div>
      ) : (
        <ScaleContainer scale={scale} centralize={false} breakPoint={ITEM_WINDOW_BREAKPOINT}>
          {children}
        </ScaleContainer>
      )}
    </PassThrough>
  );
}

const PassThrough = styled.div.withConfig({ displayName: "ItemContainerScaleWrapper" })`
  pointer-events: none;

  .rpgui-container {
    pointer-events: all;
  }
`;
