// Every picture of the interface, by key. Files are served from the build with a content hash in their
// names, so a changed picture gets a new address; the small raster icons travel inline as data addresses.

import selvaneHeaderLogoSrc from './media/selvaneHeaderLogo.svg?no-inline';
import splashImageSrc from './media/splashImage.svg?no-inline';
import landingPageImageSrc from './media/landingPageImage.png?no-inline';
import FacebookSrc from './inline/Facebook.png?inline';
import instagramSrc from './inline/instagram.png?inline';
import linkedinSrc from './inline/linkedin.png?inline';
import tiktokIconSrc from './inline/tiktokIcon.png?inline';
import xIconSrc from './inline/xIcon.png?inline';
import youtubeIconSrc from './inline/youtubeIcon.png?inline';
import sorrygifSrc from './media/sorrygif.gif?no-inline';
import messageGifSrc from './media/messageGif.gif?no-inline';
import DashboardIconSrc from './media/DashboardIcon.svg?no-inline';
import NotificationIconSrc from './media/NotificationIcon.svg?no-inline';
import SystemNotificationIconSrc from './media/SystemNotificationIcon.svg?no-inline';
import WorkshopIconSrc from './media/WorkshopIcon.svg?no-inline';
import HelpIconSrc from './media/HelpIcon.svg?no-inline';
import LogoutIconsSrc from './media/LogoutIcons.svg?no-inline';
import SettingsIconsSrc from './media/SettingsIcons.svg?no-inline';
import UploadIconDashboardSrc from './media/UploadIconDashboard.svg?no-inline';
import rightSideArrowSrc from './media/rightSideArrow.svg?no-inline';
import logoutGifSrc from './media/logoutGif.gif?no-inline';
import logoutIconMobileSrc from './media/logoutIconMobile.svg?no-inline';
import workshopParticipantActiveSrc from './media/workshopParticipantActive.svg?no-inline';
import workshopParticipantInactiveSrc from './media/workshopParticipantInactive.svg?no-inline';
import classroomActiveIconSrc from './media/classroomActiveIcon.svg?no-inline';
import classroomInactiveIconSrc from './media/classroomInactiveIcon.svg?no-inline';
import announcementActiveIconSrc from './media/announcementActiveIcon.svg?no-inline';
import announcementInactiveIconSrc from './media/announcementInactiveIcon.svg?no-inline';
import settings_activeSrc from './media/settings_active.svg?no-inline';
import settings_inactiveSrc from './media/settings_inactive.svg?no-inline';
import MobileDashboardActiveSrc from './media/MobileDashboardActive.svg?no-inline';
import MobileDashboardInactiveSrc from './media/MobileDashboardInactive.svg?no-inline';
import MobileWorkshopActiveSrc from './media/MobileWorkshopActive.svg?no-inline';
import MobileWorkshopInactiveSrc from './media/MobileWorkshopInactive.svg?no-inline';
import MobileNotificationActiveSrc from './media/MobileNotificationActive.svg?no-inline';
import MobileNotificationInactiveSrc from './media/MobileNotificationInactive.svg?no-inline';
import MobileSystemMessageActiveSrc from './media/MobileSystemMessageActive.svg?no-inline';
import MobileSystemMessageInactiveSrc from './media/MobileSystemMessageInactive.svg?no-inline';
import MobileHelpSrc from './inline/MobileHelp.png?inline';
import ActiveCalendarIconSrc from './media/ActiveCalendarIcon.svg?no-inline';
import InActiveCalendarIconSrc from './media/InActiveCalendarIcon.svg?no-inline';
import AnnouncementIconActiveSrc from './media/AnnouncementIconActive.svg?no-inline';
import AnnouncementIconInActiveSrc from './media/AnnouncementIconInActive.svg?no-inline';
import mobileGeneralMeetingActiveSrc from './media/mobileGeneralMeetingActive.svg?no-inline';
import mobileGeneralMeetingInActiveSrc from './media/mobileGeneralMeetingInActive.svg?no-inline';
import ptaOtherMeetingActiveSrc from './media/ptaOtherMeetingActive.svg?no-inline';
import ptaOtherMeetingInactiveSrc from './media/ptaOtherMeetingInactive.svg?no-inline';
import backArrowSrc from './inline/backArrow.png?inline';
import backArrowWhiteSrc from './media/backArrowWhite.svg?no-inline';
import menuIconSrc from './media/menuIcon.svg?no-inline';
import SearchBlackSrc from './media/SearchBlack.svg?no-inline';
import searchIconSrc from './media/searchIcon.svg?no-inline';
import searchCloseIconSrc from './media/searchCloseIcon.svg?no-inline';
import MoreIconSrc from './media/MoreIcon.svg?no-inline';
import MoreIconBigSrc from './media/MoreIconBig.svg?no-inline';
import greyMoreIconSrc from './media/greyMoreIcon.svg?no-inline';
import WhiteMoreIconSrc from './media/WhiteMoreIcon.svg?no-inline';
import redDotImageSrc from './media/redDotImage.svg?no-inline';
import exitIconSrc from './media/exitIcon.svg?no-inline';
import bookIconSrc from './media/bookIcon.svg?no-inline';
import closeIconSrc from './media/closeIcon.svg?no-inline';
import closeIconroundSrc from './media/closeIconround.svg?no-inline';
import whiteCloseSrc from './media/whiteClose.svg?no-inline';
import whiteCrossIconSrc from './media/whiteCrossIcon.svg?no-inline';
import PopupCloseIconSrc from './media/PopupCloseIcon.svg?no-inline';
import plusIconSrc from './media/plusIcon.svg?no-inline';
import addIconSrc from './media/addIcon.svg?no-inline';
import solidinterfaceplusSrc from './media/solidinterfaceplus.svg?no-inline';
import PencilIconSrc from './media/PencilIcon.svg?no-inline';
import ResetCodeSrc from './media/ResetCode.svg?no-inline';
import DeleteClassSrc from './media/DeleteClass.svg?no-inline';
import MenuShareIconSrc from './media/MenuShareIcon.svg?no-inline';
import ShareIconSrc from './media/ShareIcon.svg?no-inline';
import ShareGifSrc from './media/ShareGif.gif?no-inline';
import DeleteGifSrc from './media/DeleteGif.gif?no-inline';
import deleteIconSrc from './media/deleteIcon.svg?no-inline';
import teacherDeleteIconSrc from './inline/teacherDeleteIcon.png?inline';
import CopyCodeSrc from './media/CopyCode.svg?no-inline';
import CopyCodeWhiteSrc from './media/CopyCodeWhite.svg?no-inline';
import UpArrowSrc from './media/UpArrow.svg?no-inline';
import DownArrowSrc from './media/DownArrow.svg?no-inline';
import leftWhiteArrowSrc from './media/leftWhiteArrow.svg?no-inline';
import rightWhiteArrowSrc from './media/rightWhiteArrow.svg?no-inline';
import BackIconGraySrc from './media/BackIconGray.svg?no-inline';
import EbookImageSrc from './inline/EbookImage.png?inline';
import ImagesCardImageSrc from './inline/ImagesCardImage.png?inline';
import PodcastImageSrc from './inline/PodcastImage.png?inline';
import SyndicatedVideoImageSrc from './inline/SyndicatedVideoImage.png?inline';
import selectedProgramTickSrc from './media/selectedProgramTick.svg?no-inline';
import quizIconSrc from './media/quizIcon.gif?no-inline';
import LiveSessionGifSrc from './media/LiveSessionGif.gif?no-inline';
import uploadCloudSrc from './media/uploadCloud.svg?no-inline';
import CloudDownloadSrc from './media/CloudDownload.svg?no-inline';
import CloudWhiteDownloadSrc from './media/CloudWhiteDownload.svg?no-inline';
import DownloadFailedSrc from './media/DownloadFailed.svg?no-inline';
import DownloadSuccessSrc from './media/DownloadSuccess.svg?no-inline';
import guideDefaultImageSrc from './media/guideDefaultImage.jpg?no-inline';
import podcastDefaultImageSrc from './media/podcastDefaultImage.png?no-inline';
import RightClickArrowSrc from './media/RightClickArrow.svg?no-inline';
import videoPlaySrc from './inline/videoPlay.png?inline';
import videoPlayIconSrc from './media/videoPlayIcon.svg?no-inline';
import expandVideoIconSrc from './media/expandVideoIcon.svg?no-inline';
import PodcastPlayButtonSrc from './inline/PodcastPlayButton.png?inline';
import BluePlayButtonSrc from './media/BluePlayButton.svg?no-inline';
import ShareWhiteIconSrc from './media/ShareWhiteIcon.svg?no-inline';
import MoreSmallWhiteIconSrc from './media/MoreSmallWhiteIcon.svg?no-inline';
import forwardBlackSrc from './media/forwardBlack.svg?no-inline';
import BlueArrowSrc from './media/BlueArrow.svg?no-inline';
import DeleteWithBlueBgSrc from './media/DeleteWithBlueBg.svg?no-inline';
import imageSvgSrc from './media/imageSvg.svg?no-inline';
import audioSvgSrc from './media/audioSvg.svg?no-inline';
import documentsystemMessagesSrc from './media/documentsystemMessages.svg?no-inline';
import playIconSrc from './media/playIcon.svg?no-inline';
import pauseIconSrc from './media/pauseIcon.svg?no-inline';
import rewindIconSrc from './media/rewindIcon.svg?no-inline';
import forwardIconSrc from './media/forwardIcon.svg?no-inline';
import volumeUpIconSrc from './media/volumeUpIcon.svg?no-inline';
import volumeDownIconSrc from './media/volumeDownIcon.svg?no-inline';
import pdfImgSrc from './media/pdfImg.png?no-inline';
import csvImgSrc from './inline/csvImg.png?inline';
import docsImgSrc from './media/docsImg.svg?no-inline';
import excelPreviewSrc from './media/excelPreview.svg?no-inline';
import powerpointSrc from './media/powerpoint.svg?no-inline';
import epubSrc from './media/epub.png?no-inline';
import podcastSrc from './inline/podcast.png?inline';
import cloudGifSrc from './media/cloudGif.gif?no-inline';
import CoverPlusImageSrc from './media/CoverPlusImage.svg?no-inline';
import UploadIconSrc from './media/UploadIcon.svg?no-inline';
import CheckSrc from './media/Check.svg?no-inline';
import UploadFailedSvgSrc from './media/UploadFailedSvg.svg?no-inline';
import quizStudentSrc from './media/quizStudent.svg?no-inline';
import Quiz_gifSrc from './media/Quiz_gif.gif?no-inline';
import Checkbox_outlineSrc from './media/Checkbox_outline.svg?no-inline';
import Checkbox_checkedSrc from './media/Checkbox_checked.svg?no-inline';
import Checkbox_checked_greenSrc from './media/Checkbox_checked_green.svg?no-inline';
import Checkbox_checked_wrongSrc from './media/Checkbox_checked_wrong.svg?no-inline';
import studentProfileSrc from './media/studentProfile.svg?no-inline';
import DeleteQuizSrc from './media/DeleteQuiz.svg?no-inline';
import assignmentUserSrc from './inline/assignmentUser.png?inline';
import chatActiveSrc from './inline/chatActive.png?inline';
import groupActiveSrc from './inline/groupActive.png?inline';
import participantsActiveSrc from './inline/participantsActive.png?inline';
import ChatInactiveSrc from './media/ChatInactive.svg?no-inline';
import GroupsInactiveSrc from './media/GroupsInactive.svg?no-inline';
import ParticipantsInactiveSrc from './media/ParticipantsInactive.svg?no-inline';
import CryingSrc from './media/Crying.gif?no-inline';
import MicrophoneSrc from './media/Microphone.svg?no-inline';
import MicrophoneOffSrc from './media/MicrophoneOff.svg?no-inline';
import MicOnSrc from './media/MicOn.svg?no-inline';
import MicOffSrc from './media/MicOff.svg?no-inline';
import VideoOnSrc from './media/VideoOn.svg?no-inline';
import VideoOffSrc from './media/VideoOff.svg?no-inline';
import EndCallSrc from './media/EndCall.svg?no-inline';
import HandOnSrc from './media/HandOn.svg?no-inline';
import HandOffSrc from './media/HandOff.svg?no-inline';
import StopIconRedSrc from './media/StopIconRed.svg?no-inline';
import ScreenSharingIconSrc from './media/ScreenSharingIcon.svg?no-inline';
import ParticipantMuteIconSrc from './media/ParticipantMuteIcon.svg?no-inline';
import ParticipantUnMuteIconSrc from './media/ParticipantUnMuteIcon.svg?no-inline';
import ParticipantVideoOnIconSrc from './media/ParticipantVideoOnIcon.svg?no-inline';
import ParticipantVideoOffIconSrc from './media/ParticipantVideoOffIcon.svg?no-inline';
import ParticipantRaiseHandSrc from './media/ParticipantRaiseHand.svg?no-inline';
import muteIconSrc from './media/muteIcon.svg?no-inline';
import unMuteIconSrc from './media/unMuteIcon.svg?no-inline';
import sendMessageIconSrc from './media/sendMessageIcon.svg?no-inline';
import mobileParticipantsSrc from './media/mobileParticipants.svg?no-inline';
import selectedAllParticipantsSrc from './media/selectedAllParticipants.svg?no-inline';
import underContstructionImageSrc from './media/underContstructionImage.png?no-inline';
import calendarSymbolSrc from './media/calendarSymbol.svg?no-inline';
import clockSymbolSrc from './media/clockSymbol.svg?no-inline';
import sandWatchSrc from './media/sandWatch.svg?no-inline';
import ScheduleWorkshopGifSrc from './media/ScheduleWorkshopGif.gif?no-inline';
import VideoConfGifSrc from './media/VideoConfGif.gif?no-inline';
import PTA_meeting_iconSrc from './media/PTA_meeting_icon.svg?no-inline';
import NoMeetingSrc from './media/NoMeeting.gif?no-inline';
import ScheduleMeetingSrc from './media/ScheduleMeeting.svg?no-inline';
import AnnouncementIconSrc from './media/AnnouncementIcon.svg?no-inline';
import AnnouncementImageSrc from './media/AnnouncementImage.jpg?no-inline';
import GroupChatIconSrc from './media/GroupChatIcon.svg?no-inline';
import UserActiveIconSrc from './media/UserActiveIcon.svg?no-inline';
import voiceChatIconSrc from './media/voiceChatIcon.svg?no-inline';
import sendIconSrc from './media/sendIcon.svg?no-inline';
import SendDisableIconSrc from './media/SendDisableIcon.svg?no-inline';
import AttachmentIconSrc from './media/AttachmentIcon.svg?no-inline';
import StopIconSrc from './media/StopIcon.svg?no-inline';
import chatImageSrc from './media/chatImage.svg?no-inline';
import chatDocumentSrc from './media/chatDocument.svg?no-inline';
import ChatReplySrc from './media/ChatReply.svg?no-inline';
import ChatEditSrc from './media/ChatEdit.svg?no-inline';
import ChatEmojiSrc from './media/ChatEmoji.svg?no-inline';
import ChatDeletedMessageSrc from './media/ChatDeletedMessage.svg?no-inline';
import emoji2Src from './media/emoji2.svg?no-inline';
import acknowledgementSrc from './media/acknowledgement.svg?no-inline';
import system_updateSrc from './media/system_update.svg?no-inline';
import ImagePlaceholderSrc from './media/ImagePlaceholder.svg?no-inline';
import schoolProfileImageSrc from './media/schoolProfileImage.svg?no-inline';
import userImageSrc from './media/userImage.svg?no-inline';
import UserSrc from './inline/User.png?inline';
import AddSubjectIconSrc from './media/AddSubjectIcon.svg?no-inline';
import studentCheckboxOutlineSrc from './media/studentCheckboxOutline.svg?no-inline';
import studentCheckboxCheckedSrc from './media/studentCheckboxChecked.svg?no-inline';
import studentCheckboxAllCheckedSrc from './media/studentCheckboxAllChecked.svg?no-inline';
import studentCheckboxAllOutlineSrc from './media/studentCheckboxAllOutline.svg?no-inline';
import ShareIconStudentSrc from './media/ShareIconStudent.svg?no-inline';
import StudentShareIconMobileSrc from './media/StudentShareIconMobile.svg?no-inline';
import PTA_BackgroundSrc from './media/PTA_Background.svg?no-inline';
import MobileAddTeacherSrc from './media/MobileAddTeacher.svg?no-inline';
import ActiveCalenderComponentIconSrc from './media/ActiveCalenderComponentIcon.svg?no-inline';
import InActiveCalenderComponentIconSrc from './media/InActiveCalenderComponentIcon.svg?no-inline';
import ActiveFavouriteIconSrc from './media/ActiveFavouriteIcon.svg?no-inline';
import InActiveFavouriteIconSrc from './media/InActiveFavouriteIcon.svg?no-inline';
import TickIconSrc from './media/TickIcon.svg?no-inline';
import BulkUplodIconSrc from './media/BulkUplodIcon.svg?no-inline';
import uploadIconMobileSrc from './media/uploadIconMobile.svg?no-inline';
import LocationSrc from './media/Location.svg?no-inline';
import PhoneSrc from './media/Phone.svg?no-inline';
import EnvelopeSrc from './media/Envelope.svg?no-inline';
import LegalSrc from './media/Legal.svg?no-inline';
import LegalBackIconSrc from './media/LegalBackIcon.svg?no-inline';
import AdminBottomImageSrc from './media/AdminBottomImage.svg?no-inline';
import kidSrc from './media/kid.svg?no-inline';
import teacherLoginBottomImageSrc from './media/teacherLoginBottomImage.svg?no-inline';
import ptaBottomImageSrc from './media/ptaBottomImage.svg?no-inline';
import adminLoginPageLampSrc from './media/adminLoginPageLamp.svg?no-inline';
import ptaCornerImageSrc from './inline/ptaCornerImage.png?inline';
import CheckCircleSrc from './media/CheckCircle.svg?no-inline';
import ptaBoxImageSrc from './media/ptaBoxImage.svg?no-inline';
import teacher1Src from './media/teacher1.svg?no-inline';
import adminLoginPageLampPngSrc from './media/adminLoginPageLampPng.png?no-inline';
import UploaderContainerSrc from './media/UploaderContainer.svg?no-inline';
import classroomTabAdImageSrc from './media/classroomTabAdImage.png?no-inline';
import LoadingGifSrc from './media/LoadingGif.gif?no-inline';
import englishSubjectSrc from './media/englishSubject.svg?no-inline';
import mathsSubjectSrc from './media/mathsSubject.svg?no-inline';
import scienceSubjectSrc from './media/scienceSubject.svg?no-inline';
import EnglishHeaderSrc from './inline/EnglishHeader.png?inline';
import SavedVideo1Src from './media/SavedVideo1.mp4?no-inline';
import SavedVideo2Src from './media/SavedVideo2.mp4?no-inline';
import whiteTickSrc from './media/whiteTick.svg?no-inline';
import chatInactiveSrc from './inline/chatInactive.png?inline';
import groupInactiveSrc from './inline/groupInactive.png?inline';
import participantsInactiveSrc from './inline/participantsInactive.png?inline';
import muteSrc from './inline/mute.png?inline';
import unmuteSrc from './inline/unmute.png?inline';
import videoOnSrc from './inline/videoOn.png?inline';
import videoOffSrc from './inline/videoOff.png?inline';
import ChatActiveSrc from './media/ChatActive.svg?no-inline';
import SendSrc from './media/Send.svg?no-inline';
import deleteIconGraySrc from './media/deleteIconGray.svg?no-inline';
import PublishLavenderSrc from './media/PublishLavender.svg?no-inline';
import PublishRedSrc from './media/PublishRed.svg?no-inline';
import PublishYellowSrc from './media/PublishYellow.svg?no-inline';
import PinSrc from './media/Pin.svg?no-inline';
import UnpinSrc from './media/Unpin.svg?no-inline';
import faqSrc from './media/faq.svg?no-inline';
import JitsiStartRecordingIconSrc from './media/JitsiStartRecordingIcon.svg?no-inline';
import JitsiStopRecordingIconSrc from './media/JitsiStopRecordingIcon.svg?no-inline';
import greyArrowSrc from './media/greyArrow.svg?no-inline';
import virtualClassAdminProfileSrc from './media/virtualClassAdminProfile.svg?no-inline';
import StarIconSrc from './media/StarIcon.svg?no-inline';
import EmptyIconSrc from './media/EmptyIcon.svg?no-inline';
import GreenTickIconSrc from './media/GreenTickIcon.svg?no-inline';
import GroupPersonsSrc from './media/GroupPersons.svg?no-inline';
import TwoPersonsSrc from './media/TwoPersons.svg?no-inline';
import advertisementSrc from './media/advertisement.svg?no-inline';
import teacherProfileSrc from './media/teacherProfile.svg?no-inline';
import ratingSrc from './media/rating.svg?no-inline';
import selvaneLogoSrc from './media/selvaneLogo.svg?no-inline';
import GreenCircleWithCheckedSrc from './media/GreenCircleWithChecked.svg?no-inline';
import selvaneHeaderLogoVirtualSrc from './media/selvaneHeaderLogoVirtual.svg?no-inline';
import WorkshopFacilitatorActiveSrc from './media/WorkshopFacilitatorActive.svg?no-inline';
import WorkshopFacilitatorInActiveSrc from './media/WorkshopFacilitatorInActive.svg?no-inline';
import SelvaneLogoBlueSrc from './media/SelvaneLogoBlue.svg?no-inline';
import recording_mobileSrc from './media/recording_mobile.svg?no-inline';
import RecordingIconMobileSrc from './media/RecordingIconMobile.svg?no-inline';

/** Addresses that an image (or, for the sample videos, a video) element loads as its source. */
export const appImages = Object.freeze({
  // Brand, splash and public pages
  selvaneHeaderLogo: selvaneHeaderLogoSrc,
  splashImage: splashImageSrc,
  landingPageImage: landingPageImageSrc,
  Facebook: FacebookSrc,
  instagram: instagramSrc,
  linkedin: linkedinSrc,
  tiktokIcon: tiktokIconSrc,
  xIcon: xIconSrc,
  youtubeIcon: youtubeIconSrc,
  sorrygif: sorrygifSrc,
  messageGif: messageGifSrc,
  // Side bars and mobile drawer
  DashboardIcon: DashboardIconSrc,
  NotificationIcon: NotificationIconSrc,
  SystemNotificationIcon: SystemNotificationIconSrc,
  WorkshopIcon: WorkshopIconSrc,
  HelpIcon: HelpIconSrc,
  LogoutIcons: LogoutIconsSrc,
  SettingsIcons: SettingsIconsSrc,
  UploadIconDashboard: UploadIconDashboardSrc,
  rightSideArrow: rightSideArrowSrc,
  logoutGif: logoutGifSrc,
  logoutIconMobile: logoutIconMobileSrc,
  workshopParticipantActive: workshopParticipantActiveSrc,
  workshopParticipantInactive: workshopParticipantInactiveSrc,
  classroomActiveIcon: classroomActiveIconSrc,
  classroomInactiveIcon: classroomInactiveIconSrc,
  announcementActiveIcon: announcementActiveIconSrc,
  announcementInactiveIcon: announcementInactiveIconSrc,
  settings_active: settings_activeSrc,
  settings_inactive: settings_inactiveSrc,
  MobileDashboardActive: MobileDashboardActiveSrc,
  MobileDashboardInactive: MobileDashboardInactiveSrc,
  MobileWorkshopActive: MobileWorkshopActiveSrc,
  MobileWorkshopInactive: MobileWorkshopInactiveSrc,
  MobileNotificationActive: MobileNotificationActiveSrc,
  MobileNotificationInactive: MobileNotificationInactiveSrc,
  MobileSystemMessageActive: MobileSystemMessageActiveSrc,
  MobileSystemMessageInactive: MobileSystemMessageInactiveSrc,
  MobileHelp: MobileHelpSrc,
  ActiveCalendarIcon: ActiveCalendarIconSrc,
  InActiveCalendarIcon: InActiveCalendarIconSrc,
  AnnouncementIconActive: AnnouncementIconActiveSrc,
  AnnouncementIconInActive: AnnouncementIconInActiveSrc,
  mobileGeneralMeetingActive: mobileGeneralMeetingActiveSrc,
  mobileGeneralMeetingInActive: mobileGeneralMeetingInActiveSrc,
  ptaOtherMeetingActive: ptaOtherMeetingActiveSrc,
  ptaOtherMeetingInactive: ptaOtherMeetingInactiveSrc,
  // Headers, cards, search, menus and dialogs
  backArrow: backArrowSrc,
  backArrowWhite: backArrowWhiteSrc,
  menuIcon: menuIconSrc,
  SearchBlack: SearchBlackSrc,
  searchIcon: searchIconSrc,
  searchCloseIcon: searchCloseIconSrc,
  MoreIcon: MoreIconSrc,
  MoreIconBig: MoreIconBigSrc,
  greyMoreIcon: greyMoreIconSrc,
  WhiteMoreIcon: WhiteMoreIconSrc,
  redDotImage: redDotImageSrc,
  exitIcon: exitIconSrc,
  bookIcon: bookIconSrc,
  closeIcon: closeIconSrc,
  closeIconround: closeIconroundSrc,
  whiteClose: whiteCloseSrc,
  whiteCrossIcon: whiteCrossIconSrc,
  PopupCloseIcon: PopupCloseIconSrc,
  plusIcon: plusIconSrc,
  addIcon: addIconSrc,
  solidinterfaceplus: solidinterfaceplusSrc,
  PencilIcon: PencilIconSrc,
  ResetCode: ResetCodeSrc,
  DeleteClass: DeleteClassSrc,
  MenuShareIcon: MenuShareIconSrc,
  ShareIcon: ShareIconSrc,
  ShareGif: ShareGifSrc,
  DeleteGif: DeleteGifSrc,
  deleteIcon: deleteIconSrc,
  teacherDeleteIcon: teacherDeleteIconSrc,
  CopyCode: CopyCodeSrc,
  CopyCodeWhite: CopyCodeWhiteSrc,
  UpArrow: UpArrowSrc,
  DownArrow: DownArrowSrc,
  leftWhiteArrow: leftWhiteArrowSrc,
  rightWhiteArrow: rightWhiteArrowSrc,
  BackIconGray: BackIconGraySrc,
  // Classroom, library, players and downloads
  EbookImage: EbookImageSrc,
  ImagesCardImage: ImagesCardImageSrc,
  PodcastImage: PodcastImageSrc,
  SyndicatedVideoImage: SyndicatedVideoImageSrc,
  selectedProgramTick: selectedProgramTickSrc,
  quizIcon: quizIconSrc,
  LiveSessionGif: LiveSessionGifSrc,
  uploadCloud: uploadCloudSrc,
  CloudDownload: CloudDownloadSrc,
  CloudWhiteDownload: CloudWhiteDownloadSrc,
  DownloadFailed: DownloadFailedSrc,
  DownloadSuccess: DownloadSuccessSrc,
  guideDefaultImage: guideDefaultImageSrc,
  podcastDefaultImage: podcastDefaultImageSrc,
  RightClickArrow: RightClickArrowSrc,
  videoPlay: videoPlaySrc,
  videoPlayIcon: videoPlayIconSrc,
  expandVideoIcon: expandVideoIconSrc,
  PodcastPlayButton: PodcastPlayButtonSrc,
  BluePlayButton: BluePlayButtonSrc,
  ShareWhiteIcon: ShareWhiteIconSrc,
  MoreSmallWhiteIcon: MoreSmallWhiteIconSrc,
  forwardBlack: forwardBlackSrc,
  BlueArrow: BlueArrowSrc,
  DeleteWithBlueBg: DeleteWithBlueBgSrc,
  imageSvg: imageSvgSrc,
  audioSvg: audioSvgSrc,
  documentsystemMessages: documentsystemMessagesSrc,
  playIcon: playIconSrc,
  pauseIcon: pauseIconSrc,
  rewindIcon: rewindIconSrc,
  forwardIcon: forwardIconSrc,
  volumeUpIcon: volumeUpIconSrc,
  volumeDownIcon: volumeDownIconSrc,
  // File types and uploads
  pdfImg: pdfImgSrc,
  csvImg: csvImgSrc,
  docsImg: docsImgSrc,
  excelPreview: excelPreviewSrc,
  powerpoint: powerpointSrc,
  epub: epubSrc,
  podcast: podcastSrc,
  cloudGif: cloudGifSrc,
  CoverPlusImage: CoverPlusImageSrc,
  UploadIcon: UploadIconSrc,
  Check: CheckSrc,
  UploadFailedSvg: UploadFailedSvgSrc,
  // Quizzes, tests and assignments
  quizStudent: quizStudentSrc,
  Quiz_gif: Quiz_gifSrc,
  Checkbox_outline: Checkbox_outlineSrc,
  Checkbox_checked: Checkbox_checkedSrc,
  Checkbox_checked_green: Checkbox_checked_greenSrc,
  Checkbox_checked_wrong: Checkbox_checked_wrongSrc,
  studentProfile: studentProfileSrc,
  DeleteQuiz: DeleteQuizSrc,
  assignmentUser: assignmentUserSrc,
  // Meetings
  chatActive: chatActiveSrc,
  groupActive: groupActiveSrc,
  participantsActive: participantsActiveSrc,
  ChatInactive: ChatInactiveSrc,
  GroupsInactive: GroupsInactiveSrc,
  ParticipantsInactive: ParticipantsInactiveSrc,
  Crying: CryingSrc,
  Microphone: MicrophoneSrc,
  MicrophoneOff: MicrophoneOffSrc,
  MicOn: MicOnSrc,
  MicOff: MicOffSrc,
  VideoOn: VideoOnSrc,
  VideoOff: VideoOffSrc,
  EndCall: EndCallSrc,
  HandOn: HandOnSrc,
  HandOff: HandOffSrc,
  StopIconRed: StopIconRedSrc,
  ScreenSharingIcon: ScreenSharingIconSrc,
  ParticipantMuteIcon: ParticipantMuteIconSrc,
  ParticipantUnMuteIcon: ParticipantUnMuteIconSrc,
  ParticipantVideoOnIcon: ParticipantVideoOnIconSrc,
  ParticipantVideoOffIcon: ParticipantVideoOffIconSrc,
  ParticipantRaiseHand: ParticipantRaiseHandSrc,
  muteIcon: muteIconSrc,
  unMuteIcon: unMuteIconSrc,
  sendMessageIcon: sendMessageIconSrc,
  mobileParticipants: mobileParticipantsSrc,
  selectedAllParticipants: selectedAllParticipantsSrc,
  underContstructionImage: underContstructionImageSrc,
  // Scheduled sessions
  calendarSymbol: calendarSymbolSrc,
  clockSymbol: clockSymbolSrc,
  sandWatch: sandWatchSrc,
  ScheduleWorkshopGif: ScheduleWorkshopGifSrc,
  VideoConfGif: VideoConfGifSrc,
  PTA_meeting_icon: PTA_meeting_iconSrc,
  NoMeeting: NoMeetingSrc,
  ScheduleMeeting: ScheduleMeetingSrc,
  // Messaging
  AnnouncementIcon: AnnouncementIconSrc,
  AnnouncementImage: AnnouncementImageSrc,
  GroupChatIcon: GroupChatIconSrc,
  UserActiveIcon: UserActiveIconSrc,
  voiceChatIcon: voiceChatIconSrc,
  sendIcon: sendIconSrc,
  SendDisableIcon: SendDisableIconSrc,
  AttachmentIcon: AttachmentIconSrc,
  StopIcon: StopIconSrc,
  chatImage: chatImageSrc,
  chatDocument: chatDocumentSrc,
  ChatReply: ChatReplySrc,
  ChatEdit: ChatEditSrc,
  ChatEmoji: ChatEmojiSrc,
  ChatDeletedMessage: ChatDeletedMessageSrc,
  emoji2: emoji2Src,
  acknowledgement: acknowledgementSrc,
  system_update: system_updateSrc,
  ImagePlaceholder: ImagePlaceholderSrc,
  // People, profiles and school administration
  schoolProfileImage: schoolProfileImageSrc,
  userImage: userImageSrc,
  User: UserSrc,
  // The same default avatar as `User`.
  noUserProfile: UserSrc,
  AddSubjectIcon: AddSubjectIconSrc,
  studentCheckboxOutline: studentCheckboxOutlineSrc,
  studentCheckboxChecked: studentCheckboxCheckedSrc,
  studentCheckboxAllChecked: studentCheckboxAllCheckedSrc,
  studentCheckboxAllOutline: studentCheckboxAllOutlineSrc,
  ShareIconStudent: ShareIconStudentSrc,
  StudentShareIconMobile: StudentShareIconMobileSrc,
  PTA_Background: PTA_BackgroundSrc,
  MobileAddTeacher: MobileAddTeacherSrc,
  ActiveCalenderComponentIcon: ActiveCalenderComponentIconSrc,
  InActiveCalenderComponentIcon: InActiveCalenderComponentIconSrc,
  ActiveFavouriteIcon: ActiveFavouriteIconSrc,
  InActiveFavouriteIcon: InActiveFavouriteIconSrc,
  TickIcon: TickIconSrc,
  BulkUplodIcon: BulkUplodIconSrc,
  uploadIconMobile: uploadIconMobileSrc,
  // Help, legal texts and contacts
  Location: LocationSrc,
  Phone: PhoneSrc,
  Envelope: EnvelopeSrc,
  Legal: LegalSrc,
  LegalBackIcon: LegalBackIconSrc,
  // Kept for screens that show none of them yet
  AdminBottomImage: AdminBottomImageSrc,
  kid: kidSrc,
  teacherLoginBottomImage: teacherLoginBottomImageSrc,
  ptaBottomImage: ptaBottomImageSrc,
  adminLoginPageLamp: adminLoginPageLampSrc,
  ptaCornerImage: ptaCornerImageSrc,
  CheckCircle: CheckCircleSrc,
  ptaBoxImage: ptaBoxImageSrc,
  teacher1: teacher1Src,
  adminLoginPageLampPng: adminLoginPageLampPngSrc,
  UploaderContainer: UploaderContainerSrc,
  classroomTabAdImage: classroomTabAdImageSrc,
  LoadingGif: LoadingGifSrc,
  englishSubject: englishSubjectSrc,
  mathsSubject: mathsSubjectSrc,
  scienceSubject: scienceSubjectSrc,
  EnglishHeader: EnglishHeaderSrc,
  SavedVideo1: SavedVideo1Src,
  SavedVideo2: SavedVideo2Src,
  whiteTick: whiteTickSrc,
  chatInactive: chatInactiveSrc,
  groupInactive: groupInactiveSrc,
  participantsInactive: participantsInactiveSrc,
  mute: muteSrc,
  unmute: unmuteSrc,
  videoOn: videoOnSrc,
  videoOff: videoOffSrc,
  ChatActive: ChatActiveSrc,
  Send: SendSrc,
  deleteIconGray: deleteIconGraySrc,
  PublishLavender: PublishLavenderSrc,
  PublishRed: PublishRedSrc,
  PublishYellow: PublishYellowSrc,
  Pin: PinSrc,
  Unpin: UnpinSrc,
  faq: faqSrc,
  JitsiStartRecordingIcon: JitsiStartRecordingIconSrc,
  JitsiStopRecordingIcon: JitsiStopRecordingIconSrc,
  greyArrow: greyArrowSrc,
  virtualClassAdminProfile: virtualClassAdminProfileSrc,
  StarIcon: StarIconSrc,
  EmptyIcon: EmptyIconSrc,
  GreenTickIcon: GreenTickIconSrc,
  GroupPersons: GroupPersonsSrc,
  TwoPersons: TwoPersonsSrc,
  advertisement: advertisementSrc,
  teacherProfile: teacherProfileSrc,
  rating: ratingSrc,
  selvaneLogo: selvaneLogoSrc,
  GreenCircleWithChecked: GreenCircleWithCheckedSrc,
  selvaneHeaderLogoVirtual: selvaneHeaderLogoVirtualSrc,
  WorkshopFacilitatorActive: WorkshopFacilitatorActiveSrc,
  WorkshopFacilitatorInActive: WorkshopFacilitatorInActiveSrc,
  SelvaneLogoBlue: SelvaneLogoBlueSrc,
  recording_mobile: recording_mobileSrc,
  RecordingIconMobile: RecordingIconMobileSrc,
});

/**
 * The union of all keys of `appImages`, derived from the object, so a new entry is accepted at
 * once, and removing or renaming one makes each typed use of the old key a compile error. Keys are
 * case-sensitive, and several pairs differ only in that: 'videoOn' and 'VideoOn' are both members
 * but lead to different pictures, while 'videoon' does not compile. `noUserProfile` is a member as
 * well, although it shares its address with `User`, so the number of keys is one more than the
 * number of imported pictures. A key held as a plain string has to be checked or cast before it
 * fits this type.
 */
export type AppImageKey = keyof typeof appImages;
