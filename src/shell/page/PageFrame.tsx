import type { ReactNode } from "react";
import styled from "styled-components";
import { RetroContainer } from "@/kit/components/RetroContainer";
import { RetroRoot } from "@/kit/components/RetroRoot";
import { RetroContainerTypes } from "@/kit/constants/RetroContainerTypes";

/** The kind of page; a screen with more to show side by side gets a wider frame. */
export type PageKind = "character-creation";

export interface PageFrameProps {
  title: ReactNode;
  children?: ReactNode;
  type?: PageKind;
  /** Draws the whole frame smaller by this factor, centred; it is laid out so that it still fits the window. */
  scale?: number;
}

const FRAME_WIDTH_PX: Record<PageKind | "default", number> = { default: 480, "character-creation": 1000 };

/** The framed page of a screen before the game: one per screen, its title above the content. */
export function PageFrame({ title, children, type, scale }: PageFrameProps) {
  return (
    <RetroRoot>
      <Page>
        <Scaled $scale={scale ?? 1} $width={FRAME_WIDTH_PX[type ?? "default"]} data-page-kind={type}>
          <RetroContainer type={RetroContainerTypes.Framed} width="100%" className="page-frame">
            <Title>{title}</Title>
            <Content>{children}</Content>
          </RetroContainer>
        </Scaled>
      </Page>
    </RetroRoot>
  );
}

const Page = styled.div.withConfig({ displayName: "PageFrame__Page" })`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: auto;
`;

// Sizes are divided by the scale, so the frame drawn at that scale still spans at most 94% of the window.
const Scaled = styled.div.withConfig({ displayName: "PageFrame__Scaled" })<{ $scale: number; $width: number }>`
  flex: none;
  width: min(${({ $width }) => $width}px, calc(94vw / ${({ $scale }) => $scale}));
  max-height: calc(96vh / ${({ $scale }) => $scale});
  display: flex;
  ${({ $scale }) => ($scale !== 1 ? `transform: scale(${$scale}); transform-origin: center;` : "")}
`;

const Title = styled.h1.withConfig({ displayName: "PageFrame__Title" })`
  && {
    width: 100%;
    margin: 0 0 1rem;
    font-size: 1rem;
    text-align: center;
  }
`;

const Content = styled.div.withConfig({ displayName: "PageFrame__Content" })`
  width: 100%;
  display: flex;
  flex-direction: column;
`;
