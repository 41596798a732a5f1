import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

/** The header between groups of a practice-set list. */
export function SetListSectionHeader({ title }: { title: string }) {
  return (
    <div role="heading" aria-level={2}>
      <Divider />
      <Typography align="center" sx={{ py: 1, fontWeight: 500, color: 'text.secondary' }}>
        {title}
      </Typography>
    </div>
  );
}
