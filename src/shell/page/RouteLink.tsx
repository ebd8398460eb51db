import type { ReactNode } from "react";
import { Link } from "react-router";
import styled from "styled-components";

export interface RouteLinkProps {
  to: string;
  children?: ReactNode;
}

/** A link to another screen; its face is the child it wraps (a `TextButton` or a `FormButton`). */
export function RouteLink({ to, children }: RouteLinkProps) {
  return <PlainLink to={to}>{children}</PlainLink>;
}

const PlainLink = styled(Link).withConfig({ displayName: "RouteLink__PlainLink" })`
  && {
    text-decoration: none;
  }
`;
