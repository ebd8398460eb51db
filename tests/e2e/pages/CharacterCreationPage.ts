import type { Locator, Page } from "playwright-core";

/** The four creation steps on "/auth/character/create". */
export class CharacterCreationPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole("heading", { name: "Character Creation" });
  }

  get name(): Locator {
    return this.page.getByPlaceholder("Character Name");
  }

  async next(): Promise<void> {
    await this.page.getByLabel("next step").dispatchEvent("pointerdown");
  }

  /** Opens the dropdown showing `current` and picks `choice`. */
  async choose(current: string, choice: string): Promise<void> {
    await this.page.locator(".rpgui-dropdown-imp-header", { hasText: current }).dispatchEvent("pointerup");
    await this.page.locator("li", { hasText: choice }).dispatchEvent("pointerup");
  }

  get create(): Locator {
    return this.page.getByRole("button", { name: "Create Character" });
  }

  /** What the sprite step shows: the picked sprite's name. */
  get spriteName(): Locator {
    return this.page.locator(".character-creation").getByText(/ \d+$/);
  }
}
