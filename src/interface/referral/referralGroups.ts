/*
 * Supplies the communities the referral modal lists, as read-only data keyed by language. The
 * shared groups are one array spread at the head of both lists, so an edit there changes both
 * languages, and both hold the same objects rather than copies. The written order does not reach
 * the player, since groupLines shuffles and sorts, but the content test compares the first eleven
 * entries of the two lists. That test also fixes the list lengths, the smallest and largest member
 * counts and the single group of exactly 20,000, so adding or removing a group means updating it.
 */
import { ReferralLanguage } from "./ReferralLanguage";

/** A community where the player may paste the message. */
export interface ReferralGroup {
  /**
   * Appears in the label and, after the line's position, in its key; the position keeps keys
   * distinct even if two groups share a name.
   */
  name: string;
  /** The group's page on another site. */
  link: string;
  /**
   * Sets both the place in the list and the mark: 27,600 is marked, while exactly 20,000 is not.
   * The label cuts off a fraction, but the sort would still count it.
   */
  membersQty: number;
  /** The group is a Discord server (whose feed must not be spammed). */
  isDiscord?: boolean;
}

/**
 * The slug goes into the address as it is, without encoding. The content test accepts only
 * lower-case letters and digits, so a dot or a dash fails there.
 */
const facebookGroup = (slug: string) => `https://www.facebook.com/groups/${slug}`;

// Offered in both languages.
const SHARED_GROUPS: readonly ReferralGroup[] = [
  { name: "MMORPG Players Worldwide", link: facebookGroup("mmorpgplayersworldwide"), membersQty: 118_200 },
  { name: "Indie Games Showcase", link: facebookGroup("indiegamesshowcase"), membersQty: 76_400 },
  { name: "Pixel Art Games", link: facebookGroup("pixelartgamesfans"), membersQty: 54_300 },
  { name: "Browser Games Community", link: facebookGroup("browsergamescommunity"), membersQty: 41_900 },
  { name: "Free to Play Games", link: facebookGroup("freetoplaygamesgroup"), membersQty: 38_750 },
  { name: "Retro RPG Lovers", link: facebookGroup("retrorpglovers"), membersQty: 27_600 },
  { name: "Online RPG Recommendations", link: facebookGroup("onlinerpgrecommendations"), membersQty: 20_000 },
  { name: "Old School MMO", link: facebookGroup("oldschoolmmo"), membersQty: 15_300 },
  { name: "Mobile RPG Gamers", link: facebookGroup("mobilerpggamers"), membersQty: 12_800 },
  { name: "Farming Games Fans", link: facebookGroup("farminggamesfans"), membersQty: 9_400 },
  { name: "Web3 Gaming Hub", link: facebookGroup("web3gaminghub"), membersQty: 6_100 },
];

/** The groups of each language; the modal shuffles them and lists the largest first each time it draws them. */
export const referralGroups: Readonly<Record<ReferralLanguage, readonly ReferralGroup[]>> = {
  [ReferralLanguage.EnUs]: [
    ...SHARED_GROUPS,
    { name: "RPG Maker and Pixel Games", link: facebookGroup("rpgpixelgames"), membersQty: 4_300 },
    { name: "Cozy Games Corner", link: facebookGroup("cozygamescorner"), membersQty: 1_700 },
  ],
  [ReferralLanguage.PtBr]: [
    ...SHARED_GROUPS,
    { name: "MMORPG Brasil", link: facebookGroup("mmorpgbrasiloficial"), membersQty: 97_500 },
    { name: "Jogos Online Brasil", link: facebookGroup("jogosonlinebrasil"), membersQty: 63_200 },
    { name: "Gamers BR", link: facebookGroup("gamersbrcomunidade"), membersQty: 58_900 },
    { name: "RPG Online BR", link: facebookGroup("rpgonlinebr"), membersQty: 44_100 },
    { name: "Jogos de Navegador", link: facebookGroup("jogosdenavegadorbr"), membersQty: 32_800 },
    { name: "Jogos Grátis para PC", link: facebookGroup("jogosgratispc"), membersQty: 29_400 },
    { name: "Jogos Indie Brasil", link: facebookGroup("jogosindiebrasil"), membersQty: 24_700 },
    { name: "Pixel Art Brasil", link: facebookGroup("pixelartbrasil"), membersQty: 18_600 },
    { name: "MMO Antigos BR", link: facebookGroup("mmoantigosbr"), membersQty: 16_200 },
    { name: "Jogos de Celular BR", link: facebookGroup("jogosdecelularbr"), membersQty: 13_900 },
    { name: "Comunidade RPG Nacional", link: facebookGroup("comunidaderpgnacional"), membersQty: 11_500 },
    { name: "Jogos de Fazenda BR", link: facebookGroup("jogosdefazendabr"), membersQty: 8_700 },
    { name: "Divulgação de Jogos", link: facebookGroup("divulgacaodejogos"), membersQty: 7_300 },
    { name: "Gamers do Nordeste", link: facebookGroup("gamersdonordeste"), membersQty: 5_200 },
    { name: "Jogos Web3 Brasil", link: facebookGroup("jogosweb3brasil"), membersQty: 3_400 },
  ],
};
