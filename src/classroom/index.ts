// What the other features may use of the classroom.
export { useClassroomMarks } from './classes/useClassroomMarks';
export { OfficeFileViewer } from './viewers/OfficeFileViewer';
export type { ViewerFileData } from './viewers/viewerTypes';
