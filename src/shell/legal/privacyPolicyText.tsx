/*
 * Builds the privacy policy as data for LegalDocument: an opening paragraph and a flat list of
 * sections, with the operator's name and address filled in. Paragraphs without a filled-in value
 * are plain strings; those with one, and the opening, are JSX fragments. Nothing is fetched or
 * stored, so the same operator gives the same wording on each call. The operator type declared
 * here is also the input of the terms of service, which ties the two texts to one set of details.
 */
import type { ReactNode } from "react";
import type { LegalSection } from "./LegalDocument";

/**
 * Neither text checks these values. An empty string is accepted and simply leaves a gap in the
 * sentence, so whoever supplies the operator decides whether the page reads properly.
 */
export interface LegalOperator {
  /**
   * Appears twice in the policy: in plain type in the opening, and in bold under "Data
   * controller". The tests check both places, including the bold.
   */
  companyName: string;
  /**
   * Shown as plain text, not as a mail link, under "Rights of residents of the European Union" and
   * "Contact us". The terms print the same address in bold.
   */
  adminEmail: string;
}

/**
 * The opening is kept apart from the sections because it has no heading; LegalDocument takes the
 * two as separate props. The terms need no such split and return a bare section list.
 */
export interface PrivacyPolicyText {
  /**
   * Holds a single paragraph here, whose last sentence is bold. The tests expect the first opening
   * paragraph to carry that sentence, so a paragraph added in front of it would break them.
   */
  opening: ReactNode[];
  /**
   * Array order is page order. "Changes to this policy" occurs twice, eighth and nineteenth of the
   * twenty sections, so a heading does not identify a section here; a lookup by name has to say
   * which one it wants.
   */
  sections: LegalSection[];
}

/** The operator's privacy policy; the product's name stays out of it on purpose. */
export function privacyPolicyText({ companyName, adminEmail }: LegalOperator): PrivacyPolicyText {
  // The explicit {" "} in the opening is needed because JSX drops a line break next to a tag:
  // without it the text would run together as "you have.If you do not agree". The fragments in
  // these arrays carry no keys, which works because LegalDocument wraps each paragraph in an
  // element keyed by its position. The age limit of 16 under "Underage users" also stands in the
  // terms under "Age requirement", so a change to it concerns both texts.
  return {
    opening: [
      <>
        This policy explains what information is collected when you use the game service provided by {companyName},
        how it is used and what choices you have.{" "}
        <strong>If you do not agree with this policy, please stop playing and uninstall the app.</strong>
      </>,
    ],
    sections: [
      {
        heading: "Information we collect",
        paragraphs: [
          "We collect the personal information you give us, such as your e-mail address and the names of your characters, and device information such as the type of device, its operating system, the browser and an identifier of the device.",
        ],
      },
      {
        heading: "How we use information",
        paragraphs: [
          "We use the information to run and improve the game, to keep accounts secure, to prevent cheating and abuse, to answer your requests and to understand how the game is played.",
        ],
      },
      {
        heading: "Sharing of personal information",
        paragraphs: [
          "We do not sell your personal information. We share it only with service providers who help us run the game, and with Google Analytics, the web analytics service we use to measure visits, which receives device and usage information.",
        ],
      },
      {
        heading: "Advertisements",
        paragraphs: [
          "The game may show advertisements or measure the effect of our own advertising; advertising partners may use device information to do so.",
        ],
      },
      {
        heading: "Do-not-track signals",
        paragraphs: [
          "There is no common standard for browsers' do-not-track signals, so the game does not change its behaviour when it receives one.",
        ],
      },
      {
        heading: "Rights of residents of the European Union",
        paragraphs: [
          <>
            If you live in the European Union you may ask to see, correct, move or erase your personal information, and
            object to its processing, by writing to {adminEmail}.
          </>,
        ],
      },
      {
        heading: "Data retention",
        paragraphs: ["We keep your information while your account exists and for as long as the law requires."],
      },
      {
        heading: "Changes to this policy",
        paragraphs: ["We may change this policy; the new version applies once it is published in the game."],
      },
      {
        heading: "Contact us",
        paragraphs: [<>For questions about this policy, write to {adminEmail}.</>],
      },
      {
        heading: "Game-play data",
        paragraphs: [
          "We record what happens in the game, such as moves, trades, chat and purchases, to run the world, settle disputes and detect cheating.",
        ],
      },
      {
        heading: "Underage users",
        paragraphs: [
          "The service is not meant for anyone under 16. Players aged 13 to 16 may play only with the consent of a parent or guardian; we do not knowingly collect information from children under 13 and delete it when we learn of it.",
        ],
      },
      {
        heading: "Services of other companies",
        paragraphs: [
          "The game may link to services of other companies, such as app stores, video sites or wallets; their own policies apply there.",
        ],
      },
      {
        heading: "Security",
        paragraphs: [
          "We protect your information with reasonable technical and organisational measures, but no system is perfectly secure.",
        ],
      },
      {
        heading: "Data controller",
        paragraphs: [
          <>
            The controller of your personal information is <strong>{companyName}</strong>.
          </>,
        ],
      },
      {
        heading: "Legal basis of processing",
        paragraphs: [
          "We process your information to perform our agreement with you, to meet legal duties, for our legitimate interest in a fair and secure game, and where you have given consent.",
        ],
      },
      {
        heading: "International transfers",
        paragraphs: [
          "Your information may be processed outside your country; where it leaves the European Economic Area we use safeguards the law recognises, such as standard contractual clauses.",
        ],
      },
      {
        heading: "Retention of data",
        paragraphs: [
          "Account information is kept while the account is active. When you cancel your account we delete or anonymise your personal information within a reasonable time, except what we must keep for legal, tax or security reasons, or to settle disputes and enforce our terms. Logs of game-play are kept for a limited time and then deleted or summarised without personal details.",
        ],
      },
      {
        heading: "Your rights under data-protection law",
        paragraphs: [
          "Under European data-protection law you have the right to access your personal information, to have it corrected or erased, to restrict or object to its processing, to receive it in a portable form, and to withdraw a consent at any time without affecting earlier processing. You may also complain to the data-protection authority of your country. We answer requests within the time the law sets and may ask you to prove your identity first.",
        ],
      },
      {
        heading: "Changes to this policy",
        paragraphs: [
          "We review this policy from time to time. When we change it we publish the new version and, where the change is significant, tell you in the game or by e-mail before it applies. By playing after a change takes effect you accept the updated policy; if you do not, please stop playing and cancel your account.",
        ],
      },
      {
        heading: "Links to other sites",
        paragraphs: [
          "The game and its pages may contain links to other sites. We are not responsible for their content or their privacy practices, and we encourage you to read their policies.",
        ],
      },
    ],
  };
}
