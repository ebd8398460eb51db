/*
 * Checks that the link builder turns the deployment's settings into three addresses, gives empty
 * strings for missing ones and throws on anything but absolute http(s).
 */
import { describe, expect, it } from "vitest";
import { buildCommunityLinks } from "./communityLinks";

describe("buildCommunityLinks", () => {
  it("leaves every link off when the deployment gives none", () => {
    expect(buildCommunityLinks({})).toEqual({ invitationUrl: "", suggestionsUrl: "", bugReportsUrl: "" });
  });

  it("reads the three addresses", () => {
    // The padded suggestions value comes back trimmed. Each address has a path, so URL.href
    // returns it unchanged; a bare host would gain a trailing slash.
    expect(
      buildCommunityLinks({
        VITE_DISCORD_INVITE_URL: "https://discord.gg/abc",
        VITE_DISCORD_SUGGESTIONS_URL: " https://discord.com/channels/1/2 ",
        VITE_DISCORD_BUG_REPORTS_URL: "https://discord.com/channels/1/3",
      }),
    ).toEqual({
      invitationUrl: "https://discord.gg/abc",
      suggestionsUrl: "https://discord.com/channels/1/2",
      bugReportsUrl: "https://discord.com/channels/1/3",
    });
  });

  it.each(["javascript:alert(1)", "/auth", "discord.gg/abc", "data:text/html,hi"])(
    "refuses %s, which is not an outside web address",
    (address) => {
      // "/auth" and "discord.gg/abc" fail to parse as URLs, while the javascript: and data: ones
      // parse and are refused by protocol.
      expect(() => buildCommunityLinks({ VITE_DISCORD_INVITE_URL: address })).toThrow(/VITE_DISCORD_INVITE_URL/);
    },
  );
});
