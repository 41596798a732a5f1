// Opens the eleven profile boxes from the browser's real IndexedDB holding 10,000 learning items.
import { boxStore, initBoxStore } from '../../src/platform/storage/boxes';
import { loadPreferences } from '../../src/platform/preferences';
import { openProfileBoxes, learningItemsBoxName, openBoxes } from '../../src/practice/profileBoxes';
import { recordAdapters, typeIds } from '../../src/practice/recordAdapters';
import { newLearningItem, type LearningItem } from '../../src/practice/records';

const itemCount = 10_000;
const out = document.getElementById('out')!;

/**
 * Both modes begin here, and the adapters are registered before either opens a box.
 */
async function start() {
  await loadPreferences();
  await initBoxStore();
  for (const adapter of recordAdapters()) boxStore().registerAdapter(adapter);
}

async function seed() {
  await start();
  // 10,000 items over five slots is 2,000 each, with ids from word_0_0 to word_4_1999.
  const perBox = itemCount / 5;
  for (let slot = 0; slot < 5; slot++) {
    const box = await boxStore().openBox<LearningItem>(learningItemsBoxName(slot), typeIds.learningItem);
    for (let i = 0; i < perBox; i++) {
      const item = newLearningItem(`word_${slot}_${i}`);
      void box.put(item.id, { ...item, stats: { ...item.stats, reviewCount: i, lastReviewed: new Date(), nextReviewDate: new Date() } });
    }
  }
  // The puts above are not awaited one by one; the flush is, before the page reports itself
  // seeded.
  await boxStore().flush();
  out.textContent = 'seeded';
}

async function measure() {
  await start();
  // The clock starts after start() has finished, so preferences and store setup stay out of the
  // figure.
  const began = performance.now();
  await openProfileBoxes(() => [], null, 5);
  const ms = performance.now() - began;
  let records = 0;
  for (const box of openBoxes.values()) records += box.length;
  out.textContent = JSON.stringify({ ms: Math.round(ms), records });
}

/**
 * Any mode other than seed measures, so a seeding visit in the same browser profile has to come
 * first.
 */
const mode = new URLSearchParams(location.search).get('mode');
(mode === 'seed' ? seed() : measure()).catch((e) => (out.textContent = `error ${e}`));
