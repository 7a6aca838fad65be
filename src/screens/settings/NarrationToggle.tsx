/*
 * Draws a controlled switch for one boolean setting: the current value comes in through props,
 * each change goes out through the callback, and no state is held here.
 */
import { Switch } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';

/**
 * Goes onto the hidden input, the element that holds the checked state, so a lookup by this id
 * finds the real checkbox and not the drawn track.
 */
export const narrationToggleId = 'stop-narration-when-journal-closes';

export interface NarrationToggleProps {
  enabled: boolean;
  onToggle: (enabled: boolean) => void;
}

export function NarrationToggle({ enabled, onToggle }: NarrationToggleProps) {
  return (
    <Switch.Root
      checked={enabled}
      onCheckedChange={(details) => onToggle(details.checked)}
      ids={{ hiddenInput: narrationToggleId }}
      display="flex"
      alignItems="center"
      gap="10px"
      cursor="pointer"
    >
      <Switch.HiddenInput />
      <Switch.Control
        bg={appColors.velmo7}
        border={`2px solid ${appColors.velmo2}`}
        _checked={{ bg: appColors.velmo7 }}
      >
        <Switch.Thumb bg={appColors.white} _checked={{ bg: appColors.glowPink }} />
      </Switch.Control>
      <Switch.Label color={appColors.white}>
        {localize(menuTexts.stopNarrationWhenJournalCloses)}
      </Switch.Label>
    </Switch.Root>
  );
}
