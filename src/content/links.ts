// The maker's public links and contact points: build settings of the app config (`extra` in app.json),
// read here and nowhere else. The profile screen opens them and the help texts quote them.
import Constants from "expo-constants";

export interface Links {
  /** The maker's website; also where both sibling-app rows lead. */
  websiteLink: string;
  /** The maker's Instagram page. */
  instagramLink: string;
  /** Web link to the maker's Telegram admin account. */
  telegramAdminLink: string;
  /** The support address; opened as a "mailto:" link. */
  supportEmail: string;
}

/** What a build that sets nothing gets: addresses on the reserved example domain, nobody's account. */
export const LINK_DEFAULTS: Links = {
  websiteLink: "https://www.example.com",
  instagramLink: "https://www.example.com/instagram",
  telegramAdminLink: "https://www.example.com/telegram",
  supportEmail: "support@example.com",
};

const WEB = /^https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/[^\s]*)?$/i;
const EMAIL = /^[^\s@/:]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** The links a build's settings name; a value that is missing, not text or not of its kind is the default. */
export function linksFrom(extra: unknown): Links {
  const given = (extra ?? {}) as Record<string, unknown>;
  const pick = (key: keyof Links, shape: RegExp) => {
    const value = given[key];
    return typeof value === "string" && shape.test(value) ? value : LINK_DEFAULTS[key];
  };
  return {
    websiteLink: pick("websiteLink", WEB),
    instagramLink: pick("instagramLink", WEB),
    telegramAdminLink: pick("telegramAdminLink", WEB),
    supportEmail: pick("supportEmail", EMAIL),
  };
}

export const { websiteLink, instagramLink, telegramAdminLink, supportEmail } = linksFrom(
  Constants.expoConfig?.extra,
);

/** A web address without its scheme, e.g. "t.me/someone". */
export function shortLink(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
}

/** Host of the maker's website, for texts that name it. */
export const websiteDomain = shortLink(websiteLink).split("/")[0];
