/*
 * Shows the contact details from the content site above a form that is sent by a GraphQL mutation.
 * The loaded contact item serves twice: contactEntries turns it into displayed lines, and
 * contactAdminInfo puts its texts unchanged into the mail input. Formik holds the values and
 * checks them against contactSchema; the fields reach their value by name through FormikProvider,
 * while fieldMessage passes their errors in as props. When the contacts can't be loaded, the form
 * still appears, with no entries above it and an empty adminInfo.
 */
import { useMutation } from '@apollo/client/react';
import { FormikProvider, useFormik, type FormikErrors, type FormikTouched } from 'formik';
import { useNavigate } from 'react-router-dom';
import { CommonButton } from '../../common/components/form/CommonButton';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { appImages } from '../../common/images/appImages';
import { withCountryCode } from '../../common/utils/textInput';
import { appConstants } from '../../config/appConstants';
import { errorText } from '../../common/graphql/requestErrors';
import { CONTACTS_COLLECTION, contactAdminInfo, contactEntries } from './contactEntries';
import { contactSchema, emptyContactValues, type ContactValues } from './contactSchema';
import { useFirstContentItem } from './contentItems';
import { SEND_CONTACT_MAIL } from './settingsHelpDocuments';
import { SupportTextArea } from './SupportTextArea';
import { SupportTextField } from './SupportTextField';
import styles from './help.module.css';

const toast = getToast();

/**
 * Yields the error props to spread into one field. A message counts only once its field is
 * touched, which Formik sets on blur and, for the fields of the initial values, on submit; so a
 * fresh form shows no errors, and Send on an empty one reveals them together.
 */
function fieldMessage(
  errors: FormikErrors<ContactValues>,
  touched: FormikTouched<ContactValues>,
  field: keyof ContactValues,
) {
  const message = touched[field] ? errors[field] : undefined;
  return { error: Boolean(message), helperText: message };
}

/** The maker's contacts, and a form that writes to support. */
export function SupportPage() {
  const [sendContactMail] = useMutation(SEND_CONTACT_MAIL.document, { fetchPolicy: SEND_CONTACT_MAIL.fetchPolicy });
  const navigate = useNavigate();
  const { item, loading } = useFirstContentItem(CONTACTS_COLLECTION);

  const formik = useFormik<ContactValues>({
    initialValues: emptyContactValues,
    validationSchema: contactSchema,
    // Runs only when the schema has passed. Formik hands over the values as typed, not as trimmed
    // by yup, so they are trimmed again here. The returned promise keeps isSubmitting true until
    // the request has settled.
    onSubmit: async (values, { resetForm }) => {
      try {
        const { data } = await sendContactMail({
          variables: {
            input: {
              name: values.name.trim(),
              email: values.email.trim(),
              phoneNumber: withCountryCode(values.phoneNumber.trim()),
              message: values.message.trim(),
              adminInfo: contactAdminInfo(item),
            },
          },
        });
        // The toast shows the text that the mutation returns.
        toast.success(data?.sendContactMail ?? '');
        // Reached only after a successful send; a rejected one jumps to the catch, and the typed
        // values stay for another try.
        resetForm();
      } catch (error) {
        toast.error(errorText(error));
      }
    },
  });

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading) {
    return (
      <div className={styles.publicLoader}>
        <PageLoader />
      </div>
    );
  }
  const { errors, touched } = formik;
  return (
    <section className={styles.publicPage}>
      <div className={styles.titleStart}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigate('/')}>
          <img src={appImages.LegalBackIcon} alt="LegalBackIcon" />
        </button>
        <h1 className={styles.titleText}>Contact Information</h1>
      </div>
      <div className={styles.contacts}>
        {contactEntries(item).map((entry) => (
          <div key={entry.title} className={styles.contact}>
            <img src={entry.icon} alt={entry.alt} />
            <div>
              <h2 className={styles.contactTitle}>{entry.title}</h2>
              {entry.lines.map((line, index) => (
                <p key={index} className={styles.contactLine}>
                  {line}
                </p>
              ))}
            </div>
          </div>
        ))}
      </div>
      <FormikProvider value={formik}>
        <form className={styles.form} onSubmit={formik.handleSubmit} noValidate aria-label="Contact form">
          <SupportTextField label="Your Name" name="name" {...fieldMessage(errors, touched, 'name')} />
          <div className={styles.formRow}>
            <SupportTextField
              label={appConstants.PHONE_NUMBER_LABEL}
              name="phoneNumber"
              pattern
              {...fieldMessage(errors, touched, 'phoneNumber')}
            />
            <SupportTextField label="E-mail" name="email" pattern {...fieldMessage(errors, touched, 'email')} />
          </div>
          <SupportTextArea label="Message" name="message" {...fieldMessage(errors, touched, 'message')} />
          <div>
            <CommonButton text="Send" type="submit" width="140px" height="42px" disableButton={formik.isSubmitting} />
          </div>
        </form>
      </FormikProvider>
    </section>
  );
}
