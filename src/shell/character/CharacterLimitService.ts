import { inject, injectable } from "inversify";
import type { ApiService } from "@/core/services/ApiService";
import { TOKENS } from "@/core/graph/containerTokens";
import { HttpStatus } from "@/shared";

/** Asks the API whether the account may start a character now. */
@injectable()
export class CharacterLimitService {
  constructor(@inject(TOKENS.ApiService) readonly apiService: ApiService) {}

  /** True only on a 200: any refusal, and no answer at all, mean "not now". */
  async checkCharacterLimit(): Promise<boolean> {
    const result = await this.apiService.request("GET", "/auth/login/character/limit");
    return result?.status === HttpStatus.OK;
  }
}
