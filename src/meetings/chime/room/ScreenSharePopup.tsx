/*
 * Shows a dialog in which the user picks a screen or window and starts the meeting's content share
 * with it. Opening is driven by a flag in the global context: when it turns true, an effect clears
 * the last choice and asks the desktop bridge for the sources, which the list then renders.
 * Clicking a source only records its id; the Share button hands that id to the bridge and then
 * toggles the content share. Without a desktop bridge nothing is listed and sharing does nothing.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Dialog, IconButton, Typography } from '@mui/material';
import { useContentShareControls } from 'amazon-chime-sdk-component-library-react';
import { useEffect, useState } from 'react';
import { getToast } from '../../../common/components';
import { getDesktopBridge, type CaptureSourceRecord } from '../../../common/desktop/desktopBridge';
import { useGlobalContext } from '../../mediaServer/GlobalContext';

export const SOURCES_FAILED = 'The screens and windows could not be listed. Please try again.';
export const SHARE_FAILED = 'The screen share could not be started. Please try again.';

/**
 * The desktop's picker of a screen or window to share: the host's capture channels list the sources,
 * the chosen one answers the next capture request, and the meeting's content share starts with it.
 */
export function ScreenSharePopup() {
  const { openShareScreenPopup, setOpenShareScreenPopup } = useGlobalContext();
  const { toggleContentShare } = useContentShareControls();
  const [sources, setSources] = useState<CaptureSourceRecord[]>([]);
  // Id of the picked source, null until one is clicked; while null the Share button stays
  // disabled.
  const [chosen, setChosen] = useState<string | null>(null);

  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!openShareScreenPopup || !bridge) return;
    // Belongs to this one opening: the cleanup sets it to false on close or unmount, so a list
    // that arrives afterwards is dropped instead of being written to state.
    let current = true;
    // The component keeps its state while the dialog is closed, so a choice from an earlier
    // opening must be cleared here.
    setChosen(null);
    bridge
      .getScreenSources()
      .then((list) => current && setSources(list))
      .catch((error: unknown) => {
        console.log('[Log] screen sources failed:', error);
        getToast().error(SOURCES_FAILED);
      });
    return () => {
      current = false;
    };
  }, [openShareScreenPopup]);

  const close = () => setOpenShareScreenPopup(false);
  const share = async () => {
    const bridge = getDesktopBridge();
    if (!chosen || !bridge) return;
    try {
      // Must finish before the toggle: the toggle triggers the capture request, which the chosen
      // source has to be ready to answer.
      await bridge.setScreen(chosen);
      // Closes only once the choice was accepted. If setScreen rejects, the dialog stays open with
      // the choice kept for another try; if the toggle rejects, it is already closed and only the
      // toast tells the user.
      close();
      await toggleContentShare();
    } catch (error) {
      console.log('[Log] screen share failed:', error);
      getToast().error(SHARE_FAILED);
    }
  };

  return (
    <Dialog open={openShareScreenPopup} onClose={close} maxWidth="md" fullWidth aria-labelledby="share-screen-title">
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2 }}>
        <Typography id="share-screen-title" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          Choose what to share
        </Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ display: 'flex', gap: 2, overflowX: 'auto', m: 0, p: 2 }}>
        {sources.map((source) => (
          <Box component="li" key={source.id} sx={{ listStyle: 'none', flexShrink: 0 }}>
            <Button
              onClick={() => setChosen(source.id)}
              aria-pressed={chosen === source.id}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                width: 200,
                border: chosen === source.id ? '2px solid #1565c0' : '2px solid transparent',
                textTransform: 'none',
              }}
            >
              {source.thumbnailDataURI && <img src={source.thumbnailDataURI} alt="" width={180} />}
              <Typography noWrap sx={{ fontSize: 13, width: 180 }}>
                {source.name}
              </Typography>
            </Button>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 2 }}>
        <Button onClick={close}>Cancel</Button>
        <Button variant="contained" disabled={!chosen} onClick={() => void share()}>
          Share
        </Button>
      </Box>
    </Dialog>
  );
}
