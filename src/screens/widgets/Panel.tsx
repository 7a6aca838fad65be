/*
 * Draws a box of two nested divs: the outer one carries the frame, width and shadow, the inner one
 * the padding, text colour and tint. The props only select style values and attributes, so the
 * children are rendered even when isHide is set.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColors } from '../../rules/appColors';

export interface PanelProps {
  children?: ReactNode;
  fullWidth?: boolean;
  center?: boolean;
  isHide?: boolean;
  isHoverable?: boolean;
  id?: string;
}

/**
 * Border-box sizing counts the border inside the 360 px maximum, so 360 - 2*2 - 2*6 = 344 px are
 * left for the inner div.
 */
const frameBorder = 2;

/** The framed container around most blocks of content. */
export function Panel({
  children,
  fullWidth = false,
  center = false,
  isHide = false,
  isHoverable = false,
  id,
}: PanelProps) {
  // A hidden panel keeps the frame's border and padding, transparent, so its block keeps place and size.
  const frame: CSSProperties = {
    boxSizing: 'border-box',
    maxWidth: fullWidth ? undefined : 360,
    width: fullWidth ? '100%' : undefined,
    alignSelf: fullWidth ? 'center' : 'flex-end',
    marginInline: fullWidth ? 'auto' : undefined,
    padding: 6,
    borderRadius: 16,
    border: `${frameBorder}px solid ${isHide ? 'transparent' : appColors.absoluteBlack}`,
    background: isHide
      ? 'none'
      : `linear-gradient(160deg, rgba(236, 139, 223, 0.35), rgba(100, 23, 81, 0.45)), ${appColors.velmoDark}`,
    boxShadow: isHide ? 'none' : `0 6px 16px ${appColors.blackestBlack}`,
  };
  const inner: CSSProperties = {
    borderRadius: 12,
    padding: 12,
    color: appColors.white,
    background: isHide ? 'none' : 'rgba(54, 12, 9, 0.55)',
    ...(center
      ? { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }
      : null),
  };
  // React omits an attribute that is undefined, whereas false would be written out as
  // data-hidden="false".
  return (
    <div
      id={id}
      className={isHoverable ? 'panel panel-hoverable' : 'panel'}
      style={frame}
      data-hidden={isHide || undefined}
    >
      <div style={inner}>{children}</div>
    </div>
  );
}
