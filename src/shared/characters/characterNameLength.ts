/** The fewest characters a character's name has, spaces inside it counted. */
export const CHARACTER_NAME_MIN_LENGTH = 4;
/** The most characters a character's name has: the game server refuses longer ones, so drawn names need no more room. */
export const CHARACTER_NAME_MAX_LENGTH = 20;
