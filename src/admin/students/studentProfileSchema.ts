import * as yup from 'yup';
import { profileFieldRules } from '../../common/components/form/profileFieldRules';

export interface StudentProfileValues {
  fullName: string;
  username: string;
  email: string;
  phonenumber: string;
  /** A new password; empty keeps the current one. */
  password: string;
}

export const studentProfileSchema = yup.object(profileFieldRules);
