import type { ReactNode } from "react";
import styled from "styled-components";

/** One row of controls on a shell screen; consecutive sections stack. */
export function PageSection({ children }: { children?: ReactNode }) {
  return <Section className="page-section">{children}</Section>;
}

const Section = styled.div.withConfig({ displayName: "PageSection__Section" })`
  width: 100%;
  display: flex;
  flex-direction: column;
  align-items: stretch;
  margin-top: 0.5rem;
`;
