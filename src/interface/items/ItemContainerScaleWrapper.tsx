import type { ReactNode } from "react";
import { Interactive } from "@/interface/Interactive";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { ITEM_WINDOW_BREAKPOINT } from "./ITEM_WINDOW_BREAKPOINT";

export interface ItemContainerScaleWrapperProps {
  scale: number;
  children?: ReactNode;
}

/** An item window takes presses over the canvas and is drawn at the window scale, from its top left. */
export function ItemContainerScaleWrapper({ scale, children }: ItemContainerScaleWrapperProps) {
  return (
    <Interactive>
      {scale === 1 ? (
        <div>{children}</div>
      ) : (
        <ScaleContainer scale={scale} centralize={false} breakPoint={ITEM_WINDOW_BREAKPOINT}>
          {children}
        </ScaleContainer>
      )}
    </Interactive>
  );
}
