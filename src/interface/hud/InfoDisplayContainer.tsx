import styled from "styled-components";

/** The soft dark panel behind a line of the heads-up display (the weight, the marketplace money). */
export const InfoDisplayContainer = styled.div.withConfig({ displayName: "InfoDisplayContainer" })`
  margin-top: 4px;
  padding: 4px 8px;
  border-radius: 8px;
  background: radial-gradient(ellipse at center, rgba(0, 0, 0, 0.6) 0%, rgba(0, 0, 0, 0.25) 100%);
  text-align: center;
  font-size: 0.55rem;
  line-height: 1.4;
`;
