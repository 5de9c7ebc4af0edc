/*
 * Shows one dialog with two bodies, chosen by the popup type: a passcode view that generates,
 * copies or shares a code, or a form that renames a meeting category. The parent owns the open
 * flag, the code and the clicked category, and is told of a close through closePopup. The passcode
 * view keeps one piece of state of its own, whether the code was already copied on a mobile
 * screen. The rename form fills itself from the clicked category, sends a mutation if something
 * changed, then flips the parent's refetch flag and closes.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Button, Dialog, DialogContent, IconButton, Typography } from '@mui/material';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { CommonButton, FormTextField, getToast, useScreenSize } from '../../common/components';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { isCategoryUnchanged, ptaCategorySchema, type PtaCategoryValues } from './ptaCategoryRules';
import { EDIT_MEETING_CATEGORY_TYPE } from './ptaDocuments';

/**
 * 'generateCode' draws an empty box above a Generate button, 'copyCode' puts the code and its copy
 * control side by side, 'shareCode' stacks them under an icon, and 'editCategory' replaces all of
 * that with the rename form.
 */
export type PtaPopupType = 'generateCode' | 'copyCode' | 'shareCode' | 'editCategory';

export interface PtaPopupCategory {
  mcId: string;
  mcOriginalType?: string | null;
  mcDescription?: string | null;
}

export interface PtaPopupProps {
  openPopup: boolean;
  closePopup: () => void;
  /**
   * Printed in the three passcode layouts; the rename form leaves it out.
   */
  message: string;
  type: PtaPopupType;
  /**
   * Runs on the Generate button, so it matters for 'generateCode' alone.
   */
  handleClick?: () => void;
  /** The code shown and copied. */
  value?: string | null;
  /**
   * Called with the opposite of refetch after a successful rename, so the signal is the change of
   * the flag and not whether it is true or false.
   */
  setRefetch?: (refetch: boolean) => void;
  refetch?: boolean;
  clickedCategoryDetails?: PtaPopupCategory | null;
}

const toast = getToast();

/** The dialog of a category's passcode (generate, copy, share) and of its rename form. */
export function PtaPopup(props: PtaPopupProps) {
  const { openPopup, closePopup, type, value } = props;
  const { isMobileScreen } = useScreenSize();
  const [copiedOnce, setCopiedOnce] = useState(false);
  const isRename = type === 'editCategory';

  // The state belongs to this component, which can stay mounted while the dialog is closed.
  // Without the reset, the next opening on a mobile screen would start at "Copied!" and close on
  // its first press.
  useEffect(() => {
    if (!openPopup) setCopiedOnce(false);
  }, [openPopup]);

  // The screen size decides what a press does. On a wide screen one press shows the toast and
  // closes the dialog; on a mobile screen the first press turns the box to "Copied!" and the
  // second closes it.
  const copy = async () => {
    const code = value ?? '';
    try {
      await navigator.clipboard.writeText(code);
    } catch (error) {
      console.error('[log] copy to clipboard failed:', error instanceof Error ? error.message : String(error));
    }
    if (!isMobileScreen) {
      toast.success('Copied to clipboard');
      closePopup();
    } else if (copiedOnce) {
      closePopup();
    } else {
      setCopiedOnce(true);
    }
  };

  // Built once and placed by both the copy and the share layout, so the two cannot drift apart.
  const codeBox = (
    <Box
      role="status"
      aria-label="Meeting code"
      sx={{
        minHeight: 44,
        minWidth: 180,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: '1px dashed #8aa0b6',
        borderRadius: 2,
        fontSize: 20,
        fontWeight: 600,
        letterSpacing: 3,
      }}
    >
      {isMobileScreen && copiedOnce ? 'Copied!' : (value ?? '')}
    </Box>
  );
  const copyControl = isMobileScreen ? (
    <IconButton aria-label="Copy" onClick={() => void copy()} sx={{ bgcolor: copiedOnce ? '#1565c0' : undefined }}>
      <img src={copiedOnce ? appImages.CopyCodeWhite : appImages.CopyCode} alt="" width={24} height={24} />
    </IconButton>
  ) : (
    <Button variant="contained" onClick={() => void copy()}>
      Copy
    </Button>
  );

  return (
    <Dialog open={openPopup} onClose={closePopup} aria-label={isRename ? 'Rename category' : 'Meeting code'}>
      {(!isMobileScreen || isRename) && (
        <IconButton aria-label="Close" onClick={closePopup} sx={{ position: 'absolute', top: 8, right: 8 }}>
          <img src={appImages.PopupCloseIcon} alt="" width={20} height={20} />
        </IconButton>
      )}
      <DialogContent sx={{ pt: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        {isRename ? (
          <RenameForm {...props} />
        ) : (
          <>
            {type === 'shareCode' && <img src={appImages.CopyCode} alt="" width={40} height={40} />}
            <Typography sx={{ textAlign: 'center', maxWidth: 360 }}>{props.message}</Typography>
            {type === 'generateCode' && (
              <>
                <Box
                  role="status"
                  aria-label="Meeting code"
                  sx={{ minHeight: 44, minWidth: 180, border: '1px dashed #8aa0b6', borderRadius: 2 }}
                />
                <Button variant="contained" onClick={props.handleClick}>
                  Generate
                </Button>
              </>
            )}
            {type === 'copyCode' && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                {codeBox}
                {copyControl}
              </Box>
            )}
            {type === 'shareCode' && (
              <>
                {codeBox}
                {copyControl}
              </>
            )}
          </>
        )}
      </DialogContent>
    </Dialog>
  );
}

/**
 * Lives inside the dialog's content, which MUI unmounts after closing, so each opening starts with
 * blank fields that the effect below then fills.
 */
function RenameForm({ clickedCategoryDetails, closePopup, setRefetch, refetch }: PtaPopupProps) {
  const client = useApolloClient();
  const [sending, setSending] = useState(false);
  const formik = useFormik<PtaCategoryValues>({
    initialValues: { categoryName: '', description: '' },
    validationSchema: ptaCategorySchema,
    // Formik calls this after the schema has passed, so the values need no second check here.
    onSubmit: async (values, helpers) => {
      if (!clickedCategoryDetails) return;
      // Saving without a change closes the dialog and sends no request, shows no toast and leaves
      // the refetch flag as it is.
      if (isCategoryUnchanged(values, clickedCategoryDetails)) {
        closePopup();
        helpers.resetForm();
        return;
      }
      // Disables the Done button while the mutation runs, so a second press cannot send it again.
      setSending(true);
      try {
        await runMutation(client, EDIT_MEETING_CATEGORY_TYPE, {
          input: {
            mcId: clickedCategoryDetails.mcId,
            mcType: values.categoryName.trim(),
            mcDescription: values.description,
          },
        });
        toast.success('Updated succesfully');
        // Runs after the awaited mutation, so a parent that reloads on this flag asks for data
        // that already holds the new name.
        setRefetch?.(!refetch);
        closePopup();
        helpers.resetForm();
      } catch (error) {
        // The dialog stays open with the typed values, so the user can try again.
        toast.error(errorText(error));
      } finally {
        setSending(false);
      }
    },
  });
  const { setValues } = formik;
  // Copies the clicked category into the fields, with a null name or description becoming an empty
  // string because the inputs are controlled. It runs again whenever another category object is
  // passed in.
  useEffect(() => {
    void setValues({
      categoryName: clickedCategoryDetails?.mcOriginalType ?? '',
      description: clickedCategoryDetails?.mcDescription ?? '',
    });
  }, [clickedCategoryDetails, setValues]);

  return (
    <FormikProvider value={formik}>
      <Box
        component="form"
        onSubmit={formik.handleSubmit}
        noValidate
        sx={{ display: 'grid', gap: 2, minWidth: { sm: 380 } }}
      >
        <FormTextField name="categoryName" label="Meeting type" />
        <FormTextField name="description" label="Description" type="textarea" />
        <CommonButton text="Done" type="submit" disableButton={sending} />
      </Box>
    </FormikProvider>
  );
}
