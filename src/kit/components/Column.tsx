import type { HTMLAttributes } from "react";
import styled from "styled-components";

export interface ColumnProps {
  flex?: string | number;
  flexWrap?: "nowrap" | "wrap" | "wrap-reverse";
  alignItems?: string;
  justifyContent?: string;
}

const ColumnBox = styled.div.withConfig({ displayName: "Column__ColumnBox" })<{
  $flex: string | number;
  $flexWrap: string;
  $alignItems: string;
  $justifyContent: string;
}>`
  display: flex;
  flex: ${({ $flex }) => $flex};
  flex-wrap: ${({ $flexWrap }) => $flexWrap};
  align-items: ${({ $alignItems }) => $alignItems};
  justify-content: ${({ $justifyContent }) => $justifyContent};
`;

/** One column of a row layout; its own items run in a row, as flex boxes do by default. */
export function Column({
  flex = "auto",
  flexWrap = "nowrap",
  alignItems = "flex-start",
  justifyContent = "flex-start",
  ...rest
}: ColumnProps & Omit<HTMLAttributes<HTMLDivElement>, keyof ColumnProps>) {
  return <ColumnBox $flex={flex} $flexWrap={flexWrap} $alignItems={alignItems} $justifyContent={justifyContent} {...rest} />;
}
