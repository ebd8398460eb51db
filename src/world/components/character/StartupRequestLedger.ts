import { injectable } from "inversify";

/**
 * Which character the start-up requests last went out for. They go once per character: a map
 * change or a teleport of the same character sends nothing again, but choosing another character
 * without reloading the page must load that character's inventory and equipment.
 */
@injectable()
export class StartupRequestLedger {
  private sentFor: string | undefined;

  needsStartup(characterId: string, flagSet: boolean): boolean {
    return !flagSet || this.sentFor !== characterId;
  }

  markSent(characterId: string): void {
    this.sentFor = characterId;
  }
}
