/*
 * Fetches one student's details and puts them into the profile form under a header with a way
 * back. The header's title comes from the list row and is there at once, while the form waits
 * behind a loader for the query. The same setter serves the header and the form, so going back,
 * saving and deleting all end in the parent's callback.
 */
import { Box } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { appImages } from '../../common/images/appImages';
import { TabsContentHeader } from '../dashboard/TabsContentHeader';
import { StudentProfileForm } from './StudentProfileForm';
import { GET_STUDENT_BY_SID, type StudentListNode } from './studentDocuments';
import type { GetStudentBySIdQuery } from './studentDocuments.generated';

const toast = getToast();

export interface EditStudentProfileProps {
  studentData: StudentListNode;
  displayStudentForm: boolean;
  /**
   * The form calls this with the negated `displayStudentForm`, which means false while the profile
   * is open.
   */
  setDisplayStudentForm: (shown: boolean) => void;
}

/** One student's profile as the administrator edits it. */
export function EditStudentProfile({
  studentData,
  displayStudentForm,
  setDisplayStudentForm,
}: EditStudentProfileProps) {
  const client = useApolloClient();
  // Undefined until the details arrive. The form is mounted only then, because it takes its
  // starting values from the props it first receives.
  const [student, setStudent] = useState<NonNullable<GetStudentBySIdQuery['studentBySId']>>();

  useEffect(() => {
    // Asks the server instead of the cache, so the fields start from the stored details and not
    // from an earlier visit.
    client
      .query({ query: GET_STUDENT_BY_SID.document, variables: { sId: studentData.sId }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (data?.studentBySId) setStudent(data.studentBySId);
      })
      .catch((error: unknown) => toast.error(error instanceof Error ? error.message : String(error)));
  }, [client, studentData.sId]);

  // This page has nothing to search, so the header gets a blank search value and a setter that
  // does nothing.
  return (
    <Box>
      <TabsContentHeader
        title={studentData.userByUId?.uFullName ?? '-'}
        subtitle="Edit Profile image and Student detail"
        subImage={appImages.backArrow}
        searchValue=""
        setSearchValue={() => undefined}
        displayForm={displayStudentForm}
        setDisplayForm={setDisplayStudentForm}
      />
      {student ? (
        <StudentProfileForm
          id={student.sId}
          fullName={student.userByUId?.uFullName}
          username={student.userByUId?.uUserName}
          phonenumber={student.userByUId?.uPhoneNumber}
          email={student.userByUId?.uEmailId}
          avatarUrl={student.sAvatarUrl}
          isEdit
          displayForm={displayStudentForm}
          setDisplayForm={setDisplayStudentForm}
        />
      ) : (
        <PageLoader />
      )}
    </Box>
  );
}
