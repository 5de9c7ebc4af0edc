import { Button } from '@mui/material';
import type { ReactNode } from 'react';

export interface CommonButtonProps {
  text?: string;
  /** "submit" submits the enclosing form and "reset" resets it; none is a plain button. */
  type?: 'submit' | 'reset';
  onClick?: () => void;
  disableButton?: boolean;
  /** None is the filled primary look; "outlined" the secondary one. */
  variant?: 'outlined';
  width?: string;
  height?: string;
  minWidth?: string;
  paddingLeft?: string;
  paddingRight?: string;
  color?: string;
  bgcolor?: string;
  /** A picture address or an element shown inside the button, beside or instead of the caption. */
  deleteBtn?: string | ReactNode;
}

const PRIMARY = '#0B74BB';

export function CommonButton({
  text,
  type,
  onClick,
  disableButton,
  variant,
  width,
  height,
  minWidth,
  paddingLeft,
  paddingRight,
  color,
  bgcolor,
  deleteBtn,
}: CommonButtonProps) {
  const outlined = variant === 'outlined';
  const content =
    typeof deleteBtn === 'string' ? (
      <img src={deleteBtn} alt={text ? '' : 'delete'} width={18} height={18} />
    ) : (
      deleteBtn
    );
  return (
    <Button
      type={type ?? 'button'}
      variant={outlined ? 'outlined' : 'contained'}
      disabled={disableButton}
      onClick={onClick ? () => onClick() : undefined}
      disableElevation
      sx={{
        width,
        height,
        minWidth,
        paddingLeft,
        paddingRight,
        gap: content && text ? '6px' : 0,
        borderRadius: '8px',
        textTransform: 'none',
        fontWeight: 600,
        fontSize: '14px',
        color: color ?? (outlined ? PRIMARY : '#fff'),
        backgroundColor: bgcolor ?? (outlined ? 'transparent' : PRIMARY),
        borderColor: outlined ? (color ?? PRIMARY) : undefined,
        '&:hover': { backgroundColor: bgcolor ?? (outlined ? 'rgba(11,116,187,0.06)' : '#095f99') },
      }}
    >
      {content}
      {text}
    </Button>
  );
}
