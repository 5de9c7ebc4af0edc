export { BottomAd, type BottomAdProps } from './BottomAd';
export { CardWithoutBottomHeader, type CardWithoutBottomHeaderProps } from './CardWithoutBottomHeader';
export { MainCategoryHeader, type MainCategoryHeaderProps } from './MainCategoryHeader';
export {
  advertImagesFor,
  CLASSROOM_ADVERT_COLLECTION,
  groupClassroomAdverts,
  loadClassroomAdverts,
  type AdvertGroup,
} from './classroomAdverts';
export { useClassroomAdverts } from './useClassroomAdverts';
export { readSubjectRouterState, type SubjectRouterState } from './subjectRouterState';
