import Button from '@mui/material/Button';

/** The confirming green of the theme's palette, with its white text. */
export const greenButton = { backgroundColor: 'confirm.main', textColor: 'confirm.contrastText' } as const;

/** A filled, rounded button with a bold label, in the colours its caller picks (a colour or a palette path). */
export function ColoredButton({
  onPressed,
  label,
  backgroundColor,
  textColor,
  disabled = false,
  disableRipple = false,
}: {
  onPressed: () => void;
  label: string;
  backgroundColor: string;
  textColor: string;
  disabled?: boolean;
  /** For a button whose press answers at once by itself, as one that closes its sheet. */
  disableRipple?: boolean;
}) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      disabled={disabled}
      disableRipple={disableRipple}
      disableElevation={false}
      sx={{
        bgcolor: backgroundColor,
        color: textColor,
        px: '24px',
        py: '12px',
        borderRadius: '8px',
        fontSize: 18,
        fontWeight: 700,
        lineHeight: 1.25,
        textTransform: 'none',
        '&:hover': { bgcolor: backgroundColor, filter: 'brightness(0.95)' },
        '& .MuiTouchRipple-child': { bgcolor: textColor },
      }}
    >
      {label}
    </Button>
  );
}
