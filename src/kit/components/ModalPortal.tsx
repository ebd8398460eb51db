import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";

export const MODAL_ROOT_ID = "modal-root";

export interface ModalPortalProps {
  children?: ReactNode;
}

/**
 * Draws its children into the page's "modal-root", looked up at each render so that a page
 * (or a test) that adds the element after the kit is loaded still gets its overlays.
 */
export function ModalPortal({ children }: ModalPortalProps) {
  const target = document.getElementById(MODAL_ROOT_ID) ?? document.body;
  return createPortal(<Container className="rpgui-content">{children}</Container>, target);
}

const Container = styled.div.withConfig({ displayName: "ModalPortal__Container" })`
  && {
    /* Skin rules need its root class, but not its fixed full-page box. */
    position: static;
    width: auto;
    height: auto;
    overflow: visible;
  }
`;
