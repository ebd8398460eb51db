import type { ReactNode } from "react";
import styled from "styled-components";

export interface SettingsRowProps {
  label: string;
  /** A narrower label, for the rows whose control needs the room. */
  small?: boolean;
  children: ReactNode;
}

/** One setting: its label, then its control centred in the rest of the row. */
export function SettingsRow({ label, small = false, children }: SettingsRowProps) {
  return (
    <Row className="settings-row">
      <Label $width={small ? "30%" : "50%"}>{label}:</Label>
      <Control>{children}</Control>
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "SettingsRow__Row" })`
  display: flex;
  align-items: center;
  width: 100%;
  margin: 0.5rem 0;
`;

const Label = styled.span.withConfig({ displayName: "SettingsRow__Label" })<{ $width: string }>`
  flex: 0 0 ${({ $width }) => $width};
`;

const Control = styled.div.withConfig({ displayName: "SettingsRow__Control" })`
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  justify-content: center;
  align-items: center;
`;
