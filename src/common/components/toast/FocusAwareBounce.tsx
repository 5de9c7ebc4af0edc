import { Bounce, type ToastTransitionProps } from 'react-toastify';

/**
 * The usual entry animation of a toast, except that it starts the countdown
 * only while the window has focus. Otherwise a toast raised, or left, while
 * the window is in the background would run out unseen; the toast starts its
 * countdown itself when the window is focused again.
 */
export function FocusAwareBounce(props: ToastTransitionProps) {
  const { playToast } = props;
  return (
    <Bounce
      {...props}
      playToast={() => {
        if (document.hasFocus()) playToast();
      }}
    />
  );
}
