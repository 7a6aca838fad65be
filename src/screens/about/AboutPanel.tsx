/*
 * Builds the about column: outbound links, a community invite, the changelog button and, on
 * phones, a request for a review. The addresses come from the configuration through aboutLinks or
 * from the links prop, and a part without an address is left out. The open state of the changelog
 * lives here and is handed to the dialog. On a very narrow viewport a back button and the pad's
 * cancel both scroll to the page top.
 */
import { useState } from 'react';
import { appColors } from '../../rules/appColors';
import {
  communityInviteLink,
  developerName,
  developerWebsiteLink,
  openOutboundLink,
  otherGameLinkA,
  otherGameLinkB,
  otherGameTitleA,
  otherGameTitleB,
} from '../../config/links';
import { useScreenGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { isAndroid, isIos, requestReview } from '../../state/platform';
import { useIsVeryNarrow } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';
import { GameButton } from '../widgets/GameButton';
import { Panel } from '../widgets/Panel';
import { PlatformVersionTag } from '../widgets/PlatformVersionTag';
import { changelogEntries } from './changelog';
import { ChangelogDialog } from './ChangelogDialog';
import { scrollToPageTop } from './pageTop';

/**
 * An empty website address or invite means that part isn't shown. Games are drawn without such a
 * check, so an entry with an empty address must not be put in the list; addresses also serve as
 * React keys and must differ.
 */
export interface OutboundLinkSettings {
  website: { address: string; label: string };
  games: { address: string; label: string }[];
  communityInvite: string;
}

/** The links the build gives addresses for; every label falls back on our own generic wording. */
export function aboutLinks(): OutboundLinkSettings {
  // A game without an address is dropped whatever its title: with only the second one configured,
  // the list holds one entry.
  const games = [
    { address: otherGameLinkA, label: otherGameTitleA || localize(menuTexts.otherGameA) },
    { address: otherGameLinkB, label: otherGameTitleB || localize(menuTexts.otherGameB) },
  ].filter((game) => game.address !== '');
  // Unlike a game, the website stays in the result with an empty address, and the panel decides
  // whether to draw it.
  return {
    website: { address: developerWebsiteLink, label: developerName || localize(menuTexts.developerWebsite) },
    games,
    communityInvite: communityInviteLink,
  };
}

/**
 * The button doesn't wait for the result, so a rejection is caught here; it is logged and the
 * player sees nothing of it.
 */
export function askForReview(): void {
  requestReview().catch((error: unknown) => console.error('In-app review failed:', error));
}

/**
 * A real link, so the browser does the opening and the handler only adds the click sound. The rel
 * values give the opened page no handle on this window and, with the referrer policy, keep this
 * page's address from being sent along.
 */
function OutboundLink({ address, label }: { address: string; label: string }) {
  return (
    <a
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      referrerPolicy="no-referrer"
      className="outbound-link velmo-font-target"
      onClick={() => playClick()}
      style={{ color: appColors.velmoBlue, textDecoration: 'underline', fontSize: '1.1em' }}
    >
      {label}
    </a>
  );
}

/**
 * Without the prop, aboutLinks runs again on every render, so the fallback labels are localized
 * anew each time.
 */
export function AboutPanel({ links = aboutLinks() }: { links?: OutboundLinkSettings }) {
  const [isChangelogOpen, setChangelogOpen] = useState(false);
  const isVeryNarrow = useIsVeryNarrow();
  useScreenGamepad({ enabled: isVeryNarrow, onCancel: scrollToPageTop });

  const hasWebsite = links.website.address !== '';
  // One link of either kind is enough for the frame. With no website and one game it holds the
  // heading and that game; with neither, no empty frame is drawn.
  const hasLinks = hasWebsite || links.games.length > 0;
  return (
    <div
      className="about-panel"
      style={{
        width: '100%',
        maxWidth: 280,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {isVeryNarrow && (
        <GameButton label={localize(menuTexts.back)} fullWidth skipBeep onClick={scrollToPageTop} />
      )}
      {hasLinks && (
        <Panel fullWidth center>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
            {hasWebsite && <OutboundLink address={links.website.address} label={links.website.label} />}
            {links.games.length > 0 && <div>{localize(menuTexts.moreGames)}</div>}
            {links.games.map((game) => (
              <OutboundLink key={game.address} address={game.address} label={game.label} />
            ))}
          </div>
        </Panel>
      )}
      {links.communityInvite !== '' && (
        <Panel fullWidth center>
          <p style={{ color: appColors.catMultiColor, margin: '0 0 8px' }}>
            {localize(menuTexts.discordPageDescription)}
          </p>
          <GameButton
            label={localize(menuTexts.JoinDiscord)}
            fullWidth
            onClick={() => openOutboundLink(links.communityInvite)}
          />
        </Panel>
      )}
      <GameButton label={localize(menuTexts.changelog)} fullWidth onClick={() => setChangelogOpen(true)} />
      {(isAndroid || isIos) && (
        <GameButton label={localize(menuTexts.leaveAReview)} fullWidth onClick={askForReview} />
      )}
      <PlatformVersionTag />
      <ChangelogDialog
        open={isChangelogOpen}
        onClose={() => setChangelogOpen(false)}
        entries={changelogEntries}
      />
    </div>
  );
}
