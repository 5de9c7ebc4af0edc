import * as yup from 'yup';
import { profileFieldRules } from '../../common/components/form/profileFieldRules';

/** The teacher's profile carries the same field rules; it is read-only, so they never show a message. */
export const teacherProfileSchema = yup.object(profileFieldRules);
