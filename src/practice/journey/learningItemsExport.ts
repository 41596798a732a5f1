import type { Box } from '../../platform/storage/boxStore';
import type { ProgressModel } from '../ProgressModel';
import type { LearningItem } from '../records';
import { learningItemToJson } from '../reviewStats';

/**
 * Every learning item of the box as one JSON array, protege copies included. Keys go in code-unit
 * order, the order the stored box reads back in, so an export does not depend on when in this
 * run an item was first written.
 */
export function learningItemsExportText(box: Box<LearningItem>): string {
  const keys = box.keys().sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(keys.map((key) => learningItemToJson(box.get(key)!)));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "learning_items_" + profile index + "_" + the local date: what it is, whose, and from when. */
export function exportFileName(profileIndex: number, date: Date): string {
  return `learning_items_${profileIndex}_${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}

/** How a file leaves the app: the share sheet where the browser shares files, else a download. */
export interface FileSharing {
  canShareFiles(files: File[]): boolean;
  share(data: ShareData): Promise<void>;
  download(file: File): void;
}

export const browserFileSharing: FileSharing = {
  canShareFiles: (files) => typeof navigator.canShare === 'function' && navigator.canShare({ files }),
  share: (data) => navigator.share(data),
  download(file) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The browser reads the file after the click returns; a minute is ample.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

/**
 * Offers the file through the share sheet, and downloads it when the browser cannot share files
 * or the share does not happen (cancelled, refused, failed): the learner always ends up with it.
 */
export async function shareOrDownload(file: File, label: string, sharing: FileSharing = browserFileSharing): Promise<'shared' | 'downloaded'> {
  if (sharing.canShareFiles([file])) {
    try {
      await sharing.share({ files: [file], title: label, text: label });
      return 'shared';
    } catch {
      // Falls through to the download.
    }
  }
  sharing.download(file);
  return 'downloaded';
}

/** Exports the current profile's learning items as a JSON file; settles once it is shared or downloaded. */
export function exportLearningItems(progress: ProgressModel, now = new Date(), sharing: FileSharing = browserFileSharing): Promise<'shared' | 'downloaded'> {
  const index = progress.currentProfileIndex;
  const file = new File([learningItemsExportText(progress.learningItemsBox(index))], exportFileName(index, now), { type: 'application/json' });
  return shareOrDownload(file, `Learning Items - ${index}`, sharing);
}
