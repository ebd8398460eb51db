import { useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { ErrorBoundary } from "../components/ErrorBoundary";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { PropertySelect, type Property } from "../form/PropertySelect";

export interface SelectableCharacter {
  textureKey: string;
  name: string;
}

export interface CharacterSelectionProps {
  availableCharacters: SelectableCharacter[];
  atlasJSON?: AtlasJSON;
  atlasIMG?: string;
  onChange: (textureKey: string) => void;
}

/** What the name selector shows of a list: two lists that show the same are the same list. */
const sameCharacters = (a: SelectableCharacter[], b: SelectableCharacter[]): boolean =>
  a.length === b.length && a.every((character, i) => character.textureKey === b[i].textureKey && character.name === b[i].name);

const standingFrame = (character: SelectableCharacter | undefined) =>
  character ? `${character.textureKey}/down/standing/0.png` : "";

export function CharacterSelection({ availableCharacters, atlasJSON, atlasIMG, onChange }: CharacterSelectionProps) {
  const [selected, setSelected] = useState<SelectableCharacter | undefined>(availableCharacters[0]);
  // A list with new content chooses its first character again, decided while rendering. The same
  // characters sent again are the same list, as the name selector below judges it: otherwise the
  // picture would jump back to the first character while the name stays on the chosen one.
  const [listed, setListed] = useState(availableCharacters);
  if (listed !== availableCharacters) {
    setListed(availableCharacters);
    if (!sameCharacters(listed, availableCharacters)) setSelected(availableCharacters[0]);
  }

  const shownKey = standingFrame(selected);
  const reportedKey = useRef("");
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (shownKey === reportedKey.current) return;
    reportedKey.current = shownKey;
    onChangeRef.current(selected?.textureKey ?? "");
  }, [shownKey, selected]);

  const properties = useMemo<Property[]>(
    () => availableCharacters.map((character) => ({ id: character.textureKey, name: character.name })),
    [availableCharacters],
  );

  const onPropertyChange = (property: Property) =>
    setSelected(availableCharacters.find((character) => character.textureKey === property.id));

  return (
    <Container>
      {shownKey && atlasJSON && atlasIMG && (
        <ImgContainer>
          <ErrorBoundary>
            <SpriteFromAtlas
              atlasJSON={atlasJSON}
              atlasIMG={atlasIMG}
              spriteKey={shownKey}
              width={64}
              height={80}
              imgScale={4}
              imgStyle={{ left: "22px" }}
            />
          </ErrorBoundary>
        </ImgContainer>
      )}
      <PropertySelect availableProperties={properties} onChange={onPropertyChange} />
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "CharacterSelection__Container" })`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;

const ImgContainer = styled.div.withConfig({ displayName: "CharacterSelection__ImgContainer" })`
  display: flex;
  align-items: center;
  justify-content: center;
  padding-bottom: 15px;
`;
