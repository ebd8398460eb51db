import type { ReactNode } from "react";
import styled from "styled-components";

/** The column of links under a list. */
export function LinksContainer({ children }: { children?: ReactNode }) {
  return <Links className="links-container">{children}</Links>;
}

const Links = styled.div.withConfig({ displayName: "LinksContainer__Links" })`
  width: 100%;
`;
