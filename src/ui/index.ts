import './reducedMotionCss';

export { colorApp, greys, NOHEADER } from './theme';
export { width, height } from './screen';
export { PhoneFrame } from './PhoneFrame';
export { PHONE_MAX_WIDTH } from './frameSize';
export { Header, HEADER_HEIGHT, HEADER_SLOT_WIDTH, type HeaderProps } from './Header';
export type { IconInput } from './iconSource';
export { LokalizationButton } from './LokalizationButton';
export { DrawerButton } from './DrawerButton';
export { ShareButton } from './ShareButton';
export { ButtonHome } from './ButtonHome';
export { ClassButton } from './ClassButton';
export { ButtonList } from './ButtonList';
export { Search } from './Search';
export { ListViewClass, HINT_DELAY_MS } from './ListViewClass';
export { RefreshableFlatList, RefreshableScrollView, type RefreshProps } from './Refreshable';
export { SwipeRow, SWIPE_OPEN } from './SwipeRow';
export { GoLike } from './GoLike';
export { HomeFlatList, type HomeCourse, type LessonOpener } from './HomeFlatList';
export { DoneABC } from './DoneABC';
export { Loading } from './Loading';
export { Spinner } from './Spinner';
export { courseLabel, type ShownCourse } from './courseLabel';
export { radioGroupRole, radioRole } from './choiceRoles';
export { toggleRole } from './toggleRole';
export { motionMs, prefersReducedMotion, useReducedMotion } from './reducedMotion';
export { OfflineNotice, type OfflineNoticeProps } from './OfflineNotice';
export {
  PromptBox,
  SignInPrompt,
  type SignInPromptLook,
  type SignInPromptProps,
} from './SignInPrompt';
export { EmptyNote, type EmptyNoteTone } from './EmptyNote';
export { Shimmer, SHIMMER_PERIOD, type ShimmerRect } from './Shimmer';
export { PickerSection, type PickerRow, type PickerSectionProps } from './PickerSection';
export { Animation } from './Animation';
export type { AnimationName } from './animations';
export { showAlert, AlertHost, type AlertButton } from './alert';
export { showToast, ToastHost } from './toast';
export { WebContent, type WebContentProps, type WebSource } from './WebContent';
export { messageNumber } from './webMessage';
export { RichText, preloadRichText, type RichTextProps } from './RichText';
export { prepareFormulas } from './typesetter';
export { shareContent } from './share';
export { openAddress } from './openAddress';
export { openDrawer } from './openDrawer';
export { pickPhoto, type PhotoPick, type PickedPhoto } from './pickPhoto';
export { useNativeDriver } from './nativeDriver';
export { KEYBOARD_BEHAVIOUR } from './keyboard';
export { StarRating, type StarRatingProps, type StarRatingConfig } from './StarRating';
export { elastic } from './starOrder';
export { starPictures } from './starPictures';
export { HeightReport } from './HeightReport';
export { TabBody, TabHeightContext, type TabHeightReport } from './TabBody';
export { HtmlText, preloadHtmlText, type HtmlTextProps } from './HtmlText';
export { PageView, type PageViewProps } from './PageView';
export { FadeIn } from './FadeIn';
export { HOME_BAR, ONBOARDING_BAR } from './statusBar';
export { OptionGroup, OptionRow, OptionView, type OptionRowProps } from './Options';
export { spokenText } from './spokenText';
