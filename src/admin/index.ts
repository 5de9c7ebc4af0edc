// What the other features may use of the administrator's screens.
export { StudentProfileForm } from './students/StudentProfileForm';
