// The layer number doubles as the drawing depth of that layer.
export enum MapLayers {
  Ground = 0,
  OverGround = 1,
  Decoration = 2,
  Character = 3,
  OverCharacter = 4,
  OverCharacterDecoration = 5,
  Roof = 6,
}
