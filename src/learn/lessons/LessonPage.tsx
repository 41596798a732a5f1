import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { KanaChartGrid } from '../kana/KanaChartGrid';
import { lessonCompletionKey } from '../../content/lessonRegistry';
import { ExampleWordCard } from './ExampleWordCard';
import { LessonEndBlock } from './LessonEndBlock';
import { LetterGif, LetterGifColumn } from './LetterGif';
import type { LessonBlock, LessonContent } from '../../content/lessons/lessonBlocks';
import { LessonHeading, LessonParagraph, LessonSectionTitle } from './LessonTextBlocks';

function LessonBlockView({ block, sectionLevel }: { block: LessonBlock; sectionLevel: 2 | 3 }) {
  switch (block.kind) {
    case 'heading':
      return <LessonHeading textKey={block.textKey} />;
    case 'sectionTitle':
      return <LessonSectionTitle textKey={block.textKey} level={sectionLevel} />;
    case 'paragraph':
      return <LessonParagraph textKey={block.textKey} />;
    case 'exampleWord':
      return <ExampleWordCard emoji={block.emoji} word={block.word} romaji={block.romaji} meaningKey={block.meaningKey} />;
    case 'letterGif':
      return <LetterGif character={block.character} size={block.size} />;
    case 'letterGifColumn':
      return <LetterGifColumn characters={block.characters} />;
    case 'kanaChart':
      return <KanaChartGrid kana={block.kana} columns={block.columns} />;
    case 'end':
      return <LessonEndBlock lessonNumber={block.lessonNumber} quiz={block.quiz} />;
  }
}

/**
 * Records a lesson that is completed by being opened, once per visit: a page that stays open
 * and redraws (a language or profile change) does not count again, and since the record
 * notifies the progress model it must not run while the page draws.
 */
function useCompletionOnVisit(lessonNumber: string | null) {
  const progress = useProgressModel(false);
  const recorded = useRef(false);
  useEffect(() => {
    if (lessonNumber === null || recorded.current) return;
    recorded.current = true;
    progress.recordAchievement(lessonCompletionKey(lessonNumber));
  }, [lessonNumber, progress]);
}

/** A lesson's page: its blocks one under another, in one scrolling column with an even margin. */
export function LessonPage({ content }: { content: LessonContent }) {
  // Blocks are made once per visit, so a quiz made with the page is the same for every redraw.
  const [blocks] = useState(() => content.blocks());
  useCompletionOnVisit(content.completesOnVisit ? content.number : null);
  // Sections sit under the opening heading where a lesson has one, else under the title.
  const sectionLevel = blocks.some((block) => block.kind === 'heading') ? 3 : 2;
  return (
    <Box sx={{ p: 2, maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', '& > *': { maxWidth: '100%' } }}>
      {blocks.map((block, i) => (
        <LessonBlockView key={i} block={block} sectionLevel={sectionLevel} />
      ))}
    </Box>
  );
}
