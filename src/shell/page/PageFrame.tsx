import type { ReactNode } from "react";
import styled from "styled-components";
import { RetroContainer } from "@/kit/components/RetroContainer";
import { RetroRoot } from "@/kit/components/RetroRoot";
import { RetroContainerTypes, type RetroContainerType } from "@/kit/constants/RetroContainerTypes";

export interface PageFrameProps {
  title: ReactNode;
  children?: ReactNode;
  /** Frame look; the plain framed look by default. */
  type?: RetroContainerType;
  /** Scales the whole frame from its centre (the creation screen shrinks it on small screens). */
  scale?: number;
}

/** The framed page of a screen before the game: one per screen, its title above the content. */
export function PageFrame({ title, children, type = RetroContainerTypes.Framed, scale }: PageFrameProps) {
  return (
    <RetroRoot>
      <Page>
        <Scaled $scale={scale}>
          <RetroContainer type={type} width="100%" className="page-frame">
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

const Scaled = styled.div.withConfig({ displayName: "PageFrame__Scaled" })<{ $scale?: number }>`
  width: min(480px, 94vw);
  max-height: 96vh;
  display: flex;
  ${({ $scale }) => ($scale !== undefined ? `transform: scale(${$scale}); transform-origin: center;` : "")}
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
