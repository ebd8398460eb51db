/*
 * Lays out a legal text that arrives as plain data: opening paragraphs first, then sections in
 * array order. Section draws a heading with its paragraphs and calls itself for subsections, so
 * the nesting of the data becomes nested section elements. The texts themselves come from the
 * caller.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";
import { PageFrame } from "../page/PageFrame";
import { PageScrollable } from "../page/PageScrollable";

export interface LegalSection {
  /**
   * Not used as a key, so two sections of one document may share a heading; list positions serve
   * as keys instead.
   */
  heading: string;
  paragraphs: readonly ReactNode[];
  /** One level below the section's heading, after its paragraphs. */
  subsections?: readonly LegalSection[];
}

export interface LegalDocumentProps {
  title: string;
  /** Paragraphs before the first section. */
  opening?: readonly ReactNode[];
  sections: readonly LegalSection[];
}

/** A legal text on its own page: headings in yellow, paragraphs under them, the whole block scrolling. */
export function LegalDocument({ title, opening = [], sections }: LegalDocumentProps) {
  return (
    <PageFrame title={title}>
      <PageScrollable maxHeight="70vh">
        <Text className="legal-text">
          {opening.map((paragraph, index) => (
            <Paragraph key={index}>{paragraph}</Paragraph>
          ))}
          {sections.map((section, index) => (
            <Section key={index} section={section} level={2} />
          ))}
        </Text>
      </PageScrollable>
    </PageFrame>
  );
}

/**
 * Top sections enter with level 2 and get an h2; the recursive call passes 3, so anything nested
 * further down would also be an h3.
 */
function Section({ section, level }: { section: LegalSection; level: 2 | 3 }) {
  const Heading = level === 2 ? SectionHeading : SubsectionHeading;
  return (
    <section>
      <Heading as={`h${level}`}>{section.heading}</Heading>
      {section.paragraphs.map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
      {section.subsections?.map((subsection, index) => (
        <Section key={index} section={subsection} level={3} />
      ))}
    </section>
  );
}

const Text = styled.div.withConfig({ displayName: "LegalDocument__Text" })`
  padding-right: 0.5rem;
`;

/**
 * The doubled && repeats the generated class, which lifts these rules above single-class and plain
 * element styles.
 */
const SectionHeading = styled.h2.withConfig({ displayName: "LegalDocument__SectionHeading" })`
  && {
    color: ${COLORS.yellow};
    font-size: 0.8rem;
    margin: 2rem 0 0;
  }
`;

const SubsectionHeading = styled.h3.withConfig({ displayName: "LegalDocument__SubsectionHeading" })`
  && {
    color: ${COLORS.yellow};
    font-size: 0.7rem;
    margin: 1.5rem 0 0;
  }
`;

/**
 * Spacing comes from top margins only, so the last paragraph adds no gap below itself.
 */
const Paragraph = styled.p.withConfig({ displayName: "LegalDocument__Paragraph" })`
  && {
    font-size: 0.7rem;
    margin: 1rem 0 0;
    line-height: 1.5;
  }
`;
