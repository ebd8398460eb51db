/**
 * Names the two character genders, with values spelt like the members.
 */
export enum CharacterGender {
  Male = "Male",
  Female = "Female",
}
