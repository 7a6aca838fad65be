import { maxEncodedSaveLength } from '../../state/saveCodec';

/** "mySaveFile" and the milliseconds since the epoch, so every export gets its own name. */
export function saveFileName(now: number = Date.now()): string {
  return `mySaveFile${now}.txt`;
}

/** Offers the text for download as a save file. */
export function downloadSaveFile(text: string, now: number = Date.now()): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = saveFileName(now);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Freed once the download has surely begun; revoking at once can cancel it in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// A save string is Base64, one byte per character; a little room for a line break or a byte-order mark.
const maxSaveFileBytes = maxEncodedSaveLength + 16;

/** The text of a picked file, or null when it is far too large to be a save or cannot be read. */
export async function readSaveFile(file: Blob): Promise<string | null> {
  if (file.size > maxSaveFileBytes) {
    console.error('The chosen file is too large to be a save:', file.size);
    return null;
  }
  try {
    return await file.text();
  } catch (error) {
    console.error('Could not read the chosen file:', error);
    return null;
  }
}
