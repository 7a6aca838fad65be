/*
 * Draws a text as a gold pill on a dark, half-transparent ground, centred in a row of its own, at
 * 1.2em unless the caller gives a size.
 */
import { appColors } from '../../rules/appColors';

export function GoldLabel({ label, size = '1.2em' }: { label: string; size?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '4px 0' }}>
      <span
        className="gold-label"
        style={{
          color: appColors.gold,
          background: 'rgba(0, 0, 0, 0.6)',
          borderRadius: 999,
          padding: '4px 14px',
          fontSize: size,
          textAlign: 'center',
        }}
      >
        {label}
      </span>
    </div>
  );
}
