import { Tooltip } from '@mui/material';
import { useTextOverflow } from '../../common/components/useTextOverflow';

/** A one-line text cut off with an ellipsis; its tooltip shows the whole text only while it is cut off. */
export function OverflowText({ text, className }: { text: string; className?: string }) {
  const { ref, overflows, measure } = useTextOverflow<HTMLParagraphElement>(text);
  return (
    <Tooltip
      title={text}
      placement="top"
      disableHoverListener={!overflows}
      disableFocusListener
      disableTouchListener
      describeChild
    >
      <p ref={ref} className={className} onMouseEnter={measure}>
        {text}
      </p>
    </Tooltip>
  );
}
