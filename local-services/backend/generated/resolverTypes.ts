import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { BackendContext } from '../backendModule.ts';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A whole number that may exceed 32 bits, sent as a number or as text. */
  BigInt: { input: number | string; output: number | string; }
  Datetime: { input: string; output: string; }
  JSON: { input: unknown; output: unknown; }
  UUID: { input: string; output: string; }
};

export type AddAssignmentInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFilename: Scalars['String']['input'];
  pFilepath: Scalars['String']['input'];
  pFilesize: Scalars['BigInt']['input'];
  pFiletype?: InputMaybe<Scalars['String']['input']>;
  pIsClassroom: Scalars['Boolean']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type AddSessionParticipantInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  /** One device's entry: the user id and the meeting's participant id joined by a bar. */
  pParticipantId: Scalars['String']['input'];
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type AddSessionToLiveclassInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pClassroomId: Scalars['UUID']['input'];
  pDescription: Scalars['String']['input'];
  pDiscussionPeriod: Scalars['String']['input'];
  pEndDate: Scalars['Datetime']['input'];
  pLessonTopic: Scalars['String']['input'];
  pMeetingType?: InputMaybe<MeetingType>;
  pStartDate: Scalars['Datetime']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTeachingPeriod: Scalars['String']['input'];
};

/** An e-book of the school administrator's own uploads. */
export type AdminEbookMaterial = {
  __typename?: 'AdminEbookMaterial';
  authorname?: Maybe<Scalars['String']['output']>;
  coverimagepath?: Maybe<Scalars['String']['output']>;
  fileid: Scalars['UUID']['output'];
  filename: Scalars['String']['output'];
  filepath: Scalars['String']['output'];
  filesize?: Maybe<Scalars['Int']['output']>;
  filetype?: Maybe<Scalars['String']['output']>;
  isclassroom?: Maybe<Scalars['Boolean']['output']>;
  subjectid?: Maybe<Scalars['UUID']['output']>;
  typeName?: Maybe<Scalars['String']['output']>;
};

export type AdminEbookMaterialsConnection = {
  __typename?: 'AdminEbookMaterialsConnection';
  nodes: Array<AdminEbookMaterial>;
  totalCount: Scalars['Int']['output'];
};

export type AdminMaterialFilter = {
  filename?: InputMaybe<StringFilter>;
};

export type AdminMessagePayload = {
  __typename?: 'AdminMessagePayload';
  message?: Maybe<Scalars['String']['output']>;
};

export type AdminType =
  | 'REGULAR'
  | 'VIRTUAL';

export type AdminTypeFilter = {
  equalTo?: InputMaybe<AdminType>;
};

export type AllQuestionBanks = {
  __typename?: 'AllQuestionBanks';
  allquestionbanks: Array<QuestionBank>;
  totalCount: Scalars['Int']['output'];
};

export type AllQuizzes = {
  __typename?: 'AllQuizzes';
  allquizzes: Array<Quiz>;
  totalCount: Scalars['Int']['output'];
};

export type Announcement = {
  __typename?: 'Announcement';
  aId: Scalars['UUID']['output'];
  aMessage?: Maybe<Scalars['String']['output']>;
  /** The title as it was written. */
  aOriginalTitle?: Maybe<Scalars['String']['output']>;
  /** The title folded to lower case, for matching. */
  aTitle?: Maybe<Scalars['String']['output']>;
  /** Object key of the photo. */
  aUrl?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  /** The announcement's feed items, as the caller has or has not seen them. */
  feedsByAId: FeedsConnection;
  isShare?: Maybe<Scalars['Boolean']['output']>;
  saId?: Maybe<Scalars['UUID']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};


export type AnnouncementFeedsByAIdArgs = {
  filter?: InputMaybe<FeedFilter>;
};

export type AnnouncementFilter = {
  aOriginalTitle?: InputMaybe<StringFilter>;
  deletedAt?: InputMaybe<DatetimeFilter>;
};

export type AnnouncementsConnection = {
  __typename?: 'AnnouncementsConnection';
  nodes: Array<Announcement>;
  totalCount: Scalars['Int']['output'];
};

export type AnnouncementsOrderBy =
  | 'NATURAL'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC';

export type AssignmentChangePayload = {
  __typename?: 'AssignmentChangePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/** How long students may hand work in, counted from the moment a teacher set it. */
export type AssignmentExpiryTime = {
  __typename?: 'AssignmentExpiryTime';
  hours?: Maybe<Scalars['Int']['output']>;
  minutes?: Maybe<Scalars['Int']['output']>;
};

/** A student who shared at least one submission of the subject. */
export type AssignmentSubmitter = {
  __typename?: 'AssignmentSubmitter';
  /** Object key of the student's picture. */
  studentAvatarUrl?: Maybe<Scalars['String']['output']>;
  studentId: Scalars['UUID']['output'];
  studentName?: Maybe<Scalars['String']['output']>;
};

export type AssignmentSubmittersConnection = {
  __typename?: 'AssignmentSubmittersConnection';
  nodes: Array<AssignmentSubmitter>;
  totalCount: Scalars['Int']['output'];
};

export type AssignmentUpdate = {
  __typename?: 'AssignmentUpdate';
  isAssignmentExist?: Maybe<Scalars['Boolean']['output']>;
  subjectId?: Maybe<Scalars['UUID']['output']>;
};

export type AssignmentUpdatesConnection = {
  __typename?: 'AssignmentUpdatesConnection';
  nodes: Array<AssignmentUpdate>;
  totalCount: Scalars['Int']['output'];
};

export type BooleanFilter = {
  equalTo?: InputMaybe<Scalars['Boolean']['input']>;
  in?: InputMaybe<Array<Scalars['Boolean']['input']>>;
};

export type CalendarEvent = {
  __typename?: 'CalendarEvent';
  eDate?: Maybe<Scalars['Datetime']['output']>;
  eDescription?: Maybe<Scalars['String']['output']>;
  eId: Scalars['UUID']['output'];
  /** Published to the whole school. */
  eIsPublish?: Maybe<Scalars['Boolean']['output']>;
  eOriginalTitle?: Maybe<Scalars['String']['output']>;
  /** The title folded to lower case. */
  eTitle?: Maybe<Scalars['String']['output']>;
  /** The caller's favourite of the event: { nodes: [{ faId }] }. */
  favouritesByEId?: Maybe<Scalars['JSON']['output']>;
  /** The event's feed item while the caller has not seen it: { nodes: [{ fId }] }. */
  feedsByEId?: Maybe<Scalars['JSON']['output']>;
};

export type CalendarEventsConnection = {
  __typename?: 'CalendarEventsConnection';
  nodes: Array<CalendarEvent>;
  totalCount: Scalars['Int']['output'];
};

export type ChatPatch = {
  lastMessageSendAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type Classroom = {
  __typename?: 'Classroom';
  cCode: Scalars['String']['output'];
  cId: Scalars['UUID']['output'];
  cName: Scalars['String']['output'];
  cOriginalName?: Maybe<Scalars['String']['output']>;
  cStudentsCount?: Maybe<Scalars['Int']['output']>;
  classroomSubjectsByCId: ClassroomSubjectsConnection;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  isShowVirtualClassroom?: Maybe<Scalars['Boolean']['output']>;
  saId: Scalars['UUID']['output'];
  studentClassroomsByCId: StudentClassroomsConnection;
  teacherClassroomsByCId: TeacherClassroomsConnection;
};


export type ClassroomClassroomSubjectsByCIdArgs = {
  condition?: InputMaybe<ClassroomSubjectCondition>;
};


export type ClassroomStudentClassroomsByCIdArgs = {
  condition?: InputMaybe<StudentClassroomCondition>;
};


export type ClassroomTeacherClassroomsByCIdArgs = {
  condition?: InputMaybe<TeacherClassroomCondition>;
};

export type ClassroomCondition = {
  cId?: InputMaybe<Scalars['UUID']['input']>;
  deletedAt?: InputMaybe<Scalars['Datetime']['input']>;
  saId?: InputMaybe<Scalars['UUID']['input']>;
};

/** Anyone may list the classrooms of the virtual school (the levels of its sign-up). */
export type ClassroomFilter = {
  cCode?: InputMaybe<StringFilter>;
  cId?: InputMaybe<UuidFilter>;
  cOriginalName?: InputMaybe<StringFilter>;
  /** Some subject link of the classroom matches. */
  classroomSubjectsByCId?: InputMaybe<ClassroomToManyClassroomSubjectFilter>;
  deletedAt?: InputMaybe<DatetimeFilter>;
  saId?: InputMaybe<UuidFilter>;
  schoolAdminBySaId?: InputMaybe<SchoolAdminFilter>;
  /** Some membership of the classroom matches. */
  studentClassroomsByCId?: InputMaybe<ClassroomToManyStudentClassroomFilter>;
  studentClassroomsByCIdExist?: InputMaybe<Scalars['Boolean']['input']>;
};

/** A subject taught in one classroom. */
export type ClassroomSubject = {
  __typename?: 'ClassroomSubject';
  cId: Scalars['UUID']['output'];
  /** The subject's picture in this classroom (an object key). */
  csAvatarUrl?: Maybe<Scalars['String']['output']>;
  csId: Scalars['UUID']['output'];
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  sjId: Scalars['UUID']['output'];
  subjectBySjId?: Maybe<Subject>;
};

export type ClassroomSubjectCondition = {
  deletedAt?: InputMaybe<Scalars['Datetime']['input']>;
  sjId?: InputMaybe<Scalars['UUID']['input']>;
};

export type ClassroomSubjectFilter = {
  and?: InputMaybe<Array<ClassroomSubjectFilter>>;
  cId?: InputMaybe<UuidFilter>;
  deletedAt?: InputMaybe<DatetimeFilter>;
  sjId?: InputMaybe<UuidFilter>;
};

/** The teachers of the classroom with the subject, and the classroom's students. */
export type ClassroomSubjectMemberFilter = {
  cId: Scalars['UUID']['input'];
  sjId: Scalars['UUID']['input'];
};

export type ClassroomSubjectsConnection = {
  __typename?: 'ClassroomSubjectsConnection';
  nodes: Array<ClassroomSubject>;
  totalCount: Scalars['Int']['output'];
};

export type ClassroomToManyClassroomSubjectFilter = {
  some?: InputMaybe<ClassroomSubjectFilter>;
};

export type ClassroomToManyStudentClassroomFilter = {
  some?: InputMaybe<StudentClassroomFilter>;
};

/** What is new to the signed-in student in one classroom. */
export type ClassroomUpdates = {
  __typename?: 'ClassroomUpdates';
  assignments: AssignmentUpdatesConnection;
  ebooks: EbookUpdatesConnection;
  mylibrary: LibraryUpdatesConnection;
  quiz: QuizUpdatesConnection;
};

export type ClassroomsConnection = {
  __typename?: 'ClassroomsConnection';
  nodes: Array<Classroom>;
  totalCount: Scalars['Int']['output'];
};

export type ClassroomsOrderBy =
  | 'C_NAME_ASC'
  | 'C_NAME_DESC'
  | 'NATURAL';

/** A subject as configured for a classroom. */
export type ConfiguredSubject = {
  __typename?: 'ConfiguredSubject';
  /** A live class of the subject is going on in the classroom. */
  sessionExists?: Maybe<Scalars['Boolean']['output']>;
  sjColorCode?: Maybe<Scalars['String']['output']>;
  sjId?: Maybe<Scalars['UUID']['output']>;
  sjName?: Maybe<Scalars['String']['output']>;
  sjOriginalName?: Maybe<Scalars['String']['output']>;
  subjectAvatarUrl?: Maybe<Scalars['String']['output']>;
  /** Unread chat messages of the subject for the caller (the chat list only). */
  unreadMsgCount?: Maybe<Scalars['Int']['output']>;
};

export type CreateMediaserverErrorLogInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  mediaserverErrorLog: MediaserverErrorLogInput;
};

export type CreateMediaserverErrorLogPayload = {
  __typename?: 'CreateMediaserverErrorLogPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  mediaserverErrorLog?: Maybe<MediaserverErrorLog>;
};

export type CreateMeetingInput = {
  meeting: MeetingInput;
};

export type CreateQuizPayload = {
  __typename?: 'CreateQuizPayload';
  message?: Maybe<Scalars['String']['output']>;
};

export type CreateStudentPayload = {
  __typename?: 'CreateStudentPayload';
  message?: Maybe<Scalars['String']['output']>;
};

export type CreateUserFeedInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  userFeed: UserFeedInput;
};

export type CreateUserFeedPayload = {
  __typename?: 'CreateUserFeedPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  userFeed?: Maybe<UserFeed>;
};

export type CreateWorkshopInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  workshop: WorkshopInput;
};

export type DatetimeFilter = {
  greaterThanOrEqualTo?: InputMaybe<Scalars['Datetime']['input']>;
  isNull?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteEbookMaterialsBySchoolAdminInput = {
  pClassroomIds: Array<Scalars['UUID']['input']>;
  pFileId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};

export type DeleteEbookMaterialsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pLibraryId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};

export type DeleteFavouriteByFaIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  faId: Scalars['UUID']['input'];
};

export type DeleteFavouritePayload = {
  __typename?: 'DeleteFavouritePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type DeleteImagesAndPodcastsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pLibraryId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type DeleteImagesPodcastsBySchoolAdminInput = {
  pClassroomIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  pFileId: Scalars['UUID']['input'];
  pLType: Scalars['String']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type DeleteSessionInLiveclassInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pMeetingType?: InputMaybe<MeetingType>;
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type DeleteSessionParticipantInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  /** One device's entry: the user id and the meeting's participant id joined by a bar. */
  pParticipantId: Scalars['String']['input'];
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type DeleteSessionParticipantPayload = {
  __typename?: 'DeleteSessionParticipantPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type DeleteSubmittedAssignmentMaterialsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type DeleteTeacher = {
  teacherId: Scalars['UUID']['input'];
};

export type DeleteUploadedAssignmentsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

/** One e-book of a classroom library. */
export type EbookMaterial = {
  __typename?: 'EbookMaterial';
  authorname?: Maybe<Scalars['String']['output']>;
  /** Object key of the cover picture. */
  coverimagepath?: Maybe<Scalars['String']['output']>;
  /** The material's entry of the new-content feed. */
  feedId?: Maybe<Scalars['UUID']['output']>;
  fileDeletedAt?: Maybe<Scalars['Datetime']['output']>;
  fileId: Scalars['UUID']['output'];
  filename: Scalars['String']['output'];
  /** Object key of the file; it is served at the front-end address followed by the key. */
  filepath: Scalars['String']['output'];
  /** Size in bytes. */
  filesize?: Maybe<Scalars['Int']['output']>;
  /** Extension in lower case: pdf, csv, xls, xlsx, doc, docx, ppt, pptx or epub. */
  filetype?: Maybe<Scalars['String']['output']>;
  /** Shared with the class. */
  isclassroom?: Maybe<Scalars['Boolean']['output']>;
  /** The school administrator who shared it into the classroom; null for the classroom's own materials. */
  sharedBy?: Maybe<Scalars['UUID']['output']>;
  typeName?: Maybe<Scalars['String']['output']>;
};

export type EbookMaterialFilter = {
  and?: InputMaybe<Array<EbookMaterialFilter>>;
  fileDeletedAt?: InputMaybe<DatetimeFilter>;
  filename?: InputMaybe<StringFilter>;
  isclassroom?: InputMaybe<BooleanFilter>;
  not?: InputMaybe<EbookMaterialFilter>;
  or?: InputMaybe<Array<EbookMaterialFilter>>;
  sharedBy?: InputMaybe<UuidFilter>;
};

export type EbookMaterialsBySchoolAdminPayload = {
  __typename?: 'EbookMaterialsBySchoolAdminPayload';
  string?: Maybe<Scalars['String']['output']>;
};

export type EbookMaterialsConnection = {
  __typename?: 'EbookMaterialsConnection';
  nodes: Array<EbookMaterial>;
  totalCount: Scalars['Int']['output'];
};

export type EbookType = {
  __typename?: 'EbookType';
  typeName?: Maybe<Scalars['String']['output']>;
};

export type EbookTypesConnection = {
  __typename?: 'EbookTypesConnection';
  nodes: Array<EbookType>;
  totalCount: Scalars['Int']['output'];
};

export type EbookUpdate = {
  __typename?: 'EbookUpdate';
  feedexist?: Maybe<Scalars['Boolean']['output']>;
  subjectId?: Maybe<Scalars['UUID']['output']>;
  typeNames?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type EbookUpdatesConnection = {
  __typename?: 'EbookUpdatesConnection';
  nodes: Array<EbookUpdate>;
  totalCount: Scalars['Int']['output'];
};

export type EditMylibraryEbookMaterialInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pNewAuthorName?: InputMaybe<Scalars['String']['input']>;
  pNewCoverImage?: InputMaybe<Scalars['String']['input']>;
  pNewFilename?: InputMaybe<Scalars['String']['input']>;
  pNewFilepath?: InputMaybe<Scalars['String']['input']>;
  pNewFilesize?: InputMaybe<Scalars['BigInt']['input']>;
  pNewFiletype?: InputMaybe<Scalars['String']['input']>;
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};

export type EditMylibraryEbookMaterialPayload = {
  __typename?: 'EditMylibraryEbookMaterialPayload';
  json?: Maybe<Scalars['JSON']['output']>;
};

export type EditMylibraryImageOrPodcastInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pNewCoverImage?: InputMaybe<Scalars['String']['input']>;
  pNewFileDescription?: InputMaybe<Scalars['String']['input']>;
  pNewFilename?: InputMaybe<Scalars['String']['input']>;
  pNewFilepath?: InputMaybe<Scalars['String']['input']>;
  pNewFilesize?: InputMaybe<Scalars['BigInt']['input']>;
  pSubjectId: Scalars['UUID']['input'];
  /** Images or Podcast */
  pType: Scalars['String']['input'];
};

export type EditMylibraryImageOrPodcastPayload = {
  __typename?: 'EditMylibraryImageOrPodcastPayload';
  json?: Maybe<Scalars['JSON']['output']>;
};

export type EditMylibrarySyndicatedVideoInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pNewCategoryId?: InputMaybe<Scalars['UUID']['input']>;
  pNewCoverImage?: InputMaybe<Scalars['String']['input']>;
  pNewFilename?: InputMaybe<Scalars['String']['input']>;
  pNewFilepath?: InputMaybe<Scalars['String']['input']>;
  pNewFilesize?: InputMaybe<Scalars['BigInt']['input']>;
  pSubjectId: Scalars['UUID']['input'];
};

export type EditMylibrarySyndicatedVideoPayload = {
  __typename?: 'EditMylibrarySyndicatedVideoPayload';
  json?: Maybe<Scalars['JSON']['output']>;
};

/** Only the values sent change; a new file is parsed again and clears the attempts made on the old one. */
export type EditQuestionBanksInput = {
  classroomId: Scalars['UUID']['input'];
  fileId: Scalars['UUID']['input'];
  newFilename?: InputMaybe<Scalars['String']['input']>;
  newFilepath?: InputMaybe<Scalars['String']['input']>;
  newFilesize?: InputMaybe<Scalars['BigInt']['input']>;
  subjectId: Scalars['UUID']['input'];
};

export type EditSessionEndInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type EditSessionEndPayload = {
  __typename?: 'EditSessionEndPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type EditWorkshopSessionInput = {
  filename?: InputMaybe<Scalars['String']['input']>;
  seDescription?: InputMaybe<Scalars['String']['input']>;
  seId: Scalars['UUID']['input'];
  seUrl?: InputMaybe<Scalars['String']['input']>;
};

export type Facilitator = {
  __typename?: 'Facilitator';
  facAvatarUrl?: Maybe<Scalars['String']['output']>;
  facId: Scalars['UUID']['output'];
  saId?: Maybe<Scalars['UUID']['output']>;
  uId?: Maybe<Scalars['UUID']['output']>;
};

export type FacilitatorFilter = {
  schoolAdminBySaIdExists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FacilitatorsConnection = {
  __typename?: 'FacilitatorsConnection';
  nodes: Array<Facilitator>;
  totalCount: Scalars['Int']['output'];
};

/** A feed item: one thing a user has not seen yet until a user feed marks it. */
export type Feed = {
  __typename?: 'Feed';
  fId: Scalars['UUID']['output'];
};

export type FeedFilter = {
  /** Whether the caller has seen the feed item. */
  userFeedsByFIdExist?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FeedsConnection = {
  __typename?: 'FeedsConnection';
  nodes: Array<Feed>;
  totalCount: Scalars['Int']['output'];
};

export type GetChatsInput = {
  messagingProvider?: InputMaybe<Scalars['String']['input']>;
};

export type GetSyndicatedVideosByCategoryForAdminInput = {
  classroomIds?: InputMaybe<Array<Scalars['String']['input']>>;
  searchInput?: InputMaybe<Scalars['String']['input']>;
  subjectId: Scalars['UUID']['input'];
};

/** A group chat the caller belongs to. */
export type GroupChat = {
  __typename?: 'GroupChat';
  chatId: Scalars['UUID']['output'];
  chatType?: Maybe<Scalars['String']['output']>;
  chatroomId: Scalars['UUID']['output'];
  chatroomName?: Maybe<Scalars['String']['output']>;
  chimeChannelArn?: Maybe<Scalars['String']['output']>;
};

export type ImagesPodcastsChangePayload = {
  __typename?: 'ImagesPodcastsChangePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/** A one-to-one chat of the caller; `from` is the caller, `to` the other member. */
export type IndividualChat = {
  __typename?: 'IndividualChat';
  chatId: Scalars['UUID']['output'];
  chatType?: Maybe<Scalars['String']['output']>;
  chatroomId: Scalars['UUID']['output'];
  chimeChannelArn?: Maybe<Scalars['String']['output']>;
  from?: Maybe<Scalars['JSON']['output']>;
  to?: Maybe<Scalars['JSON']['output']>;
  /** Messages of the chat the caller has not read. */
  unReadMessagesCount?: Maybe<Scalars['Int']['output']>;
};

export type IndividualChatListInput = {
  cId: Scalars['UUID']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  messagingProvider?: InputMaybe<Scalars['String']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  sjId: Scalars['UUID']['input'];
};

export type IndividualChatsConnection = {
  __typename?: 'IndividualChatsConnection';
  nodes: Array<IndividualChat>;
  totalCount: Scalars['Int']['output'];
};

/** A one-to-one chat with a member of the classroom subject; the name is the back end's own. */
export type InsertIndividualChatInput = {
  cId: Scalars['UUID']['input'];
  fullname?: InputMaybe<Scalars['String']['input']>;
  messagingProvider?: InputMaybe<Scalars['String']['input']>;
  sjId: Scalars['UUID']['input'];
  uId: Scalars['UUID']['input'];
};

/** An image or podcast of a classroom library. */
export type LibraryImageOrPodcast = {
  __typename?: 'LibraryImageOrPodcast';
  coverImagePath?: Maybe<Scalars['String']['output']>;
  feedId?: Maybe<Scalars['UUID']['output']>;
  fileDescription?: Maybe<Scalars['String']['output']>;
  fileId: Scalars['UUID']['output'];
  filename: Scalars['String']['output'];
  filepath: Scalars['String']['output'];
  filesize?: Maybe<Scalars['Int']['output']>;
  isClassroom?: Maybe<Scalars['Boolean']['output']>;
  /** The school administrator who shared it into the classroom; null for the classroom's own. */
  sharedBy?: Maybe<Scalars['UUID']['output']>;
  subjectId?: Maybe<Scalars['UUID']['output']>;
};

export type LibraryImageOrPodcastFilter = {
  and?: InputMaybe<Array<LibraryImageOrPodcastFilter>>;
  filename?: InputMaybe<StringFilter>;
  isClassroom?: InputMaybe<BooleanFilter>;
  or?: InputMaybe<Array<LibraryImageOrPodcastFilter>>;
  sharedBy?: InputMaybe<UuidFilter>;
};

export type LibraryImagesOrPodcastsConnection = {
  __typename?: 'LibraryImagesOrPodcastsConnection';
  nodes: Array<LibraryImageOrPodcast>;
  totalCount: Scalars['Int']['output'];
};

export type LibraryUpdate = {
  __typename?: 'LibraryUpdate';
  feedexist?: Maybe<Scalars['Boolean']['output']>;
  lId?: Maybe<Scalars['UUID']['output']>;
  lType?: Maybe<Scalars['String']['output']>;
  subjectIds?: Maybe<Array<Maybe<Scalars['UUID']['output']>>>;
};

export type LibraryUpdatesConnection = {
  __typename?: 'LibraryUpdatesConnection';
  nodes: Array<LibraryUpdate>;
  totalCount: Scalars['Int']['output'];
};

/** A syndicated video of a classroom library. */
export type LibraryVideo = {
  __typename?: 'LibraryVideo';
  categoryId?: Maybe<Scalars['UUID']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  coverImagePath?: Maybe<Scalars['String']['output']>;
  feedId?: Maybe<Scalars['UUID']['output']>;
  fileId: Scalars['UUID']['output'];
  filename: Scalars['String']['output'];
  filepath: Scalars['String']['output'];
  filesize?: Maybe<Scalars['Int']['output']>;
  isClassroom?: Maybe<Scalars['Boolean']['output']>;
  /** The caller's saved position in seconds, as text; null when none is saved. */
  playbackTime?: Maybe<Scalars['String']['output']>;
  /** The school administrator who placed it in the classroom; null for the classroom's own. */
  sharedBy?: Maybe<Scalars['UUID']['output']>;
};

/** A live class in the form the sessions list shows. */
export type LiveClassSession = {
  __typename?: 'LiveClassSession';
  endDate?: Maybe<Scalars['Datetime']['output']>;
  isSessionEnd?: Maybe<Scalars['Boolean']['output']>;
  isSessionStart?: Maybe<Scalars['Boolean']['output']>;
  isactive?: Maybe<Scalars['Boolean']['output']>;
  lessonTopic?: Maybe<Scalars['String']['output']>;
  savedSessionUrl?: Maybe<Scalars['String']['output']>;
  sessionId: Scalars['UUID']['output'];
  startDate?: Maybe<Scalars['Datetime']['output']>;
};

export type LiveClassSessionFilter = {
  and?: InputMaybe<Array<LiveClassSessionFilter>>;
  endDate?: InputMaybe<DatetimeFilter>;
  isSessionEnd?: InputMaybe<BooleanFilter>;
  or?: InputMaybe<Array<LiveClassSessionFilter>>;
  startDate?: InputMaybe<DatetimeFilter>;
};

export type LiveClassSessionsConnection = {
  __typename?: 'LiveClassSessionsConnection';
  nodes: Array<LiveClassSession>;
  totalCount: Scalars['Int']['output'];
};

/** A live class of a classroom subject with its meeting part. */
export type LiveSession = {
  __typename?: 'LiveSession';
  botUrl?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  discussionPeriod?: Maybe<Scalars['String']['output']>;
  enddate?: Maybe<Scalars['Datetime']['output']>;
  hostId?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isRecordStart?: Maybe<Scalars['Boolean']['output']>;
  isSessionStart?: Maybe<Scalars['Boolean']['output']>;
  lessonTopic?: Maybe<Scalars['String']['output']>;
  mediaPipelineArn?: Maybe<Scalars['String']['output']>;
  mediaPipelineId?: Maybe<Scalars['String']['output']>;
  meetingType?: Maybe<MeetingType>;
  originalHostId?: Maybe<Scalars['String']['output']>;
  participantIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  participantscount?: Maybe<Scalars['Int']['output']>;
  recordStartTime?: Maybe<Scalars['Datetime']['output']>;
  replicaMeetingIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  serverUrl?: Maybe<Scalars['String']['output']>;
  sessionCode?: Maybe<Scalars['String']['output']>;
  sessionId: Scalars['UUID']['output'];
  showChat?: Maybe<Scalars['Boolean']['output']>;
  startdate?: Maybe<Scalars['Datetime']['output']>;
  teachingPeriod?: Maybe<Scalars['String']['output']>;
};

export type MaterialChangePayload = {
  __typename?: 'MaterialChangePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type MediaConnection = {
  __typename?: 'MediaConnection';
  nodes: Array<Medium>;
  totalCount: Scalars['Int']['output'];
};

export type MediaserverErrorLog = {
  __typename?: 'MediaserverErrorLog';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  errorDescription?: Maybe<Scalars['String']['output']>;
  /** The request's payload without its request id. */
  errorInfo?: Maybe<Scalars['JSON']['output']>;
  /** The request's name. */
  errorType?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  meetId?: Maybe<Scalars['String']['output']>;
  nodeId: Scalars['ID']['output'];
  retryCount?: Maybe<Scalars['Int']['output']>;
  /** pending, or failed once the server reported a failure. */
  status?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
};

export type MediaserverErrorLogFilter = {
  id?: InputMaybe<UuidFilter>;
};

export type MediaserverErrorLogInput = {
  errorDescription?: InputMaybe<Scalars['String']['input']>;
  errorInfo?: InputMaybe<Scalars['JSON']['input']>;
  errorType?: InputMaybe<Scalars['String']['input']>;
  meetId?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type MediaserverErrorLogPatch = {
  errorDescription?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};

export type MediaserverErrorLogsConnection = {
  __typename?: 'MediaserverErrorLogsConnection';
  nodes: Array<Maybe<MediaserverErrorLog>>;
  totalCount: Scalars['Int']['output'];
};

export type Medium = {
  __typename?: 'Medium';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  mId: Scalars['UUID']['output'];
  mediaLink?: Maybe<Scalars['String']['output']>;
  mediaName?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

/** A PTA meeting. */
export type Meeting = {
  __typename?: 'Meeting';
  botUrl?: Maybe<Scalars['String']['output']>;
  hostId?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isRecordStart?: Maybe<Scalars['Boolean']['output']>;
  mCode?: Maybe<Scalars['String']['output']>;
  mEndTime?: Maybe<Scalars['Datetime']['output']>;
  mId: Scalars['UUID']['output'];
  mParticipantCount?: Maybe<Scalars['Int']['output']>;
  mSessionUrl?: Maybe<Scalars['String']['output']>;
  mStartTime?: Maybe<Scalars['Datetime']['output']>;
  mStatus?: Maybe<MeetingStatus>;
  mTopic?: Maybe<Scalars['String']['output']>;
  mcId?: Maybe<Scalars['UUID']['output']>;
  mediaPipelineArn?: Maybe<Scalars['String']['output']>;
  mediaPipelineId?: Maybe<Scalars['String']['output']>;
  /** The meeting's category as one value. */
  meetingCategoryByMcId?: Maybe<Scalars['JSON']['output']>;
  meetingType?: Maybe<MeetingType>;
  originalHostId?: Maybe<Scalars['String']['output']>;
  participantIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  recordStartTime?: Maybe<Scalars['Datetime']['output']>;
  replicaMeetingIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  serverUrl?: Maybe<Scalars['String']['output']>;
  showChat?: Maybe<Scalars['Boolean']['output']>;
};

export type MeetingCategoriesConnection = {
  __typename?: 'MeetingCategoriesConnection';
  nodes: Array<MeetingCategory>;
  totalCount: Scalars['Int']['output'];
};

export type MeetingCategoriesOrderBy =
  | 'MC_ORDER_ASC'
  | 'MC_ORDER_DESC'
  | 'NATURAL';

/** One category of PTA meetings; the first in mcOrder is the school's general category. */
export type MeetingCategory = {
  __typename?: 'MeetingCategory';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  mcCode?: Maybe<Scalars['String']['output']>;
  mcDescription?: Maybe<Scalars['String']['output']>;
  mcId: Scalars['UUID']['output'];
  mcOrder?: Maybe<Scalars['Int']['output']>;
  mcOriginalType?: Maybe<Scalars['String']['output']>;
  mcType?: Maybe<Scalars['String']['output']>;
  mcTypeCapitalized?: Maybe<Scalars['String']['output']>;
  mcUrl?: Maybe<Scalars['String']['output']>;
};

export type MeetingCategoryFilter = {
  mcCode?: InputMaybe<StringFilter>;
  meetingsByMcIdExist?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MeetingFilter = {
  mcId?: InputMaybe<UuidFilter>;
  meetingCategoryByMcId?: InputMaybe<MeetingCategoryFilter>;
};

export type MeetingInput = {
  mEndTime: Scalars['Datetime']['input'];
  mStartTime: Scalars['Datetime']['input'];
  mStatus?: InputMaybe<MeetingStatus>;
  mTopic: Scalars['String']['input'];
  mcId: Scalars['UUID']['input'];
  meetingType?: InputMaybe<MeetingType>;
};

export type MeetingParticipantsInput = {
  mId: Scalars['UUID']['input'];
  participantCount: Scalars['Int']['input'];
};

/** What the schedule form changes of a meeting. */
export type MeetingPatch = {
  hostId?: InputMaybe<Scalars['String']['input']>;
  isRecordStart?: InputMaybe<Scalars['Boolean']['input']>;
  mCode?: InputMaybe<Scalars['String']['input']>;
  mEndTime?: InputMaybe<Scalars['Datetime']['input']>;
  mStartTime?: InputMaybe<Scalars['Datetime']['input']>;
  mStatus?: InputMaybe<MeetingStatus>;
  mTopic?: InputMaybe<Scalars['String']['input']>;
  mcId?: InputMaybe<Scalars['UUID']['input']>;
  mediaPipelineArn?: InputMaybe<Scalars['String']['input']>;
  mediaPipelineId?: InputMaybe<Scalars['String']['input']>;
  meetingType?: InputMaybe<MeetingType>;
  originalHostId?: InputMaybe<Scalars['String']['input']>;
  recordStartTime?: InputMaybe<Scalars['Datetime']['input']>;
  replicaMeetingIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  showChat?: InputMaybe<Scalars['Boolean']['input']>;
  sourceDestinationArn?: InputMaybe<Scalars['String']['input']>;
};

/** Answer of the meeting-state operations. */
export type MeetingStatePayload = {
  __typename?: 'MeetingStatePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type MeetingStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

export type MeetingType =
  | 'JITSI';

export type MeetingsConnection = {
  __typename?: 'MeetingsConnection';
  nodes: Array<Meeting>;
  totalCount: Scalars['Int']['output'];
};

export type Mutation = {
  __typename?: 'Mutation';
  /** A teacher of the classroom hands out an assignment file (not yet shared). */
  addAssignment?: Maybe<AssignmentChangePayload>;
  addFavourite?: Maybe<Scalars['Boolean']['output']>;
  addPta?: Maybe<Scalars['String']['output']>;
  addSessionParticipant?: Maybe<MeetingStatePayload>;
  addSessionToLiveclass?: Maybe<MeetingStatePayload>;
  addStudent?: Maybe<CreateStudentPayload>;
  /** A teacher or the school administrator adds a video category to a subject of the school; answers its id. */
  addSubjectCategory?: Maybe<Scalars['UUID']['output']>;
  addWorkShop?: Maybe<WorkshopMessage>;
  createClassroomBySchoolAdmin?: Maybe<AdminMessagePayload>;
  createEvent?: Maybe<Scalars['Boolean']['output']>;
  createMediaserverErrorLog?: Maybe<CreateMediaserverErrorLogPayload>;
  createNewAnnouncement?: Maybe<Scalars['Boolean']['output']>;
  /** A teacher of the classroom writes a new quiz; it starts unshared. */
  createNewQuiz?: Maybe<CreateQuizPayload>;
  /** The school administrator schedules a meeting; answers its id. */
  createPtaMeeting?: Maybe<Scalars['String']['output']>;
  createTeacherBySchoolAdmin?: Maybe<AdminMessagePayload>;
  /** Marks a feed item seen by the caller. */
  createUserFeed?: Maybe<CreateUserFeedPayload>;
  deleteAnnouncementByaId?: Maybe<Scalars['Boolean']['output']>;
  deleteClassroomById?: Maybe<AdminMessagePayload>;
  /** Deletes an e-book; its uploader only. */
  deleteEbookMaterials?: Maybe<MaterialChangePayload>;
  /** Deletes an e-book of the administrator's school in one of the classrooms named. */
  deleteEbookMaterialsBySchoolAdmin?: Maybe<EbookMaterialsBySchoolAdminPayload>;
  deleteEvent?: Maybe<Scalars['Boolean']['output']>;
  deleteFavouriteByFaId?: Maybe<DeleteFavouritePayload>;
  /** Deletes an image, podcast or video; its uploader only. */
  deleteImagesAndPodcasts?: Maybe<ImagesPodcastsChangePayload>;
  /** The school administrator deletes one of their own images, podcasts or videos in the listed classrooms. */
  deleteImagesPodcastsBySchoolAdmin?: Maybe<SchoolAdminMaterialChangePayload>;
  /** The school administrator removes a meeting that is not running; answers its id. */
  deletePtaMeeting?: Maybe<Scalars['String']['output']>;
  /** Deletes a quiz with its students' attempts. */
  deleteQuizMaterials?: Maybe<Scalars['String']['output']>;
  deleteSessionInLiveclass?: Maybe<MeetingStatePayload>;
  deleteSessionParticipant?: Maybe<DeleteSessionParticipantPayload>;
  deleteStudentById?: Maybe<Scalars['JSON']['output']>;
  /** Deletes a submission; its student only, while the submission time lasts. */
  deleteSubmittedAssignmentMaterials?: Maybe<AssignmentChangePayload>;
  deleteTeacherById?: Maybe<AdminMessagePayload>;
  /** Deletes an assignment; its uploader only. */
  deleteUploadedAssignments?: Maybe<AssignmentChangePayload>;
  deleteWorkShop?: Maybe<WorkshopMessage>;
  /** Gives the classroom a new code. */
  editClasscode?: Maybe<AdminMessagePayload>;
  editClassroom?: Maybe<AdminMessagePayload>;
  /** Gives the category a new passcode and answers it. */
  editMeetingCategoryCode?: Maybe<Scalars['String']['output']>;
  /** Renames a category and changes its description; answers its id. */
  editMeetingCategoryType?: Maybe<Scalars['String']['output']>;
  /** Renames an e-book or replaces its file; only the values sent change; its uploader only. */
  editMylibraryEbookMaterial?: Maybe<EditMylibraryEbookMaterialPayload>;
  /** Renames an image or podcast, or replaces its file, cover or description; its uploader only. */
  editMylibraryImageOrPodcast?: Maybe<EditMylibraryImageOrPodcastPayload>;
  /** Renames a video or replaces its file, cover or category; its uploader only. */
  editMylibrarySyndicatedVideo?: Maybe<EditMylibrarySyndicatedVideoPayload>;
  /** The school administrator changes a meeting that has not started; answers its id. */
  editPtaMeeting?: Maybe<Scalars['String']['output']>;
  /** Renames a question bank or replaces its file; its uploader or the school's administrator only. */
  editQuestionBanks?: Maybe<Scalars['String']['output']>;
  /** Replaces the title and questions of a quiz no student has answered yet; answers the success text. */
  editQuiz?: Maybe<Scalars['String']['output']>;
  editSessionEnd?: Maybe<EditSessionEndPayload>;
  editWorkShop?: Maybe<WorkshopMessage>;
  editWorkshopSession?: Maybe<WorkshopSessionEdit>;
  /** The subject's category for videos uploaded several at a time, made when it is missing. */
  getOrCreateBulkUploadCategory?: Maybe<SubjectCategory>;
  /** The key of the caller's chat with the user: its channel under CHIME, its chat room otherwise. */
  insertIndividualChatList?: Maybe<Scalars['String']['output']>;
  /** The school administrator adds a subject; answers the new subject's id. */
  insertSubjects?: Maybe<Scalars['UUID']['output']>;
  /** Ends the students' memberships of one classroom and makes them members of another of the school. */
  moveStudentsToAnotherClass?: Maybe<Scalars['JSON']['output']>;
  /** Sends a visitor's message to support; answers the text to show. */
  sendContactMail?: Maybe<Scalars['String']['output']>;
  /** True when the mail went out. */
  sendForgotPasswordMail?: Maybe<Scalars['Boolean']['output']>;
  /** A teacher of the classroom sets how long from now students may hand work in for the subject. */
  setAssignmentExpiryTime?: Maybe<Scalars['String']['output']>;
  /** A student of the classroom hands in a file while the submission time lasts; answers the stored submission as JSON text. */
  submitAssignment?: Maybe<Scalars['String']['output']>;
  updateAnnouncementByaId?: Maybe<Scalars['Boolean']['output']>;
  /** Shares the announcement to the whole school, or takes the share back. */
  updateAnnouncementStatus?: Maybe<Scalars['Boolean']['output']>;
  updateChatByChatId?: Maybe<UpdateChatPayload>;
  /** Shares an e-book with the class (true) or withdraws it (false); its uploader only. */
  updateEbookMaterials?: Maybe<MaterialChangePayload>;
  /** Shares or withdraws an e-book of the administrator's school in one of the classrooms named. */
  updateEbookMaterialsBySchoolAdmin?: Maybe<EbookMaterialsBySchoolAdminPayload>;
  updateEvent?: Maybe<Scalars['Boolean']['output']>;
  /** Publishes the event to the school, or takes it back. */
  updateEventStatus?: Maybe<Scalars['Boolean']['output']>;
  /** Shares an image, podcast or video with the class (true) or withdraws it (false); its uploader only. */
  updateImagesPodcastMaterials?: Maybe<ImagesPodcastsChangePayload>;
  /** The school administrator shares or withdraws one of their own images, podcasts or videos in the listed classrooms. */
  updateImagesPodcastMaterialsBySchoolAdmin?: Maybe<SchoolAdminMaterialChangePayload>;
  updateMediaserverErrorLogById?: Maybe<UpdateMediaserverErrorLogPayload>;
  updateMeetingByMId?: Maybe<UpdateMeetingPayload>;
  /** Returns the PTA meeting's new count. */
  updateMeetingPartcipantsCount?: Maybe<Scalars['Int']['output']>;
  /** A student hands in a question-bank test; a bank may be taken again, which replaces the earlier result. */
  updateQuestionBankResults?: Maybe<TestScore>;
  /** Shares a quiz with the classroom or withdraws it. */
  updateQuizIsClassroom?: Maybe<UpdateQuizIsClassroomPayload>;
  /** A student saves answers of a shared quiz, to go on later or to hand in; a completed test stays as it was. */
  updateQuizResults?: Maybe<TestScore>;
  /** Only the school's own administrator may change it. */
  updateSchoolAdminBySaId?: Maybe<UpdateSchoolAdminPayload>;
  updateSchoolAdminDetails?: Maybe<AdminMessagePayload>;
  updateSessionHost?: Maybe<MeetingStatePayload>;
  updateSessionInLiveclass?: Maybe<MeetingStatePayload>;
  updateSessionMediaInfo?: Maybe<MeetingStatePayload>;
  updateSessionParticipants?: Maybe<MeetingStatePayload>;
  updateSessionRecordStatus?: Maybe<UpdateSessionRecordStatusPayload>;
  updateSessionReplicaMeetingIds?: Maybe<MeetingStatePayload>;
  updateSessionShowChat?: Maybe<MeetingStatePayload>;
  updateSessionStart?: Maybe<MeetingStatePayload>;
  /** The student themselves, or their school's administrator. */
  updateStudentDetail?: Maybe<Scalars['JSON']['output']>;
  /** Shares a submission with the teachers or withdraws it; its student only, while the submission time lasts. */
  updateSubmittedAssignmentMaterials?: Maybe<AssignmentChangePayload>;
  updateTeachersByTId?: Maybe<AdminMessagePayload>;
  /** Shares an assignment with the class or withdraws it; its uploader only. */
  updateUploadedAssignmentMaterials?: Maybe<AssignmentChangePayload>;
  /** The app version the caller's device runs; true once stored. */
  updateUserAppVersion?: Maybe<Scalars['Boolean']['output']>;
  /** Whether the caller is looking at the classroom's chats. */
  updateUserChatStstus?: Maybe<Scalars['Boolean']['output']>;
  updateWorkshopByWsId?: Maybe<UpdateWorkshopPayload>;
  /** Returns the workshop's new count. */
  updateWorkshopPartcipantsCount?: Maybe<Scalars['Int']['output']>;
  /** A teacher registers stored files as e-books of one type in a classroom library they teach. */
  uploadMultipleMylibraryEbookMaterials?: Maybe<UploadMultipleMylibraryEbookMaterialsPayload>;
  /** A teacher registers stored files as images or podcasts of a classroom library they teach. */
  uploadMultipleMylibraryImagesAndPodcasts?: Maybe<UploadMultipleMylibraryImagesAndPodcastsPayload>;
  /** A teacher registers stored videos in a classroom library they teach. */
  uploadMultipleMylibrarySyndicatedVideos?: Maybe<UploadMultipleMylibrarySyndicatedVideosPayload>;
  /** A teacher registers uploaded CSV files as question banks of the classroom; each starts unshared. */
  uploadMultipleQuestionBanks?: Maybe<UploadMultipleQuestionBanksPayload>;
  /** Registers uploaded videos of the school administrator; refused files are listed with their error. */
  uploadMultipleWorkshopSessions?: Maybe<WorkshopSessionsUpload>;
  uploadMylibraryEbooksBySchoolAdmin?: Maybe<UploadMylibraryEbooksBySchoolAdminPayload>;
  /** The school administrator registers stored pictures in the Images library of each listed classroom. */
  uploadMylibraryImagesBySchoolAdmin?: Maybe<UploadBySchoolAdminPayload>;
  /** The school administrator registers stored recordings in the Podcast library of each listed classroom. */
  uploadMylibraryPodcastsBySchoolAdmin?: Maybe<UploadBySchoolAdminPayload>;
  /** The school administrator registers stored videos in the video library of each listed classroom. */
  uploadMylibrarySyndicatedVideosBySchoolAdmin?: Maybe<UploadBySchoolAdminPayload>;
  /** The school administrator registers uploaded CSV files as question banks of each classroom named. */
  uploadQuestionBanksByAdmin?: Maybe<UploadQuestionBanksByAdminPayload>;
  /** Keeps the caller's position in a video they may watch: a library file's, a workshop session's or a recording's. */
  upsertVideosPlaybacktime?: Maybe<UpsertVideosPlaybacktimePayload>;
  /** A teacher proves the right to work in a classroom with its code. */
  verifyClassroomCode?: Maybe<VerifyClassroomCodePayload>;
};


export type MutationAddAssignmentArgs = {
  input: AddAssignmentInput;
};


export type MutationAddFavouriteArgs = {
  eId: Scalars['String']['input'];
};


export type MutationAddPtaArgs = {
  input: CreatePtaInput;
};


export type MutationAddSessionParticipantArgs = {
  input: AddSessionParticipantInput;
};


export type MutationAddSessionToLiveclassArgs = {
  input: AddSessionToLiveclassInput;
};


export type MutationAddStudentArgs = {
  input: CreateStudentInput;
};


export type MutationAddSubjectCategoryArgs = {
  category: Scalars['String']['input'];
  sjId: Scalars['String']['input'];
};


export type MutationAddWorkShopArgs = {
  input: CreateWorkshopInput;
  isFacilitator?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCreateClassroomBySchoolAdminArgs = {
  input: CreateClassroomByAdminInput;
};


export type MutationCreateEventArgs = {
  input: EventInput;
};


export type MutationCreateMediaserverErrorLogArgs = {
  input: CreateMediaserverErrorLogInput;
};


export type MutationCreateNewAnnouncementArgs = {
  input: AnnouncementInput;
};


export type MutationCreateNewQuizArgs = {
  input: QuizInput;
};


export type MutationCreatePtaMeetingArgs = {
  input: CreateMeetingInput;
};


export type MutationCreateTeacherBySchoolAdminArgs = {
  input: CreateTeacherInput;
};


export type MutationCreateUserFeedArgs = {
  input: CreateUserFeedInput;
};


export type MutationDeleteAnnouncementByaIdArgs = {
  aId: Scalars['String']['input'];
};


export type MutationDeleteClassroomByIdArgs = {
  input: DeleteClassroomInput;
};


export type MutationDeleteEbookMaterialsArgs = {
  input: DeleteEbookMaterialsInput;
};


export type MutationDeleteEbookMaterialsBySchoolAdminArgs = {
  input: DeleteEbookMaterialsBySchoolAdminInput;
};


export type MutationDeleteEventArgs = {
  eId: Scalars['String']['input'];
};


export type MutationDeleteFavouriteByFaIdArgs = {
  input: DeleteFavouriteByFaIdInput;
};


export type MutationDeleteImagesAndPodcastsArgs = {
  input: DeleteImagesAndPodcastsInput;
};


export type MutationDeleteImagesPodcastsBySchoolAdminArgs = {
  input: DeleteImagesPodcastsBySchoolAdminInput;
};


export type MutationDeletePtaMeetingArgs = {
  mId: Scalars['String']['input'];
  meetingType?: InputMaybe<MeetingType>;
};


export type MutationDeleteQuizMaterialsArgs = {
  cId: Scalars['String']['input'];
  qzId: Scalars['String']['input'];
  sjId: Scalars['String']['input'];
};


export type MutationDeleteSessionInLiveclassArgs = {
  input: DeleteSessionInLiveclassInput;
};


export type MutationDeleteSessionParticipantArgs = {
  input: DeleteSessionParticipantInput;
};


export type MutationDeleteStudentByIdArgs = {
  sId: Scalars['String']['input'];
};


export type MutationDeleteSubmittedAssignmentMaterialsArgs = {
  input: DeleteSubmittedAssignmentMaterialsInput;
};


export type MutationDeleteTeacherByIdArgs = {
  input: DeleteTeacher;
};


export type MutationDeleteUploadedAssignmentsArgs = {
  input: DeleteUploadedAssignmentsInput;
};


export type MutationDeleteWorkShopArgs = {
  input: WorkShopInput;
  meetingType?: InputMaybe<MeetingType>;
};


export type MutationEditClasscodeArgs = {
  input: EditClasscodeInput;
};


export type MutationEditClassroomArgs = {
  input: EditClassroomInput;
};


export type MutationEditMeetingCategoryCodeArgs = {
  input: EditMeetingCategory;
};


export type MutationEditMeetingCategoryTypeArgs = {
  input: EditMeetingCategory;
};


export type MutationEditMylibraryEbookMaterialArgs = {
  input: EditMylibraryEbookMaterialInput;
};


export type MutationEditMylibraryImageOrPodcastArgs = {
  input: EditMylibraryImageOrPodcastInput;
};


export type MutationEditMylibrarySyndicatedVideoArgs = {
  input: EditMylibrarySyndicatedVideoInput;
};


export type MutationEditPtaMeetingArgs = {
  input: UpdateMeetingByMIdInput;
};


export type MutationEditQuestionBanksArgs = {
  input: EditQuestionBanksInput;
};


export type MutationEditQuizArgs = {
  input: EditQuizInput;
};


export type MutationEditSessionEndArgs = {
  input: EditSessionEndInput;
};


export type MutationEditWorkShopArgs = {
  input: UpdateWorkshopByWsIdInput;
};


export type MutationEditWorkshopSessionArgs = {
  input: EditWorkshopSessionInput;
};


export type MutationGetOrCreateBulkUploadCategoryArgs = {
  subjectId: Scalars['UUID']['input'];
};


export type MutationInsertIndividualChatListArgs = {
  input: InsertIndividualChatInput;
};


export type MutationInsertSubjectsArgs = {
  sjName: Scalars['String']['input'];
};


export type MutationMoveStudentsToAnotherClassArgs = {
  input: MoveStudentsInput;
};


export type MutationSendContactMailArgs = {
  input: ContactInput;
};


export type MutationSendForgotPasswordMailArgs = {
  input: ForgotMailInput;
};


export type MutationSetAssignmentExpiryTimeArgs = {
  cId: Scalars['String']['input'];
  expiryHours: Scalars['Int']['input'];
  expiryMinutes: Scalars['Int']['input'];
  sjId: Scalars['String']['input'];
};


export type MutationSubmitAssignmentArgs = {
  input: SubmitAssignmentInput;
};


export type MutationUpdateAnnouncementByaIdArgs = {
  aId: Scalars['String']['input'];
  input: AnnouncementInput;
};


export type MutationUpdateAnnouncementStatusArgs = {
  aId: Scalars['String']['input'];
  isShare: Scalars['Boolean']['input'];
};


export type MutationUpdateChatByChatIdArgs = {
  input: UpdateChatByChatIdInput;
};


export type MutationUpdateEbookMaterialsArgs = {
  input: UpdateEbookMaterialsInput;
};


export type MutationUpdateEbookMaterialsBySchoolAdminArgs = {
  input: UpdateEbookMaterialsBySchoolAdminInput;
};


export type MutationUpdateEventArgs = {
  eId: Scalars['String']['input'];
  input: EventInput;
};


export type MutationUpdateEventStatusArgs = {
  input: UpdateEventStatusInput;
};


export type MutationUpdateImagesPodcastMaterialsArgs = {
  input: UpdateImagesPodcastMaterialsInput;
};


export type MutationUpdateImagesPodcastMaterialsBySchoolAdminArgs = {
  input: UpdateImagesPodcastMaterialsBySchoolAdminInput;
};


export type MutationUpdateMediaserverErrorLogByIdArgs = {
  input: UpdateMediaserverErrorLogByIdInput;
};


export type MutationUpdateMeetingByMIdArgs = {
  input: UpdateMeetingByMIdInput;
};


export type MutationUpdateMeetingPartcipantsCountArgs = {
  input: MeetingParticipantsInput;
};


export type MutationUpdateQuestionBankResultsArgs = {
  input: UpdateQuestionBankInput;
};


export type MutationUpdateQuizIsClassroomArgs = {
  input: UpdateQuizIsClassroomInput;
};


export type MutationUpdateQuizResultsArgs = {
  input: UpdateQuizResultsInput;
};


export type MutationUpdateSchoolAdminBySaIdArgs = {
  input: UpdateSchoolAdminBySaIdInput;
};


export type MutationUpdateSchoolAdminDetailsArgs = {
  input: UpdateAdminInput;
};


export type MutationUpdateSessionHostArgs = {
  input: UpdateSessionHostInput;
};


export type MutationUpdateSessionInLiveclassArgs = {
  input: UpdateSessionInLiveclassInput;
};


export type MutationUpdateSessionMediaInfoArgs = {
  input: UpdateSessionMediaInfoInput;
};


export type MutationUpdateSessionParticipantsArgs = {
  input: UpdateSessionParticipantsInput;
};


export type MutationUpdateSessionRecordStatusArgs = {
  input: UpdateSessionRecordStatusInput;
};


export type MutationUpdateSessionReplicaMeetingIdsArgs = {
  input: UpdateSessionReplicaMeetingIdsInput;
};


export type MutationUpdateSessionShowChatArgs = {
  input: UpdateSessionShowChatInput;
};


export type MutationUpdateSessionStartArgs = {
  input: UpdateSessionStartInput;
};


export type MutationUpdateStudentDetailArgs = {
  input: UpdateStudentInput;
};


export type MutationUpdateSubmittedAssignmentMaterialsArgs = {
  input: UpdateSubmittedAssignmentMaterialsInput;
};


export type MutationUpdateTeachersByTIdArgs = {
  input: UpdateTeacherInp;
};


export type MutationUpdateUploadedAssignmentMaterialsArgs = {
  input: UpdateUploadedAssignmentMaterialsInput;
};


export type MutationUpdateUserAppVersionArgs = {
  input: UpdateUserAppVersionInput;
};


export type MutationUpdateUserChatStstusArgs = {
  chatActive: Scalars['Boolean']['input'];
};


export type MutationUpdateWorkshopByWsIdArgs = {
  input: UpdateWorkshopByWsIdInput;
};


export type MutationUpdateWorkshopPartcipantsCountArgs = {
  input: WsParticipantsInput;
};


export type MutationUploadMultipleMylibraryEbookMaterialsArgs = {
  input: UploadMultipleMylibraryEbookMaterialsInput;
};


export type MutationUploadMultipleMylibraryImagesAndPodcastsArgs = {
  input: UploadMultipleMylibraryImagesAndPodcastsInput;
};


export type MutationUploadMultipleMylibrarySyndicatedVideosArgs = {
  input: UploadMultipleMylibrarySyndicatedVideosInput;
};


export type MutationUploadMultipleQuestionBanksArgs = {
  input: UploadMultipleQuestionBanksInput;
};


export type MutationUploadMultipleWorkshopSessionsArgs = {
  saId: Scalars['UUID']['input'];
  sessions: Array<WorkshopSessionFileInput>;
};


export type MutationUploadMylibraryEbooksBySchoolAdminArgs = {
  input: UploadMylibraryEbooksBySchoolAdminInput;
};


export type MutationUploadMylibraryImagesBySchoolAdminArgs = {
  input: UploadMylibraryBySchoolAdminInput;
};


export type MutationUploadMylibraryPodcastsBySchoolAdminArgs = {
  input: UploadMylibraryBySchoolAdminInput;
};


export type MutationUploadMylibrarySyndicatedVideosBySchoolAdminArgs = {
  input: UploadMylibraryBySchoolAdminInput;
};


export type MutationUploadQuestionBanksByAdminArgs = {
  input: UploadQuestionBanksByAdminInput;
};


export type MutationUpsertVideosPlaybacktimeArgs = {
  input: UpsertVideosPlaybacktimeInput;
};


export type MutationVerifyClassroomCodeArgs = {
  input: VerifyCodeInput;
};

export type MylibrariesConnection = {
  __typename?: 'MylibrariesConnection';
  nodes: Array<Mylibrary>;
  totalCount: Scalars['Int']['output'];
};

export type MylibrariesOrderBy =
  | 'L_TYPE_ASC'
  | 'L_TYPE_DESC'
  | 'NATURAL';

/** One library of a classroom: E-Books, Images, Podcast or Syndicated Videos. */
export type Mylibrary = {
  __typename?: 'Mylibrary';
  cId: Scalars['UUID']['output'];
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  /** Object key of the library's picture, relative to the media prefix. */
  lAvatarUrl?: Maybe<Scalars['String']['output']>;
  lId: Scalars['UUID']['output'];
  lType: Scalars['String']['output'];
  lTypeInfo?: Maybe<Scalars['String']['output']>;
};

export type MylibraryFilter = {
  cId?: InputMaybe<UuidFilter>;
};

/** New items per kind for the caller. */
export type NotificationCounts = {
  __typename?: 'NotificationCounts';
  Announcement?: Maybe<Scalars['Int']['output']>;
  Calender?: Maybe<Scalars['Int']['output']>;
  Workshop?: Maybe<Scalars['Int']['output']>;
};

export type NotificationForAdmin = {
  __typename?: 'NotificationForAdmin';
  allCalenders: CalendarEventsConnection;
  allMeetings: MeetingsConnection;
  allWorkshops: WorkshopsConnection;
};

export type PlatformType =
  | 'ANDROID'
  | 'EXE';

export type PlatformTypeFilter = {
  equalTo?: InputMaybe<PlatformType>;
};

export type Query = {
  __typename?: 'Query';
  allAnnouncements?: Maybe<AnnouncementsConnection>;
  allClassrooms?: Maybe<ClassroomsConnection>;
  allMedia?: Maybe<MediaConnection>;
  allMediaserverErrorLogs?: Maybe<MediaserverErrorLogsConnection>;
  /** The PTA meeting categories of the caller's school. */
  allMeetingCategories?: Maybe<MeetingCategoriesConnection>;
  allMylibraries?: Maybe<MylibrariesConnection>;
  allRecordedSessions: RecordedSessionsConnection;
  /** The caller's school: an administrator's own, the school of a teacher, student or parent. */
  allSchoolAdmins?: Maybe<SchoolAdminsConnection>;
  /** Active memberships of the caller's school's classrooms. */
  allStudentClassrooms?: Maybe<StudentClassroomsConnection>;
  /** The students of the caller's school (a student: only themselves). */
  allStudents?: Maybe<StudentsConnection>;
  /** The video categories of the subjects of the caller's school. */
  allSubjectCategories?: Maybe<SubjectCategoriesConnection>;
  allSubjects?: Maybe<SubjectsConnection>;
  /** Newest change first, whichever order is asked. */
  allSystemMessages?: Maybe<SystemMessagesConnection>;
  /** The teachers of the caller's school. */
  allTeachers?: Maybe<TeachersConnection>;
  /** People of the caller's school. */
  allUsers?: Maybe<UsersConnection>;
  allVersions?: Maybe<VersionsConnection>;
  /** The workshop session videos of the caller's school, newest first. */
  allWorkshopSessions?: Maybe<WorkshopSessionsConnection>;
  classroomByCId?: Maybe<Classroom>;
  /** Asks for a PDF rendition of an uploaded Word or PowerPoint file, stored under the same key ending in .pdf. */
  convertFile?: Maybe<Scalars['String']['output']>;
  getAClassCodeForVirtualClass?: Maybe<Array<Maybe<VirtualClassCode>>>;
  /** Unread chat messages of the caller in the classroom, over one messaging provider. */
  getAllChatCount?: Maybe<Scalars['Int']['output']>;
  /** The school's events in date order; teachers and students receive the published ones. */
  getAllEvents?: Maybe<CalendarEventsConnection>;
  /** The upcoming meetings of a category of the caller's school, soonest first. */
  getAllMeetings?: Maybe<Array<Maybe<Meeting>>>;
  /** The question banks of a subject; a student sees only those shared with the class. */
  getAllQuestionBanks?: Maybe<AllQuestionBanks>;
  /** The quizzes of a classroom subject, newest first; a student sees only those shared with the class. */
  getAllQuizzes?: Maybe<AllQuizzes>;
  /** A teacher's own assignments of the subject; a student's: those shared with the class. */
  getAllUploadedAssignments?: Maybe<UploadedAssignmentList>;
  /** The workshops of the caller's school that have not ended by the start date, soonest first. */
  getAllWorkShops?: Maybe<Array<Maybe<Workshop>>>;
  /** The submission time of the subject; both values are null while none is set. */
  getAssignmentExpiryTime?: Maybe<AssignmentExpiryTime>;
  getChats?: Maybe<Array<Maybe<GroupChat>>>;
  getClassroomUpdates?: Maybe<ClassroomUpdates>;
  /** The classroom's subjects; without a classroom, every subject of the caller's school. */
  getConfiguredSubjects?: Maybe<Array<Maybe<ConfiguredSubject>>>;
  getConfiguredSubjectsForChat?: Maybe<Array<Maybe<ConfiguredSubject>>>;
  /** The caller; no node when the school has no user for the signed-in account. */
  getCurrentUser?: Maybe<UsersConnection>;
  getEbookTypes?: Maybe<EbookTypesConnection>;
  getIndividualChatList?: Maybe<IndividualChatsConnection>;
  getLiveClassSessions: LiveClassSessionsConnection;
  /** The e-books of one type of a classroom library, for one subject, newest first. */
  getMaterialsFromEbookType?: Maybe<EbookMaterialsConnection>;
  /** A PTA meeting of the caller's school. */
  getMeetingById?: Maybe<Meeting>;
  /** The school administrator's own e-books of one type of a subject in the given classrooms. */
  getMylibraryEbooksForAdmin?: Maybe<AdminEbookMaterialsConnection>;
  /** The school administrator's own images of a subject in the given classrooms. */
  getMylibraryImagesForAdmin?: Maybe<LibraryImagesOrPodcastsConnection>;
  /** The images or podcasts of one classroom library for one subject; a student sees only what the class was given. */
  getMylibraryImagesPodcastsInfo?: Maybe<LibraryImagesOrPodcastsConnection>;
  /** The school administrator's own podcasts of a subject in the given classrooms. */
  getMylibraryPodcastsForAdmin?: Maybe<LibraryImagesOrPodcastsConnection>;
  /** The completed tests of each quiz of a classroom subject; its teachers and the school administrator only. */
  getQuizResults?: Maybe<QuizResultSummariesConnection>;
  getRoleKeysInfo?: Maybe<RoleKeysInfo>;
  /** A live class of a classroom the caller belongs to. */
  getSession?: Maybe<LiveSession>;
  /** A student's own submissions; with `sId`, that student's shared submissions (its teachers and administrator only). */
  getSubmittedAssignments?: Maybe<SubmittedAssignmentList>;
  /** The students who shared a submission of the subject with its teachers, by name. */
  getSubmittedAssignmentsWithStudentDetails?: Maybe<AssignmentSubmittersConnection>;
  /** The videos of one classroom library for one subject by category; a student sees only what the class was given. */
  getSyndicatedVideos?: Maybe<Array<SyndicatedVideoCategory>>;
  /** The school administrator's own videos of a subject in the given classrooms, by category. */
  getSyndicatedVideosByCategoryForAdmin?: Maybe<Array<SyndicatedVideoCategory>>;
  /** Gives every published system message a feed item of the caller's school. */
  getSystemMessageFrom?: Maybe<SystemMessageFrom>;
  /** Signs one upload of the object under `input.key`, for a signed-in caller. */
  getUploadPresignedUrl?: Maybe<UploadPresignedUrl>;
  /** A workshop of the caller's school. */
  getWorkShopByWsId?: Maybe<Workshop>;
  isLiveSessionOngoing?: Maybe<Scalars['Boolean']['output']>;
  notificationforAdmin?: Maybe<NotificationForAdmin>;
  notifyUser?: Maybe<NotificationCounts>;
  studentBySId?: Maybe<Student>;
  teacherByTId?: Maybe<Teacher>;
  /** A meeting attendee's user, by the user id in the attendee's external user id. */
  userByUId?: Maybe<User>;
  /** A signed-in student joins the classroom of a class code. */
  verifyClassCodeForStudentV2?: Maybe<VerifiedClassCode>;
  /** The school administrator's id of the school whose general category has this code. */
  verifyGeneralMeetingCode?: Maybe<Scalars['String']['output']>;
  /** True when the code is the category's; an error otherwise. */
  verifyMeetingCategoryCode?: Maybe<Scalars['Boolean']['output']>;
};


export type QueryAllAnnouncementsArgs = {
  filter?: InputMaybe<AnnouncementFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<AnnouncementsOrderBy>>;
};


export type QueryAllClassroomsArgs = {
  condition?: InputMaybe<ClassroomCondition>;
  filter?: InputMaybe<ClassroomFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<ClassroomsOrderBy>>;
};


export type QueryAllMediaserverErrorLogsArgs = {
  filter?: InputMaybe<MediaserverErrorLogFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryAllMeetingCategoriesArgs = {
  orderBy?: InputMaybe<Array<MeetingCategoriesOrderBy>>;
};


export type QueryAllMylibrariesArgs = {
  filter?: InputMaybe<MylibraryFilter>;
  orderBy?: InputMaybe<Array<MylibrariesOrderBy>>;
};


export type QueryAllRecordedSessionsArgs = {
  filter?: InputMaybe<RecordedSessionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<RecordedSessionsOrderBy>>;
};


export type QueryAllStudentClassroomsArgs = {
  filter?: InputMaybe<StudentClassroomFilter>;
};


export type QueryAllStudentsArgs = {
  filter?: InputMaybe<StudentFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<StudentsOrderBy>>;
};


export type QueryAllSubjectCategoriesArgs = {
  filter?: InputMaybe<SubjectCategoryFilter>;
  orderBy?: InputMaybe<Array<SubjectCategoriesOrderBy>>;
};


export type QueryAllSubjectsArgs = {
  filter?: InputMaybe<SubjectFilter>;
};


export type QueryAllSystemMessagesArgs = {
  filter?: InputMaybe<SystemMessageFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<SystemMessagesOrderBy>>;
};


export type QueryAllTeachersArgs = {
  condition?: InputMaybe<TeacherCondition>;
  filter?: InputMaybe<TeacherFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<TeachersOrderBy>>;
};


export type QueryAllUsersArgs = {
  filter?: InputMaybe<UserFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<UsersOrderBy>>;
};


export type QueryAllVersionsArgs = {
  filter?: InputMaybe<VersionFilter>;
};


export type QueryAllWorkshopSessionsArgs = {
  filter?: InputMaybe<WorkshopSessionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<WorkshopSessionsOrderBy>>;
};


export type QueryClassroomByCIdArgs = {
  cId: Scalars['UUID']['input'];
};


export type QueryConvertFileArgs = {
  key?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAllChatCountArgs = {
  cId: Scalars['UUID']['input'];
  messagingProvider?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAllEventsArgs = {
  input: GetCalendarInput;
};


export type QueryGetAllMeetingsArgs = {
  input: GetMeetingInput;
};


export type QueryGetAllQuestionBanksArgs = {
  input: GetQuestionBankInput;
};


export type QueryGetAllQuizzesArgs = {
  input: GetQuizInput;
};


export type QueryGetAllUploadedAssignmentsArgs = {
  input: GetUploadAssignmentInput;
};


export type QueryGetAllWorkShopsArgs = {
  input: GetWorkShopInput;
};


export type QueryGetAssignmentExpiryTimeArgs = {
  cId: Scalars['String']['input'];
  sjId: Scalars['String']['input'];
};


export type QueryGetChatsArgs = {
  input?: InputMaybe<GetChatsInput>;
};


export type QueryGetClassroomUpdatesArgs = {
  cId: Scalars['UUID']['input'];
};


export type QueryGetConfiguredSubjectsArgs = {
  cId?: InputMaybe<Scalars['UUID']['input']>;
};


export type QueryGetConfiguredSubjectsForChatArgs = {
  cId: Scalars['UUID']['input'];
  messagingProvider?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetEbookTypesArgs = {
  libraryid: Scalars['UUID']['input'];
};


export type QueryGetIndividualChatListArgs = {
  input: IndividualChatListInput;
};


export type QueryGetLiveClassSessionsArgs = {
  classroomId: Scalars['UUID']['input'];
  currentDatetime: Scalars['Datetime']['input'];
  filter?: InputMaybe<LiveClassSessionFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  subjectId: Scalars['UUID']['input'];
};


export type QueryGetMaterialsFromEbookTypeArgs = {
  filter?: InputMaybe<EbookMaterialFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  pClassroomId: Scalars['UUID']['input'];
  pLibraryId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};


export type QueryGetMeetingByIdArgs = {
  mId: Scalars['String']['input'];
};


export type QueryGetMylibraryEbooksForAdminArgs = {
  filter?: InputMaybe<AdminMaterialFilter>;
  pClassroomIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};


export type QueryGetMylibraryImagesForAdminArgs = {
  filter?: InputMaybe<AdminMaterialFilter>;
  pClassroomIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  pSubjectId: Scalars['UUID']['input'];
};


export type QueryGetMylibraryImagesPodcastsInfoArgs = {
  filter?: InputMaybe<LibraryImageOrPodcastFilter>;
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  pClassroomId: Scalars['UUID']['input'];
  pLId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};


export type QueryGetMylibraryPodcastsForAdminArgs = {
  filter?: InputMaybe<AdminMaterialFilter>;
  pClassroomIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  pSubjectId: Scalars['UUID']['input'];
};


export type QueryGetQuizResultsArgs = {
  classroomId: Scalars['UUID']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  subjectId: Scalars['UUID']['input'];
};


export type QueryGetRoleKeysInfoArgs = {
  type: Scalars['String']['input'];
};


export type QueryGetSessionArgs = {
  input: GetSessionInput;
};


export type QueryGetSubmittedAssignmentsArgs = {
  input?: InputMaybe<GetUploadAssignmentInput>;
};


export type QueryGetSubmittedAssignmentsWithStudentDetailsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  pClassroomId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};


export type QueryGetSyndicatedVideosArgs = {
  input: GetSyndicatedVideosInput;
};


export type QueryGetSyndicatedVideosByCategoryForAdminArgs = {
  input: GetSyndicatedVideosByCategoryForAdminInput;
};


export type QueryGetUploadPresignedUrlArgs = {
  input: PreSignedUrlInput;
};


export type QueryGetWorkShopByWsIdArgs = {
  input: WorkShopInput;
};


export type QueryIsLiveSessionOngoingArgs = {
  classroomId: Scalars['UUID']['input'];
  currentDatetime: Scalars['Datetime']['input'];
};


export type QueryNotificationforAdminArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryStudentBySIdArgs = {
  sId: Scalars['UUID']['input'];
};


export type QueryTeacherByTIdArgs = {
  tId: Scalars['UUID']['input'];
};


export type QueryUserByUIdArgs = {
  uId: Scalars['UUID']['input'];
};


export type QueryVerifyClassCodeForStudentV2Args = {
  cCode: Scalars['String']['input'];
};


export type QueryVerifyGeneralMeetingCodeArgs = {
  mCode: Scalars['String']['input'];
};


export type QueryVerifyMeetingCategoryCodeArgs = {
  mCode: Scalars['String']['input'];
  mcId: Scalars['String']['input'];
};

/** One question bank as the caller sees it; a student's copy carries the answer key only once the test is completed. */
export type QuestionBank = {
  __typename?: 'QuestionBank';
  /** The bank's entry of the new-content feed, while the student has not seen it. */
  feedId?: Maybe<Scalars['UUID']['output']>;
  fileId: Scalars['UUID']['output'];
  filename: Scalars['String']['output'];
  /** Object key of the CSV file. */
  filepath: Scalars['String']['output'];
  /** Size in bytes. */
  filesize?: Maybe<Scalars['BigInt']['output']>;
  /** Shared with the classroom. */
  isclassroom: Scalars['Boolean']['output'];
  /** The questions parsed from the file: question_id, question, options (letter to text), and for staff or a completed test is_correct; a student's copy adds chosen_option and, once completed, isCorrectAnswer. */
  questions: Scalars['JSON']['output'];
  /** The school administrator who placed the bank in the classroom; null for the classroom's own. */
  sharedBy?: Maybe<Scalars['String']['output']>;
  /** COMPLETED once the student has handed the bank in; null otherwise. */
  status?: Maybe<Scalars['String']['output']>;
  totalQuestions: Scalars['Int']['output'];
  /** The student's score of a completed test. */
  totalScore?: Maybe<Scalars['Int']['output']>;
};

export type QuestionBankFileInput = {
  filename: Scalars['String']['input'];
  /** Object key of the uploaded CSV file. */
  filepath: Scalars['String']['input'];
  filesize: Scalars['BigInt']['input'];
  isClassroom: Scalars['Boolean']['input'];
};

/** One quiz as the caller sees it; a student's copy carries the answer key only once the test is completed. */
export type Quiz = {
  __typename?: 'Quiz';
  createdAt: Scalars['Datetime']['output'];
  /** The quiz's entry of the new-content feed, while the student has not seen it. */
  feedId?: Maybe<Scalars['UUID']['output']>;
  /** Shared with the classroom. */
  isClassroom: Scalars['Boolean']['output'];
  /** The questions in order: qs_id, qs_info, options (letter to text), and for the teacher or a completed test is_correct; a student's copy adds chosen_option and, once completed, isCorrectAnswer. */
  questions: Scalars['JSON']['output'];
  quizId: Scalars['UUID']['output'];
  quizTitle: Scalars['String']['output'];
  /** The students' attempts, for the quiz's teachers only. */
  results?: Maybe<Scalars['JSON']['output']>;
  /** The student's attempt: NOT_STARTED, INPROGRESS or COMPLETED; null for a teacher. */
  status?: Maybe<Scalars['String']['output']>;
  totalQuestions: Scalars['Int']['output'];
  /** The student's score; null for a teacher. */
  totalScore?: Maybe<Scalars['Int']['output']>;
};

export type QuizResultSummariesConnection = {
  __typename?: 'QuizResultSummariesConnection';
  nodes: Array<QuizResultSummary>;
  totalCount: Scalars['Int']['output'];
};

/** The completed tests of one quiz, for its teachers. */
export type QuizResultSummary = {
  __typename?: 'QuizResultSummary';
  questionsCount: Scalars['Int']['output'];
  quizId: Scalars['UUID']['output'];
  quizTitle: Scalars['String']['output'];
  /** One entry per student who completed it: studentName, studentAvatarUrl (object key or empty), totalScore. */
  students: Scalars['JSON']['output'];
  totalCompletedStudents: Scalars['Int']['output'];
};

export type QuizUpdate = {
  __typename?: 'QuizUpdate';
  isQuizExist?: Maybe<Scalars['Boolean']['output']>;
  subjectId?: Maybe<Scalars['UUID']['output']>;
};

export type QuizUpdatesConnection = {
  __typename?: 'QuizUpdatesConnection';
  nodes: Array<QuizUpdate>;
  totalCount: Scalars['Int']['output'];
};

export type RecordSessionType =
  | 'LIVE'
  | 'PTA';

export type RecordSessionTypeFilter = {
  equalTo?: InputMaybe<RecordSessionType>;
};

/** The recording of a finished session. */
export type RecordedSession = {
  __typename?: 'RecordedSession';
  /** The classroom of a live-class recording; empty for a PTA meeting's. */
  cId?: Maybe<Scalars['UUID']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  recordSessionType?: Maybe<RecordSessionType>;
  rsId: Scalars['UUID']['output'];
  savedSessionUrl?: Maybe<Scalars['String']['output']>;
  sessionId?: Maybe<Scalars['UUID']['output']>;
  sjId?: Maybe<Scalars['UUID']['output']>;
  topic?: Maybe<Scalars['String']['output']>;
  videosPlaybacktimesByRsId: VideosPlaybacktimesConnection;
};

export type RecordedSessionFilter = {
  cId?: InputMaybe<UuidFilter>;
  deletedAt?: InputMaybe<DatetimeFilter>;
  meetingByMId?: InputMaybe<MeetingFilter>;
  recordSessionType?: InputMaybe<RecordSessionTypeFilter>;
  sjId?: InputMaybe<UuidFilter>;
  topic?: InputMaybe<StringFilter>;
};

export type RecordedSessionsConnection = {
  __typename?: 'RecordedSessionsConnection';
  nodes: Array<RecordedSession>;
  totalCount: Scalars['Int']['output'];
};

export type RecordedSessionsOrderBy =
  | 'CREATED_AT_DESC';

export type RoleKeysInfo = {
  __typename?: 'RoleKeysInfo';
  SinkArn?: Maybe<Scalars['String']['output']>;
  SinkType?: Maybe<Scalars['String']['output']>;
  SourceArn?: Maybe<Scalars['String']['output']>;
  accessKeyId?: Maybe<Scalars['String']['output']>;
  appInstanceArn?: Maybe<Scalars['String']['output']>;
  /** The messaging service's region and app instance, for the chat's messaging client. */
  clientRegion?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  secretAccessKey?: Maybe<Scalars['String']['output']>;
  sessionToken?: Maybe<Scalars['String']['output']>;
  sinkArnDestination?: Maybe<Scalars['String']['output']>;
};

/** A school, as its administrator's record. */
export type SchoolAdmin = {
  __typename?: 'SchoolAdmin';
  adminType?: Maybe<AdminType>;
  facilitatorsBySaId: FacilitatorsConnection;
  /** Object key of the school's picture. */
  saAvatarUrl?: Maybe<Scalars['String']['output']>;
  saDescription?: Maybe<Scalars['String']['output']>;
  saEmailId?: Maybe<Scalars['String']['output']>;
  saId: Scalars['UUID']['output'];
  saName?: Maybe<Scalars['String']['output']>;
  saNotificationEnabled?: Maybe<Scalars['Boolean']['output']>;
  saWebsite?: Maybe<Scalars['String']['output']>;
  uId?: Maybe<Scalars['UUID']['output']>;
};

export type SchoolAdminFilter = {
  adminType?: InputMaybe<AdminTypeFilter>;
};

export type SchoolAdminMaterialChangePayload = {
  __typename?: 'SchoolAdminMaterialChangePayload';
  string?: Maybe<Scalars['String']['output']>;
};

export type SchoolAdminPatch = {
  /** When the switch was last changed: UTC, ISO 8601. */
  saNotificationChangedTime?: InputMaybe<Scalars['Datetime']['input']>;
  saNotificationEnabled?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SchoolAdminsConnection = {
  __typename?: 'SchoolAdminsConnection';
  nodes: Array<SchoolAdmin>;
  totalCount: Scalars['Int']['output'];
};

export type SessionType =
  | 'SAVED'
  | 'UPLOADED';

export type SessionTypeFilter = {
  equalTo?: InputMaybe<SessionType>;
  in?: InputMaybe<Array<InputMaybe<SessionType>>>;
};

/** A text compared by SQL LIKE patterns without regard to case. */
export type StringFilter = {
  equalTo?: InputMaybe<Scalars['String']['input']>;
  isNull?: InputMaybe<Scalars['Boolean']['input']>;
  likeInsensitive?: InputMaybe<Scalars['String']['input']>;
};

export type StringListFilter = {
  in?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type Student = {
  __typename?: 'Student';
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  sAvatarUrl?: Maybe<Scalars['String']['output']>;
  sId: Scalars['UUID']['output'];
  saId?: Maybe<Scalars['UUID']['output']>;
  studentClassroomsBySId: StudentClassroomsConnection;
  uId?: Maybe<Scalars['UUID']['output']>;
  userByUId?: Maybe<User>;
};


export type StudentStudentClassroomsBySIdArgs = {
  condition?: InputMaybe<StudentClassroomCondition>;
  filter?: InputMaybe<StudentClassroomFilter>;
};

export type StudentClassroom = {
  __typename?: 'StudentClassroom';
  cId: Scalars['UUID']['output'];
  classroomByCId?: Maybe<Classroom>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  sId: Scalars['UUID']['output'];
  scId: Scalars['UUID']['output'];
  studentBySId?: Maybe<Student>;
};

export type StudentClassroomCondition = {
  deletedAt?: InputMaybe<Scalars['Datetime']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  sId?: InputMaybe<Scalars['UUID']['input']>;
};

export type StudentClassroomFilter = {
  cId?: InputMaybe<UuidFilter>;
  classroomByCId?: InputMaybe<ClassroomFilter>;
  deletedAt?: InputMaybe<DatetimeFilter>;
  isActive?: InputMaybe<BooleanFilter>;
  studentBySId?: InputMaybe<StudentFilter>;
};

export type StudentClassroomsConnection = {
  __typename?: 'StudentClassroomsConnection';
  nodes: Array<StudentClassroom>;
  totalCount: Scalars['Int']['output'];
};

export type StudentFilter = {
  deletedAt?: InputMaybe<DatetimeFilter>;
  /** Some membership of the student matches. */
  studentClassroomsBySId?: InputMaybe<StudentToManyStudentClassroomFilter>;
  studentClassroomsBySIdExist?: InputMaybe<Scalars['Boolean']['input']>;
  userByUId?: InputMaybe<UserFilter>;
};

export type StudentToManyStudentClassroomFilter = {
  some?: InputMaybe<StudentClassroomFilter>;
};

export type StudentsConnection = {
  __typename?: 'StudentsConnection';
  nodes: Array<Student>;
  totalCount: Scalars['Int']['output'];
};

export type StudentsOrderBy =
  | 'NATURAL'
  | 'USER_BY_U_ID__U_FULL_NAME_ASC'
  | 'USER_BY_U_ID__U_FULL_NAME_DESC';

export type Subject = {
  __typename?: 'Subject';
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  saId?: Maybe<Scalars['UUID']['output']>;
  sjColorCode?: Maybe<Scalars['String']['output']>;
  sjId: Scalars['UUID']['output'];
  sjName: Scalars['String']['output'];
  sjOriginalName?: Maybe<Scalars['String']['output']>;
  subjectAvatarUrl?: Maybe<Scalars['String']['output']>;
};

export type SubjectCategoriesConnection = {
  __typename?: 'SubjectCategoriesConnection';
  nodes: Array<SubjectCategory>;
  totalCount: Scalars['Int']['output'];
};

export type SubjectCategoriesOrderBy =
  | 'NATURAL'
  | 'SC_NAME_CAPITALIZED_ASC';

/** A video category of one subject. */
export type SubjectCategory = {
  __typename?: 'SubjectCategory';
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  scId: Scalars['UUID']['output'];
  scNameCapitalized: Scalars['String']['output'];
  sjId: Scalars['UUID']['output'];
};

export type SubjectCategoryFilter = {
  deletedAt?: InputMaybe<DatetimeFilter>;
  sjId?: InputMaybe<UuidFilter>;
};

export type SubjectFilter = {
  and?: InputMaybe<Array<SubjectFilter>>;
  classroomSubjectsBySjId?: InputMaybe<SubjectToManyClassroomSubjectFilter>;
  deletedAt?: InputMaybe<DatetimeFilter>;
  or?: InputMaybe<Array<SubjectFilter>>;
  sjName?: InputMaybe<StringFilter>;
  sjOriginalName?: InputMaybe<StringFilter>;
};

export type SubjectToManyClassroomSubjectFilter = {
  some?: InputMaybe<ClassroomSubjectFilter>;
};

export type SubjectsConnection = {
  __typename?: 'SubjectsConnection';
  nodes: Array<Subject>;
  totalCount: Scalars['Int']['output'];
};

/** A file a student handed in. */
export type SubmittedAssignment = {
  __typename?: 'SubmittedAssignment';
  fileId: Scalars['UUID']['output'];
  filename: Scalars['String']['output'];
  filepath: Scalars['String']['output'];
  filesize?: Maybe<Scalars['BigInt']['output']>;
  filetype?: Maybe<Scalars['String']['output']>;
  /** Shared with the teachers of the classroom. */
  isClassroom?: Maybe<Scalars['Boolean']['output']>;
  /** The subject's submission time is over: the submission can no longer be changed. */
  isExpiry?: Maybe<Scalars['Boolean']['output']>;
};

export type SubmittedAssignmentList = {
  __typename?: 'SubmittedAssignmentList';
  datas: Array<SubmittedAssignment>;
  totalCount: Scalars['Int']['output'];
};

/** One video category of a subject with its videos. */
export type SyndicatedVideoCategory = {
  __typename?: 'SyndicatedVideoCategory';
  categoryId?: Maybe<Scalars['UUID']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  categoryOriginalName?: Maybe<Scalars['String']['output']>;
  datas: Array<LibraryVideo>;
  totalCount: Scalars['Int']['output'];
};

export type SyndicatedVideoCategoryPage = {
  /** An empty text: every category. */
  categoryId?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type SystemMessage = {
  __typename?: 'SystemMessage';
  categories?: Maybe<Scalars['JSON']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** Path of the attached document on the content network's web site. */
  documentLink?: Maybe<Scalars['String']['output']>;
  /** Kind of the attached document of a systeminfo message: pdf, excel, docx or ppt. */
  documentType?: Maybe<Scalars['String']['output']>;
  feedsBySmId: FeedsConnection;
  heading?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  messageId?: Maybe<Scalars['String']['output']>;
  priority?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** systemupdate, systeminfo or tips. */
  type?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};


export type SystemMessageFeedsBySmIdArgs = {
  filter?: InputMaybe<FeedFilter>;
};

export type SystemMessageFeedFilter = {
  /** Whether the caller has seen the message's feed item. */
  userFeedsByFIdExist?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SystemMessageFilter = {
  deletedAt?: InputMaybe<DatetimeFilter>;
  feedBySmId?: InputMaybe<SystemMessageFeedFilter>;
};

/** What bringing the school's system messages up to date did. */
export type SystemMessageFrom = {
  __typename?: 'SystemMessageFrom';
  systemMessage?: Maybe<Scalars['JSON']['output']>;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type SystemMessagesConnection = {
  __typename?: 'SystemMessagesConnection';
  nodes: Array<SystemMessage>;
  totalCount: Scalars['Int']['output'];
};

export type SystemMessagesOrderBy =
  | 'NATURAL'
  | 'UPDATED_AT_DESC';

export type Teacher = {
  __typename?: 'Teacher';
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  saId?: Maybe<Scalars['UUID']['output']>;
  tAvatarUrl?: Maybe<Scalars['String']['output']>;
  tId: Scalars['UUID']['output'];
  tIsActive?: Maybe<Scalars['Boolean']['output']>;
  tName?: Maybe<Scalars['String']['output']>;
  teacherSubjectsByTId: TeacherSubjectsConnection;
  uId?: Maybe<Scalars['UUID']['output']>;
  userByUId?: Maybe<User>;
};


export type TeacherTeacherSubjectsByTIdArgs = {
  condition?: InputMaybe<TeacherSubjectCondition>;
};

export type TeacherClassroom = {
  __typename?: 'TeacherClassroom';
  cId: Scalars['UUID']['output'];
  isHeadTeacher?: Maybe<Scalars['Boolean']['output']>;
  tId: Scalars['UUID']['output'];
  tcId: Scalars['UUID']['output'];
  teacherByTId?: Maybe<Teacher>;
};

export type TeacherClassroomCondition = {
  isHeadTeacher?: InputMaybe<Scalars['Boolean']['input']>;
  tId?: InputMaybe<Scalars['UUID']['input']>;
};

export type TeacherClassroomsConnection = {
  __typename?: 'TeacherClassroomsConnection';
  nodes: Array<TeacherClassroom>;
  totalCount: Scalars['Int']['output'];
};

export type TeacherCondition = {
  deletedAt?: InputMaybe<Scalars['Datetime']['input']>;
};

export type TeacherFilter = {
  tName?: InputMaybe<StringFilter>;
};

/** A subject a teacher teaches. */
export type TeacherSubject = {
  __typename?: 'TeacherSubject';
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  isPrimary?: Maybe<Scalars['Boolean']['output']>;
  sjId: Scalars['UUID']['output'];
  subjectBySjId?: Maybe<Subject>;
  tId: Scalars['UUID']['output'];
  tsId: Scalars['UUID']['output'];
};

export type TeacherSubjectCondition = {
  deletedAt?: InputMaybe<Scalars['Datetime']['input']>;
  isPrimary?: InputMaybe<Scalars['Boolean']['input']>;
  sjId?: InputMaybe<Scalars['UUID']['input']>;
};

export type TeacherSubjectsConnection = {
  __typename?: 'TeacherSubjectsConnection';
  nodes: Array<TeacherSubject>;
  totalCount: Scalars['Int']['output'];
};

export type TeachersConnection = {
  __typename?: 'TeachersConnection';
  nodes: Array<Teacher>;
  totalCount: Scalars['Int']['output'];
};

export type TeachersOrderBy =
  | 'NATURAL'
  | 'T_NAME_ASC'
  | 'T_NAME_DESC';

/** The outcome of a saved test. */
export type TestScore = {
  __typename?: 'TestScore';
  colorCode?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  totalQuestions?: Maybe<Scalars['Int']['output']>;
  totalScore?: Maybe<Scalars['Int']['output']>;
};

export type UuidFilter = {
  equalTo?: InputMaybe<Scalars['UUID']['input']>;
  isNull?: InputMaybe<Scalars['Boolean']['input']>;
  notEqualTo?: InputMaybe<Scalars['UUID']['input']>;
};

export type UpdateChatByChatIdInput = {
  chatId: Scalars['UUID']['input'];
  chatPatch: ChatPatch;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateChatPayload = {
  __typename?: 'UpdateChatPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/** The school administrator's share or withdrawal of one e-book over the classrooms named. */
export type UpdateEbookMaterialsBySchoolAdminInput = {
  pClassroomIds: Array<Scalars['UUID']['input']>;
  pFileId: Scalars['UUID']['input'];
  pIsClassroom: Scalars['Boolean']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};

export type UpdateEbookMaterialsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pIsClassroom: Scalars['Boolean']['input'];
  pLibraryId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};

export type UpdateImagesPodcastMaterialsBySchoolAdminInput = {
  pClassroomIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  pFileId: Scalars['UUID']['input'];
  pIsClassroom: Scalars['Boolean']['input'];
  /** Images, Podcast or Syndicated Videos */
  pLType: Scalars['String']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateImagesPodcastMaterialsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pIsClassroom: Scalars['Boolean']['input'];
  pLibraryId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateMediaserverErrorLogByIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
  mediaserverErrorLogPatch: MediaserverErrorLogPatch;
};

export type UpdateMediaserverErrorLogPayload = {
  __typename?: 'UpdateMediaserverErrorLogPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  mediaserverErrorLog?: Maybe<MediaserverErrorLog>;
};

export type UpdateMeetingByMIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  mId: Scalars['UUID']['input'];
  meetingPatch: MeetingPatch;
};

export type UpdateMeetingPayload = {
  __typename?: 'UpdateMeetingPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  meeting?: Maybe<Meeting>;
};

export type UpdateQuizIsClassroomInput = {
  pClassroomId: Scalars['UUID']['input'];
  pIsClassroom: Scalars['Boolean']['input'];
  pQuizId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateQuizIsClassroomPayload = {
  __typename?: 'UpdateQuizIsClassroomPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateSchoolAdminBySaIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  saId: Scalars['UUID']['input'];
  schoolAdminPatch: SchoolAdminPatch;
};

export type UpdateSchoolAdminPayload = {
  __typename?: 'UpdateSchoolAdminPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateSessionHostInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pHostId: Scalars['String']['input'];
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pUpdateOriginal?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateSessionInLiveclassInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pDescription: Scalars['String']['input'];
  pDiscussionPeriod: Scalars['String']['input'];
  pEnddate: Scalars['Datetime']['input'];
  pLessonTopic: Scalars['String']['input'];
  pMeetingType?: InputMaybe<MeetingType>;
  pSessionId: Scalars['UUID']['input'];
  pStartdate: Scalars['Datetime']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTeachingPeriod: Scalars['String']['input'];
};

export type UpdateSessionMediaInfoInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pMediaPipelineArn?: InputMaybe<Scalars['String']['input']>;
  pMediaPipelineId?: InputMaybe<Scalars['String']['input']>;
  pSessionId: Scalars['UUID']['input'];
  pSourceDestinationArn?: InputMaybe<Scalars['String']['input']>;
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateSessionParticipantsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pParticipantCount: Scalars['Int']['input'];
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateSessionRecordStatusInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pIsRecordStsrt: Scalars['Boolean']['input'];
  pReocrdStartTime?: InputMaybe<Scalars['Datetime']['input']>;
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateSessionRecordStatusPayload = {
  __typename?: 'UpdateSessionRecordStatusPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type UpdateSessionReplicaMeetingIdsInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pReplicaMeetingIds: Array<InputMaybe<Scalars['String']['input']>>;
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateSessionShowChatInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pSessionId: Scalars['UUID']['input'];
  pShowChat: Scalars['Boolean']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

/** The keys of one live class, with what each meeting-state operation changes. */
export type UpdateSessionStartInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  hostId?: InputMaybe<Scalars['String']['input']>;
  pCId: Scalars['UUID']['input'];
  pSessionCode: Scalars['String']['input'];
  pSessionId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateSubmittedAssignmentMaterialsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pIsClassroom: Scalars['Boolean']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateTeacherInp = {
  /** Only when a new password is set. */
  password?: InputMaybe<Scalars['String']['input']>;
  subjects: Array<TeacherSubjectInput>;
  /** Object key of the photo; empty for none. */
  teacherAvatarUrl?: InputMaybe<Scalars['String']['input']>;
  teacherId: Scalars['UUID']['input'];
  teacherName: Scalars['String']['input'];
  /** Only when the login name changes. */
  userName?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUploadedAssignmentMaterialsInput = {
  pClassroomId: Scalars['UUID']['input'];
  pFileId: Scalars['UUID']['input'];
  pIsClassroom: Scalars['Boolean']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UpdateUserAppVersionInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** {deviceToken, appVersion} */
  versionData?: InputMaybe<Scalars['JSON']['input']>;
};

export type UpdateWorkshopByWsIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  workshopPatch: WorkshopPatch;
  wsId: Scalars['UUID']['input'];
};

export type UpdateWorkshopPayload = {
  __typename?: 'UpdateWorkshopPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  workshop?: Maybe<Workshop>;
};

export type UploadBySchoolAdminPayload = {
  __typename?: 'UploadBySchoolAdminPayload';
  /** One { filename, classrooms_updated, classrooms_updated_count, classrooms_failed, classrooms_failed_count } per file. */
  json?: Maybe<Scalars['JSON']['output']>;
};

export type UploadMultipleMylibraryEbookMaterialsInput = {
  pClassroomId: Scalars['UUID']['input'];
  /** A list of { filename, filepath, filesize, isClassroom, filetype, coverImagePath, authorName }. */
  pFiles: Scalars['JSON']['input'];
  pLibraryId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};

export type UploadMultipleMylibraryEbookMaterialsPayload = {
  __typename?: 'UploadMultipleMylibraryEbookMaterialsPayload';
  /** { failed_count, files_processed, results: [{ filename, status, message }] } */
  json?: Maybe<Scalars['JSON']['output']>;
};

export type UploadMultipleMylibraryImagesAndPodcastsInput = {
  pClassroomId: Scalars['UUID']['input'];
  /** A list of { filename, filepath, filesize, isClassroom, coverImagePath, fileDescription }. */
  pFiles: Scalars['JSON']['input'];
  pLId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UploadMultipleMylibraryImagesAndPodcastsPayload = {
  __typename?: 'UploadMultipleMylibraryImagesAndPodcastsPayload';
  /** { failed_count, files_processed, results: [{ filename, status, message }] } */
  json?: Maybe<Scalars['JSON']['output']>;
};

export type UploadMultipleMylibrarySyndicatedVideosInput = {
  pClassroomId: Scalars['UUID']['input'];
  /** A list of { filename, filepath, filesize, isClassroom, coverImagePath, categoryId }. */
  pFiles: Scalars['JSON']['input'];
  pLId: Scalars['UUID']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UploadMultipleMylibrarySyndicatedVideosPayload = {
  __typename?: 'UploadMultipleMylibrarySyndicatedVideosPayload';
  /** { failed_count, files_processed, results: [{ filename, status, message }] } */
  json?: Maybe<Scalars['JSON']['output']>;
};

export type UploadMultipleQuestionBanksInput = {
  classroomId: Scalars['UUID']['input'];
  files: Array<QuestionBankFileInput>;
  subjectId: Scalars['UUID']['input'];
};

export type UploadMultipleQuestionBanksPayload = {
  __typename?: 'UploadMultipleQuestionBanksPayload';
  /** files_processed, failed_count, and results: one entry per file with filename, status (success or error) and message. */
  result?: Maybe<Scalars['JSON']['output']>;
};

export type UploadMylibraryBySchoolAdminInput = {
  pClassroomIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  pFiles: Scalars['JSON']['input'];
  pSubjectId: Scalars['UUID']['input'];
};

export type UploadMylibraryEbooksBySchoolAdminInput = {
  pClassroomIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  /** A list of { filename, filepath, filesize, isClassroom, filetype, coverImagePath, authorName }. */
  pFiles: Scalars['JSON']['input'];
  pSubjectId: Scalars['UUID']['input'];
  pTypeName: Scalars['String']['input'];
};

export type UploadMylibraryEbooksBySchoolAdminPayload = {
  __typename?: 'UploadMylibraryEbooksBySchoolAdminPayload';
  /** One { filename, classrooms_updated, classrooms_updated_count, classrooms_failed, classrooms_failed_count } per file. */
  json?: Maybe<Scalars['JSON']['output']>;
};

export type UploadPresignedUrl = {
  __typename?: 'UploadPresignedUrl';
  /** An https address in the bucket's virtual-hosted form that takes one PUT of the object. */
  preSignedUrl?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
};

export type UploadQuestionBanksByAdminInput = {
  classroomIds?: InputMaybe<Array<Scalars['String']['input']>>;
  files: Array<QuestionBankFileInput>;
  sjId: Scalars['String']['input'];
};

export type UploadQuestionBanksByAdminPayload = {
  __typename?: 'UploadQuestionBanksByAdminPayload';
  /** One entry per file: filename, classrooms_updated, classrooms_updated_count and classroomsFailed (each classroom with c_name). */
  result?: Maybe<Scalars['JSON']['output']>;
};

/** An assignment file that a teacher handed out. */
export type UploadedAssignment = {
  __typename?: 'UploadedAssignment';
  /** The caller's unseen feed item announcing the assignment. */
  feedId?: Maybe<Scalars['UUID']['output']>;
  fileId: Scalars['UUID']['output'];
  filename: Scalars['String']['output'];
  /** Object key; the file is served at the front-end address followed by the key. */
  filepath: Scalars['String']['output'];
  /** Size in bytes. */
  filesize?: Maybe<Scalars['BigInt']['output']>;
  /** Extension word: pdf, csv, xls, xlsx, ppt, pptx, doc or docx. */
  filetype?: Maybe<Scalars['String']['output']>;
  /** Shared with the class. */
  isClassroom?: Maybe<Scalars['Boolean']['output']>;
};

export type UploadedAssignmentList = {
  __typename?: 'UploadedAssignmentList';
  datas: Array<UploadedAssignment>;
  totalCount: Scalars['Int']['output'];
};

export type UpsertVideosPlaybacktimeInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  videosPlaybacktime: VideosPlaybacktimeInput;
};

export type UpsertVideosPlaybacktimePayload = {
  __typename?: 'UpsertVideosPlaybacktimePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type User = {
  __typename?: 'User';
  /** The user's messaging identity. */
  chimeUserArn?: Maybe<Scalars['String']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  facilitatorsByUId: FacilitatorsConnection;
  schoolAdminsByUId: SchoolAdminsConnection;
  studentsByUId: StudentsConnection;
  teachersByUId: TeachersConnection;
  /** The user has a classroom's chats open. */
  uChatActive?: Maybe<Scalars['Boolean']['output']>;
  /** The user's id in the user pool. */
  uCognitoId?: Maybe<Scalars['String']['output']>;
  uEmailId?: Maybe<Scalars['String']['output']>;
  uFullName?: Maybe<Scalars['String']['output']>;
  uId: Scalars['UUID']['output'];
  uPhoneNumber?: Maybe<Scalars['String']['output']>;
  uRole?: Maybe<Scalars['String']['output']>;
  uUserName?: Maybe<Scalars['String']['output']>;
};

export type UserFeed = {
  __typename?: 'UserFeed';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  fId: Scalars['UUID']['output'];
  uId: Scalars['UUID']['output'];
};

export type UserFeedInput = {
  fId: Scalars['UUID']['input'];
  uId: Scalars['UUID']['input'];
};

export type UserFilter = {
  chimeUserArn?: InputMaybe<StringFilter>;
  classroomSubjectMember?: InputMaybe<ClassroomSubjectMemberFilter>;
  deletedAt?: InputMaybe<DatetimeFilter>;
  uFullName?: InputMaybe<StringFilter>;
  uId?: InputMaybe<UuidFilter>;
  uRole?: InputMaybe<StringListFilter>;
};

export type UsersConnection = {
  __typename?: 'UsersConnection';
  nodes: Array<User>;
  totalCount: Scalars['Int']['output'];
};

export type UsersOrderBy =
  | 'NATURAL'
  | 'U_FULL_NAME_ASC';

export type VerifiedClassCode = {
  __typename?: 'VerifiedClassCode';
  cId?: Maybe<Scalars['UUID']['output']>;
};

export type VerifyClassroomCodePayload = {
  __typename?: 'VerifyClassroomCodePayload';
  message?: Maybe<Scalars['String']['output']>;
};

export type Version = {
  __typename?: 'Version';
  appName?: Maybe<Scalars['String']['output']>;
  appVersion?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  isForceUpdate?: Maybe<Scalars['Boolean']['output']>;
  platformType?: Maybe<PlatformType>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
  vId: Scalars['Int']['output'];
};

export type VersionFilter = {
  platformType?: InputMaybe<PlatformTypeFilter>;
};

export type VersionsConnection = {
  __typename?: 'VersionsConnection';
  nodes: Array<Version>;
  totalCount: Scalars['Int']['output'];
};

export type VideosPlaybacktime = {
  __typename?: 'VideosPlaybacktime';
  playbackTime?: Maybe<Scalars['String']['output']>;
  vpId?: Maybe<Scalars['UUID']['output']>;
};

/** One user's position in one video: a library file's (fId), a workshop session's (seId) or a recording's (rsId). */
export type VideosPlaybacktimeInput = {
  fId?: InputMaybe<Scalars['UUID']['input']>;
  /** Decimal seconds. */
  playbackTime: Scalars['String']['input'];
  rsId?: InputMaybe<Scalars['UUID']['input']>;
  seId?: InputMaybe<Scalars['UUID']['input']>;
  uId: Scalars['UUID']['input'];
};

export type VideosPlaybacktimesConnection = {
  __typename?: 'VideosPlaybacktimesConnection';
  nodes: Array<VideosPlaybacktime>;
};

/** A class of the virtual school with the code a student joins it with. */
export type VirtualClassCode = {
  __typename?: 'VirtualClassCode';
  cCode?: Maybe<Scalars['String']['output']>;
  cId?: Maybe<Scalars['UUID']['output']>;
  cName?: Maybe<Scalars['String']['output']>;
  cOriginalName?: Maybe<Scalars['String']['output']>;
};

export type WorkShopInput = {
  wsId: Scalars['UUID']['input'];
};

export type Workshop = {
  __typename?: 'Workshop';
  botUrl?: Maybe<Scalars['String']['output']>;
  /** The notification feed items of the workshop. */
  feedsByWsId: FeedsConnection;
  hostId?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isRecordStart?: Maybe<Scalars['Boolean']['output']>;
  mediaPipelineArn?: Maybe<Scalars['String']['output']>;
  mediaPipelineId?: Maybe<Scalars['String']['output']>;
  meetingType?: Maybe<MeetingType>;
  originalHostId?: Maybe<Scalars['String']['output']>;
  participantIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  recordStartTime?: Maybe<Scalars['Datetime']['output']>;
  replicaMeetingIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  serverUrl?: Maybe<Scalars['String']['output']>;
  showChat?: Maybe<Scalars['Boolean']['output']>;
  wsCode?: Maybe<Scalars['String']['output']>;
  wsDescription?: Maybe<Scalars['String']['output']>;
  wsEndTime?: Maybe<Scalars['Datetime']['output']>;
  wsId: Scalars['UUID']['output'];
  wsInteractionsPeriod?: Maybe<Scalars['String']['output']>;
  wsParticipantsCount?: Maybe<Scalars['Int']['output']>;
  wsStartTime?: Maybe<Scalars['Datetime']['output']>;
  wsStatus?: Maybe<WorkshopStatus>;
  wsTeachingPeriod?: Maybe<Scalars['String']['output']>;
  wsTopic?: Maybe<Scalars['String']['output']>;
};

export type WorkshopDescriptionFilter = {
  wsDescription?: InputMaybe<StringFilter>;
};

export type WorkshopInput = {
  meetingType?: InputMaybe<MeetingType>;
  wsDescription: Scalars['String']['input'];
  wsEndTime: Scalars['Datetime']['input'];
  wsInteractionsPeriod?: InputMaybe<Scalars['String']['input']>;
  wsStartTime: Scalars['Datetime']['input'];
  wsStatus?: InputMaybe<WorkshopStatus>;
  wsTeachingPeriod?: InputMaybe<Scalars['String']['input']>;
  wsTopic: Scalars['String']['input'];
};

/** Answer of the workshop schedule operations. */
export type WorkshopMessage = {
  __typename?: 'WorkshopMessage';
  message?: Maybe<Scalars['String']['output']>;
};

/** The schedule fields an edit changes; the meeting fields belong to the meeting pages' patch. */
export type WorkshopPatch = {
  hostId?: InputMaybe<Scalars['String']['input']>;
  isRecordStart?: InputMaybe<Scalars['Boolean']['input']>;
  mediaPipelineArn?: InputMaybe<Scalars['String']['input']>;
  mediaPipelineId?: InputMaybe<Scalars['String']['input']>;
  meetingType?: InputMaybe<MeetingType>;
  originalHostId?: InputMaybe<Scalars['String']['input']>;
  recordStartTime?: InputMaybe<Scalars['Datetime']['input']>;
  replicaMeetingIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  showChat?: InputMaybe<Scalars['Boolean']['input']>;
  sourceDestinationArn?: InputMaybe<Scalars['String']['input']>;
  wsCode?: InputMaybe<Scalars['String']['input']>;
  wsDescription?: InputMaybe<Scalars['String']['input']>;
  wsEndTime?: InputMaybe<Scalars['Datetime']['input']>;
  wsInteractionsPeriod?: InputMaybe<Scalars['String']['input']>;
  wsStartTime?: InputMaybe<Scalars['Datetime']['input']>;
  wsStatus?: InputMaybe<WorkshopStatus>;
  wsTeachingPeriod?: InputMaybe<Scalars['String']['input']>;
  wsTopic?: InputMaybe<Scalars['String']['input']>;
};

/** A saved or uploaded video of a workshop. */
export type WorkshopSession = {
  __typename?: 'WorkshopSession';
  createdAt?: Maybe<Scalars['Datetime']['output']>;
  deletedAt?: Maybe<Scalars['Datetime']['output']>;
  fileinfo?: Maybe<Scalars['JSON']['output']>;
  filetype?: Maybe<Scalars['String']['output']>;
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  seDescription?: Maybe<Scalars['String']['output']>;
  seId: Scalars['UUID']['output'];
  sePlaybackTime?: Maybe<Scalars['String']['output']>;
  seTitle?: Maybe<Scalars['String']['output']>;
  seType?: Maybe<SessionType>;
  /** Object key of the video. */
  seUrl?: Maybe<Scalars['String']['output']>;
  /** The caller's own position in the video. */
  videosPlaybacktimesBySeId: VideosPlaybacktimesConnection;
  workshopByWsId?: Maybe<Workshop>;
};

export type WorkshopSessionEdit = {
  __typename?: 'WorkshopSessionEdit';
  filename?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type WorkshopSessionFileInput = {
  filename: Scalars['String']['input'];
  seDescription?: InputMaybe<Scalars['String']['input']>;
  /** Object key of the uploaded video. */
  seUrl: Scalars['String']['input'];
};

export type WorkshopSessionFilter = {
  and?: InputMaybe<Array<WorkshopSessionFilter>>;
  deletedAt?: InputMaybe<DatetimeFilter>;
  facilitatorByFacId?: InputMaybe<FacilitatorFilter>;
  isDeleted?: InputMaybe<BooleanFilter>;
  or?: InputMaybe<Array<WorkshopSessionFilter>>;
  /** Whether the session belongs to a school administrator. */
  schoolAdminBySaIdExists?: InputMaybe<Scalars['Boolean']['input']>;
  seDescription?: InputMaybe<StringFilter>;
  seTitle?: InputMaybe<StringFilter>;
  seType?: InputMaybe<SessionTypeFilter>;
  seUrl?: InputMaybe<StringFilter>;
  workshopByWsId?: InputMaybe<WorkshopDescriptionFilter>;
};

export type WorkshopSessionUploadResult = {
  __typename?: 'WorkshopSessionUploadResult';
  error_message?: Maybe<Scalars['String']['output']>;
  filename?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type WorkshopSessionsConnection = {
  __typename?: 'WorkshopSessionsConnection';
  nodes: Array<WorkshopSession>;
  totalCount: Scalars['Int']['output'];
};

export type WorkshopSessionsOrderBy =
  | 'CREATED_AT_DESC'
  | 'NATURAL';

export type WorkshopSessionsUpload = {
  __typename?: 'WorkshopSessionsUpload';
  failed_count?: Maybe<Scalars['Int']['output']>;
  files_processed?: Maybe<Scalars['Int']['output']>;
  results?: Maybe<Array<Maybe<WorkshopSessionUploadResult>>>;
  uploaded_count?: Maybe<Scalars['Int']['output']>;
};

export type WorkshopStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

export type WorkshopsConnection = {
  __typename?: 'WorkshopsConnection';
  nodes: Array<Workshop>;
  totalCount: Scalars['Int']['output'];
};

export type WsParticipantsInput = {
  participantCount: Scalars['Int']['input'];
  wsId: Scalars['UUID']['input'];
};

/** Whom a contact mail is for: the contacts the support page showed. */
export type AdminInfoInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type AnnouncementInput = {
  aMessage: Scalars['String']['input'];
  aTitle: Scalars['String']['input'];
  aUrl?: InputMaybe<Scalars['String']['input']>;
};

/** One answer of a test: the question and the letter chosen. */
export type Answer = {
  given_option: Scalars['String']['input'];
  qs_id: Scalars['String']['input'];
};

export type ClassroomSubjectInput = {
  /** Object key of the subject's picture in this classroom. */
  subjectAvatarUrl?: InputMaybe<Scalars['String']['input']>;
  subjectName: Scalars['String']['input'];
};

export type ContactInput = {
  adminInfo?: InputMaybe<AdminInfoInput>;
  email: Scalars['String']['input'];
  message: Scalars['String']['input'];
  name: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
};

export type CreateClassroomByAdminInput = {
  cCode: Scalars['String']['input'];
  cName: Scalars['String']['input'];
  cStudentsCount: Scalars['Int']['input'];
  headTeacherId: Scalars['UUID']['input'];
  isShowVirtualClassroom?: InputMaybe<Scalars['Boolean']['input']>;
  subjects: Array<ClassroomSubjectInput>;
};

export type CreatePtaInput = {
  cognitoId: Scalars['String']['input'];
  emailId: Scalars['String']['input'];
  fullName: Scalars['String']['input'];
  passWord: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  userName: Scalars['String']['input'];
};

export type CreateStudentInput = {
  /** The chosen level of a virtual-school student. */
  cId?: InputMaybe<Scalars['UUID']['input']>;
  /** The id of the user-pool account the student signed up with. */
  cognitoId: Scalars['String']['input'];
  emailId: Scalars['String']['input'];
  fullName: Scalars['String']['input'];
  messagingProvider?: InputMaybe<Scalars['String']['input']>;
  passWord: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  referralCode?: InputMaybe<Scalars['String']['input']>;
  userName: Scalars['String']['input'];
};

/** A new teacher with the sign-in account the back end creates in the user pool. */
export type CreateTeacherInput = {
  messagingProvider?: InputMaybe<Scalars['String']['input']>;
  passWord: Scalars['String']['input'];
  subjects: Array<TeacherSubjectInput>;
  /** Object key of the photo; empty for none. */
  teacherAvatarFileName?: InputMaybe<Scalars['String']['input']>;
  teacherName: Scalars['String']['input'];
  userName: Scalars['String']['input'];
};

export type DeleteClassroomInput = {
  classroomId: Scalars['UUID']['input'];
};

export type EditClasscodeInput = {
  classroomId: Scalars['UUID']['input'];
};

export type EditClassroomInput = {
  cCode: Scalars['String']['input'];
  cName: Scalars['String']['input'];
  cStudentsCount: Scalars['Int']['input'];
  classroomId: Scalars['UUID']['input'];
  headTeacherId: Scalars['UUID']['input'];
  isShowVirtualClassroom?: InputMaybe<Scalars['Boolean']['input']>;
  subjects: Array<ClassroomSubjectInput>;
};

export type EditMeetingCategory = {
  mcDescription?: InputMaybe<Scalars['String']['input']>;
  mcId: Scalars['UUID']['input'];
  mcType?: InputMaybe<Scalars['String']['input']>;
};

export type EditQuizInput = {
  cId: Scalars['UUID']['input'];
  questions: Array<QuizQuestionInput>;
  qzId: Scalars['UUID']['input'];
  qz_title: Scalars['String']['input'];
  sjId: Scalars['UUID']['input'];
};

export type EventInput = {
  /** The chosen day as a local date and time with its offset; the day as written is kept. */
  eDate: Scalars['String']['input'];
  eDescription: Scalars['String']['input'];
  eTitle: Scalars['String']['input'];
};

export type ForgotMailInput = {
  emailId: Scalars['String']['input'];
};

export type GetCalendarInput = {
  /** A day as YYYY-MM-DD. */
  date: Scalars['String']['input'];
  /** True: only the caller's favourites. */
  isFavourites?: InputMaybe<Scalars['Boolean']['input']>;
  /** True: the events of `date` alone; false: the events from `date` on. */
  isFilter?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/** The meetings of one category, by its code (parents) or its id, that have not ended by startDate. */
export type GetMeetingInput = {
  mcCode?: InputMaybe<Scalars['String']['input']>;
  mcId?: InputMaybe<Scalars['UUID']['input']>;
  startDate: Scalars['Datetime']['input'];
};

/** A classroom's banks (cId), the school administrator's over several classrooms (cIds), or one bank (fId). */
export type GetQuestionBankInput = {
  cId?: InputMaybe<Scalars['UUID']['input']>;
  cIds?: InputMaybe<Array<Scalars['UUID']['input']>>;
  fId?: InputMaybe<Scalars['UUID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  sjId: Scalars['UUID']['input'];
};

export type GetQuizInput = {
  cId: Scalars['UUID']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  /** One quiz only. */
  qzId?: InputMaybe<Scalars['UUID']['input']>;
  sjId: Scalars['UUID']['input'];
};

export type GetSessionInput = {
  cId: Scalars['UUID']['input'];
  sId: Scalars['UUID']['input'];
  sjId: Scalars['UUID']['input'];
};

export type GetSyndicatedVideosInput = {
  cId: Scalars['UUID']['input'];
  category?: InputMaybe<Array<SyndicatedVideoCategoryPage>>;
  lId: Scalars['UUID']['input'];
  searchInput?: InputMaybe<Scalars['String']['input']>;
  sjId: Scalars['UUID']['input'];
};

export type GetUploadAssignmentInput = {
  cId: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  /** A student (`studentId` of the submitters): that student's submissions shared with the teacher. */
  sId?: InputMaybe<Scalars['String']['input']>;
  /** A SQL LIKE pattern on the file name, compared without regard to case. */
  searchInput?: InputMaybe<Scalars['String']['input']>;
  sjId: Scalars['String']['input'];
};

export type GetWorkShopInput = {
  isFacilitator?: InputMaybe<Scalars['Boolean']['input']>;
  /** Workshops that end at or after this moment are listed. */
  startDate: Scalars['Datetime']['input'];
};

export type MoveStudentsInput = {
  fromCid: Scalars['String']['input'];
  sIds: Array<Scalars['String']['input']>;
  toCid: Scalars['String']['input'];
};

export type PreSignedUrlInput = {
  /** The full object key, below the media prefix and one of its folders. */
  key: Scalars['String']['input'];
};

/** One answer of a question-bank test. */
export type QuestionBankAnswer = {
  given_option: Scalars['String']['input'];
  question_id: Scalars['String']['input'];
};

export type QuizInput = {
  cId: Scalars['UUID']['input'];
  questions: Array<QuizQuestionInput>;
  qz_title: Scalars['String']['input'];
  sjId: Scalars['UUID']['input'];
};

/** A saved question as the authoring form writes it. */
export type QuizQuestionInput = {
  /** The letter of the correct option. */
  is_correct: Scalars['String']['input'];
  /** Letter (A to F, two to six in order) to option text. */
  options: Scalars['JSON']['input'];
  qs_info: Scalars['String']['input'];
};

export type SubmitAssignmentInput = {
  cId: Scalars['String']['input'];
  filename: Scalars['String']['input'];
  filepath: Scalars['String']['input'];
  filesize: Scalars['BigInt']['input'];
  filetype?: InputMaybe<Scalars['String']['input']>;
  isClassroom?: InputMaybe<Scalars['Boolean']['input']>;
  /** Answer the stored submission as a JSON text. */
  needFileInfo?: InputMaybe<Scalars['Boolean']['input']>;
  sjId: Scalars['String']['input'];
};

export type TeacherSubjectInput = {
  isPrimary: Scalars['Boolean']['input'];
  subjectName: Scalars['String']['input'];
};

export type UpdateAdminInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  emailId: Scalars['String']['input'];
  /** Only when a new password is set. */
  passWord?: InputMaybe<Scalars['String']['input']>;
  /** Object key of the logo; empty for none. */
  schoolAvatarFileName?: InputMaybe<Scalars['String']['input']>;
  schoolName: Scalars['String']['input'];
  /** Only when the login name changes. */
  userName?: InputMaybe<Scalars['String']['input']>;
  website: Scalars['String']['input'];
};

export type UpdateEventStatusInput = {
  eId: Scalars['String']['input'];
  eIsPublish: Scalars['Boolean']['input'];
};

export type UpdateQuestionBankInput = {
  cId: Scalars['UUID']['input'];
  fId: Scalars['UUID']['input'];
  resultInfo: Array<QuestionBankAnswer>;
  sjId: Scalars['UUID']['input'];
};

export type UpdateQuizResultsInput = {
  cId: Scalars['String']['input'];
  /** True to save the answers and go on later; false to hand the test in. */
  isContinue: Scalars['Boolean']['input'];
  qzId: Scalars['String']['input'];
  resultInfo: Array<Answer>;
  sjId: Scalars['String']['input'];
};

/** A student's details; userName and password only when they change. */
export type UpdateStudentInput = {
  /** Object key of the photo; empty for none. */
  avatarUrl?: InputMaybe<Scalars['String']['input']>;
  emailId?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  sId: Scalars['String']['input'];
  userName?: InputMaybe<Scalars['String']['input']>;
};

export type VerifyCodeInput = {
  classroomId?: InputMaybe<Scalars['UUID']['input']>;
  code: Scalars['String']['input'];
};

export type WithIndex<TObject> = TObject & Record<string, any>;
export type ResolversObject<TObject> = WithIndex<TObject>;

export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = ResolversObject<{
  AddAssignmentInput: AddAssignmentInput;
  AddSessionParticipantInput: AddSessionParticipantInput;
  AddSessionToLiveclassInput: AddSessionToLiveclassInput;
  AdminEbookMaterial: ResolverTypeWrapper<Record<string, unknown>>;
  AdminEbookMaterialsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  AdminMaterialFilter: AdminMaterialFilter;
  AdminMessagePayload: ResolverTypeWrapper<Record<string, unknown>>;
  AdminType: AdminType;
  AdminTypeFilter: AdminTypeFilter;
  AllQuestionBanks: ResolverTypeWrapper<Record<string, unknown>>;
  AllQuizzes: ResolverTypeWrapper<Record<string, unknown>>;
  Announcement: ResolverTypeWrapper<Record<string, unknown>>;
  AnnouncementFilter: AnnouncementFilter;
  AnnouncementsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  AnnouncementsOrderBy: AnnouncementsOrderBy;
  AssignmentChangePayload: ResolverTypeWrapper<Record<string, unknown>>;
  AssignmentExpiryTime: ResolverTypeWrapper<Record<string, unknown>>;
  AssignmentSubmitter: ResolverTypeWrapper<Record<string, unknown>>;
  AssignmentSubmittersConnection: ResolverTypeWrapper<Record<string, unknown>>;
  AssignmentUpdate: ResolverTypeWrapper<Record<string, unknown>>;
  AssignmentUpdatesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  BigInt: ResolverTypeWrapper<Scalars['BigInt']['output']>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BooleanFilter: BooleanFilter;
  CalendarEvent: ResolverTypeWrapper<Record<string, unknown>>;
  CalendarEventsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  ChatPatch: ChatPatch;
  Classroom: ResolverTypeWrapper<Record<string, unknown>>;
  ClassroomCondition: ClassroomCondition;
  ClassroomFilter: ClassroomFilter;
  ClassroomSubject: ResolverTypeWrapper<Record<string, unknown>>;
  ClassroomSubjectCondition: ClassroomSubjectCondition;
  ClassroomSubjectFilter: ClassroomSubjectFilter;
  ClassroomSubjectMemberFilter: ClassroomSubjectMemberFilter;
  ClassroomSubjectsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  ClassroomToManyClassroomSubjectFilter: ClassroomToManyClassroomSubjectFilter;
  ClassroomToManyStudentClassroomFilter: ClassroomToManyStudentClassroomFilter;
  ClassroomUpdates: ResolverTypeWrapper<Record<string, unknown>>;
  ClassroomsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  ClassroomsOrderBy: ClassroomsOrderBy;
  ConfiguredSubject: ResolverTypeWrapper<Record<string, unknown>>;
  CreateMediaserverErrorLogInput: CreateMediaserverErrorLogInput;
  CreateMediaserverErrorLogPayload: ResolverTypeWrapper<Record<string, unknown>>;
  CreateMeetingInput: CreateMeetingInput;
  CreateQuizPayload: ResolverTypeWrapper<Record<string, unknown>>;
  CreateStudentPayload: ResolverTypeWrapper<Record<string, unknown>>;
  CreateUserFeedInput: CreateUserFeedInput;
  CreateUserFeedPayload: ResolverTypeWrapper<Record<string, unknown>>;
  CreateWorkshopInput: CreateWorkshopInput;
  Datetime: ResolverTypeWrapper<Scalars['Datetime']['output']>;
  DatetimeFilter: DatetimeFilter;
  DeleteEbookMaterialsBySchoolAdminInput: DeleteEbookMaterialsBySchoolAdminInput;
  DeleteEbookMaterialsInput: DeleteEbookMaterialsInput;
  DeleteFavouriteByFaIdInput: DeleteFavouriteByFaIdInput;
  DeleteFavouritePayload: ResolverTypeWrapper<Record<string, unknown>>;
  DeleteImagesAndPodcastsInput: DeleteImagesAndPodcastsInput;
  DeleteImagesPodcastsBySchoolAdminInput: DeleteImagesPodcastsBySchoolAdminInput;
  DeleteSessionInLiveclassInput: DeleteSessionInLiveclassInput;
  DeleteSessionParticipantInput: DeleteSessionParticipantInput;
  DeleteSessionParticipantPayload: ResolverTypeWrapper<Record<string, unknown>>;
  DeleteSubmittedAssignmentMaterialsInput: DeleteSubmittedAssignmentMaterialsInput;
  DeleteTeacher: DeleteTeacher;
  DeleteUploadedAssignmentsInput: DeleteUploadedAssignmentsInput;
  EbookMaterial: ResolverTypeWrapper<Record<string, unknown>>;
  EbookMaterialFilter: EbookMaterialFilter;
  EbookMaterialsBySchoolAdminPayload: ResolverTypeWrapper<Record<string, unknown>>;
  EbookMaterialsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  EbookType: ResolverTypeWrapper<Record<string, unknown>>;
  EbookTypesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  EbookUpdate: ResolverTypeWrapper<Record<string, unknown>>;
  EbookUpdatesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  EditMylibraryEbookMaterialInput: EditMylibraryEbookMaterialInput;
  EditMylibraryEbookMaterialPayload: ResolverTypeWrapper<Record<string, unknown>>;
  EditMylibraryImageOrPodcastInput: EditMylibraryImageOrPodcastInput;
  EditMylibraryImageOrPodcastPayload: ResolverTypeWrapper<Record<string, unknown>>;
  EditMylibrarySyndicatedVideoInput: EditMylibrarySyndicatedVideoInput;
  EditMylibrarySyndicatedVideoPayload: ResolverTypeWrapper<Record<string, unknown>>;
  EditQuestionBanksInput: EditQuestionBanksInput;
  EditSessionEndInput: EditSessionEndInput;
  EditSessionEndPayload: ResolverTypeWrapper<Record<string, unknown>>;
  EditWorkshopSessionInput: EditWorkshopSessionInput;
  Facilitator: ResolverTypeWrapper<Record<string, unknown>>;
  FacilitatorFilter: FacilitatorFilter;
  FacilitatorsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  Feed: ResolverTypeWrapper<Record<string, unknown>>;
  FeedFilter: FeedFilter;
  FeedsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  GetChatsInput: GetChatsInput;
  GetSyndicatedVideosByCategoryForAdminInput: GetSyndicatedVideosByCategoryForAdminInput;
  GroupChat: ResolverTypeWrapper<Record<string, unknown>>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  ImagesPodcastsChangePayload: ResolverTypeWrapper<Record<string, unknown>>;
  IndividualChat: ResolverTypeWrapper<Record<string, unknown>>;
  IndividualChatListInput: IndividualChatListInput;
  IndividualChatsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  InsertIndividualChatInput: InsertIndividualChatInput;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  LibraryImageOrPodcast: ResolverTypeWrapper<Record<string, unknown>>;
  LibraryImageOrPodcastFilter: LibraryImageOrPodcastFilter;
  LibraryImagesOrPodcastsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  LibraryUpdate: ResolverTypeWrapper<Record<string, unknown>>;
  LibraryUpdatesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  LibraryVideo: ResolverTypeWrapper<Record<string, unknown>>;
  LiveClassSession: ResolverTypeWrapper<Record<string, unknown>>;
  LiveClassSessionFilter: LiveClassSessionFilter;
  LiveClassSessionsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  LiveSession: ResolverTypeWrapper<Record<string, unknown>>;
  MaterialChangePayload: ResolverTypeWrapper<Record<string, unknown>>;
  MediaConnection: ResolverTypeWrapper<Record<string, unknown>>;
  MediaserverErrorLog: ResolverTypeWrapper<Record<string, unknown>>;
  MediaserverErrorLogFilter: MediaserverErrorLogFilter;
  MediaserverErrorLogInput: MediaserverErrorLogInput;
  MediaserverErrorLogPatch: MediaserverErrorLogPatch;
  MediaserverErrorLogsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  Medium: ResolverTypeWrapper<Record<string, unknown>>;
  Meeting: ResolverTypeWrapper<Record<string, unknown>>;
  MeetingCategoriesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  MeetingCategoriesOrderBy: MeetingCategoriesOrderBy;
  MeetingCategory: ResolverTypeWrapper<Record<string, unknown>>;
  MeetingCategoryFilter: MeetingCategoryFilter;
  MeetingFilter: MeetingFilter;
  MeetingInput: MeetingInput;
  MeetingParticipantsInput: MeetingParticipantsInput;
  MeetingPatch: MeetingPatch;
  MeetingStatePayload: ResolverTypeWrapper<Record<string, unknown>>;
  MeetingStatus: MeetingStatus;
  MeetingType: MeetingType;
  MeetingsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  MylibrariesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  MylibrariesOrderBy: MylibrariesOrderBy;
  Mylibrary: ResolverTypeWrapper<Record<string, unknown>>;
  MylibraryFilter: MylibraryFilter;
  NotificationCounts: ResolverTypeWrapper<Record<string, unknown>>;
  NotificationForAdmin: ResolverTypeWrapper<Record<string, unknown>>;
  PlatformType: PlatformType;
  PlatformTypeFilter: PlatformTypeFilter;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  QuestionBank: ResolverTypeWrapper<Record<string, unknown>>;
  QuestionBankFileInput: QuestionBankFileInput;
  Quiz: ResolverTypeWrapper<Record<string, unknown>>;
  QuizResultSummariesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  QuizResultSummary: ResolverTypeWrapper<Record<string, unknown>>;
  QuizUpdate: ResolverTypeWrapper<Record<string, unknown>>;
  QuizUpdatesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  RecordSessionType: RecordSessionType;
  RecordSessionTypeFilter: RecordSessionTypeFilter;
  RecordedSession: ResolverTypeWrapper<Record<string, unknown>>;
  RecordedSessionFilter: RecordedSessionFilter;
  RecordedSessionsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  RecordedSessionsOrderBy: RecordedSessionsOrderBy;
  RoleKeysInfo: ResolverTypeWrapper<Record<string, unknown>>;
  SchoolAdmin: ResolverTypeWrapper<Record<string, unknown>>;
  SchoolAdminFilter: SchoolAdminFilter;
  SchoolAdminMaterialChangePayload: ResolverTypeWrapper<Record<string, unknown>>;
  SchoolAdminPatch: SchoolAdminPatch;
  SchoolAdminsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  SessionType: SessionType;
  SessionTypeFilter: SessionTypeFilter;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StringFilter: StringFilter;
  StringListFilter: StringListFilter;
  Student: ResolverTypeWrapper<Record<string, unknown>>;
  StudentClassroom: ResolverTypeWrapper<Record<string, unknown>>;
  StudentClassroomCondition: StudentClassroomCondition;
  StudentClassroomFilter: StudentClassroomFilter;
  StudentClassroomsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  StudentFilter: StudentFilter;
  StudentToManyStudentClassroomFilter: StudentToManyStudentClassroomFilter;
  StudentsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  StudentsOrderBy: StudentsOrderBy;
  Subject: ResolverTypeWrapper<Record<string, unknown>>;
  SubjectCategoriesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  SubjectCategoriesOrderBy: SubjectCategoriesOrderBy;
  SubjectCategory: ResolverTypeWrapper<Record<string, unknown>>;
  SubjectCategoryFilter: SubjectCategoryFilter;
  SubjectFilter: SubjectFilter;
  SubjectToManyClassroomSubjectFilter: SubjectToManyClassroomSubjectFilter;
  SubjectsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  SubmittedAssignment: ResolverTypeWrapper<Record<string, unknown>>;
  SubmittedAssignmentList: ResolverTypeWrapper<Record<string, unknown>>;
  SyndicatedVideoCategory: ResolverTypeWrapper<Record<string, unknown>>;
  SyndicatedVideoCategoryPage: SyndicatedVideoCategoryPage;
  SystemMessage: ResolverTypeWrapper<Record<string, unknown>>;
  SystemMessageFeedFilter: SystemMessageFeedFilter;
  SystemMessageFilter: SystemMessageFilter;
  SystemMessageFrom: ResolverTypeWrapper<Record<string, unknown>>;
  SystemMessagesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  SystemMessagesOrderBy: SystemMessagesOrderBy;
  Teacher: ResolverTypeWrapper<Record<string, unknown>>;
  TeacherClassroom: ResolverTypeWrapper<Record<string, unknown>>;
  TeacherClassroomCondition: TeacherClassroomCondition;
  TeacherClassroomsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  TeacherCondition: TeacherCondition;
  TeacherFilter: TeacherFilter;
  TeacherSubject: ResolverTypeWrapper<Record<string, unknown>>;
  TeacherSubjectCondition: TeacherSubjectCondition;
  TeacherSubjectsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  TeachersConnection: ResolverTypeWrapper<Record<string, unknown>>;
  TeachersOrderBy: TeachersOrderBy;
  TestScore: ResolverTypeWrapper<Record<string, unknown>>;
  UUID: ResolverTypeWrapper<Scalars['UUID']['output']>;
  UUIDFilter: UuidFilter;
  UpdateChatByChatIdInput: UpdateChatByChatIdInput;
  UpdateChatPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UpdateEbookMaterialsBySchoolAdminInput: UpdateEbookMaterialsBySchoolAdminInput;
  UpdateEbookMaterialsInput: UpdateEbookMaterialsInput;
  UpdateImagesPodcastMaterialsBySchoolAdminInput: UpdateImagesPodcastMaterialsBySchoolAdminInput;
  UpdateImagesPodcastMaterialsInput: UpdateImagesPodcastMaterialsInput;
  UpdateMediaserverErrorLogByIdInput: UpdateMediaserverErrorLogByIdInput;
  UpdateMediaserverErrorLogPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UpdateMeetingByMIdInput: UpdateMeetingByMIdInput;
  UpdateMeetingPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UpdateQuizIsClassroomInput: UpdateQuizIsClassroomInput;
  UpdateQuizIsClassroomPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UpdateSchoolAdminBySaIdInput: UpdateSchoolAdminBySaIdInput;
  UpdateSchoolAdminPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UpdateSessionHostInput: UpdateSessionHostInput;
  UpdateSessionInLiveclassInput: UpdateSessionInLiveclassInput;
  UpdateSessionMediaInfoInput: UpdateSessionMediaInfoInput;
  UpdateSessionParticipantsInput: UpdateSessionParticipantsInput;
  UpdateSessionRecordStatusInput: UpdateSessionRecordStatusInput;
  UpdateSessionRecordStatusPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UpdateSessionReplicaMeetingIdsInput: UpdateSessionReplicaMeetingIdsInput;
  UpdateSessionShowChatInput: UpdateSessionShowChatInput;
  UpdateSessionStartInput: UpdateSessionStartInput;
  UpdateSubmittedAssignmentMaterialsInput: UpdateSubmittedAssignmentMaterialsInput;
  UpdateTeacherInp: UpdateTeacherInp;
  UpdateUploadedAssignmentMaterialsInput: UpdateUploadedAssignmentMaterialsInput;
  UpdateUserAppVersionInput: UpdateUserAppVersionInput;
  UpdateWorkshopByWsIdInput: UpdateWorkshopByWsIdInput;
  UpdateWorkshopPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadBySchoolAdminPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadMultipleMylibraryEbookMaterialsInput: UploadMultipleMylibraryEbookMaterialsInput;
  UploadMultipleMylibraryEbookMaterialsPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadMultipleMylibraryImagesAndPodcastsInput: UploadMultipleMylibraryImagesAndPodcastsInput;
  UploadMultipleMylibraryImagesAndPodcastsPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadMultipleMylibrarySyndicatedVideosInput: UploadMultipleMylibrarySyndicatedVideosInput;
  UploadMultipleMylibrarySyndicatedVideosPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadMultipleQuestionBanksInput: UploadMultipleQuestionBanksInput;
  UploadMultipleQuestionBanksPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadMylibraryBySchoolAdminInput: UploadMylibraryBySchoolAdminInput;
  UploadMylibraryEbooksBySchoolAdminInput: UploadMylibraryEbooksBySchoolAdminInput;
  UploadMylibraryEbooksBySchoolAdminPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadPresignedUrl: ResolverTypeWrapper<Record<string, unknown>>;
  UploadQuestionBanksByAdminInput: UploadQuestionBanksByAdminInput;
  UploadQuestionBanksByAdminPayload: ResolverTypeWrapper<Record<string, unknown>>;
  UploadedAssignment: ResolverTypeWrapper<Record<string, unknown>>;
  UploadedAssignmentList: ResolverTypeWrapper<Record<string, unknown>>;
  UpsertVideosPlaybacktimeInput: UpsertVideosPlaybacktimeInput;
  UpsertVideosPlaybacktimePayload: ResolverTypeWrapper<Record<string, unknown>>;
  User: ResolverTypeWrapper<Record<string, unknown>>;
  UserFeed: ResolverTypeWrapper<Record<string, unknown>>;
  UserFeedInput: UserFeedInput;
  UserFilter: UserFilter;
  UsersConnection: ResolverTypeWrapper<Record<string, unknown>>;
  UsersOrderBy: UsersOrderBy;
  VerifiedClassCode: ResolverTypeWrapper<Record<string, unknown>>;
  VerifyClassroomCodePayload: ResolverTypeWrapper<Record<string, unknown>>;
  Version: ResolverTypeWrapper<Record<string, unknown>>;
  VersionFilter: VersionFilter;
  VersionsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  VideosPlaybacktime: ResolverTypeWrapper<Record<string, unknown>>;
  VideosPlaybacktimeInput: VideosPlaybacktimeInput;
  VideosPlaybacktimesConnection: ResolverTypeWrapper<Record<string, unknown>>;
  VirtualClassCode: ResolverTypeWrapper<Record<string, unknown>>;
  WorkShopInput: WorkShopInput;
  Workshop: ResolverTypeWrapper<Record<string, unknown>>;
  WorkshopDescriptionFilter: WorkshopDescriptionFilter;
  WorkshopInput: WorkshopInput;
  WorkshopMessage: ResolverTypeWrapper<Record<string, unknown>>;
  WorkshopPatch: WorkshopPatch;
  WorkshopSession: ResolverTypeWrapper<Record<string, unknown>>;
  WorkshopSessionEdit: ResolverTypeWrapper<Record<string, unknown>>;
  WorkshopSessionFileInput: WorkshopSessionFileInput;
  WorkshopSessionFilter: WorkshopSessionFilter;
  WorkshopSessionUploadResult: ResolverTypeWrapper<Record<string, unknown>>;
  WorkshopSessionsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  WorkshopSessionsOrderBy: WorkshopSessionsOrderBy;
  WorkshopSessionsUpload: ResolverTypeWrapper<Record<string, unknown>>;
  WorkshopStatus: WorkshopStatus;
  WorkshopsConnection: ResolverTypeWrapper<Record<string, unknown>>;
  WsParticipantsInput: WsParticipantsInput;
  adminInfoInput: AdminInfoInput;
  announcementInput: AnnouncementInput;
  answer: Answer;
  classroomSubjectInput: ClassroomSubjectInput;
  contactInput: ContactInput;
  createClassroomByAdminInput: CreateClassroomByAdminInput;
  createPtaInput: CreatePtaInput;
  createStudentInput: CreateStudentInput;
  createTeacherInput: CreateTeacherInput;
  deleteClassroomInput: DeleteClassroomInput;
  editClasscodeInput: EditClasscodeInput;
  editClassroomInput: EditClassroomInput;
  editMeetingCategory: EditMeetingCategory;
  editQuizInput: EditQuizInput;
  eventInput: EventInput;
  forgotMailInput: ForgotMailInput;
  getCalendarInput: GetCalendarInput;
  getMeetingInput: GetMeetingInput;
  getQuestionBankInput: GetQuestionBankInput;
  getQuizInput: GetQuizInput;
  getSessionInput: GetSessionInput;
  getSyndicatedVideosInput: GetSyndicatedVideosInput;
  getUploadAssignmentInput: GetUploadAssignmentInput;
  getWorkShopInput: GetWorkShopInput;
  moveStudentsInput: MoveStudentsInput;
  preSignedUrlInput: PreSignedUrlInput;
  questionBankAnswer: QuestionBankAnswer;
  quizInput: QuizInput;
  quizQuestionInput: QuizQuestionInput;
  submitAssignmentInput: SubmitAssignmentInput;
  teacherSubjectInput: TeacherSubjectInput;
  updateAdminInput: UpdateAdminInput;
  updateEventStatusInput: UpdateEventStatusInput;
  updateQuestionBankInput: UpdateQuestionBankInput;
  updateQuizResultsInput: UpdateQuizResultsInput;
  updateStudentInput: UpdateStudentInput;
  verifyCodeInput: VerifyCodeInput;
}>;

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = ResolversObject<{
  AddAssignmentInput: AddAssignmentInput;
  AddSessionParticipantInput: AddSessionParticipantInput;
  AddSessionToLiveclassInput: AddSessionToLiveclassInput;
  AdminEbookMaterial: Record<string, unknown>;
  AdminEbookMaterialsConnection: Record<string, unknown>;
  AdminMaterialFilter: AdminMaterialFilter;
  AdminMessagePayload: Record<string, unknown>;
  AdminTypeFilter: AdminTypeFilter;
  AllQuestionBanks: Record<string, unknown>;
  AllQuizzes: Record<string, unknown>;
  Announcement: Record<string, unknown>;
  AnnouncementFilter: AnnouncementFilter;
  AnnouncementsConnection: Record<string, unknown>;
  AssignmentChangePayload: Record<string, unknown>;
  AssignmentExpiryTime: Record<string, unknown>;
  AssignmentSubmitter: Record<string, unknown>;
  AssignmentSubmittersConnection: Record<string, unknown>;
  AssignmentUpdate: Record<string, unknown>;
  AssignmentUpdatesConnection: Record<string, unknown>;
  BigInt: Scalars['BigInt']['output'];
  Boolean: Scalars['Boolean']['output'];
  BooleanFilter: BooleanFilter;
  CalendarEvent: Record<string, unknown>;
  CalendarEventsConnection: Record<string, unknown>;
  ChatPatch: ChatPatch;
  Classroom: Record<string, unknown>;
  ClassroomCondition: ClassroomCondition;
  ClassroomFilter: ClassroomFilter;
  ClassroomSubject: Record<string, unknown>;
  ClassroomSubjectCondition: ClassroomSubjectCondition;
  ClassroomSubjectFilter: ClassroomSubjectFilter;
  ClassroomSubjectMemberFilter: ClassroomSubjectMemberFilter;
  ClassroomSubjectsConnection: Record<string, unknown>;
  ClassroomToManyClassroomSubjectFilter: ClassroomToManyClassroomSubjectFilter;
  ClassroomToManyStudentClassroomFilter: ClassroomToManyStudentClassroomFilter;
  ClassroomUpdates: Record<string, unknown>;
  ClassroomsConnection: Record<string, unknown>;
  ConfiguredSubject: Record<string, unknown>;
  CreateMediaserverErrorLogInput: CreateMediaserverErrorLogInput;
  CreateMediaserverErrorLogPayload: Record<string, unknown>;
  CreateMeetingInput: CreateMeetingInput;
  CreateQuizPayload: Record<string, unknown>;
  CreateStudentPayload: Record<string, unknown>;
  CreateUserFeedInput: CreateUserFeedInput;
  CreateUserFeedPayload: Record<string, unknown>;
  CreateWorkshopInput: CreateWorkshopInput;
  Datetime: Scalars['Datetime']['output'];
  DatetimeFilter: DatetimeFilter;
  DeleteEbookMaterialsBySchoolAdminInput: DeleteEbookMaterialsBySchoolAdminInput;
  DeleteEbookMaterialsInput: DeleteEbookMaterialsInput;
  DeleteFavouriteByFaIdInput: DeleteFavouriteByFaIdInput;
  DeleteFavouritePayload: Record<string, unknown>;
  DeleteImagesAndPodcastsInput: DeleteImagesAndPodcastsInput;
  DeleteImagesPodcastsBySchoolAdminInput: DeleteImagesPodcastsBySchoolAdminInput;
  DeleteSessionInLiveclassInput: DeleteSessionInLiveclassInput;
  DeleteSessionParticipantInput: DeleteSessionParticipantInput;
  DeleteSessionParticipantPayload: Record<string, unknown>;
  DeleteSubmittedAssignmentMaterialsInput: DeleteSubmittedAssignmentMaterialsInput;
  DeleteTeacher: DeleteTeacher;
  DeleteUploadedAssignmentsInput: DeleteUploadedAssignmentsInput;
  EbookMaterial: Record<string, unknown>;
  EbookMaterialFilter: EbookMaterialFilter;
  EbookMaterialsBySchoolAdminPayload: Record<string, unknown>;
  EbookMaterialsConnection: Record<string, unknown>;
  EbookType: Record<string, unknown>;
  EbookTypesConnection: Record<string, unknown>;
  EbookUpdate: Record<string, unknown>;
  EbookUpdatesConnection: Record<string, unknown>;
  EditMylibraryEbookMaterialInput: EditMylibraryEbookMaterialInput;
  EditMylibraryEbookMaterialPayload: Record<string, unknown>;
  EditMylibraryImageOrPodcastInput: EditMylibraryImageOrPodcastInput;
  EditMylibraryImageOrPodcastPayload: Record<string, unknown>;
  EditMylibrarySyndicatedVideoInput: EditMylibrarySyndicatedVideoInput;
  EditMylibrarySyndicatedVideoPayload: Record<string, unknown>;
  EditQuestionBanksInput: EditQuestionBanksInput;
  EditSessionEndInput: EditSessionEndInput;
  EditSessionEndPayload: Record<string, unknown>;
  EditWorkshopSessionInput: EditWorkshopSessionInput;
  Facilitator: Record<string, unknown>;
  FacilitatorFilter: FacilitatorFilter;
  FacilitatorsConnection: Record<string, unknown>;
  Feed: Record<string, unknown>;
  FeedFilter: FeedFilter;
  FeedsConnection: Record<string, unknown>;
  GetChatsInput: GetChatsInput;
  GetSyndicatedVideosByCategoryForAdminInput: GetSyndicatedVideosByCategoryForAdminInput;
  GroupChat: Record<string, unknown>;
  ID: Scalars['ID']['output'];
  ImagesPodcastsChangePayload: Record<string, unknown>;
  IndividualChat: Record<string, unknown>;
  IndividualChatListInput: IndividualChatListInput;
  IndividualChatsConnection: Record<string, unknown>;
  InsertIndividualChatInput: InsertIndividualChatInput;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  LibraryImageOrPodcast: Record<string, unknown>;
  LibraryImageOrPodcastFilter: LibraryImageOrPodcastFilter;
  LibraryImagesOrPodcastsConnection: Record<string, unknown>;
  LibraryUpdate: Record<string, unknown>;
  LibraryUpdatesConnection: Record<string, unknown>;
  LibraryVideo: Record<string, unknown>;
  LiveClassSession: Record<string, unknown>;
  LiveClassSessionFilter: LiveClassSessionFilter;
  LiveClassSessionsConnection: Record<string, unknown>;
  LiveSession: Record<string, unknown>;
  MaterialChangePayload: Record<string, unknown>;
  MediaConnection: Record<string, unknown>;
  MediaserverErrorLog: Record<string, unknown>;
  MediaserverErrorLogFilter: MediaserverErrorLogFilter;
  MediaserverErrorLogInput: MediaserverErrorLogInput;
  MediaserverErrorLogPatch: MediaserverErrorLogPatch;
  MediaserverErrorLogsConnection: Record<string, unknown>;
  Medium: Record<string, unknown>;
  Meeting: Record<string, unknown>;
  MeetingCategoriesConnection: Record<string, unknown>;
  MeetingCategory: Record<string, unknown>;
  MeetingCategoryFilter: MeetingCategoryFilter;
  MeetingFilter: MeetingFilter;
  MeetingInput: MeetingInput;
  MeetingParticipantsInput: MeetingParticipantsInput;
  MeetingPatch: MeetingPatch;
  MeetingStatePayload: Record<string, unknown>;
  MeetingsConnection: Record<string, unknown>;
  Mutation: Record<PropertyKey, never>;
  MylibrariesConnection: Record<string, unknown>;
  Mylibrary: Record<string, unknown>;
  MylibraryFilter: MylibraryFilter;
  NotificationCounts: Record<string, unknown>;
  NotificationForAdmin: Record<string, unknown>;
  PlatformTypeFilter: PlatformTypeFilter;
  Query: Record<PropertyKey, never>;
  QuestionBank: Record<string, unknown>;
  QuestionBankFileInput: QuestionBankFileInput;
  Quiz: Record<string, unknown>;
  QuizResultSummariesConnection: Record<string, unknown>;
  QuizResultSummary: Record<string, unknown>;
  QuizUpdate: Record<string, unknown>;
  QuizUpdatesConnection: Record<string, unknown>;
  RecordSessionTypeFilter: RecordSessionTypeFilter;
  RecordedSession: Record<string, unknown>;
  RecordedSessionFilter: RecordedSessionFilter;
  RecordedSessionsConnection: Record<string, unknown>;
  RoleKeysInfo: Record<string, unknown>;
  SchoolAdmin: Record<string, unknown>;
  SchoolAdminFilter: SchoolAdminFilter;
  SchoolAdminMaterialChangePayload: Record<string, unknown>;
  SchoolAdminPatch: SchoolAdminPatch;
  SchoolAdminsConnection: Record<string, unknown>;
  SessionTypeFilter: SessionTypeFilter;
  String: Scalars['String']['output'];
  StringFilter: StringFilter;
  StringListFilter: StringListFilter;
  Student: Record<string, unknown>;
  StudentClassroom: Record<string, unknown>;
  StudentClassroomCondition: StudentClassroomCondition;
  StudentClassroomFilter: StudentClassroomFilter;
  StudentClassroomsConnection: Record<string, unknown>;
  StudentFilter: StudentFilter;
  StudentToManyStudentClassroomFilter: StudentToManyStudentClassroomFilter;
  StudentsConnection: Record<string, unknown>;
  Subject: Record<string, unknown>;
  SubjectCategoriesConnection: Record<string, unknown>;
  SubjectCategory: Record<string, unknown>;
  SubjectCategoryFilter: SubjectCategoryFilter;
  SubjectFilter: SubjectFilter;
  SubjectToManyClassroomSubjectFilter: SubjectToManyClassroomSubjectFilter;
  SubjectsConnection: Record<string, unknown>;
  SubmittedAssignment: Record<string, unknown>;
  SubmittedAssignmentList: Record<string, unknown>;
  SyndicatedVideoCategory: Record<string, unknown>;
  SyndicatedVideoCategoryPage: SyndicatedVideoCategoryPage;
  SystemMessage: Record<string, unknown>;
  SystemMessageFeedFilter: SystemMessageFeedFilter;
  SystemMessageFilter: SystemMessageFilter;
  SystemMessageFrom: Record<string, unknown>;
  SystemMessagesConnection: Record<string, unknown>;
  Teacher: Record<string, unknown>;
  TeacherClassroom: Record<string, unknown>;
  TeacherClassroomCondition: TeacherClassroomCondition;
  TeacherClassroomsConnection: Record<string, unknown>;
  TeacherCondition: TeacherCondition;
  TeacherFilter: TeacherFilter;
  TeacherSubject: Record<string, unknown>;
  TeacherSubjectCondition: TeacherSubjectCondition;
  TeacherSubjectsConnection: Record<string, unknown>;
  TeachersConnection: Record<string, unknown>;
  TestScore: Record<string, unknown>;
  UUID: Scalars['UUID']['output'];
  UUIDFilter: UuidFilter;
  UpdateChatByChatIdInput: UpdateChatByChatIdInput;
  UpdateChatPayload: Record<string, unknown>;
  UpdateEbookMaterialsBySchoolAdminInput: UpdateEbookMaterialsBySchoolAdminInput;
  UpdateEbookMaterialsInput: UpdateEbookMaterialsInput;
  UpdateImagesPodcastMaterialsBySchoolAdminInput: UpdateImagesPodcastMaterialsBySchoolAdminInput;
  UpdateImagesPodcastMaterialsInput: UpdateImagesPodcastMaterialsInput;
  UpdateMediaserverErrorLogByIdInput: UpdateMediaserverErrorLogByIdInput;
  UpdateMediaserverErrorLogPayload: Record<string, unknown>;
  UpdateMeetingByMIdInput: UpdateMeetingByMIdInput;
  UpdateMeetingPayload: Record<string, unknown>;
  UpdateQuizIsClassroomInput: UpdateQuizIsClassroomInput;
  UpdateQuizIsClassroomPayload: Record<string, unknown>;
  UpdateSchoolAdminBySaIdInput: UpdateSchoolAdminBySaIdInput;
  UpdateSchoolAdminPayload: Record<string, unknown>;
  UpdateSessionHostInput: UpdateSessionHostInput;
  UpdateSessionInLiveclassInput: UpdateSessionInLiveclassInput;
  UpdateSessionMediaInfoInput: UpdateSessionMediaInfoInput;
  UpdateSessionParticipantsInput: UpdateSessionParticipantsInput;
  UpdateSessionRecordStatusInput: UpdateSessionRecordStatusInput;
  UpdateSessionRecordStatusPayload: Record<string, unknown>;
  UpdateSessionReplicaMeetingIdsInput: UpdateSessionReplicaMeetingIdsInput;
  UpdateSessionShowChatInput: UpdateSessionShowChatInput;
  UpdateSessionStartInput: UpdateSessionStartInput;
  UpdateSubmittedAssignmentMaterialsInput: UpdateSubmittedAssignmentMaterialsInput;
  UpdateTeacherInp: UpdateTeacherInp;
  UpdateUploadedAssignmentMaterialsInput: UpdateUploadedAssignmentMaterialsInput;
  UpdateUserAppVersionInput: UpdateUserAppVersionInput;
  UpdateWorkshopByWsIdInput: UpdateWorkshopByWsIdInput;
  UpdateWorkshopPayload: Record<string, unknown>;
  UploadBySchoolAdminPayload: Record<string, unknown>;
  UploadMultipleMylibraryEbookMaterialsInput: UploadMultipleMylibraryEbookMaterialsInput;
  UploadMultipleMylibraryEbookMaterialsPayload: Record<string, unknown>;
  UploadMultipleMylibraryImagesAndPodcastsInput: UploadMultipleMylibraryImagesAndPodcastsInput;
  UploadMultipleMylibraryImagesAndPodcastsPayload: Record<string, unknown>;
  UploadMultipleMylibrarySyndicatedVideosInput: UploadMultipleMylibrarySyndicatedVideosInput;
  UploadMultipleMylibrarySyndicatedVideosPayload: Record<string, unknown>;
  UploadMultipleQuestionBanksInput: UploadMultipleQuestionBanksInput;
  UploadMultipleQuestionBanksPayload: Record<string, unknown>;
  UploadMylibraryBySchoolAdminInput: UploadMylibraryBySchoolAdminInput;
  UploadMylibraryEbooksBySchoolAdminInput: UploadMylibraryEbooksBySchoolAdminInput;
  UploadMylibraryEbooksBySchoolAdminPayload: Record<string, unknown>;
  UploadPresignedUrl: Record<string, unknown>;
  UploadQuestionBanksByAdminInput: UploadQuestionBanksByAdminInput;
  UploadQuestionBanksByAdminPayload: Record<string, unknown>;
  UploadedAssignment: Record<string, unknown>;
  UploadedAssignmentList: Record<string, unknown>;
  UpsertVideosPlaybacktimeInput: UpsertVideosPlaybacktimeInput;
  UpsertVideosPlaybacktimePayload: Record<string, unknown>;
  User: Record<string, unknown>;
  UserFeed: Record<string, unknown>;
  UserFeedInput: UserFeedInput;
  UserFilter: UserFilter;
  UsersConnection: Record<string, unknown>;
  VerifiedClassCode: Record<string, unknown>;
  VerifyClassroomCodePayload: Record<string, unknown>;
  Version: Record<string, unknown>;
  VersionFilter: VersionFilter;
  VersionsConnection: Record<string, unknown>;
  VideosPlaybacktime: Record<string, unknown>;
  VideosPlaybacktimeInput: VideosPlaybacktimeInput;
  VideosPlaybacktimesConnection: Record<string, unknown>;
  VirtualClassCode: Record<string, unknown>;
  WorkShopInput: WorkShopInput;
  Workshop: Record<string, unknown>;
  WorkshopDescriptionFilter: WorkshopDescriptionFilter;
  WorkshopInput: WorkshopInput;
  WorkshopMessage: Record<string, unknown>;
  WorkshopPatch: WorkshopPatch;
  WorkshopSession: Record<string, unknown>;
  WorkshopSessionEdit: Record<string, unknown>;
  WorkshopSessionFileInput: WorkshopSessionFileInput;
  WorkshopSessionFilter: WorkshopSessionFilter;
  WorkshopSessionUploadResult: Record<string, unknown>;
  WorkshopSessionsConnection: Record<string, unknown>;
  WorkshopSessionsUpload: Record<string, unknown>;
  WorkshopsConnection: Record<string, unknown>;
  WsParticipantsInput: WsParticipantsInput;
  adminInfoInput: AdminInfoInput;
  announcementInput: AnnouncementInput;
  answer: Answer;
  classroomSubjectInput: ClassroomSubjectInput;
  contactInput: ContactInput;
  createClassroomByAdminInput: CreateClassroomByAdminInput;
  createPtaInput: CreatePtaInput;
  createStudentInput: CreateStudentInput;
  createTeacherInput: CreateTeacherInput;
  deleteClassroomInput: DeleteClassroomInput;
  editClasscodeInput: EditClasscodeInput;
  editClassroomInput: EditClassroomInput;
  editMeetingCategory: EditMeetingCategory;
  editQuizInput: EditQuizInput;
  eventInput: EventInput;
  forgotMailInput: ForgotMailInput;
  getCalendarInput: GetCalendarInput;
  getMeetingInput: GetMeetingInput;
  getQuestionBankInput: GetQuestionBankInput;
  getQuizInput: GetQuizInput;
  getSessionInput: GetSessionInput;
  getSyndicatedVideosInput: GetSyndicatedVideosInput;
  getUploadAssignmentInput: GetUploadAssignmentInput;
  getWorkShopInput: GetWorkShopInput;
  moveStudentsInput: MoveStudentsInput;
  preSignedUrlInput: PreSignedUrlInput;
  questionBankAnswer: QuestionBankAnswer;
  quizInput: QuizInput;
  quizQuestionInput: QuizQuestionInput;
  submitAssignmentInput: SubmitAssignmentInput;
  teacherSubjectInput: TeacherSubjectInput;
  updateAdminInput: UpdateAdminInput;
  updateEventStatusInput: UpdateEventStatusInput;
  updateQuestionBankInput: UpdateQuestionBankInput;
  updateQuizResultsInput: UpdateQuizResultsInput;
  updateStudentInput: UpdateStudentInput;
  verifyCodeInput: VerifyCodeInput;
}>;

export type AdminEbookMaterialResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AdminEbookMaterial'] = ResolversParentTypes['AdminEbookMaterial']> = ResolversObject<{
  authorname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coverimagepath?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileid?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filepath?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  filetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isclassroom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subjectid?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  typeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type AdminEbookMaterialsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AdminEbookMaterialsConnection'] = ResolversParentTypes['AdminEbookMaterialsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['AdminEbookMaterial']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type AdminMessagePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AdminMessagePayload'] = ResolversParentTypes['AdminMessagePayload']> = ResolversObject<{
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type AllQuestionBanksResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AllQuestionBanks'] = ResolversParentTypes['AllQuestionBanks']> = ResolversObject<{
  allquestionbanks?: Resolver<Array<ResolversTypes['QuestionBank']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type AllQuizzesResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AllQuizzes'] = ResolversParentTypes['AllQuizzes']> = ResolversObject<{
  allquizzes?: Resolver<Array<ResolversTypes['Quiz']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type AnnouncementResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Announcement'] = ResolversParentTypes['Announcement']> = ResolversObject<{
  aId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  aMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  aOriginalTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  aTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  aUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  feedsByAId?: Resolver<ResolversTypes['FeedsConnection'], ParentType, ContextType, Partial<AnnouncementFeedsByAIdArgs>>;
  isShare?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  saId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
}>;

export type AnnouncementsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AnnouncementsConnection'] = ResolversParentTypes['AnnouncementsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Announcement']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type AssignmentChangePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AssignmentChangePayload'] = ResolversParentTypes['AssignmentChangePayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type AssignmentExpiryTimeResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AssignmentExpiryTime'] = ResolversParentTypes['AssignmentExpiryTime']> = ResolversObject<{
  hours?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minutes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type AssignmentSubmitterResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AssignmentSubmitter'] = ResolversParentTypes['AssignmentSubmitter']> = ResolversObject<{
  studentAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  studentId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  studentName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type AssignmentSubmittersConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AssignmentSubmittersConnection'] = ResolversParentTypes['AssignmentSubmittersConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['AssignmentSubmitter']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type AssignmentUpdateResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AssignmentUpdate'] = ResolversParentTypes['AssignmentUpdate']> = ResolversObject<{
  isAssignmentExist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subjectId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type AssignmentUpdatesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['AssignmentUpdatesConnection'] = ResolversParentTypes['AssignmentUpdatesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['AssignmentUpdate']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export interface BigIntScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['BigInt'], any> {
  name: 'BigInt';
}

export type CalendarEventResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['CalendarEvent'] = ResolversParentTypes['CalendarEvent']> = ResolversObject<{
  eDate?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  eDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  eIsPublish?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  eOriginalTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  favouritesByEId?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  feedsByEId?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type CalendarEventsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['CalendarEventsConnection'] = ResolversParentTypes['CalendarEventsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['CalendarEvent']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type ClassroomResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Classroom'] = ResolversParentTypes['Classroom']> = ResolversObject<{
  cCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  cName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cOriginalName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cStudentsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  classroomSubjectsByCId?: Resolver<ResolversTypes['ClassroomSubjectsConnection'], ParentType, ContextType, Partial<ClassroomClassroomSubjectsByCIdArgs>>;
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  isShowVirtualClassroom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  saId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  studentClassroomsByCId?: Resolver<ResolversTypes['StudentClassroomsConnection'], ParentType, ContextType, Partial<ClassroomStudentClassroomsByCIdArgs>>;
  teacherClassroomsByCId?: Resolver<ResolversTypes['TeacherClassroomsConnection'], ParentType, ContextType, Partial<ClassroomTeacherClassroomsByCIdArgs>>;
}>;

export type ClassroomSubjectResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['ClassroomSubject'] = ResolversParentTypes['ClassroomSubject']> = ResolversObject<{
  cId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  csAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  csId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  sjId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  subjectBySjId?: Resolver<Maybe<ResolversTypes['Subject']>, ParentType, ContextType>;
}>;

export type ClassroomSubjectsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['ClassroomSubjectsConnection'] = ResolversParentTypes['ClassroomSubjectsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['ClassroomSubject']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type ClassroomUpdatesResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['ClassroomUpdates'] = ResolversParentTypes['ClassroomUpdates']> = ResolversObject<{
  assignments?: Resolver<ResolversTypes['AssignmentUpdatesConnection'], ParentType, ContextType>;
  ebooks?: Resolver<ResolversTypes['EbookUpdatesConnection'], ParentType, ContextType>;
  mylibrary?: Resolver<ResolversTypes['LibraryUpdatesConnection'], ParentType, ContextType>;
  quiz?: Resolver<ResolversTypes['QuizUpdatesConnection'], ParentType, ContextType>;
}>;

export type ClassroomsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['ClassroomsConnection'] = ResolversParentTypes['ClassroomsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Classroom']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type ConfiguredSubjectResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['ConfiguredSubject'] = ResolversParentTypes['ConfiguredSubject']> = ResolversObject<{
  sessionExists?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sjColorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sjId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  sjName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sjOriginalName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subjectAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unreadMsgCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type CreateMediaserverErrorLogPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['CreateMediaserverErrorLogPayload'] = ResolversParentTypes['CreateMediaserverErrorLogPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediaserverErrorLog?: Resolver<Maybe<ResolversTypes['MediaserverErrorLog']>, ParentType, ContextType>;
}>;

export type CreateQuizPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['CreateQuizPayload'] = ResolversParentTypes['CreateQuizPayload']> = ResolversObject<{
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type CreateStudentPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['CreateStudentPayload'] = ResolversParentTypes['CreateStudentPayload']> = ResolversObject<{
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type CreateUserFeedPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['CreateUserFeedPayload'] = ResolversParentTypes['CreateUserFeedPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userFeed?: Resolver<Maybe<ResolversTypes['UserFeed']>, ParentType, ContextType>;
}>;

export interface DatetimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Datetime'], any> {
  name: 'Datetime';
}

export type DeleteFavouritePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['DeleteFavouritePayload'] = ResolversParentTypes['DeleteFavouritePayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type DeleteSessionParticipantPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['DeleteSessionParticipantPayload'] = ResolversParentTypes['DeleteSessionParticipantPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type EbookMaterialResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EbookMaterial'] = ResolversParentTypes['EbookMaterial']> = ResolversObject<{
  authorname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coverimagepath?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feedId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  fileDeletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  fileId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filepath?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  filetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isclassroom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sharedBy?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  typeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type EbookMaterialsBySchoolAdminPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EbookMaterialsBySchoolAdminPayload'] = ResolversParentTypes['EbookMaterialsBySchoolAdminPayload']> = ResolversObject<{
  string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type EbookMaterialsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EbookMaterialsConnection'] = ResolversParentTypes['EbookMaterialsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['EbookMaterial']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type EbookTypeResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EbookType'] = ResolversParentTypes['EbookType']> = ResolversObject<{
  typeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type EbookTypesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EbookTypesConnection'] = ResolversParentTypes['EbookTypesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['EbookType']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type EbookUpdateResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EbookUpdate'] = ResolversParentTypes['EbookUpdate']> = ResolversObject<{
  feedexist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subjectId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  typeNames?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
}>;

export type EbookUpdatesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EbookUpdatesConnection'] = ResolversParentTypes['EbookUpdatesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['EbookUpdate']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type EditMylibraryEbookMaterialPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EditMylibraryEbookMaterialPayload'] = ResolversParentTypes['EditMylibraryEbookMaterialPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type EditMylibraryImageOrPodcastPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EditMylibraryImageOrPodcastPayload'] = ResolversParentTypes['EditMylibraryImageOrPodcastPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type EditMylibrarySyndicatedVideoPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EditMylibrarySyndicatedVideoPayload'] = ResolversParentTypes['EditMylibrarySyndicatedVideoPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type EditSessionEndPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['EditSessionEndPayload'] = ResolversParentTypes['EditSessionEndPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type FacilitatorResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Facilitator'] = ResolversParentTypes['Facilitator']> = ResolversObject<{
  facAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  facId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  saId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  uId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type FacilitatorsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['FacilitatorsConnection'] = ResolversParentTypes['FacilitatorsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Facilitator']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type FeedResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Feed'] = ResolversParentTypes['Feed']> = ResolversObject<{
  fId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
}>;

export type FeedsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['FeedsConnection'] = ResolversParentTypes['FeedsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Feed']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type GroupChatResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['GroupChat'] = ResolversParentTypes['GroupChat']> = ResolversObject<{
  chatId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  chatType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  chatroomId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  chatroomName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  chimeChannelArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type ImagesPodcastsChangePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['ImagesPodcastsChangePayload'] = ResolversParentTypes['ImagesPodcastsChangePayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type IndividualChatResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['IndividualChat'] = ResolversParentTypes['IndividualChat']> = ResolversObject<{
  chatId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  chatType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  chatroomId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  chimeChannelArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  unReadMessagesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type IndividualChatsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['IndividualChatsConnection'] = ResolversParentTypes['IndividualChatsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['IndividualChat']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LibraryImageOrPodcastResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LibraryImageOrPodcast'] = ResolversParentTypes['LibraryImageOrPodcast']> = ResolversObject<{
  coverImagePath?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feedId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  fileDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filepath?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  isClassroom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sharedBy?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  subjectId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type LibraryImagesOrPodcastsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LibraryImagesOrPodcastsConnection'] = ResolversParentTypes['LibraryImagesOrPodcastsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['LibraryImageOrPodcast']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type LibraryUpdateResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LibraryUpdate'] = ResolversParentTypes['LibraryUpdate']> = ResolversObject<{
  feedexist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  lType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subjectIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['UUID']>>>, ParentType, ContextType>;
}>;

export type LibraryUpdatesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LibraryUpdatesConnection'] = ResolversParentTypes['LibraryUpdatesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['LibraryUpdate']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type LibraryVideoResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LibraryVideo'] = ResolversParentTypes['LibraryVideo']> = ResolversObject<{
  categoryId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  categoryName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coverImagePath?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feedId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  fileId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filepath?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  isClassroom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  playbackTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sharedBy?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type LiveClassSessionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LiveClassSession'] = ResolversParentTypes['LiveClassSession']> = ResolversObject<{
  endDate?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  isSessionEnd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isSessionStart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isactive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lessonTopic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  savedSessionUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
}>;

export type LiveClassSessionsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LiveClassSessionsConnection'] = ResolversParentTypes['LiveClassSessionsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['LiveClassSession']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type LiveSessionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['LiveSession'] = ResolversParentTypes['LiveSession']> = ResolversObject<{
  botUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discussionPeriod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enddate?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  hostId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRecordStart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isSessionStart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lessonTopic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediaPipelineArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediaPipelineId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meetingType?: Resolver<Maybe<ResolversTypes['MeetingType']>, ParentType, ContextType>;
  originalHostId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  participantIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  participantscount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  recordStartTime?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  replicaMeetingIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  serverUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  showChat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  startdate?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  teachingPeriod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type MaterialChangePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MaterialChangePayload'] = ResolversParentTypes['MaterialChangePayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type MediaConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MediaConnection'] = ResolversParentTypes['MediaConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Medium']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type MediaserverErrorLogResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MediaserverErrorLog'] = ResolversParentTypes['MediaserverErrorLog']> = ResolversObject<{
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  errorDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorInfo?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  errorType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  meetId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  retryCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type MediaserverErrorLogsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MediaserverErrorLogsConnection'] = ResolversParentTypes['MediaserverErrorLogsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<Maybe<ResolversTypes['MediaserverErrorLog']>>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type MediumResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Medium'] = ResolversParentTypes['Medium']> = ResolversObject<{
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  mId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mediaLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediaName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
}>;

export type MeetingResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Meeting'] = ResolversParentTypes['Meeting']> = ResolversObject<{
  botUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hostId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRecordStart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mEndTime?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  mId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mParticipantCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mSessionUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mStartTime?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  mStatus?: Resolver<Maybe<ResolversTypes['MeetingStatus']>, ParentType, ContextType>;
  mTopic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mcId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  mediaPipelineArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediaPipelineId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meetingCategoryByMcId?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  meetingType?: Resolver<Maybe<ResolversTypes['MeetingType']>, ParentType, ContextType>;
  originalHostId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  participantIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  recordStartTime?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  replicaMeetingIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  serverUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  showChat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
}>;

export type MeetingCategoriesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MeetingCategoriesConnection'] = ResolversParentTypes['MeetingCategoriesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['MeetingCategory']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type MeetingCategoryResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MeetingCategory'] = ResolversParentTypes['MeetingCategory']> = ResolversObject<{
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  mcCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mcDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mcId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  mcOrder?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mcOriginalType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mcType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mcTypeCapitalized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mcUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type MeetingStatePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MeetingStatePayload'] = ResolversParentTypes['MeetingStatePayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type MeetingsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MeetingsConnection'] = ResolversParentTypes['MeetingsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Meeting']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type MutationResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = ResolversObject<{
  addAssignment?: Resolver<Maybe<ResolversTypes['AssignmentChangePayload']>, ParentType, ContextType, RequireFields<MutationAddAssignmentArgs, 'input'>>;
  addFavourite?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationAddFavouriteArgs, 'eId'>>;
  addPta?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationAddPtaArgs, 'input'>>;
  addSessionParticipant?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationAddSessionParticipantArgs, 'input'>>;
  addSessionToLiveclass?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationAddSessionToLiveclassArgs, 'input'>>;
  addStudent?: Resolver<Maybe<ResolversTypes['CreateStudentPayload']>, ParentType, ContextType, RequireFields<MutationAddStudentArgs, 'input'>>;
  addSubjectCategory?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType, RequireFields<MutationAddSubjectCategoryArgs, 'category' | 'sjId'>>;
  addWorkShop?: Resolver<Maybe<ResolversTypes['WorkshopMessage']>, ParentType, ContextType, RequireFields<MutationAddWorkShopArgs, 'input'>>;
  createClassroomBySchoolAdmin?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationCreateClassroomBySchoolAdminArgs, 'input'>>;
  createEvent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCreateEventArgs, 'input'>>;
  createMediaserverErrorLog?: Resolver<Maybe<ResolversTypes['CreateMediaserverErrorLogPayload']>, ParentType, ContextType, RequireFields<MutationCreateMediaserverErrorLogArgs, 'input'>>;
  createNewAnnouncement?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCreateNewAnnouncementArgs, 'input'>>;
  createNewQuiz?: Resolver<Maybe<ResolversTypes['CreateQuizPayload']>, ParentType, ContextType, RequireFields<MutationCreateNewQuizArgs, 'input'>>;
  createPtaMeeting?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationCreatePtaMeetingArgs, 'input'>>;
  createTeacherBySchoolAdmin?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationCreateTeacherBySchoolAdminArgs, 'input'>>;
  createUserFeed?: Resolver<Maybe<ResolversTypes['CreateUserFeedPayload']>, ParentType, ContextType, RequireFields<MutationCreateUserFeedArgs, 'input'>>;
  deleteAnnouncementByaId?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteAnnouncementByaIdArgs, 'aId'>>;
  deleteClassroomById?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationDeleteClassroomByIdArgs, 'input'>>;
  deleteEbookMaterials?: Resolver<Maybe<ResolversTypes['MaterialChangePayload']>, ParentType, ContextType, RequireFields<MutationDeleteEbookMaterialsArgs, 'input'>>;
  deleteEbookMaterialsBySchoolAdmin?: Resolver<Maybe<ResolversTypes['EbookMaterialsBySchoolAdminPayload']>, ParentType, ContextType, RequireFields<MutationDeleteEbookMaterialsBySchoolAdminArgs, 'input'>>;
  deleteEvent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteEventArgs, 'eId'>>;
  deleteFavouriteByFaId?: Resolver<Maybe<ResolversTypes['DeleteFavouritePayload']>, ParentType, ContextType, RequireFields<MutationDeleteFavouriteByFaIdArgs, 'input'>>;
  deleteImagesAndPodcasts?: Resolver<Maybe<ResolversTypes['ImagesPodcastsChangePayload']>, ParentType, ContextType, RequireFields<MutationDeleteImagesAndPodcastsArgs, 'input'>>;
  deleteImagesPodcastsBySchoolAdmin?: Resolver<Maybe<ResolversTypes['SchoolAdminMaterialChangePayload']>, ParentType, ContextType, RequireFields<MutationDeleteImagesPodcastsBySchoolAdminArgs, 'input'>>;
  deletePtaMeeting?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationDeletePtaMeetingArgs, 'mId'>>;
  deleteQuizMaterials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationDeleteQuizMaterialsArgs, 'cId' | 'qzId' | 'sjId'>>;
  deleteSessionInLiveclass?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationDeleteSessionInLiveclassArgs, 'input'>>;
  deleteSessionParticipant?: Resolver<Maybe<ResolversTypes['DeleteSessionParticipantPayload']>, ParentType, ContextType, RequireFields<MutationDeleteSessionParticipantArgs, 'input'>>;
  deleteStudentById?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType, RequireFields<MutationDeleteStudentByIdArgs, 'sId'>>;
  deleteSubmittedAssignmentMaterials?: Resolver<Maybe<ResolversTypes['AssignmentChangePayload']>, ParentType, ContextType, RequireFields<MutationDeleteSubmittedAssignmentMaterialsArgs, 'input'>>;
  deleteTeacherById?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationDeleteTeacherByIdArgs, 'input'>>;
  deleteUploadedAssignments?: Resolver<Maybe<ResolversTypes['AssignmentChangePayload']>, ParentType, ContextType, RequireFields<MutationDeleteUploadedAssignmentsArgs, 'input'>>;
  deleteWorkShop?: Resolver<Maybe<ResolversTypes['WorkshopMessage']>, ParentType, ContextType, RequireFields<MutationDeleteWorkShopArgs, 'input'>>;
  editClasscode?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationEditClasscodeArgs, 'input'>>;
  editClassroom?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationEditClassroomArgs, 'input'>>;
  editMeetingCategoryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationEditMeetingCategoryCodeArgs, 'input'>>;
  editMeetingCategoryType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationEditMeetingCategoryTypeArgs, 'input'>>;
  editMylibraryEbookMaterial?: Resolver<Maybe<ResolversTypes['EditMylibraryEbookMaterialPayload']>, ParentType, ContextType, RequireFields<MutationEditMylibraryEbookMaterialArgs, 'input'>>;
  editMylibraryImageOrPodcast?: Resolver<Maybe<ResolversTypes['EditMylibraryImageOrPodcastPayload']>, ParentType, ContextType, RequireFields<MutationEditMylibraryImageOrPodcastArgs, 'input'>>;
  editMylibrarySyndicatedVideo?: Resolver<Maybe<ResolversTypes['EditMylibrarySyndicatedVideoPayload']>, ParentType, ContextType, RequireFields<MutationEditMylibrarySyndicatedVideoArgs, 'input'>>;
  editPtaMeeting?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationEditPtaMeetingArgs, 'input'>>;
  editQuestionBanks?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationEditQuestionBanksArgs, 'input'>>;
  editQuiz?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationEditQuizArgs, 'input'>>;
  editSessionEnd?: Resolver<Maybe<ResolversTypes['EditSessionEndPayload']>, ParentType, ContextType, RequireFields<MutationEditSessionEndArgs, 'input'>>;
  editWorkShop?: Resolver<Maybe<ResolversTypes['WorkshopMessage']>, ParentType, ContextType, RequireFields<MutationEditWorkShopArgs, 'input'>>;
  editWorkshopSession?: Resolver<Maybe<ResolversTypes['WorkshopSessionEdit']>, ParentType, ContextType, RequireFields<MutationEditWorkshopSessionArgs, 'input'>>;
  getOrCreateBulkUploadCategory?: Resolver<Maybe<ResolversTypes['SubjectCategory']>, ParentType, ContextType, RequireFields<MutationGetOrCreateBulkUploadCategoryArgs, 'subjectId'>>;
  insertIndividualChatList?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationInsertIndividualChatListArgs, 'input'>>;
  insertSubjects?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType, RequireFields<MutationInsertSubjectsArgs, 'sjName'>>;
  moveStudentsToAnotherClass?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType, RequireFields<MutationMoveStudentsToAnotherClassArgs, 'input'>>;
  sendContactMail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationSendContactMailArgs, 'input'>>;
  sendForgotPasswordMail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSendForgotPasswordMailArgs, 'input'>>;
  setAssignmentExpiryTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationSetAssignmentExpiryTimeArgs, 'cId' | 'expiryHours' | 'expiryMinutes' | 'sjId'>>;
  submitAssignment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationSubmitAssignmentArgs, 'input'>>;
  updateAnnouncementByaId?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateAnnouncementByaIdArgs, 'aId' | 'input'>>;
  updateAnnouncementStatus?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateAnnouncementStatusArgs, 'aId' | 'isShare'>>;
  updateChatByChatId?: Resolver<Maybe<ResolversTypes['UpdateChatPayload']>, ParentType, ContextType, RequireFields<MutationUpdateChatByChatIdArgs, 'input'>>;
  updateEbookMaterials?: Resolver<Maybe<ResolversTypes['MaterialChangePayload']>, ParentType, ContextType, RequireFields<MutationUpdateEbookMaterialsArgs, 'input'>>;
  updateEbookMaterialsBySchoolAdmin?: Resolver<Maybe<ResolversTypes['EbookMaterialsBySchoolAdminPayload']>, ParentType, ContextType, RequireFields<MutationUpdateEbookMaterialsBySchoolAdminArgs, 'input'>>;
  updateEvent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateEventArgs, 'eId' | 'input'>>;
  updateEventStatus?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateEventStatusArgs, 'input'>>;
  updateImagesPodcastMaterials?: Resolver<Maybe<ResolversTypes['ImagesPodcastsChangePayload']>, ParentType, ContextType, RequireFields<MutationUpdateImagesPodcastMaterialsArgs, 'input'>>;
  updateImagesPodcastMaterialsBySchoolAdmin?: Resolver<Maybe<ResolversTypes['SchoolAdminMaterialChangePayload']>, ParentType, ContextType, RequireFields<MutationUpdateImagesPodcastMaterialsBySchoolAdminArgs, 'input'>>;
  updateMediaserverErrorLogById?: Resolver<Maybe<ResolversTypes['UpdateMediaserverErrorLogPayload']>, ParentType, ContextType, RequireFields<MutationUpdateMediaserverErrorLogByIdArgs, 'input'>>;
  updateMeetingByMId?: Resolver<Maybe<ResolversTypes['UpdateMeetingPayload']>, ParentType, ContextType, RequireFields<MutationUpdateMeetingByMIdArgs, 'input'>>;
  updateMeetingPartcipantsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<MutationUpdateMeetingPartcipantsCountArgs, 'input'>>;
  updateQuestionBankResults?: Resolver<Maybe<ResolversTypes['TestScore']>, ParentType, ContextType, RequireFields<MutationUpdateQuestionBankResultsArgs, 'input'>>;
  updateQuizIsClassroom?: Resolver<Maybe<ResolversTypes['UpdateQuizIsClassroomPayload']>, ParentType, ContextType, RequireFields<MutationUpdateQuizIsClassroomArgs, 'input'>>;
  updateQuizResults?: Resolver<Maybe<ResolversTypes['TestScore']>, ParentType, ContextType, RequireFields<MutationUpdateQuizResultsArgs, 'input'>>;
  updateSchoolAdminBySaId?: Resolver<Maybe<ResolversTypes['UpdateSchoolAdminPayload']>, ParentType, ContextType, RequireFields<MutationUpdateSchoolAdminBySaIdArgs, 'input'>>;
  updateSchoolAdminDetails?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSchoolAdminDetailsArgs, 'input'>>;
  updateSessionHost?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionHostArgs, 'input'>>;
  updateSessionInLiveclass?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionInLiveclassArgs, 'input'>>;
  updateSessionMediaInfo?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionMediaInfoArgs, 'input'>>;
  updateSessionParticipants?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionParticipantsArgs, 'input'>>;
  updateSessionRecordStatus?: Resolver<Maybe<ResolversTypes['UpdateSessionRecordStatusPayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionRecordStatusArgs, 'input'>>;
  updateSessionReplicaMeetingIds?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionReplicaMeetingIdsArgs, 'input'>>;
  updateSessionShowChat?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionShowChatArgs, 'input'>>;
  updateSessionStart?: Resolver<Maybe<ResolversTypes['MeetingStatePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSessionStartArgs, 'input'>>;
  updateStudentDetail?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType, RequireFields<MutationUpdateStudentDetailArgs, 'input'>>;
  updateSubmittedAssignmentMaterials?: Resolver<Maybe<ResolversTypes['AssignmentChangePayload']>, ParentType, ContextType, RequireFields<MutationUpdateSubmittedAssignmentMaterialsArgs, 'input'>>;
  updateTeachersByTId?: Resolver<Maybe<ResolversTypes['AdminMessagePayload']>, ParentType, ContextType, RequireFields<MutationUpdateTeachersByTIdArgs, 'input'>>;
  updateUploadedAssignmentMaterials?: Resolver<Maybe<ResolversTypes['AssignmentChangePayload']>, ParentType, ContextType, RequireFields<MutationUpdateUploadedAssignmentMaterialsArgs, 'input'>>;
  updateUserAppVersion?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateUserAppVersionArgs, 'input'>>;
  updateUserChatStstus?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateUserChatStstusArgs, 'chatActive'>>;
  updateWorkshopByWsId?: Resolver<Maybe<ResolversTypes['UpdateWorkshopPayload']>, ParentType, ContextType, RequireFields<MutationUpdateWorkshopByWsIdArgs, 'input'>>;
  updateWorkshopPartcipantsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<MutationUpdateWorkshopPartcipantsCountArgs, 'input'>>;
  uploadMultipleMylibraryEbookMaterials?: Resolver<Maybe<ResolversTypes['UploadMultipleMylibraryEbookMaterialsPayload']>, ParentType, ContextType, RequireFields<MutationUploadMultipleMylibraryEbookMaterialsArgs, 'input'>>;
  uploadMultipleMylibraryImagesAndPodcasts?: Resolver<Maybe<ResolversTypes['UploadMultipleMylibraryImagesAndPodcastsPayload']>, ParentType, ContextType, RequireFields<MutationUploadMultipleMylibraryImagesAndPodcastsArgs, 'input'>>;
  uploadMultipleMylibrarySyndicatedVideos?: Resolver<Maybe<ResolversTypes['UploadMultipleMylibrarySyndicatedVideosPayload']>, ParentType, ContextType, RequireFields<MutationUploadMultipleMylibrarySyndicatedVideosArgs, 'input'>>;
  uploadMultipleQuestionBanks?: Resolver<Maybe<ResolversTypes['UploadMultipleQuestionBanksPayload']>, ParentType, ContextType, RequireFields<MutationUploadMultipleQuestionBanksArgs, 'input'>>;
  uploadMultipleWorkshopSessions?: Resolver<Maybe<ResolversTypes['WorkshopSessionsUpload']>, ParentType, ContextType, RequireFields<MutationUploadMultipleWorkshopSessionsArgs, 'saId' | 'sessions'>>;
  uploadMylibraryEbooksBySchoolAdmin?: Resolver<Maybe<ResolversTypes['UploadMylibraryEbooksBySchoolAdminPayload']>, ParentType, ContextType, RequireFields<MutationUploadMylibraryEbooksBySchoolAdminArgs, 'input'>>;
  uploadMylibraryImagesBySchoolAdmin?: Resolver<Maybe<ResolversTypes['UploadBySchoolAdminPayload']>, ParentType, ContextType, RequireFields<MutationUploadMylibraryImagesBySchoolAdminArgs, 'input'>>;
  uploadMylibraryPodcastsBySchoolAdmin?: Resolver<Maybe<ResolversTypes['UploadBySchoolAdminPayload']>, ParentType, ContextType, RequireFields<MutationUploadMylibraryPodcastsBySchoolAdminArgs, 'input'>>;
  uploadMylibrarySyndicatedVideosBySchoolAdmin?: Resolver<Maybe<ResolversTypes['UploadBySchoolAdminPayload']>, ParentType, ContextType, RequireFields<MutationUploadMylibrarySyndicatedVideosBySchoolAdminArgs, 'input'>>;
  uploadQuestionBanksByAdmin?: Resolver<Maybe<ResolversTypes['UploadQuestionBanksByAdminPayload']>, ParentType, ContextType, RequireFields<MutationUploadQuestionBanksByAdminArgs, 'input'>>;
  upsertVideosPlaybacktime?: Resolver<Maybe<ResolversTypes['UpsertVideosPlaybacktimePayload']>, ParentType, ContextType, RequireFields<MutationUpsertVideosPlaybacktimeArgs, 'input'>>;
  verifyClassroomCode?: Resolver<Maybe<ResolversTypes['VerifyClassroomCodePayload']>, ParentType, ContextType, RequireFields<MutationVerifyClassroomCodeArgs, 'input'>>;
}>;

export type MylibrariesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['MylibrariesConnection'] = ResolversParentTypes['MylibrariesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Mylibrary']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type MylibraryResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Mylibrary'] = ResolversParentTypes['Mylibrary']> = ResolversObject<{
  cId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  lAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  lType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lTypeInfo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type NotificationCountsResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['NotificationCounts'] = ResolversParentTypes['NotificationCounts']> = ResolversObject<{
  Announcement?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  Calender?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  Workshop?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type NotificationForAdminResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['NotificationForAdmin'] = ResolversParentTypes['NotificationForAdmin']> = ResolversObject<{
  allCalenders?: Resolver<ResolversTypes['CalendarEventsConnection'], ParentType, ContextType>;
  allMeetings?: Resolver<ResolversTypes['MeetingsConnection'], ParentType, ContextType>;
  allWorkshops?: Resolver<ResolversTypes['WorkshopsConnection'], ParentType, ContextType>;
}>;

export type QueryResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = ResolversObject<{
  allAnnouncements?: Resolver<Maybe<ResolversTypes['AnnouncementsConnection']>, ParentType, ContextType, RequireFields<QueryAllAnnouncementsArgs, 'orderBy'>>;
  allClassrooms?: Resolver<Maybe<ResolversTypes['ClassroomsConnection']>, ParentType, ContextType, RequireFields<QueryAllClassroomsArgs, 'orderBy'>>;
  allMedia?: Resolver<Maybe<ResolversTypes['MediaConnection']>, ParentType, ContextType>;
  allMediaserverErrorLogs?: Resolver<Maybe<ResolversTypes['MediaserverErrorLogsConnection']>, ParentType, ContextType, Partial<QueryAllMediaserverErrorLogsArgs>>;
  allMeetingCategories?: Resolver<Maybe<ResolversTypes['MeetingCategoriesConnection']>, ParentType, ContextType, RequireFields<QueryAllMeetingCategoriesArgs, 'orderBy'>>;
  allMylibraries?: Resolver<Maybe<ResolversTypes['MylibrariesConnection']>, ParentType, ContextType, RequireFields<QueryAllMylibrariesArgs, 'orderBy'>>;
  allRecordedSessions?: Resolver<ResolversTypes['RecordedSessionsConnection'], ParentType, ContextType, Partial<QueryAllRecordedSessionsArgs>>;
  allSchoolAdmins?: Resolver<Maybe<ResolversTypes['SchoolAdminsConnection']>, ParentType, ContextType>;
  allStudentClassrooms?: Resolver<Maybe<ResolversTypes['StudentClassroomsConnection']>, ParentType, ContextType, Partial<QueryAllStudentClassroomsArgs>>;
  allStudents?: Resolver<Maybe<ResolversTypes['StudentsConnection']>, ParentType, ContextType, RequireFields<QueryAllStudentsArgs, 'orderBy'>>;
  allSubjectCategories?: Resolver<Maybe<ResolversTypes['SubjectCategoriesConnection']>, ParentType, ContextType, RequireFields<QueryAllSubjectCategoriesArgs, 'orderBy'>>;
  allSubjects?: Resolver<Maybe<ResolversTypes['SubjectsConnection']>, ParentType, ContextType, Partial<QueryAllSubjectsArgs>>;
  allSystemMessages?: Resolver<Maybe<ResolversTypes['SystemMessagesConnection']>, ParentType, ContextType, RequireFields<QueryAllSystemMessagesArgs, 'orderBy'>>;
  allTeachers?: Resolver<Maybe<ResolversTypes['TeachersConnection']>, ParentType, ContextType, RequireFields<QueryAllTeachersArgs, 'orderBy'>>;
  allUsers?: Resolver<Maybe<ResolversTypes['UsersConnection']>, ParentType, ContextType, RequireFields<QueryAllUsersArgs, 'orderBy'>>;
  allVersions?: Resolver<Maybe<ResolversTypes['VersionsConnection']>, ParentType, ContextType, Partial<QueryAllVersionsArgs>>;
  allWorkshopSessions?: Resolver<Maybe<ResolversTypes['WorkshopSessionsConnection']>, ParentType, ContextType, RequireFields<QueryAllWorkshopSessionsArgs, 'orderBy'>>;
  classroomByCId?: Resolver<Maybe<ResolversTypes['Classroom']>, ParentType, ContextType, RequireFields<QueryClassroomByCIdArgs, 'cId'>>;
  convertFile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<QueryConvertFileArgs>>;
  getAClassCodeForVirtualClass?: Resolver<Maybe<Array<Maybe<ResolversTypes['VirtualClassCode']>>>, ParentType, ContextType>;
  getAllChatCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<QueryGetAllChatCountArgs, 'cId' | 'messagingProvider'>>;
  getAllEvents?: Resolver<Maybe<ResolversTypes['CalendarEventsConnection']>, ParentType, ContextType, RequireFields<QueryGetAllEventsArgs, 'input'>>;
  getAllMeetings?: Resolver<Maybe<Array<Maybe<ResolversTypes['Meeting']>>>, ParentType, ContextType, RequireFields<QueryGetAllMeetingsArgs, 'input'>>;
  getAllQuestionBanks?: Resolver<Maybe<ResolversTypes['AllQuestionBanks']>, ParentType, ContextType, RequireFields<QueryGetAllQuestionBanksArgs, 'input'>>;
  getAllQuizzes?: Resolver<Maybe<ResolversTypes['AllQuizzes']>, ParentType, ContextType, RequireFields<QueryGetAllQuizzesArgs, 'input'>>;
  getAllUploadedAssignments?: Resolver<Maybe<ResolversTypes['UploadedAssignmentList']>, ParentType, ContextType, RequireFields<QueryGetAllUploadedAssignmentsArgs, 'input'>>;
  getAllWorkShops?: Resolver<Maybe<Array<Maybe<ResolversTypes['Workshop']>>>, ParentType, ContextType, RequireFields<QueryGetAllWorkShopsArgs, 'input'>>;
  getAssignmentExpiryTime?: Resolver<Maybe<ResolversTypes['AssignmentExpiryTime']>, ParentType, ContextType, RequireFields<QueryGetAssignmentExpiryTimeArgs, 'cId' | 'sjId'>>;
  getChats?: Resolver<Maybe<Array<Maybe<ResolversTypes['GroupChat']>>>, ParentType, ContextType, Partial<QueryGetChatsArgs>>;
  getClassroomUpdates?: Resolver<Maybe<ResolversTypes['ClassroomUpdates']>, ParentType, ContextType, RequireFields<QueryGetClassroomUpdatesArgs, 'cId'>>;
  getConfiguredSubjects?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConfiguredSubject']>>>, ParentType, ContextType, Partial<QueryGetConfiguredSubjectsArgs>>;
  getConfiguredSubjectsForChat?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConfiguredSubject']>>>, ParentType, ContextType, RequireFields<QueryGetConfiguredSubjectsForChatArgs, 'cId' | 'messagingProvider'>>;
  getCurrentUser?: Resolver<Maybe<ResolversTypes['UsersConnection']>, ParentType, ContextType>;
  getEbookTypes?: Resolver<Maybe<ResolversTypes['EbookTypesConnection']>, ParentType, ContextType, RequireFields<QueryGetEbookTypesArgs, 'libraryid'>>;
  getIndividualChatList?: Resolver<Maybe<ResolversTypes['IndividualChatsConnection']>, ParentType, ContextType, RequireFields<QueryGetIndividualChatListArgs, 'input'>>;
  getLiveClassSessions?: Resolver<ResolversTypes['LiveClassSessionsConnection'], ParentType, ContextType, RequireFields<QueryGetLiveClassSessionsArgs, 'classroomId' | 'currentDatetime' | 'subjectId'>>;
  getMaterialsFromEbookType?: Resolver<Maybe<ResolversTypes['EbookMaterialsConnection']>, ParentType, ContextType, RequireFields<QueryGetMaterialsFromEbookTypeArgs, 'pClassroomId' | 'pLibraryId' | 'pSubjectId' | 'pTypeName'>>;
  getMeetingById?: Resolver<Maybe<ResolversTypes['Meeting']>, ParentType, ContextType, RequireFields<QueryGetMeetingByIdArgs, 'mId'>>;
  getMylibraryEbooksForAdmin?: Resolver<Maybe<ResolversTypes['AdminEbookMaterialsConnection']>, ParentType, ContextType, RequireFields<QueryGetMylibraryEbooksForAdminArgs, 'pSubjectId' | 'pTypeName'>>;
  getMylibraryImagesForAdmin?: Resolver<Maybe<ResolversTypes['LibraryImagesOrPodcastsConnection']>, ParentType, ContextType, RequireFields<QueryGetMylibraryImagesForAdminArgs, 'pSubjectId'>>;
  getMylibraryImagesPodcastsInfo?: Resolver<Maybe<ResolversTypes['LibraryImagesOrPodcastsConnection']>, ParentType, ContextType, RequireFields<QueryGetMylibraryImagesPodcastsInfoArgs, 'pClassroomId' | 'pLId' | 'pSubjectId'>>;
  getMylibraryPodcastsForAdmin?: Resolver<Maybe<ResolversTypes['LibraryImagesOrPodcastsConnection']>, ParentType, ContextType, RequireFields<QueryGetMylibraryPodcastsForAdminArgs, 'pSubjectId'>>;
  getQuizResults?: Resolver<Maybe<ResolversTypes['QuizResultSummariesConnection']>, ParentType, ContextType, RequireFields<QueryGetQuizResultsArgs, 'classroomId' | 'subjectId'>>;
  getRoleKeysInfo?: Resolver<Maybe<ResolversTypes['RoleKeysInfo']>, ParentType, ContextType, RequireFields<QueryGetRoleKeysInfoArgs, 'type'>>;
  getSession?: Resolver<Maybe<ResolversTypes['LiveSession']>, ParentType, ContextType, RequireFields<QueryGetSessionArgs, 'input'>>;
  getSubmittedAssignments?: Resolver<Maybe<ResolversTypes['SubmittedAssignmentList']>, ParentType, ContextType, RequireFields<QueryGetSubmittedAssignmentsArgs, 'input'>>;
  getSubmittedAssignmentsWithStudentDetails?: Resolver<Maybe<ResolversTypes['AssignmentSubmittersConnection']>, ParentType, ContextType, RequireFields<QueryGetSubmittedAssignmentsWithStudentDetailsArgs, 'pClassroomId' | 'pSubjectId'>>;
  getSyndicatedVideos?: Resolver<Maybe<Array<ResolversTypes['SyndicatedVideoCategory']>>, ParentType, ContextType, RequireFields<QueryGetSyndicatedVideosArgs, 'input'>>;
  getSyndicatedVideosByCategoryForAdmin?: Resolver<Maybe<Array<ResolversTypes['SyndicatedVideoCategory']>>, ParentType, ContextType, RequireFields<QueryGetSyndicatedVideosByCategoryForAdminArgs, 'input'>>;
  getSystemMessageFrom?: Resolver<Maybe<ResolversTypes['SystemMessageFrom']>, ParentType, ContextType>;
  getUploadPresignedUrl?: Resolver<Maybe<ResolversTypes['UploadPresignedUrl']>, ParentType, ContextType, RequireFields<QueryGetUploadPresignedUrlArgs, 'input'>>;
  getWorkShopByWsId?: Resolver<Maybe<ResolversTypes['Workshop']>, ParentType, ContextType, RequireFields<QueryGetWorkShopByWsIdArgs, 'input'>>;
  isLiveSessionOngoing?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryIsLiveSessionOngoingArgs, 'classroomId' | 'currentDatetime'>>;
  notificationforAdmin?: Resolver<Maybe<ResolversTypes['NotificationForAdmin']>, ParentType, ContextType, Partial<QueryNotificationforAdminArgs>>;
  notifyUser?: Resolver<Maybe<ResolversTypes['NotificationCounts']>, ParentType, ContextType>;
  studentBySId?: Resolver<Maybe<ResolversTypes['Student']>, ParentType, ContextType, RequireFields<QueryStudentBySIdArgs, 'sId'>>;
  teacherByTId?: Resolver<Maybe<ResolversTypes['Teacher']>, ParentType, ContextType, RequireFields<QueryTeacherByTIdArgs, 'tId'>>;
  userByUId?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserByUIdArgs, 'uId'>>;
  verifyClassCodeForStudentV2?: Resolver<Maybe<ResolversTypes['VerifiedClassCode']>, ParentType, ContextType, RequireFields<QueryVerifyClassCodeForStudentV2Args, 'cCode'>>;
  verifyGeneralMeetingCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<QueryVerifyGeneralMeetingCodeArgs, 'mCode'>>;
  verifyMeetingCategoryCode?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryVerifyMeetingCategoryCodeArgs, 'mCode' | 'mcId'>>;
}>;

export type QuestionBankResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['QuestionBank'] = ResolversParentTypes['QuestionBank']> = ResolversObject<{
  feedId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  fileId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filepath?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['BigInt']>, ParentType, ContextType>;
  isclassroom?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  questions?: Resolver<ResolversTypes['JSON'], ParentType, ContextType>;
  sharedBy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalQuestions?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalScore?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type QuizResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Quiz'] = ResolversParentTypes['Quiz']> = ResolversObject<{
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  feedId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  isClassroom?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  questions?: Resolver<ResolversTypes['JSON'], ParentType, ContextType>;
  quizId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  quizTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  results?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalQuestions?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalScore?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type QuizResultSummariesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['QuizResultSummariesConnection'] = ResolversParentTypes['QuizResultSummariesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['QuizResultSummary']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type QuizResultSummaryResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['QuizResultSummary'] = ResolversParentTypes['QuizResultSummary']> = ResolversObject<{
  questionsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quizId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  quizTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  students?: Resolver<ResolversTypes['JSON'], ParentType, ContextType>;
  totalCompletedStudents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type QuizUpdateResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['QuizUpdate'] = ResolversParentTypes['QuizUpdate']> = ResolversObject<{
  isQuizExist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subjectId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type QuizUpdatesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['QuizUpdatesConnection'] = ResolversParentTypes['QuizUpdatesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['QuizUpdate']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type RecordedSessionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['RecordedSession'] = ResolversParentTypes['RecordedSession']> = ResolversObject<{
  cId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  recordSessionType?: Resolver<Maybe<ResolversTypes['RecordSessionType']>, ParentType, ContextType>;
  rsId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  savedSessionUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  sjId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  topic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  videosPlaybacktimesByRsId?: Resolver<ResolversTypes['VideosPlaybacktimesConnection'], ParentType, ContextType>;
}>;

export type RecordedSessionsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['RecordedSessionsConnection'] = ResolversParentTypes['RecordedSessionsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['RecordedSession']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type RoleKeysInfoResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['RoleKeysInfo'] = ResolversParentTypes['RoleKeysInfo']> = ResolversObject<{
  SinkArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  SinkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  SourceArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  accessKeyId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  appInstanceArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clientRegion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  secretAccessKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sinkArnDestination?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type SchoolAdminResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SchoolAdmin'] = ResolversParentTypes['SchoolAdmin']> = ResolversObject<{
  adminType?: Resolver<Maybe<ResolversTypes['AdminType']>, ParentType, ContextType>;
  facilitatorsBySaId?: Resolver<ResolversTypes['FacilitatorsConnection'], ParentType, ContextType>;
  saAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  saDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  saEmailId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  saId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  saName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  saNotificationEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  saWebsite?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type SchoolAdminMaterialChangePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SchoolAdminMaterialChangePayload'] = ResolversParentTypes['SchoolAdminMaterialChangePayload']> = ResolversObject<{
  string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type SchoolAdminsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SchoolAdminsConnection'] = ResolversParentTypes['SchoolAdminsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['SchoolAdmin']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type StudentResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Student'] = ResolversParentTypes['Student']> = ResolversObject<{
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  sAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  saId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  studentClassroomsBySId?: Resolver<ResolversTypes['StudentClassroomsConnection'], ParentType, ContextType, Partial<StudentStudentClassroomsBySIdArgs>>;
  uId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  userByUId?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type StudentClassroomResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['StudentClassroom'] = ResolversParentTypes['StudentClassroom']> = ResolversObject<{
  cId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  classroomByCId?: Resolver<Maybe<ResolversTypes['Classroom']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  studentBySId?: Resolver<Maybe<ResolversTypes['Student']>, ParentType, ContextType>;
}>;

export type StudentClassroomsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['StudentClassroomsConnection'] = ResolversParentTypes['StudentClassroomsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['StudentClassroom']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type StudentsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['StudentsConnection'] = ResolversParentTypes['StudentsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Student']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type SubjectResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Subject'] = ResolversParentTypes['Subject']> = ResolversObject<{
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  saId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  sjColorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sjId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  sjName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sjOriginalName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subjectAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type SubjectCategoriesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SubjectCategoriesConnection'] = ResolversParentTypes['SubjectCategoriesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['SubjectCategory']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type SubjectCategoryResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SubjectCategory'] = ResolversParentTypes['SubjectCategory']> = ResolversObject<{
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  scId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  scNameCapitalized?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sjId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
}>;

export type SubjectsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SubjectsConnection'] = ResolversParentTypes['SubjectsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Subject']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type SubmittedAssignmentResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SubmittedAssignment'] = ResolversParentTypes['SubmittedAssignment']> = ResolversObject<{
  fileId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filepath?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['BigInt']>, ParentType, ContextType>;
  filetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isClassroom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isExpiry?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
}>;

export type SubmittedAssignmentListResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SubmittedAssignmentList'] = ResolversParentTypes['SubmittedAssignmentList']> = ResolversObject<{
  datas?: Resolver<Array<ResolversTypes['SubmittedAssignment']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type SyndicatedVideoCategoryResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SyndicatedVideoCategory'] = ResolversParentTypes['SyndicatedVideoCategory']> = ResolversObject<{
  categoryId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  categoryName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  categoryOriginalName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  datas?: Resolver<Array<ResolversTypes['LibraryVideo']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type SystemMessageResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SystemMessage'] = ResolversParentTypes['SystemMessage']> = ResolversObject<{
  categories?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feedsBySmId?: Resolver<ResolversTypes['FeedsConnection'], ParentType, ContextType, Partial<SystemMessageFeedsBySmIdArgs>>;
  heading?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  messageId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
}>;

export type SystemMessageFromResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SystemMessageFrom'] = ResolversParentTypes['SystemMessageFrom']> = ResolversObject<{
  systemMessage?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type SystemMessagesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['SystemMessagesConnection'] = ResolversParentTypes['SystemMessagesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['SystemMessage']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type TeacherResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Teacher'] = ResolversParentTypes['Teacher']> = ResolversObject<{
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  saId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  tAvatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  tIsActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teacherSubjectsByTId?: Resolver<ResolversTypes['TeacherSubjectsConnection'], ParentType, ContextType, Partial<TeacherTeacherSubjectsByTIdArgs>>;
  uId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  userByUId?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type TeacherClassroomResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['TeacherClassroom'] = ResolversParentTypes['TeacherClassroom']> = ResolversObject<{
  cId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isHeadTeacher?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  tcId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  teacherByTId?: Resolver<Maybe<ResolversTypes['Teacher']>, ParentType, ContextType>;
}>;

export type TeacherClassroomsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['TeacherClassroomsConnection'] = ResolversParentTypes['TeacherClassroomsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['TeacherClassroom']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type TeacherSubjectResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['TeacherSubject'] = ResolversParentTypes['TeacherSubject']> = ResolversObject<{
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  isPrimary?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sjId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  subjectBySjId?: Resolver<Maybe<ResolversTypes['Subject']>, ParentType, ContextType>;
  tId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  tsId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
}>;

export type TeacherSubjectsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['TeacherSubjectsConnection'] = ResolversParentTypes['TeacherSubjectsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['TeacherSubject']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type TeachersConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['TeachersConnection'] = ResolversParentTypes['TeachersConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Teacher']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type TestScoreResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['TestScore'] = ResolversParentTypes['TestScore']> = ResolversObject<{
  colorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalQuestions?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalScore?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export interface UuidScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['UUID'], any> {
  name: 'UUID';
}

export type UpdateChatPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpdateChatPayload'] = ResolversParentTypes['UpdateChatPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type UpdateMediaserverErrorLogPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpdateMediaserverErrorLogPayload'] = ResolversParentTypes['UpdateMediaserverErrorLogPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediaserverErrorLog?: Resolver<Maybe<ResolversTypes['MediaserverErrorLog']>, ParentType, ContextType>;
}>;

export type UpdateMeetingPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpdateMeetingPayload'] = ResolversParentTypes['UpdateMeetingPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meeting?: Resolver<Maybe<ResolversTypes['Meeting']>, ParentType, ContextType>;
}>;

export type UpdateQuizIsClassroomPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpdateQuizIsClassroomPayload'] = ResolversParentTypes['UpdateQuizIsClassroomPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type UpdateSchoolAdminPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpdateSchoolAdminPayload'] = ResolversParentTypes['UpdateSchoolAdminPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type UpdateSessionRecordStatusPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpdateSessionRecordStatusPayload'] = ResolversParentTypes['UpdateSessionRecordStatusPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type UpdateWorkshopPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpdateWorkshopPayload'] = ResolversParentTypes['UpdateWorkshopPayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  workshop?: Resolver<Maybe<ResolversTypes['Workshop']>, ParentType, ContextType>;
}>;

export type UploadBySchoolAdminPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadBySchoolAdminPayload'] = ResolversParentTypes['UploadBySchoolAdminPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type UploadMultipleMylibraryEbookMaterialsPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadMultipleMylibraryEbookMaterialsPayload'] = ResolversParentTypes['UploadMultipleMylibraryEbookMaterialsPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type UploadMultipleMylibraryImagesAndPodcastsPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadMultipleMylibraryImagesAndPodcastsPayload'] = ResolversParentTypes['UploadMultipleMylibraryImagesAndPodcastsPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type UploadMultipleMylibrarySyndicatedVideosPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadMultipleMylibrarySyndicatedVideosPayload'] = ResolversParentTypes['UploadMultipleMylibrarySyndicatedVideosPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type UploadMultipleQuestionBanksPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadMultipleQuestionBanksPayload'] = ResolversParentTypes['UploadMultipleQuestionBanksPayload']> = ResolversObject<{
  result?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type UploadMylibraryEbooksBySchoolAdminPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadMylibraryEbooksBySchoolAdminPayload'] = ResolversParentTypes['UploadMylibraryEbooksBySchoolAdminPayload']> = ResolversObject<{
  json?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type UploadPresignedUrlResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadPresignedUrl'] = ResolversParentTypes['UploadPresignedUrl']> = ResolversObject<{
  preSignedUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type UploadQuestionBanksByAdminPayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadQuestionBanksByAdminPayload'] = ResolversParentTypes['UploadQuestionBanksByAdminPayload']> = ResolversObject<{
  result?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
}>;

export type UploadedAssignmentResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadedAssignment'] = ResolversParentTypes['UploadedAssignment']> = ResolversObject<{
  feedId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  fileId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filepath?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filesize?: Resolver<Maybe<ResolversTypes['BigInt']>, ParentType, ContextType>;
  filetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isClassroom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
}>;

export type UploadedAssignmentListResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UploadedAssignmentList'] = ResolversParentTypes['UploadedAssignmentList']> = ResolversObject<{
  datas?: Resolver<Array<ResolversTypes['UploadedAssignment']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type UpsertVideosPlaybacktimePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UpsertVideosPlaybacktimePayload'] = ResolversParentTypes['UpsertVideosPlaybacktimePayload']> = ResolversObject<{
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type UserResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = ResolversObject<{
  chimeUserArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  facilitatorsByUId?: Resolver<ResolversTypes['FacilitatorsConnection'], ParentType, ContextType>;
  schoolAdminsByUId?: Resolver<ResolversTypes['SchoolAdminsConnection'], ParentType, ContextType>;
  studentsByUId?: Resolver<ResolversTypes['StudentsConnection'], ParentType, ContextType>;
  teachersByUId?: Resolver<ResolversTypes['TeachersConnection'], ParentType, ContextType>;
  uChatActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  uCognitoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uEmailId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uFullName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  uPhoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uRole?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uUserName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type UserFeedResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UserFeed'] = ResolversParentTypes['UserFeed']> = ResolversObject<{
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  fId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  uId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
}>;

export type UsersConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['UsersConnection'] = ResolversParentTypes['UsersConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type VerifiedClassCodeResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['VerifiedClassCode'] = ResolversParentTypes['VerifiedClassCode']> = ResolversObject<{
  cId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type VerifyClassroomCodePayloadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['VerifyClassroomCodePayload'] = ResolversParentTypes['VerifyClassroomCodePayload']> = ResolversObject<{
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type VersionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Version'] = ResolversParentTypes['Version']> = ResolversObject<{
  appName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  appVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  isForceUpdate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  platformType?: Resolver<Maybe<ResolversTypes['PlatformType']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  vId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type VersionsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['VersionsConnection'] = ResolversParentTypes['VersionsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Version']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type VideosPlaybacktimeResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['VideosPlaybacktime'] = ResolversParentTypes['VideosPlaybacktime']> = ResolversObject<{
  playbackTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vpId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
}>;

export type VideosPlaybacktimesConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['VideosPlaybacktimesConnection'] = ResolversParentTypes['VideosPlaybacktimesConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['VideosPlaybacktime']>, ParentType, ContextType>;
}>;

export type VirtualClassCodeResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['VirtualClassCode'] = ResolversParentTypes['VirtualClassCode']> = ResolversObject<{
  cCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  cName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cOriginalName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type WorkshopResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['Workshop'] = ResolversParentTypes['Workshop']> = ResolversObject<{
  botUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feedsByWsId?: Resolver<ResolversTypes['FeedsConnection'], ParentType, ContextType>;
  hostId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRecordStart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mediaPipelineArn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediaPipelineId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meetingType?: Resolver<Maybe<ResolversTypes['MeetingType']>, ParentType, ContextType>;
  originalHostId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  participantIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  recordStartTime?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  replicaMeetingIds?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  serverUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  showChat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  wsCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wsDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wsEndTime?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  wsId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  wsInteractionsPeriod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wsParticipantsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  wsStartTime?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  wsStatus?: Resolver<Maybe<ResolversTypes['WorkshopStatus']>, ParentType, ContextType>;
  wsTeachingPeriod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wsTopic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type WorkshopMessageResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['WorkshopMessage'] = ResolversParentTypes['WorkshopMessage']> = ResolversObject<{
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type WorkshopSessionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['WorkshopSession'] = ResolversParentTypes['WorkshopSession']> = ResolversObject<{
  createdAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  fileinfo?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  filetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isDeleted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  seDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  sePlaybackTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seType?: Resolver<Maybe<ResolversTypes['SessionType']>, ParentType, ContextType>;
  seUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  videosPlaybacktimesBySeId?: Resolver<ResolversTypes['VideosPlaybacktimesConnection'], ParentType, ContextType>;
  workshopByWsId?: Resolver<Maybe<ResolversTypes['Workshop']>, ParentType, ContextType>;
}>;

export type WorkshopSessionEditResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['WorkshopSessionEdit'] = ResolversParentTypes['WorkshopSessionEdit']> = ResolversObject<{
  filename?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type WorkshopSessionUploadResultResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['WorkshopSessionUploadResult'] = ResolversParentTypes['WorkshopSessionUploadResult']> = ResolversObject<{
  error_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filename?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type WorkshopSessionsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['WorkshopSessionsConnection'] = ResolversParentTypes['WorkshopSessionsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['WorkshopSession']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type WorkshopSessionsUploadResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['WorkshopSessionsUpload'] = ResolversParentTypes['WorkshopSessionsUpload']> = ResolversObject<{
  failed_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  files_processed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  results?: Resolver<Maybe<Array<Maybe<ResolversTypes['WorkshopSessionUploadResult']>>>, ParentType, ContextType>;
  uploaded_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type WorkshopsConnectionResolvers<ContextType = BackendContext, ParentType extends ResolversParentTypes['WorkshopsConnection'] = ResolversParentTypes['WorkshopsConnection']> = ResolversObject<{
  nodes?: Resolver<Array<ResolversTypes['Workshop']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type Resolvers<ContextType = BackendContext> = ResolversObject<{
  AdminEbookMaterial?: AdminEbookMaterialResolvers<ContextType>;
  AdminEbookMaterialsConnection?: AdminEbookMaterialsConnectionResolvers<ContextType>;
  AdminMessagePayload?: AdminMessagePayloadResolvers<ContextType>;
  AllQuestionBanks?: AllQuestionBanksResolvers<ContextType>;
  AllQuizzes?: AllQuizzesResolvers<ContextType>;
  Announcement?: AnnouncementResolvers<ContextType>;
  AnnouncementsConnection?: AnnouncementsConnectionResolvers<ContextType>;
  AssignmentChangePayload?: AssignmentChangePayloadResolvers<ContextType>;
  AssignmentExpiryTime?: AssignmentExpiryTimeResolvers<ContextType>;
  AssignmentSubmitter?: AssignmentSubmitterResolvers<ContextType>;
  AssignmentSubmittersConnection?: AssignmentSubmittersConnectionResolvers<ContextType>;
  AssignmentUpdate?: AssignmentUpdateResolvers<ContextType>;
  AssignmentUpdatesConnection?: AssignmentUpdatesConnectionResolvers<ContextType>;
  BigInt?: GraphQLScalarType;
  CalendarEvent?: CalendarEventResolvers<ContextType>;
  CalendarEventsConnection?: CalendarEventsConnectionResolvers<ContextType>;
  Classroom?: ClassroomResolvers<ContextType>;
  ClassroomSubject?: ClassroomSubjectResolvers<ContextType>;
  ClassroomSubjectsConnection?: ClassroomSubjectsConnectionResolvers<ContextType>;
  ClassroomUpdates?: ClassroomUpdatesResolvers<ContextType>;
  ClassroomsConnection?: ClassroomsConnectionResolvers<ContextType>;
  ConfiguredSubject?: ConfiguredSubjectResolvers<ContextType>;
  CreateMediaserverErrorLogPayload?: CreateMediaserverErrorLogPayloadResolvers<ContextType>;
  CreateQuizPayload?: CreateQuizPayloadResolvers<ContextType>;
  CreateStudentPayload?: CreateStudentPayloadResolvers<ContextType>;
  CreateUserFeedPayload?: CreateUserFeedPayloadResolvers<ContextType>;
  Datetime?: GraphQLScalarType;
  DeleteFavouritePayload?: DeleteFavouritePayloadResolvers<ContextType>;
  DeleteSessionParticipantPayload?: DeleteSessionParticipantPayloadResolvers<ContextType>;
  EbookMaterial?: EbookMaterialResolvers<ContextType>;
  EbookMaterialsBySchoolAdminPayload?: EbookMaterialsBySchoolAdminPayloadResolvers<ContextType>;
  EbookMaterialsConnection?: EbookMaterialsConnectionResolvers<ContextType>;
  EbookType?: EbookTypeResolvers<ContextType>;
  EbookTypesConnection?: EbookTypesConnectionResolvers<ContextType>;
  EbookUpdate?: EbookUpdateResolvers<ContextType>;
  EbookUpdatesConnection?: EbookUpdatesConnectionResolvers<ContextType>;
  EditMylibraryEbookMaterialPayload?: EditMylibraryEbookMaterialPayloadResolvers<ContextType>;
  EditMylibraryImageOrPodcastPayload?: EditMylibraryImageOrPodcastPayloadResolvers<ContextType>;
  EditMylibrarySyndicatedVideoPayload?: EditMylibrarySyndicatedVideoPayloadResolvers<ContextType>;
  EditSessionEndPayload?: EditSessionEndPayloadResolvers<ContextType>;
  Facilitator?: FacilitatorResolvers<ContextType>;
  FacilitatorsConnection?: FacilitatorsConnectionResolvers<ContextType>;
  Feed?: FeedResolvers<ContextType>;
  FeedsConnection?: FeedsConnectionResolvers<ContextType>;
  GroupChat?: GroupChatResolvers<ContextType>;
  ImagesPodcastsChangePayload?: ImagesPodcastsChangePayloadResolvers<ContextType>;
  IndividualChat?: IndividualChatResolvers<ContextType>;
  IndividualChatsConnection?: IndividualChatsConnectionResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  LibraryImageOrPodcast?: LibraryImageOrPodcastResolvers<ContextType>;
  LibraryImagesOrPodcastsConnection?: LibraryImagesOrPodcastsConnectionResolvers<ContextType>;
  LibraryUpdate?: LibraryUpdateResolvers<ContextType>;
  LibraryUpdatesConnection?: LibraryUpdatesConnectionResolvers<ContextType>;
  LibraryVideo?: LibraryVideoResolvers<ContextType>;
  LiveClassSession?: LiveClassSessionResolvers<ContextType>;
  LiveClassSessionsConnection?: LiveClassSessionsConnectionResolvers<ContextType>;
  LiveSession?: LiveSessionResolvers<ContextType>;
  MaterialChangePayload?: MaterialChangePayloadResolvers<ContextType>;
  MediaConnection?: MediaConnectionResolvers<ContextType>;
  MediaserverErrorLog?: MediaserverErrorLogResolvers<ContextType>;
  MediaserverErrorLogsConnection?: MediaserverErrorLogsConnectionResolvers<ContextType>;
  Medium?: MediumResolvers<ContextType>;
  Meeting?: MeetingResolvers<ContextType>;
  MeetingCategoriesConnection?: MeetingCategoriesConnectionResolvers<ContextType>;
  MeetingCategory?: MeetingCategoryResolvers<ContextType>;
  MeetingStatePayload?: MeetingStatePayloadResolvers<ContextType>;
  MeetingsConnection?: MeetingsConnectionResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  MylibrariesConnection?: MylibrariesConnectionResolvers<ContextType>;
  Mylibrary?: MylibraryResolvers<ContextType>;
  NotificationCounts?: NotificationCountsResolvers<ContextType>;
  NotificationForAdmin?: NotificationForAdminResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  QuestionBank?: QuestionBankResolvers<ContextType>;
  Quiz?: QuizResolvers<ContextType>;
  QuizResultSummariesConnection?: QuizResultSummariesConnectionResolvers<ContextType>;
  QuizResultSummary?: QuizResultSummaryResolvers<ContextType>;
  QuizUpdate?: QuizUpdateResolvers<ContextType>;
  QuizUpdatesConnection?: QuizUpdatesConnectionResolvers<ContextType>;
  RecordedSession?: RecordedSessionResolvers<ContextType>;
  RecordedSessionsConnection?: RecordedSessionsConnectionResolvers<ContextType>;
  RoleKeysInfo?: RoleKeysInfoResolvers<ContextType>;
  SchoolAdmin?: SchoolAdminResolvers<ContextType>;
  SchoolAdminMaterialChangePayload?: SchoolAdminMaterialChangePayloadResolvers<ContextType>;
  SchoolAdminsConnection?: SchoolAdminsConnectionResolvers<ContextType>;
  Student?: StudentResolvers<ContextType>;
  StudentClassroom?: StudentClassroomResolvers<ContextType>;
  StudentClassroomsConnection?: StudentClassroomsConnectionResolvers<ContextType>;
  StudentsConnection?: StudentsConnectionResolvers<ContextType>;
  Subject?: SubjectResolvers<ContextType>;
  SubjectCategoriesConnection?: SubjectCategoriesConnectionResolvers<ContextType>;
  SubjectCategory?: SubjectCategoryResolvers<ContextType>;
  SubjectsConnection?: SubjectsConnectionResolvers<ContextType>;
  SubmittedAssignment?: SubmittedAssignmentResolvers<ContextType>;
  SubmittedAssignmentList?: SubmittedAssignmentListResolvers<ContextType>;
  SyndicatedVideoCategory?: SyndicatedVideoCategoryResolvers<ContextType>;
  SystemMessage?: SystemMessageResolvers<ContextType>;
  SystemMessageFrom?: SystemMessageFromResolvers<ContextType>;
  SystemMessagesConnection?: SystemMessagesConnectionResolvers<ContextType>;
  Teacher?: TeacherResolvers<ContextType>;
  TeacherClassroom?: TeacherClassroomResolvers<ContextType>;
  TeacherClassroomsConnection?: TeacherClassroomsConnectionResolvers<ContextType>;
  TeacherSubject?: TeacherSubjectResolvers<ContextType>;
  TeacherSubjectsConnection?: TeacherSubjectsConnectionResolvers<ContextType>;
  TeachersConnection?: TeachersConnectionResolvers<ContextType>;
  TestScore?: TestScoreResolvers<ContextType>;
  UUID?: GraphQLScalarType;
  UpdateChatPayload?: UpdateChatPayloadResolvers<ContextType>;
  UpdateMediaserverErrorLogPayload?: UpdateMediaserverErrorLogPayloadResolvers<ContextType>;
  UpdateMeetingPayload?: UpdateMeetingPayloadResolvers<ContextType>;
  UpdateQuizIsClassroomPayload?: UpdateQuizIsClassroomPayloadResolvers<ContextType>;
  UpdateSchoolAdminPayload?: UpdateSchoolAdminPayloadResolvers<ContextType>;
  UpdateSessionRecordStatusPayload?: UpdateSessionRecordStatusPayloadResolvers<ContextType>;
  UpdateWorkshopPayload?: UpdateWorkshopPayloadResolvers<ContextType>;
  UploadBySchoolAdminPayload?: UploadBySchoolAdminPayloadResolvers<ContextType>;
  UploadMultipleMylibraryEbookMaterialsPayload?: UploadMultipleMylibraryEbookMaterialsPayloadResolvers<ContextType>;
  UploadMultipleMylibraryImagesAndPodcastsPayload?: UploadMultipleMylibraryImagesAndPodcastsPayloadResolvers<ContextType>;
  UploadMultipleMylibrarySyndicatedVideosPayload?: UploadMultipleMylibrarySyndicatedVideosPayloadResolvers<ContextType>;
  UploadMultipleQuestionBanksPayload?: UploadMultipleQuestionBanksPayloadResolvers<ContextType>;
  UploadMylibraryEbooksBySchoolAdminPayload?: UploadMylibraryEbooksBySchoolAdminPayloadResolvers<ContextType>;
  UploadPresignedUrl?: UploadPresignedUrlResolvers<ContextType>;
  UploadQuestionBanksByAdminPayload?: UploadQuestionBanksByAdminPayloadResolvers<ContextType>;
  UploadedAssignment?: UploadedAssignmentResolvers<ContextType>;
  UploadedAssignmentList?: UploadedAssignmentListResolvers<ContextType>;
  UpsertVideosPlaybacktimePayload?: UpsertVideosPlaybacktimePayloadResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserFeed?: UserFeedResolvers<ContextType>;
  UsersConnection?: UsersConnectionResolvers<ContextType>;
  VerifiedClassCode?: VerifiedClassCodeResolvers<ContextType>;
  VerifyClassroomCodePayload?: VerifyClassroomCodePayloadResolvers<ContextType>;
  Version?: VersionResolvers<ContextType>;
  VersionsConnection?: VersionsConnectionResolvers<ContextType>;
  VideosPlaybacktime?: VideosPlaybacktimeResolvers<ContextType>;
  VideosPlaybacktimesConnection?: VideosPlaybacktimesConnectionResolvers<ContextType>;
  VirtualClassCode?: VirtualClassCodeResolvers<ContextType>;
  Workshop?: WorkshopResolvers<ContextType>;
  WorkshopMessage?: WorkshopMessageResolvers<ContextType>;
  WorkshopSession?: WorkshopSessionResolvers<ContextType>;
  WorkshopSessionEdit?: WorkshopSessionEditResolvers<ContextType>;
  WorkshopSessionUploadResult?: WorkshopSessionUploadResultResolvers<ContextType>;
  WorkshopSessionsConnection?: WorkshopSessionsConnectionResolvers<ContextType>;
  WorkshopSessionsUpload?: WorkshopSessionsUploadResolvers<ContextType>;
  WorkshopsConnection?: WorkshopsConnectionResolvers<ContextType>;
}>;

