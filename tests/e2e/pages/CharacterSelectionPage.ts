/*
 * Lists, picks, starts and deletes characters on their screen. A deletion begins with askToDelete,
 * which opens the modal that deleteField and confirmDelete then work in; choose comes before
 * pressStart when a certain character is to play.
 */
import type { Locator, Page } from "playwright-core";

/** The character list on "/auth/character", with its deletion modal. */
export class CharacterSelectionPage {
  constructor(
    private readonly page: Page,
    private readonly clientUrl: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(`${this.clientUrl}/auth/character`);
    await this.heading.waitFor();
  }

  get heading(): Locator {
    return this.page.getByRole("heading", { name: "Characters", exact: true });
  }

  get start(): Locator {
    return this.page.getByRole("button", { name: "Start", exact: true });
  }

  get firstCharacterHint(): Locator {
    return this.page.getByText("Please create your first character.");
  }

  /** The names of the listed characters, top to bottom. */
  async names(): Promise<string[]> {
    // Reads what is there at once without waiting, so a list that has not loaded yet gives an
    // empty array.
    return this.page.locator(".character-display-row label").allTextContents();
  }

  async choose(name: string): Promise<void> {
    // The exact match keeps "Ann" from also finding "Anna".
    await this.page.locator(".character-display-row").getByText(name, { exact: true }).dispatchEvent("pointerdown");
  }

  async pressStart(): Promise<void> {
    await this.start.dispatchEvent("pointerdown");
  }

  async createCharacter(): Promise<void> {
    await this.page.getByRole("button", { name: "Create Character" }).click();
  }

  async askToDelete(name: string): Promise<void> {
    await this.page.getByRole("button", { name: `Delete ${name}` }).click();
  }

  get deleteTitle(): Locator {
    return this.page.getByText("Delete Char", { exact: true });
  }

  deleteField(name: string): Locator {
    return this.page.getByPlaceholder(name, { exact: true });
  }

  get confirmDelete(): Locator {
    // Exact, because each row's button is named "Delete" plus the character's name and would match
    // as well.
    return this.page.getByRole("button", { name: "Delete", exact: true });
  }
}
