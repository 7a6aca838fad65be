import type { CSSProperties, ReactNode, RefObject } from 'react';
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import {
  pointerBoundaryProps,
  useDialogInput,
  type DialogInput,
  type DialogInputOptions,
} from '../../input/useDialogInput';
import { ZoomedPortal } from '../portalContainer';
import { GamepadHints, type GamepadHintLine } from './GamepadHints';

export interface GameDialogProps extends DialogInputOptions {
  /** What a press on the backdrop does; without it the backdrop does nothing. */
  onBackdrop?: () => void;
  label?: string;
  labelledBy?: string;
  /** The pad's buttons, shown while a pad is connected and the dialog is on top. */
  hints?: readonly GamepadHintLine[];
  hintsZIndex?: number;
  zIndex?: number;
  backdropColor?: string;
  size?: 'sm' | 'md' | 'xl' | 'full';
  placement?: 'center' | 'top';
  /**
   * The panel stays within the window, at most 92 % of it and 900 px high, with its header and
   * footer in view and a `DialogScrollBody` between them; otherwise the whole dialog scrolls in
   * the window.
   */
  bounded?: boolean;
  initialFocusEl?: () => HTMLElement | null;
  contentStyle?: CSSProperties;
  children: (input: DialogInput) => ReactNode;
}

// Of the positioner, which is the window's size in the zoomed layout.
export const boundedDialogHeight = 'min(92%, 900px)';

/**
 * The body of a bounded dialog, which scrolls by itself: a visible thumb, and it takes the focus
 * so that the keys scroll it too.
 */
export function DialogScrollBody({
  bodyRef,
  children,
}: {
  bodyRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <Dialog.Body ref={bodyRef} className="dialog-scroll-body" tabIndex={0} style={{ outline: 'none' }}>
      {children}
    </Dialog.Body>
  );
}

/** Every dialog of the game: its input layer, pad, keys, pad hints, backdrop and framed panel. */
export function GameDialog({
  onBackdrop,
  label,
  labelledBy,
  hints,
  hintsZIndex = 2000,
  zIndex,
  backdropColor,
  size,
  placement = 'center',
  bounded = false,
  initialFocusEl,
  contentStyle,
  children,
  ...inputOptions
}: GameDialogProps) {
  const input = useDialogInput(inputOptions);
  if (!inputOptions.open) return null;

  return (
    <Dialog.Root
      open
      // Escape is the dialog's cancel, taken only while it is on top.
      closeOnEscape={false}
      closeOnInteractOutside={onBackdrop !== undefined}
      size={size}
      placement={placement}
      scrollBehavior={bounded ? 'inside' : 'outside'}
      initialFocusEl={initialFocusEl}
      onOpenChange={(details) => {
        if (!details.open) onBackdrop?.();
      }}
    >
      <ZoomedPortal>
        <Dialog.Backdrop zIndex={zIndex} bg={backdropColor} {...pointerBoundaryProps} />
        <Dialog.Positioner zIndex={zIndex} {...pointerBoundaryProps}>
          <Dialog.Content
            aria-label={label}
            aria-labelledby={labelledBy}
            bg={appColors.velmoDark}
            color={appColors.white}
            border={`2px solid ${appColors.velmo4}`}
            style={{ ...(bounded ? { maxHeight: boundedDialogHeight } : null), ...contentStyle }}
          >
            {children(input)}
          </Dialog.Content>
        </Dialog.Positioner>
        {hints && input.showsPad && <GamepadHints layer={input.layer} zIndex={hintsZIndex} lines={hints} />}
      </ZoomedPortal>
    </Dialog.Root>
  );
}
