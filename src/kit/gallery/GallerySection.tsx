/*
 * Frames one gallery entry with a heading, an optional note and a wrapping row for its samples.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

/**
 * The name also forms the element id, for example "section-Pager", so it has to be unique on the
 * page. Without a note no paragraph is drawn.
 */
export function GallerySection({ name, note, children }: { name: string; note?: string; children: ReactNode }) {
  return (
    <Section id={`section-${name}`} data-section={name}>
      <Heading>{name}</Heading>
      {note && <Note>{note}</Note>}
      <Body>{children}</Body>
    </Section>
  );
}

const Section = styled.section.withConfig({ displayName: "GallerySection__Section" })`
  margin: 0 0 28px;
  padding: 12px;
  border-bottom: 2px dashed ${uiColors.gray};
`;

/**
 * The doubled && repeats the class in the selector, so these rules outrank single-class and plain
 * h2 styles whatever their order.
 */
const Heading = styled.h2.withConfig({ displayName: "GallerySection__Heading" })`
  && {
    margin: 0 0 6px;
    text-align: left;
    font-size: ${uiFonts.size.medium};
    color: ${uiColors.darkYellow};
  }
`;

const Note = styled.p.withConfig({ displayName: "GallerySection__Note" })`
  && {
    margin: 0 0 10px;
    color: ${uiColors.lightGray};
    font-size: ${uiFonts.size.xxsmall};
  }
`;

const Body = styled.div.withConfig({ displayName: "GallerySection__Body" })`
  position: relative;
  display: flex;
  flex-wrap: wrap;
  gap: 16px;
  align-items: flex-start;
  color: ${uiColors.white};
`;
