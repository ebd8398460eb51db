import type { ReactNode } from "react";
import { RetroScrollbar } from "./RetroScrollbar";

export interface RetroRootProps {
  children?: ReactNode;
}

/** The skin's rules apply only inside this root. */
export function RetroRoot({ children }: RetroRootProps) {
  return (
    <RetroScrollbar>
      <div className="rpgui-content">{children}</div>
    </RetroScrollbar>
  );
}
