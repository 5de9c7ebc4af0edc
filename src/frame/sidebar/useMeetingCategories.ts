import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setCategoryListLoading } from '../../app/slices/dashboardSlice';
import { useAppDispatch } from '../../app/store';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { GET_ALL_MEETING_CATEGORIES, type MeetingCategory } from './meetingCategoryDocuments';
import { categoryLink, routerCategory } from './sidebarEntries';

const toast = getToast();

/**
 * The school's PTA meeting categories as the side bars hold them. Each load copies its
 * loading state into the store for the meetings page, and for teachers and parents keeps
 * the general category's code under "generalCode", the category the meetings page opens
 * without a passcode. Resolves the new categories, or undefined when the load failed.
 */
export function useMeetingCategories(role: string | null) {
  const [fetchCategories] = useLazyQuery(GET_ALL_MEETING_CATEGORIES.document, {
    fetchPolicy: GET_ALL_MEETING_CATEGORIES.fetchPolicy,
  });
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [categories, setCategories] = useState<MeetingCategory[] | null>(null);
  // The answer comes later: it acts on the page shown by then.
  const location = useLocation();
  const locationNow = useRef(location);
  locationNow.current = location;

  const loadCategories = useCallback(async (): Promise<MeetingCategory[] | undefined> => {
    dispatch(setCategoryListLoading({ categoryListLoading: true }));
    try {
      const nodes = (await fetchCategories()).data?.allMeetingCategories?.nodes ?? [];
      setCategories(nodes);
      const generalCode = nodes[0]?.mcCode;
      if ((role === appConstants.ROLE_TEACHER || role === appConstants.ROLE_PTA) && generalCode) {
        localStorage.setItem(localStorageKeys.generalCode, generalCode);
      }
      return nodes;
    } catch (error) {
      // A load run again before it answered is cancelled; the newer one answers.
      if (!isCancelledRequest(error)) toast.error(errorText(error));
      return undefined;
    } finally {
      dispatch(setCategoryListLoading({ categoryListLoading: false }));
    }
  }, [fetchCategories, dispatch, role]);

  /**
   * Loads the categories; a user of one of `landingRoles` on a page without a category is then
   * led to the first (general) category's meetings.
   */
  const loadCategoriesAndLand = useCallback(
    async (landingRoles: readonly string[]): Promise<MeetingCategory[] | undefined> => {
      const nodes = await loadCategories();
      const first = nodes?.[0];
      if (first && role && landingRoles.includes(role) && !routerCategory(locationNow.current.state)) {
        localStorage.setItem(localStorageKeys.isVerify, 'false');
        navigate(categoryLink(role), { state: { category: first } });
      }
      return nodes;
    },
    [loadCategories, navigate, role],
  );

  return { categories, loadCategories, loadCategoriesAndLand };
}
