import { Component, Suspense, type CSSProperties, type ReactNode } from 'react';
import { appColors } from '../rules/appColors';
import { localize } from '../text/language';
import { shellTexts } from '../text/tables/shellTexts';
import { PieceLoadError } from './pieceLoading';
import { gradientButtonStyle, pageBackground } from './widgets/styles';

/**
 * Where the message stands when the piece can't be fetched: over the page for a whole screen, in the
 * piece's own place for a panel, in a box over everything for a dialog or menu, or nowhere for a piece
 * with no place of its own (the toaster: its toasts wait).
 */
export type PiecePlacement = 'page' | 'panel' | 'floating' | 'none';

const placements: Record<Exclude<PiecePlacement, 'none'>, CSSProperties> = {
  page: { ...pageBackground(), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: { display: 'flex', justifyContent: 'center', padding: 16 },
  floating: {
    position: 'fixed',
    left: 0,
    right: 0,
    top: 16,
    zIndex: 2000,
    display: 'flex',
    justifyContent: 'center',
    padding: 16,
    pointerEvents: 'none',
  },
};

export function PieceLoadFailed({ placement }: { placement: Exclude<PiecePlacement, 'none'> }) {
  return (
    <div className="piece-load-failed" style={placements[placement]}>
      <div
        role="alert"
        style={{
          maxWidth: 420,
          background: appColors.velmoDark,
          border: `2px solid ${appColors.velmo2}`,
          borderRadius: 12,
          color: appColors.white,
          fontFamily: 'Velmo, system-ui, sans-serif',
          padding: 16,
          textAlign: 'center',
          pointerEvents: 'auto',
        }}
      >
        <p style={{ margin: '0 0 12px' }}>{localize(shellTexts.pieceLoadFailed)}</p>
        {/* A fresh page fetches the game again; the save stays as it is. */}
        <button type="button" style={gradientButtonStyle} onClick={() => window.location.reload()}>
          {localize(shellTexts.reloadPage)}
        </button>
      </div>
    </div>
  );
}

interface PieceBoundaryProps {
  placement: PiecePlacement;
  /** Shown while the piece's code is on its way. */
  loading?: ReactNode;
  children: ReactNode;
}

/** Holds a piece fetched on demand; a piece that could not be fetched is told in its place, the rest stays. */
export class PieceBoundary extends Component<PieceBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof PieceLoadError)
      console.error('A piece of the game could not be loaded:', error.cause);
  }

  render() {
    const { error } = this.state;
    const { placement, loading = null, children } = this.props;
    if (error === null) return <Suspense fallback={loading}>{children}</Suspense>;
    // Only a failed fetch is ours to tell; any other fault goes on to the boundaries above.
    if (!(error instanceof PieceLoadError)) throw error;
    return placement === 'none' ? null : <PieceLoadFailed placement={placement} />;
  }
}
