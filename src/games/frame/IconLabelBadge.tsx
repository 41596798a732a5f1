import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export type IconSide = 'left' | 'right' | 'center';

/** A label that shrinks to fit its box and never grows past its size. */
function FittedLabel({ text, fontSize, color, align }: { text: string; fontSize: number; color: string; align: IconSide }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const label = inner.current;
    if (!box || !label) return;
    label.style.transform = '';
    const available = box.clientWidth;
    const needed = label.scrollWidth;
    if (available > 0 && needed > available) label.style.transform = `scale(${available / needed})`;
  });
  return (
    <Box component="span" ref={outer} sx={{ minWidth: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
      <Box component="span" ref={inner} sx={{ fontWeight: 700, fontSize, color, textAlign: align, whiteSpace: 'nowrap', display: 'inline-block', transformOrigin: 'center' }}>
        {text}
      </Box>
    </Box>
  );
}

/** The badge games use for scores, levels and times: an icon and a bold label on a rounded box. */
export function IconLabelBadge({
  label,
  icon,
  iconSide,
  height = 50,
  aspectRatio = 3,
  backgroundColor,
  foregroundColor,
  fontSize = 22,
}: {
  label: string;
  icon: ReactNode;
  iconSide: IconSide;
  height?: number;
  aspectRatio?: number;
  backgroundColor: string;
  foregroundColor: string;
  fontSize?: number;
}) {
  const iconBox = (
    <Box component="span" aria-hidden sx={{ display: 'flex', color: foregroundColor, flexShrink: 0 }}>
      {icon}
    </Box>
  );
  const text = <FittedLabel text={label} fontSize={fontSize} color={foregroundColor} align={iconSide} />;
  return (
    <Box
      sx={{
        height,
        width: height * aspectRatio,
        maxWidth: '100%',
        bgcolor: backgroundColor,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: iconSide === 'left' ? 'flex-start' : iconSide === 'right' ? 'flex-end' : 'center',
        px: 1,
        gap: '5px',
        boxSizing: 'border-box',
      }}
    >
      {iconSide === 'right' ? (
        <>
          {text}
          {iconBox}
        </>
      ) : (
        <>
          {iconBox}
          {text}
        </>
      )}
    </Box>
  );
}
