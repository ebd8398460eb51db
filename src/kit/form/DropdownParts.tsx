import styled from "styled-components";

/*
 * The look both dropdowns share. Each dropdown names its own parts (Dropdown__…,
 * AsyncDropdown__…) by extending these.
 */
export const DropdownBox = styled.div<{ $width: string }>`
  position: relative;
  width: ${({ $width }) => $width};
`;

export const DropdownHeader = styled.p`
  && {
    margin: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

export const DropdownList = styled.ul<{ $opensUp: boolean }>`
  && {
    position: absolute;
    left: 0;
    right: 0;
    margin: 0;
    max-height: 300px;
    overflow-y: auto;
    ${({ $opensUp }) => ($opensUp ? "bottom: 100%;" : "top: 100%;")}
  }
`;
