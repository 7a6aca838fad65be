/*
 * Draws one label and value line for the statistics page, turning a value of unknown type into
 * text first.
 */
import type { ReactNode } from 'react';
import { appColors } from '../../rules/appColors';
import { formatScore } from '../play/formatScore';
import './stats.css';

export function statText(value: unknown): ReactNode {
  if (typeof value === 'number') return formatScore(value);
  if (typeof value === 'string') return value;
  // Null and undefined become empty text, while other values such as false are written out by
  // String.
  return String(value ?? '');
}

export function StatRow({ label, value }: { label: string; value: unknown }) {
  return (
    <div className="stats-stat-row">
      <span className="stats-stat-row__label">{label}</span>
      <span className="stats-stat-row__value" style={{ color: appColors.velmo7 }}>
        {statText(value)}
      </span>
    </div>
  );
}
