// Settings of the build (Vite env variables). Every address and name is empty unless the build
// sets it, and a link or button without an address is not shown.

/** A build setting as plain text; anything but a text reads as empty. */
export function textSetting(setting: unknown): string {
  return typeof setting === 'string' ? setting.trim() : '';
}

/** An outbound address: only an absolute http(s) address counts, anything else reads as empty. */
export function outboundAddress(setting: unknown): string {
  const text = textSetting(setting);
  if (text === '') return '';
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

const env = import.meta.env;

export const communityInviteLink = outboundAddress(env.VITE_COMMUNITY_INVITE_LINK);
export const developerWebsiteLink = outboundAddress(env.VITE_DEVELOPER_WEBSITE_LINK);
export const developerName = textSetting(env.VITE_DEVELOPER_NAME);
export const otherGameLinkA = outboundAddress(env.VITE_OTHER_GAME_A_LINK);
export const otherGameTitleA = textSetting(env.VITE_OTHER_GAME_A_TITLE);
export const otherGameLinkB = outboundAddress(env.VITE_OTHER_GAME_B_LINK);
export const otherGameTitleB = textSetting(env.VITE_OTHER_GAME_B_TITLE);

export const deliveredCheatCode = 'brindlez';

/** The code the changelog's cheat-code field accepts, compared in lower case. */
export const cheatCode = (textSetting(env.VITE_CHEAT_CODE) || deliveredCheatCode).toLowerCase();

/** Opens an address in a new browsing context that can reach neither this page nor its address. */
export function openOutboundLink(address: string): void {
  if (address === '') return;
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.error('Could not open the link:', error);
  }
}
