/*
 * Lays out a look-alike lesson as an overview, one section per group and a closing quiz. A group's
 * position picks its texts, the first using section_1 and content_1, so reordering groups means
 * renumbering their texts too.
 */
import type { PracticeSet } from '../practiceSets';
import { endBlock, heading, letterGifColumn, paragraph, sectionTitle, type LessonBlock } from './lessonBlocks';
import { lessonKey } from '../../l10n/textKeys';

/** Look-alike groups: per group a heading, a comparison and the animations of its characters. */
export function compareLessonBlocks(lessonNumber: number, groups: readonly (readonly string[])[], quiz: PracticeSet): LessonBlock[] {
  const key = (part: string) => lessonKey(lessonNumber, part);
  return [
    heading(key('overview')),
    ...groups.flatMap((characters, i) => [sectionTitle(key(`section_${i + 1}`)), paragraph(key(`content_${i + 1}`)), letterGifColumn(characters)]),
    sectionTitle(key('section_quiz')),
    paragraph(key('quiz_content')),
    endBlock(String(lessonNumber), quiz),
  ];
}
