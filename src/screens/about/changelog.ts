export interface ChangelogEntry {
  /** Normally year-month-day; any other text is shown as it stands. */
  date: string;
  version: string;
  changes: readonly string[];
}

export const changelogEntries: readonly ChangelogEntry[] = [
  { date: 'TBA', version: '3.00', changes: ['- Initial Release'] },
];

const dateFormat = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "2025-03-01" reads March 1, 2025; a text that is no date comes back unchanged. */
export function formatChangelogDate(text: string): string {
  const moment = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(moment.getTime()) ? text : dateFormat.format(moment);
}

export function changelogHeading(entry: ChangelogEntry): string {
  return `v${entry.version} - ${formatChangelogDate(entry.date)}`;
}
