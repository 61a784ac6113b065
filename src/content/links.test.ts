import {
  instagramLink,
  shortLink,
  supportEmail,
  telegramAdminLink,
  websiteDomain,
  websiteLink,
} from "./links";

describe("links", () => {
  it("points the website and the support address at the maker's domain", () => {
    expect(websiteLink).toBe(`https://${websiteDomain}`);
    expect(supportEmail.endsWith(`@${websiteDomain}`)).toBe(true);
  });

  it.each([websiteLink, instagramLink, telegramAdminLink])("opens %s over https", (url) => {
    expect(url).toMatch(/^https:\/\/[^\s/]+(\/\S*)?$/);
  });

  it.each([
    [telegramAdminLink, "t.me/quorvel_admin"],
    ["http://example.org/a?b=1", "example.org/a?b=1"],
    ["t.me/already_short", "t.me/already_short"],
  ])("shortens %s to %s", (url, short) => {
    expect(shortLink(url)).toBe(short);
  });
});
