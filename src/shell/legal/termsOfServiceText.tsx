/*
 * Builds the terms of service as a list of sections that LegalDocument draws in array order. The
 * operator's name and address are wrapped in bold once at the top and then placed in the sentences
 * that need them; the remaining paragraphs are fixed strings. One section, "Acceptable conduct",
 * nests two subsections, and the others are flat. Unlike the privacy policy there is no separate
 * opening: the list starts with an ordinary "Overview" section. That section also defines "we" and
 * "you", the words the later sections use for the operator and the player.
 */
import type { LegalOperator } from "./privacyPolicyText";
import type { LegalSection } from "./LegalDocument";

/** The terms every player accepts; the operator and the contact address come from the configuration. */
export function termsOfServiceText({ companyName, adminEmail }: LegalOperator): LegalSection[] {
  // One element serves several sentences, which React allows because an element is only an
  // immutable description. It appears twice in "Overview", once each in the liability and
  // indemnification sections, and twice in "Intellectual property". "Virtual goods and game
  // currency" uses the bare companyName instead: a test expects no bold text in that section, so
  // putting this element there would fail it. With an empty name the strong element stays but
  // shows nothing, and the first sentence ends in "is offered by ." without an error.
  const operator = <strong>{companyName}</strong>;
  // Placed in the four sections that tell the player where to write: "Termination of the
  // agreement", "Data protection", "Termination of access" and "Contact information". The tests
  // look for the address in bold in each of them, so a sentence that used adminEmail directly
  // would fail. It is text rather than a link, so the player has to copy it. In "Termination of
  // access" the wording asks for a mail sent from the account's own address, a condition that
  // exists here only as text.
  const contact = <strong>{adminEmail}</strong>;
  // Headings are unique in this list, subsections included, so the tests can find a section by its
  // exact heading without an index. The tests also fix the shape of "Acceptable conduct": "Bugs"
  // comes before "Behaviour towards other players", and the latter has exactly three paragraphs.
  // In the fragments, a line break inside running text becomes one space, while a break beside a
  // tag disappears; "Age requirement" therefore needs its {" "} before the bold sentence. The
  // "Personal information" and "Entire agreement" sections refer to the Privacy Policy by that
  // title, so renaming it means editing them too.
  return [
    {
      heading: "Overview",
      paragraphs: [
        <>
          The game Halvora is offered by {operator}. Throughout these terms, "we", "us" and "our" mean {operator}, and
          "you" means the player.
        </>,
        "By playing the game or buying anything in it you accept these terms and the policies they refer to.",
      ],
    },
    {
      heading: "Suspension and termination",
      paragraphs: [
        "We may suspend or close an account that breaks these terms, for a time or for good, with or without notice.",
      ],
    },
    {
      heading: "Account trading",
      paragraphs: ["Selling, buying, lending or sharing accounts is forbidden; traded accounts may be closed."],
    },
    {
      heading: "Age requirement",
      paragraphs: [
        <>
          You must be at least 16 to play. Players under 16 may play only with the consent of a parent or guardian,
          who accepts these terms on their behalf.{" "}
          <strong>If you do not meet this requirement, do not create an account.</strong>
        </>,
      ],
    },
    {
      heading: "Acceptable conduct",
      paragraphs: ["Play fairly and treat the game and its community with respect."],
      subsections: [
        {
          heading: "Bugs",
          paragraphs: [
            "Report any bug you find to us and do not exploit it; using a bug for gain may lead to suspension.",
          ],
        },
        {
          heading: "Behaviour towards other players",
          paragraphs: [
            "Do not harass, threaten, insult or impersonate other players or our staff.",
            "Hate speech, discrimination and sexual content have no place in the game or its chat.",
            "Do not scam other players or abuse trades, parties or the marketplace to cheat them.",
          ],
        },
      ],
    },
    {
      heading: "Cheating and anti-macro measures",
      paragraphs: [
        "Bots, macros, modified clients and any automation of play are forbidden.",
        "The game may ask you to answer checks such as CAPTCHA tests at any time; failing or ignoring them may lead to penalties.",
      ],
    },
    {
      heading: "Account security",
      paragraphs: [
        "You are responsible for keeping your password secret and for everything done with your account.",
        "Tell us at once if you think someone else has used your account.",
      ],
    },
    {
      heading: "Availability and disclaimers",
      paragraphs: [
        "We try to keep the game available, but it may be interrupted for maintenance, updates or reasons beyond our control.",
        'The game is provided "as is" and "as available", without warranties of any kind.',
        "We do not promise that the game will be free of errors or that characters, items or progress will never be lost.",
      ],
    },
    {
      heading: "Premium features",
      paragraphs: [
        "Some features may be offered for payment; their price and content are shown before you buy.",
        "Purchases are final except where the law gives you a right of withdrawal.",
      ],
    },
    {
      heading: "User content",
      paragraphs: [
        "You keep the rights to what you write in the game, and let us use it to run and promote the game.",
      ],
    },
    {
      heading: "Accuracy of account information",
      paragraphs: ["Keep the information of your account, such as your e-mail address, correct and up to date."],
    },
    {
      heading: "Optional tools",
      paragraphs: [
        "We may offer optional tools, such as a wallet link, as they are; you use them at your own risk.",
      ],
    },
    {
      heading: "Links",
      paragraphs: ["Links to other sites are given for convenience; we are not responsible for those sites."],
    },
    {
      heading: "Comments and feedback",
      paragraphs: [
        "We welcome your ideas and suggestions.",
        "By sending feedback you let us use it without owing you anything for it.",
        "Do not send feedback that is unlawful, abusive or that breaks the rights of others.",
      ],
    },
    {
      heading: "Personal information",
      paragraphs: ["How we handle your personal information is described in the Privacy Policy."],
    },
    {
      heading: "Errors, inaccuracies and omissions",
      paragraphs: [
        "Information in the game or on our pages may contain errors in descriptions, prices or availability.",
        "We may correct such errors and change information at any time without notice.",
      ],
    },
    {
      heading: "Prohibited uses",
      paragraphs: [
        "You may not use the game for anything unlawful, to spread harmful code, to attack our servers or to collect data of other players.",
      ],
    },
    {
      heading: "Disclaimer of warranties and limitation of liability",
      paragraphs: [
        <>
          As far as the law allows, {operator} is not liable for indirect or consequential losses arising from your use of
          the game.
        </>,
      ],
    },
    {
      heading: "Indemnification",
      paragraphs: [
        <>You agree to hold {operator} harmless from claims that arise from your breach of these terms.</>,
      ],
    },
    {
      heading: "Severability",
      paragraphs: ["If any part of these terms is found invalid, the rest stays in force."],
    },
    {
      heading: "Termination of the agreement",
      paragraphs: [
        <>
          These terms apply until they are ended by you or by us. You may end them at any time by writing to {contact}.
        </>,
      ],
    },
    {
      heading: "Entire agreement",
      paragraphs: ["These terms and the Privacy Policy are the whole agreement between you and us about the game."],
    },
    {
      heading: "Governing law",
      paragraphs: ["These terms are governed by the law of the country where the operator is established."],
    },
    {
      heading: "Changes to the terms",
      paragraphs: ["We may change these terms; playing after a change means you accept it."],
    },
    {
      heading: "User-generated content",
      paragraphs: [
        "Character names, chat messages and other content you create must follow these terms; we may remove content that does not.",
      ],
    },
    {
      heading: "Intellectual property",
      paragraphs: [
        <>The game, its art, music, code and texts belong to {operator} or its licensors.</>,
        <>You may not copy, modify or distribute any part of the game without written permission of {operator}.</>,
      ],
    },
    {
      heading: "Data protection",
      paragraphs: [<>For any question about your data, write to {contact}.</>],
    },
    {
      heading: "Virtual goods and game currency",
      paragraphs: [
        "Items, currency and other virtual goods have no value outside the game and cannot be exchanged for money.",
        <>
          Virtual goods are owned by {companyName}; you receive only a limited licence to use them in the game.
        </>,
      ],
    },
    {
      heading: "Interactions between players",
      paragraphs: ["You are responsible for your dealings with other players; we are not a party to them."],
    },
    {
      heading: "Changes to the service",
      paragraphs: ["We may add, change or remove features of the game at any time."],
    },
    {
      heading: "Termination of access",
      paragraphs: [
        <>
          We may end your access if you break these terms. To cancel your account, send an e-mail to {contact} from the
          address of the account.
        </>,
      ],
    },
    {
      heading: "Contact information",
      paragraphs: [<>Questions about these terms can be sent to {contact}.</>],
    },
  ];
}
