/*
 * Checks the links from three sides: the constants built at load time against linksFrom run on
 * app.json, linksFrom alone on good, bad and absent settings, and shortLink on sample addresses.
 */
import appJson from "../../app.json";
import {
  instagramLink,
  LINK_DEFAULTS,
  linksFrom,
  shortLink,
  supportEmail,
  telegramAdminLink,
  websiteDomain,
  websiteLink,
} from "./links";

describe("links", () => {
  it("are the build settings of the app config", () => {
    expect({ websiteLink, instagramLink, telegramAdminLink, supportEmail }).toEqual(
      linksFrom(appJson.expo.extra),
    );
    // websiteDomain is cut out of the text, while URL parses it and lower-cases the host, so a
    // configured host with capitals would fail here.
    expect(websiteDomain).toBe(new URL(websiteLink).host);
  });

  it("default to the reserved example domain, no real service's account", () => {
    expect(linksFrom(undefined)).toEqual(LINK_DEFAULTS);
    for (const url of [
      LINK_DEFAULTS.websiteLink,
      LINK_DEFAULTS.instagramLink,
      LINK_DEFAULTS.telegramAdminLink,
    ]) {
      // The (^|\.) part admits example.com and its subdomains but not a longer name such as
      // notexample.com.
      expect(new URL(url).host).toMatch(/(^|\.)example\.com$/);
    }
    expect(LINK_DEFAULTS.supportEmail).toMatch(/@example\.com$/);
  });

  it("takes the values a build sets, and falls back to the default for one that is missing or unsafe", () => {
    // Each key falls back alone: the javascript: text fails the https pattern and 42 is not a
    // string, yet both good values survive.
    const links = linksFrom({
      websiteLink: "https://maker.example.org",
      instagramLink: "javascript:alert(1)",
      telegramAdminLink: 42,
      supportEmail: "help@maker.example.org",
    });
    expect(links).toEqual({
      websiteLink: "https://maker.example.org",
      instagramLink: LINK_DEFAULTS.instagramLink,
      telegramAdminLink: LINK_DEFAULTS.telegramAdminLink,
      supportEmail: "help@maker.example.org",
    });
    expect(linksFrom({ websiteLink: "http://plain.example.org", supportEmail: "not an address" })).toEqual(
      LINK_DEFAULTS,
    );
  });

  it.each([websiteLink, instagramLink, telegramAdminLink])("opens %s over https", (url) => {
    expect(url).toMatch(/^https:\/\/[^\s/]+(\/\S*)?$/);
  });

  it.each([
    ["https://t.me/someone", "t.me/someone"],
    ["http://example.org/a?b=1", "example.org/a?b=1"],
    ["t.me/already_short", "t.me/already_short"],
  ])("shortens %s to %s", (url, short) => {
    expect(shortLink(url)).toBe(short);
  });
});
