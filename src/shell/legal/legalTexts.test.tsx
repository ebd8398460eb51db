/*
 * Renders the two legal texts through the real LegalDocument with a sample operator and checks
 * where its name and address appear, and whether in bold. The section helper finds a heading and
 * narrows queries to its parent element, and boldTexts lists the strong texts inside that scope.
 * Headings therefore act as lookup keys: rewording one in a text breaks the cases that name it.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LegalDocument } from "./LegalDocument";
import { privacyPolicyText } from "./privacyPolicyText";
import { termsOfServiceText } from "./termsOfServiceText";

const OPERATOR = { companyName: "Acme Quill Ltd", adminEmail: "desk@acme.example" };

function renderPrivacy(operator = OPERATOR) {
  const { opening, sections } = privacyPolicyText(operator);
  return render(<LegalDocument title="Privacy Policy" opening={opening} sections={sections} />);
}

function renderTerms(operator = OPERATOR) {
  return render(<LegalDocument title="Terms of Service" sections={termsOfServiceText(operator)} />);
}

/** The section whose heading is `heading` (the nth of that name), as a query scope. */
function section(heading: string, nth = 0) {
  // The string must match the whole heading. The parent is the section element LegalDocument puts
  // around heading and paragraphs, so the scope also covers subsections.
  const found = screen.getAllByRole("heading", { name: heading })[nth];
  if (!found?.parentElement) throw new Error(`no section ${heading}`);
  return within(found.parentElement);
}

/**
 * Uses the queryAll form, so a section without bold text gives an empty list instead of throwing.
 */
const boldTexts = (scope: ReturnType<typeof section>) =>
  scope.queryAllByText((_, element) => element?.tagName === "STRONG").map((strong) => strong.textContent);

describe("the legal texts", () => {
  it.each([
    ["Data controller", "companyName", true],
    ["Rights of residents of the European Union", "adminEmail", false],
    ["Contact us", "adminEmail", false],
  ] as const)("privacy policy: %s names the %s (bold: %s)", (heading, key, bold) => {
    renderPrivacy();
    const scope = section(heading);
    // Dots are escaped to match literally. getByText also throws on several matches, so one
    // element alone in the section may hold the value in its own text.
    expect(scope.getByText(new RegExp(OPERATOR[key].replace(/\./g, "\\.")), { exact: false })).toBeTruthy();
    expect(boldTexts(scope).includes(OPERATOR[key])).toBe(bold);
  });

  it("privacy policy: names the operator as provider, never the product, and ends its opening in bold", () => {
    const { container } = renderPrivacy();
    // The child selector skips paragraphs inside sections, leaving the first opening paragraph.
    const opening = container.querySelector(".legal-text > p");
    expect(opening?.textContent).toContain("provided by Acme Quill Ltd");
    expect(opening?.querySelector("strong")?.textContent).toMatch(/stop playing and uninstall the app\.$/);
    expect(container.textContent).not.toMatch(/halvora/i);
  });

  it.each([
    ["Overview", "companyName"],
    ["Disclaimer of warranties and limitation of liability", "companyName"],
    ["Indemnification", "companyName"],
    ["Intellectual property", "companyName"],
    ["Termination of the agreement", "adminEmail"],
    ["Data protection", "adminEmail"],
    ["Termination of access", "adminEmail"],
    ["Contact information", "adminEmail"],
  ] as const)("terms: %s names the %s in bold", (heading, key) => {
    renderTerms();
    expect(boldTexts(section(heading))).toContain(OPERATOR[key]);
  });

  it("terms: virtual goods name their owner plainly; the bug and behaviour rules sit one level below conduct", () => {
    renderTerms();
    const goods = section("Virtual goods and game currency");
    expect(goods.getByText(/owned by Acme Quill Ltd/)).toBeTruthy();
    expect(boldTexts(goods)).toEqual([]);
    const conduct = section("Acceptable conduct");
    expect(conduct.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "Bugs",
      "Behaviour towards other players",
    ]);
    // The pattern matches any p with at least one character, so this counts the non-empty
    // paragraphs of the subsection.
    expect(section("Behaviour towards other players").getAllByText(/./, { selector: "p" })).toHaveLength(3);
  });

  it("leaves an empty operator or address out of the sentence instead of failing", () => {
    const empty = { companyName: "", adminEmail: "" };
    const { container } = renderTerms(empty);
    expect(container.textContent).not.toMatch(/undefined|null/);
    // The empty strong element adds no characters, which leaves the space before it and the full
    // stop after it.
    expect(section("Contact information").getByText(/can be sent to/).textContent).toBe(
      "Questions about these terms can be sent to .",
    );
  });
});
