// What the other features may use of the classroom.
export { useClassroomMarks } from './classes/useClassroomMarks';
