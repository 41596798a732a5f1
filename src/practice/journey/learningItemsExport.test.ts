/*
 * Runs the export of learning items against test stores and a sharing object that records its
 * calls, so no share sheet or download link is touched. Each test gets a new progress model, built
 * once the stores are set up. The tests follow the data from the box to the parsed JSON, then the
 * choice between sharing and downloading, then the file name.
 */
import { setUpTestStores } from '../../testing/testStores';
import { ProgressModel } from '../ProgressModel';
import { newLearningItem, type LearningItem } from '../records';
import { exportFileName, exportLearningItems, type FileSharing } from './learningItemsExport';

/** Remembers what was shared and downloaded; its share answers as it is told. */
function recordingSharing(canShare: boolean, share: () => Promise<void> = async () => {}) {
  const shared: ShareData[] = [];
  const downloaded: File[] = [];
  const sharing: FileSharing = {
    canShareFiles: () => canShare,
    share: (data) => {
      // Recorded before the answer is given, so a share that rejects still shows up as one
      // attempt.
      shared.push(data);
      return share();
    },
    download: (file) => void downloaded.push(file),
  };
  return { sharing, shared, downloaded };
}

/**
 * The dates are built from local parts with months counted from 0, so 4 is May. The exported text
 * is expected to show the same local clock time, with no zone suffix.
 */
const reviewed = (id: string): LearningItem => ({
  ...newLearningItem(id),
  stats: {
    reviewCount: 2,
    successRate: 0.5,
    lastReviewed: new Date(2026, 4, 1, 13, 45, 12, 345),
    nextReviewDate: new Date(2026, 4, 2, 13, 45, 12, 345),
    confidenceLevel: 0.5,
    interval: 2.6,
    easeFactor: 2.4,
  },
});

describe('learning items export', () => {
  let progress: ProgressModel;
  beforeEach(async () => {
    await setUpTestStores();
    progress = new ProgressModel();
  });

  it('writes every item of the current profile, protege copies included, as the JSON of its record', async () => {
    progress.switchProfile(1);
    const box = progress.learningItemsBox();
    // The three puts are not in the expected order: the export sorts the keys, so "k", "p" and "w"
    // decide and not the order of writing.
    void box.put('word_ねこ', newLearningItem('word_ねこ'));
    void box.put('kana_あ', reviewed('kana_あ'));
    void box.put('protege_panda_kana_あ', newLearningItem('protege_panda_kana_あ'));
    // Goes to profile 0 while profile 1 is current, so it must be missing from the exported ids.
    void progress.learningItemsBox(0).put('kana_い', newLearningItem('kana_い'));
    const { sharing, downloaded } = recordingSharing(false);

    expect(await exportLearningItems(progress, new Date(2026, 0, 9), sharing)).toBe('downloaded');
    const [file] = downloaded;
    expect(file.name).toBe('learning_items_1_2026-01-09.json');
    expect(file.type).toBe('application/json');
    const text = await file.text();
    expect(text).not.toContain('\n');
    const parsed = JSON.parse(text);
    expect(parsed.map((item: LearningItem) => item.id)).toEqual(['kana_あ', 'protege_panda_kana_あ', 'word_ねこ']);
    expect(parsed[0]).toEqual({
      id: 'kana_あ',
      category: '',
      metadata: '',
      stats: {
        reviewCount: 2,
        successRate: 0.5,
        lastReviewed: '2026-05-01T13:45:12.345',
        nextReviewDate: '2026-05-02T13:45:12.345',
        confidenceLevel: 0.5,
        interval: 2.6,
        easeFactor: 2.4,
      },
    });
    // toEqual ignores the order of keys, so the order in the written JSON needs this check of its
    // own.
    expect(Object.keys(parsed[0].stats)).toEqual(['reviewCount', 'successRate', 'lastReviewed', 'nextReviewDate', 'confidenceLevel', 'interval', 'easeFactor']);
    expect(parsed[1].stats).toMatchObject({ lastReviewed: null, nextReviewDate: null });
  });

  it('shares the file where the browser can, and downloads it when the share is cancelled or fails', async () => {
    const sharedOk = recordingSharing(true);
    expect(await exportLearningItems(progress, new Date(2026, 11, 31), sharedOk.sharing)).toBe('shared');
    expect(sharedOk.shared).toEqual([{ files: [expect.any(File)], title: 'Learning Items - 0', text: 'Learning Items - 0' }]);
    expect(sharedOk.downloaded).toEqual([]);

    // A cancelled sheet, a refusal and an unsupported call end alike, because shareOrDownload
    // catches whatever the share rejects with and goes on to the download.
    for (const refusal of [new DOMException('Share canceled', 'AbortError'), new DOMException('Not allowed', 'NotAllowedError'), new TypeError('Unsupported')]) {
      const refused = recordingSharing(true, () => Promise.reject(refusal));
      expect(await exportLearningItems(progress, new Date(2026, 11, 31), refused.sharing)).toBe('downloaded');
      expect(refused.shared).toHaveLength(1);
      // An empty profile exports an empty list.
      expect(await refused.downloaded[0].text()).toBe('[]');
    }
  });

  it('names the file after what it is, the profile and the local date', () => {
    // One minute before midnight and midnight itself: in a zone away from UTC, a name built from
    // the UTC date would be a day off in one of the two cases.
    expect(exportFileName(0, new Date(2026, 2, 5, 23, 59))).toBe('learning_items_0_2026-03-05.json');
    expect(exportFileName(4, new Date(2027, 10, 30, 0, 0))).toBe('learning_items_4_2027-11-30.json');
  });
});
