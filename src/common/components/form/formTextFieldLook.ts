/**
 * Turns a field's size and class names into the width and text traits that FormTextField draws
 * with. Size and class are independent inputs, and either one can switch on upper case.
 */
export type FormTextFieldSize =
  'small' | 'medium' | 'large' | 'full' | 'fullS' | 'fullSUpper' | 'addTeacherField' | 'addClassroomField';

export type FormTextFieldClass = 'subjectStyle' | 'classCode' | 'field3';

export interface FormTextFieldLook {
  width: string;
  /** Characters are drawn in upper case; the value keeps the case typed. */
  upperCase: boolean;
  mediumWeight: boolean;
  largeEye: boolean;
}

const WIDTHS: Record<FormTextFieldSize, string> = {
  small: '200px',
  medium: '300px',
  large: '400px',
  full: '100%',
  fullS: '100%',
  fullSUpper: '100%',
  addTeacherField: '100%',
  addClassroomField: '274px',
};

export function formTextFieldLook(
  size: FormTextFieldSize | undefined,
  classname: FormTextFieldClass | undefined,
  isNarrow: boolean,
): FormTextFieldLook {
  // Only "addClassroomField" reacts to the screen: 274px normally, 100% on a narrow one. No size
  // means 100%.
  const width = size === 'addClassroomField' && isNarrow ? '100%' : size ? WIDTHS[size] : '100%';
  return {
    width,
    upperCase: size === 'fullSUpper' || classname === 'classCode',
    mediumWeight: size === 'fullS',
    largeEye: size === 'fullS',
  };
}
