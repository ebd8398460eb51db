/*
 * Gives tests lazy locators for the parts of the map download screen; nothing is looked up until a
 * test acts on one or waits for it.
 */
import type { Locator, Page } from "playwright-core";

/** The map download screen on "/map-loading/<map name>". */
export class MapLoadingPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole("heading", { name: "Please wait..." });
  }

  get picture(): Locator {
    return this.page.getByAltText("loading map");
  }

  get progressBar(): Locator {
    return this.page.locator(".rpgui-progress");
  }

  get backToCharacters(): Locator {
    return this.page.getByText("Back to characters");
  }
}
